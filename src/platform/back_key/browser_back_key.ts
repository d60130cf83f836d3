import { BackKeyListeners, type BackKey, type BackKeyListener } from './back_key';

declare global {
  interface Window {
    /** Presses the app's back key; for the end-to-end tests. */
    __tavrinoBackKey?: () => void;
  }
}

/** Marks the history entry that the guard pushes over the app's own entry. */
const GUARD_KEY = '__tavrinoBackGuard';

function isGuardState(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true
  );
}

export interface BrowserBackKeyOptions {
  /** Installs `window.__tavrinoBackKey`; on by default. */
  testHook?: boolean;
}

/**
 * The back key in a browser: the browser's back button (through a guard entry
 * in the session history that is put back after every press, so the page stays)
 * and the Escape key.
 */
export class BrowserBackKey implements BackKey {
  readonly #window: Window;
  readonly #listeners = new BackKeyListeners();
  readonly #testHook: boolean;
  #disposed = false;
  // Set while leaving, so that a step back that stays in this document is not a press.
  #exiting = false;

  constructor(win: Window = window, options: BrowserBackKeyOptions = {}) {
    this.#window = win;
    this.#testHook = options.testHook ?? true;
    this.#pushGuard();
    win.addEventListener('popstate', this.#onPopState);
    win.addEventListener('keydown', this.#onKeyDown);
    if (this.#testHook) win.__tavrinoBackKey = this.#press;
  }

  listen(listener: BackKeyListener): () => void {
    if (this.#disposed) return () => {};
    return this.#listeners.add(listener);
  }

  /** Steps back past the guard and the app's entry: leaves the page when one came before it. */
  exitApp(): void {
    if (this.#disposed) return;
    const steps = isGuardState(this.#window.history.state) ? 2 : 1;
    // Re-guarding after every press keeps the current entry the last one. With nothing before the
    // app's entry the step would go nowhere and send no popstate, and the next real press would be
    // taken for the end of leaving: stay instead.
    if (this.#window.history.length <= steps) return;
    this.#exiting = true;
    this.#window.history.go(-steps);
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#listeners.clear();
    this.#window.removeEventListener('popstate', this.#onPopState);
    this.#window.removeEventListener('keydown', this.#onKeyDown);
    if (this.#testHook && this.#window.__tavrinoBackKey === this.#press) delete this.#window.__tavrinoBackKey;
  }

  #pushGuard(): void {
    // After a reload the guard is still the current entry: one is enough.
    if (isGuardState(this.#window.history.state)) return;
    this.#window.history.pushState({ [GUARD_KEY]: true }, '');
  }

  readonly #press = (): void => {
    if (this.#disposed) return;
    this.#listeners.dispatch();
  };

  readonly #onPopState = (): void => {
    if (this.#exiting) {
      // Leaving ended inside this document (nothing came before the app): stay, guarded again.
      this.#exiting = false;
      this.#pushGuard();
      return;
    }
    this.#pushGuard();
    this.#press();
  };

  readonly #onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || event.repeat || event.isComposing || event.defaultPrevented) return;
    this.#press();
  };
}
