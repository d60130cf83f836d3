/** Whether the rating request is due. Plain records compared by identity. */
export abstract class FeedbackRequestState {
  protected readonly isFeedbackRequestState = true;
}

/** Nothing to show: the initial state. One shared value. */
export class NoFeedbackRequestState extends FeedbackRequestState {
  static readonly instance = new NoFeedbackRequestState();

  private constructor() {
    super();
  }
}

/** The request is due for the logged-in player with this subject id. */
export class ShowFeedbackRequestState extends FeedbackRequestState {
  constructor(readonly idSoggetto: number) {
    super();
  }
}
