/** Receives one press of the system back key. */
export type BackKeyListener = () => void;

/**
 * The system back key: the hardware or gesture back of the device, the
 * browser's back button and Escape in the browser.
 *
 * Only the most recent listener receives a press, so a host mounted later (a
 * nested navigator, a test) takes the key from the earlier one until it stops
 * listening.
 */
export interface BackKey {
  /** Starts receiving presses; the returned function stops. */
  listen(listener: BackKeyListener): () => void;
  /** Leaves the app: what the system does with a back press the app does not take. */
  exitApp(): void;
  /** Detaches from the platform; later presses reach nobody. */
  dispose(): void;
}

/** Keeps the listeners of a back key implementation; the newest one gets each press. */
export class BackKeyListeners {
  readonly #listeners: BackKeyListener[] = [];

  get size(): number {
    return this.#listeners.length;
  }

  add(listener: BackKeyListener): () => void {
    // A wrapper per registration, so that adding one function twice needs two removals.
    const entry: BackKeyListener = () => listener();
    this.#listeners.push(entry);
    return () => {
      const index = this.#listeners.lastIndexOf(entry);
      if (index >= 0) this.#listeners.splice(index, 1);
    };
  }

  /** Gives the press to the newest listener; false when nobody listens. */
  dispatch(): boolean {
    const newest = this.#listeners[this.#listeners.length - 1];
    if (!newest) return false;
    newest();
    return true;
  }

  clear(): void {
    this.#listeners.length = 0;
  }
}
