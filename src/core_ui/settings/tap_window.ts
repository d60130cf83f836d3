/** A tap on one of the hidden gestures: the new count, and what it sets off. */
export interface TapOutcome {
  readonly count: number;
  /** The first tap starts the window; when it ends the count goes back to 0. */
  readonly startsWindow: boolean;
  /** The tap sends the gesture's event. */
  readonly fires: boolean;
}

/** Taps on the settings title count within 10 s of the first. */
export const TITLE_TAP_WINDOW_MS = 10_000;
/** Taps on the version label count within 5 s of the first. */
export const VERSION_TAP_WINDOW_MS = 5_000;

/** The settings title: exactly the fifth tap of a window switches the bug-report viewer on. */
export function settingsTitleTap(count: number): TapOutcome {
  const next = count + 1;
  return { count: next, startsWindow: next === 1, fires: next === 5 };
}

/**
 * The version label: the fifth tap of a window asks for developer mode, and so does every later tap
 * of the same window (the count then moves on by two).
 */
export function versionLabelTap(count: number): TapOutcome {
  const next = count + 1;
  const fires = next > 4;
  return { count: fires ? next + 1 : next, startsWindow: next === 1, fires };
}
