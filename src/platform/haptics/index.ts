export {
  BrowserTapFeedback,
  CapacitorTapFeedback,
  type TapFeedback,
  browserTapFeedback,
  createTapFeedback,
} from './tap_feedback';
export { MemoryTapFeedback } from './memory_tap_feedback';
export { TapFeedbackProvider, useTapFeedback } from './react';
