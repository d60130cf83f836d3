/** Whether the post-login popup is on screen. Plain records compared by identity. */
export abstract class PostLoginPopupState {
  protected readonly isPostLoginPopupState = true;
}

/** No popup: the initial state. One shared value. */
export class PostLoginPopupHiddenState extends PostLoginPopupState {
  static readonly instance = new PostLoginPopupHiddenState();

  private constructor() {
    super();
  }
}

/** The popup with the HTML the login answer carried, exactly as received. */
export class PostLoginPopupShownState extends PostLoginPopupState {
  constructor(readonly html: string) {
    super();
  }
}
