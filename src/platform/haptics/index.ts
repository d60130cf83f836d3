export { BrowserTapFeedback, MemoryTapFeedback, type TapFeedback, browserTapFeedback } from './tap_feedback';
export { TapFeedbackProvider, useTapFeedback } from './react';
