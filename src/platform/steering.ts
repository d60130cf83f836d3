/**
 * How a test steers an in-memory platform layer: a failure to raise on every following call
 * (`failWith`, until `succeed`) and a wait before every call (`delayMs`, on the global timers: use
 * fake timers). Every in-memory layer of `src/platform` steers through this one class.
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

  /** Waits `delayMs`, then raises the failure if one is set: the start of every asynchronous call. */
  async apply(): Promise<void> {
    if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    this.check();
  }

  /** Raises the failure if one is set: the start of every synchronous call. */
  check(): void {
    if (this.failure !== null) throw this.failure;
  }
}
