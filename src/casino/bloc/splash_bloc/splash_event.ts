/** Base of the events of the start-up sequence. */
export abstract class SplashEvent {
  protected readonly isSplashEvent = true;
}

/** The connection, then the consent: added by the holder at its creation and by "Riprova" of the no-internet dialog. */
export class CMPConfigurationEvent extends SplashEvent {}

/** The colours, the configuration and its update checks; the first load of a sequence also goes on to privacy. */
export class LoadConfigurationEvent extends SplashEvent {
  constructor(readonly isFirst: boolean) {
    super();
  }

  override toString(): string {
    return 'LoadConfigurationEvent';
  }
}

/** The privacy step: after a first load, and from "Esci" of the optional update. */
export class CheckPrivacyEvent extends SplashEvent {
  override toString(): string {
    return 'CheckPrivacyEvent';
  }
}

/** The start step: preloads, stored errors, "InitApp", app links. */
export class StartAppEvent extends SplashEvent {
  override toString(): string {
    return 'StartApp';
  }
}

/** The app came back to the foreground. */
export class AppResumedFromUserEvent extends SplashEvent {
  override toString(): string {
    return 'AppResumedEvent';
  }
}

/** The starting app link's login begins: the splash stays. */
export class ShowSplashEvent extends SplashEvent {}

/** The starting app link has been dealt with: the splash goes. */
export class HiddenSplashEvent extends SplashEvent {}
