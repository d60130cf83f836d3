export { FeedbackRequestCubit, type FeedbackRequestCubitOptions } from './feedback_request_cubit';
export {
  FeedbackRequestCubitConfiguration,
  NEVER_SHOW_AGAIN_TIMES,
  intervalHasPassed,
  mayStillAsk,
  requestIsDue,
} from './feedback_request_rules';
export {
  FeedbackRequestState,
  NoFeedbackRequestState,
  ShowFeedbackRequestState,
} from './feedback_request_state';
