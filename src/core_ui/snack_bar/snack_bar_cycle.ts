/** Where a bar is in its one cycle: sliding in, on show, sliding out, gone. */
export type SnackBarPhase = 'entering' | 'shown' | 'leaving' | 'gone';

/** Times of the cycle, in milliseconds. */
export interface SnackBarTimes {
  readonly displayTime: number;
  readonly slideTime: number;
}

export const defaultSnackBarTimes: SnackBarTimes = Object.freeze({ displayTime: 4000, slideTime: 300 });

/** How long a phase lasts before the next one; null for the end. */
export function phaseDuration(phase: SnackBarPhase, times: SnackBarTimes): number | null {
  switch (phase) {
    case 'entering':
    case 'leaving':
      return times.slideTime;
    case 'shown':
      return times.displayTime;
    case 'gone':
      return null;
  }
}

/** The phase that follows when the running one has lasted its time. */
export function nextPhase(phase: SnackBarPhase): SnackBarPhase {
  switch (phase) {
    case 'entering':
      return 'shown';
    case 'shown':
      return 'leaving';
    default:
      return 'gone';
  }
}
