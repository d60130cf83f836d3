/** Base of the states of the start-up sequence: two constants, compared by identity. */
export abstract class SplashState {
  protected readonly isSplashState = true;
}

/** The splash is on screen: the initial state, and again while the starting link logs in. */
export class SplashStateLoading extends SplashState {
  static readonly instance = new SplashStateLoading();

  private constructor() {
    super();
  }
}

/** The sequence has ended: the splash gives way to the main screen. */
export class SplashConfigurationLoadedState extends SplashState {
  static readonly instance = new SplashConfigurationLoadedState();

  private constructor() {
    super();
  }
}
