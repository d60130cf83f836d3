/**
 * What the in-memory platform layers share for tests: a failure to raise on every following call
 * (`failWith`) and a wait before every call (`delayMs`, on the global timers: use fake timers).
 */
export class Steering {
  failure: unknown = null;
  delayMs = 0;

  failWith(error: unknown): void {
    this.failure = error;
  }

  succeed(): void {
    this.failure = null;
  }

  async apply(): Promise<void> {
    if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    if (this.failure !== null) throw this.failure;
  }
}
