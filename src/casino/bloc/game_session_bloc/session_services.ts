/** Counts a started game toward the app-rating request (`FeedbackRequestCubit.increaseCounter`). */
export abstract class RatingRequestCounter {
  abstract increaseCounter(): Promise<void> | void;
}
