import type { RootOptions } from 'react-dom/client';

/**
 * The root's error callbacks, made before the app's error handlers exist: until the start-up hands
 * them over, what escapes the error boundaries goes to the console.
 */
export class RootErrors {
  #onUncaught: (error: unknown) => void = (error) => console.error(error);

  /** The error boundaries report what they catch; the uncaught rest goes where `reportTo` says. */
  readonly options: RootOptions = {
    onCaughtError: () => undefined,
    onUncaughtError: (error) => this.#onUncaught(error),
  };

  reportTo(handler: (error: unknown) => void): void {
    this.#onUncaught = handler;
  }
}
