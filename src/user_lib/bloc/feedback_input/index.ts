export {
  FEEDBACK_ERROR_WARNING,
  FEEDBACK_OS,
  FeedbackInputCubit,
  type FeedbackInputCubitOptions,
  type FeedbackSources,
} from './feedback_input_cubit';
export { FeedbackInputState } from './feedback_input_state';
