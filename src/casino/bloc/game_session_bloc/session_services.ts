/*
 * What a game session asks of app-wide holders that it only signals: the balance and the
 * app-rating request. The composition root registers the holders behind these names.
 */

/** Reloads the player's balance without progress or toast (`RefreshBalanceEvent` with feedback off). */
export abstract class SilentBalanceRefresh {
  abstract refreshSilently(): void;
}

/** Counts a started game toward the app-rating request (`FeedbackRequestCubit.increaseCounter`). */
export abstract class RatingRequestCounter {
  abstract increaseCounter(): Promise<void> | void;
}
