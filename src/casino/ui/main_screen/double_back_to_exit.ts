import type { Clock, ClockTimer } from '../../../platform/clock';

/** A second back press within this time leaves the app. */
export const DOUBLE_BACK_WINDOW_MS = 2000;

/**
 * The main screen's rule for a back press that no section took: the first one warns and opens a
 * window of 2 s, a second one within it leaves the app. The window closes 2 s after it opened,
 * whatever happens in between.
 */
export class DoubleBackToExit {
  #window: ClockTimer | null = null;

  constructor(private readonly clock: Clock) {}

  /** "exit" within the window of an earlier press; otherwise "warn", and the window opens. */
  press(): 'exit' | 'warn' {
    if (this.#window !== null) return 'exit';
    this.#window = this.clock.setTimeout(() => {
      this.#window = null;
    }, DOUBLE_BACK_WINDOW_MS);
    return 'warn';
  }

  dispose(): void {
    this.#window?.cancel();
    this.#window = null;
  }
}
