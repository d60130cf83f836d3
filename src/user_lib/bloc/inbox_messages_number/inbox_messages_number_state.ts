/** The unread-message count of the profile section. Plain records compared by identity. */
export abstract class InboxMessagesNumberState {
  protected readonly isInboxMessagesNumberState = true;
}

/** Not loaded yet; views show 0. */
export class InboxMessagesNumberInitialState extends InboxMessagesNumberState {
  static readonly instance = new InboxMessagesNumberInitialState();

  private constructor() {
    super();
  }
}

/** A count above 0. */
export class InboxMessagesNumberLoadedState extends InboxMessagesNumberState {
  constructor(readonly count: number) {
    super();
  }
}

/** The load failed, or there is nothing unread; views show 0. */
export class InboxMessagesNumberErrorState extends InboxMessagesNumberState {
  static readonly instance = new InboxMessagesNumberErrorState();

  private constructor() {
    super();
  }
}
