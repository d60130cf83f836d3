import type { DateTime } from 'luxon';
import { CountdownTexts } from './countdown_texts';

/** One cell of a running countdown: its label and the number it shows. */
export interface CountdownElement {
  readonly label: string;
  readonly value: number;
}

/** The first present moment of `dates`, in list order, that lies strictly after `now`; null when none does. */
export function checkBetweenPromoDatesAndNow(
  dates: readonly (DateTime | null | undefined)[],
  now: DateTime,
): DateTime | null {
  for (const date of dates) {
    if (date !== null && date !== undefined && date.toMillis() > now.toMillis()) return date;
  }
  return null;
}

/** Whole seconds from `now` to `target`, the fraction dropped. */
export function secondsLeft(target: DateTime, now: DateTime): number {
  return Math.trunc((target.toMillis() - now.toMillis()) / 1000);
}

/**
 * The cells for `seconds` left: days, hours and minutes while a day or more is left, else hours,
 * minutes and seconds; none for a negative count.
 */
export function calculateCountdownDataElements(seconds: number): readonly CountdownElement[] {
  if (seconds < 0) return [];
  const days = Math.trunc(seconds / 86_400);
  const hours = Math.trunc(seconds / 3_600) % 24;
  const minutes = Math.trunc(seconds / 60) % 60;
  if (days >= 1) {
    return [
      { label: CountdownTexts.days, value: days },
      { label: CountdownTexts.hours, value: hours },
      { label: CountdownTexts.minutes, value: minutes },
    ];
  }
  return [
    { label: CountdownTexts.hours, value: hours },
    { label: CountdownTexts.minutes, value: minutes },
    { label: CountdownTexts.seconds, value: seconds % 60 },
  ];
}

/**
 * What a countdown shows at `now`:
 * - counting: a moment ahead to count down to, with its cells;
 * - ended: every moment has passed (or none is given);
 * - open: the moments given have passed but the last one is absent, as for a promotion that has
 *   started and has no end. It is running, not ended, and there is nothing to count.
 */
export type CountdownPhase =
  | { readonly kind: 'counting'; readonly elements: readonly CountdownElement[] }
  | { readonly kind: 'ended' }
  | { readonly kind: 'open' };

export function countdownPhase(
  dates: readonly (DateTime | null | undefined)[],
  now: DateTime,
): CountdownPhase {
  const target = checkBetweenPromoDatesAndNow(dates, now);
  if (target !== null) {
    return { kind: 'counting', elements: calculateCountdownDataElements(secondsLeft(target, now)) };
  }
  const last = dates[dates.length - 1];
  const openEnded = (last === null || last === undefined) && dates.some((d) => d !== null && d !== undefined);
  return openEnded ? { kind: 'open' } : { kind: 'ended' };
}
