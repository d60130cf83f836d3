/** The profile-action count of the bottom bar. Plain records compared by identity. */
export abstract class ProfileActionsNumberState {
  protected readonly isProfileActionsNumberState = true;
}

/** Not loaded yet; views show 0. */
export class ProfileActionsNumberInitialState extends ProfileActionsNumberState {
  static readonly instance = new ProfileActionsNumberInitialState();

  private constructor() {
    super();
  }
}

/** A count above 0 after a load; the shared `cleared` instance with 0 after a clear. */
export class ProfileActionsNumberLoadedState extends ProfileActionsNumberState {
  static readonly cleared = new ProfileActionsNumberLoadedState(0);

  constructor(readonly count: number) {
    super();
  }
}

/** The load failed, or there is nothing to complete; views show 0. */
export class ProfileActionsNumberErrorState extends ProfileActionsNumberState {
  static readonly instance = new ProfileActionsNumberErrorState();

  private constructor() {
    super();
  }
}
