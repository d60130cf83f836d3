import { BackKeyListeners, type BackKey, type BackKeyListener } from './back_key';

/** Back key for tests: `press()` stands for the user, `exitCalls` records leaving the app. */
export class MemoryBackKey implements BackKey {
  readonly #listeners = new BackKeyListeners();
  #disposed = false;
  exitCalls = 0;

  get listenerCount(): number {
    return this.#listeners.size;
  }

  listen(listener: BackKeyListener): () => void {
    if (this.#disposed) return () => {};
    return this.#listeners.add(listener);
  }

  /** One press of the key; false when nobody listened. */
  press(): boolean {
    return this.#listeners.dispatch();
  }

  exitApp(): void {
    this.exitCalls += 1;
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }
}
