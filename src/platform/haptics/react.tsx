import { createContext, use } from 'react';
import type { JSX, ReactNode } from 'react';
import { browserTapFeedback, type TapFeedback } from './tap_feedback';
import { ignore } from '../ignore';

const TapFeedbackContext = createContext<TapFeedback>(browserTapFeedback);

/** Offers a tap feedback to the controls below; without one they use the browser's (none). */
export function TapFeedbackProvider(props: { feedback: TapFeedback; children: ReactNode }): JSX.Element {
  return <TapFeedbackContext value={props.feedback}>{props.children}</TapFeedbackContext>;
}

/** A function that gives the tap feedback, swallowing its failures. */
export function useTapFeedback(): () => void {
  const feedback = use(TapFeedbackContext);
  return () => {
    feedback.forTap().catch(ignore);
  };
}
