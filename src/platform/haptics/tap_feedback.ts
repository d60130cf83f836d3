/** The platform's feedback for a tap on a control (click sound, haptics). */
export interface TapFeedback {
  /** Never rejects towards callers that ignore it: a failed feedback must not block the tap. */
  forTap(): Promise<void>;
}

/** Browsers give no tap feedback of their own worth imitating: nothing happens. */
export class BrowserTapFeedback implements TapFeedback {
  forTap(): Promise<void> {
    return Promise.resolve();
  }
}

export const browserTapFeedback = new BrowserTapFeedback() satisfies TapFeedback;
