import { Equatable } from '../../../platform/bloc';

/** The events of the session holder; they compare by value. */
export abstract class AuthenticationEvent extends Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

/** A manual login with the username and the password as typed in the login form. */
export class LoginEvent extends AuthenticationEvent {
  constructor(
    readonly username: string,
    readonly password: string,
  ) {
    super();
  }

  override props(): readonly unknown[] {
    return [this.username, this.password];
  }
}

/** The token login of an app link; the sender's callbacks show and hide its own progress. */
export class LoginWithTokenEvent extends AuthenticationEvent {
  readonly token: string;
  readonly signature: string;
  readonly vertical: number;
  readonly channelId: number;
  readonly userId: number;
  /** Called before the back-end call. */
  readonly onStart: () => void;
  /** Called once the login has ended, whatever the outcome. */
  readonly onDone: () => void;

  constructor(fields: {
    token: string;
    signature: string;
    vertical: number;
    channelId: number;
    userId: number;
    onStart: () => void;
    onDone: () => void;
  }) {
    super();
    this.token = fields.token;
    this.signature = fields.signature;
    this.vertical = fields.vertical;
    this.channelId = fields.channelId;
    this.userId = fields.userId;
    this.onStart = fields.onStart;
    this.onDone = fields.onDone;
  }

  override props(): readonly unknown[] {
    return [
      this.token,
      this.signature,
      this.vertical,
      this.channelId,
      this.userId,
      this.onStart,
      this.onDone,
    ];
  }
}

/** A login with the credentials of the secure store, after a passed biometric prompt. */
export class NoCredentialsLoginEvent extends AuthenticationEvent {}

export class LogoutEvent extends AuthenticationEvent {}

/** The back end said the session is over. */
export class SessionExpiredEvent extends AuthenticationEvent {}

/** The user's answer to the question whether the stored credentials are to be replaced. */
export class OverwriteCredentialsEvent extends AuthenticationEvent {
  constructor(readonly overwrite: boolean) {
    super();
  }

  override props(): readonly unknown[] {
    return [this.overwrite];
  }
}

/** Checks the session token and plans the next check. */
export class RefreshTokenEvent extends AuthenticationEvent {}

/** The app left the foreground (any lifecycle state but resumed). */
export class AppPausedEvent extends AuthenticationEvent {}

/** The app is in the foreground again. */
export class AppResumedEvent extends AuthenticationEvent {}
