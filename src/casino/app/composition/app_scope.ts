import { Locator } from '../../../platform/bloc';

/** A state holder that lives as long as the app and is closed with it. */
export interface AppWideHolder {
  close(): Promise<void>;
}

/**
 * What each subsystem's scope builder adds to: the app's one locator, in which a scope finds what
 * the scopes before it registered, and the app-wide holders, closed with the app newest first.
 */
export class AppScope {
  readonly locator = new Locator();
  readonly #holders: AppWideHolder[] = [];

  /** Adds a holder to those closed with the app; gives it back. */
  keep<T extends AppWideHolder>(holder: T): T {
    this.#holders.push(holder);
    return holder;
  }

  /** Closes the kept holders, newest first. */
  async close(): Promise<void> {
    for (const holder of [...this.#holders].reverse()) await holder.close();
  }
}
