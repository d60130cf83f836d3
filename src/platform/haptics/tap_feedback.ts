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

/** For tests: counts taps, and can fail or wait before answering. */
export class MemoryTapFeedback implements TapFeedback {
  taps = 0;
  failure: unknown = null;
  delayMs = 0;

  async forTap(): Promise<void> {
    this.taps += 1;
    if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    if (this.failure !== null) throw this.failure;
  }
}

export const browserTapFeedback = new BrowserTapFeedback() satisfies TapFeedback;
