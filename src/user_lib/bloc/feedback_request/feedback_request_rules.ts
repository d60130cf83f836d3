import type { DateTime } from 'luxon';

/** When the app asks for a rating; the rules use exactly these values. */
export const FeedbackRequestCubitConfiguration = Object.freeze({
  /** The request is shown at most this many times. */
  maxTimesShown: 3,
  /** Successful game starts needed before a request. */
  eventsPerRequest: 3,
  /** Least time between two showings, in ms: one day of 86,400 s, whatever the clocks do. */
  minIntervalMs: 86_400_000,
  /** Failed resends after which a stored rating is no longer sent. */
  maxSendRetries: 5,
});

/**
 * The times shown that a player who chose a thumb keeps for good: the largest integer the
 * preference store holds exactly, so that every later read, after a restart too, finds it at or
 * above the maximum.
 */
export const NEVER_SHOW_AGAIN_TIMES = Number.MAX_SAFE_INTEGER;

/** Whether a request may still be shown at all. */
export function mayStillAsk(timesShown: number | null): boolean {
  return (timesShown ?? 0) < FeedbackRequestCubitConfiguration.maxTimesShown;
}

/** Whether a day has passed since the request was last put off; never put off counts as passed. */
export function intervalHasPassed(lastSeen: DateTime | null, nowMs: number): boolean {
  return lastSeen === null || nowMs - lastSeen.toMillis() >= FeedbackRequestCubitConfiguration.minIntervalMs;
}

/** Whether the game start that brought the count to `eventsCount` should show the request. */
export function requestIsDue(options: {
  readonly intervalPassed: boolean;
  readonly eventsCount: number;
  readonly loggedIn: boolean;
}): boolean {
  return (
    options.intervalPassed &&
    options.eventsCount >= FeedbackRequestCubitConfiguration.eventsPerRequest &&
    options.loggedIn
  );
}
