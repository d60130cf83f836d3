export { BrowserTapFeedback, type TapFeedback, browserTapFeedback } from './tap_feedback';
export { MemoryTapFeedback } from './memory_tap_feedback';
export { TapFeedbackProvider, useTapFeedback } from './react';
