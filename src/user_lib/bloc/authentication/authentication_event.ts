import { Equatable } from '../../../platform/bloc';
import type { ModelFields } from '../../../shared_utils/models/model_fields';
import type { LoginWithTokenOptions } from '../../core/authentication/authentication_repository';

/** Base of the session holder's events that compare by value. */
export abstract class ValueAuthenticationEvent extends Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

/** A manual login with the username and the password as typed in the login form. */
export class LoginEvent extends ValueAuthenticationEvent {
  declare readonly username: string;
  // Private, so that printing or logging the event never shows the password.
  readonly #password: string;

  constructor(fields: ModelFields<LoginEvent>) {
    super();
    const { password, ...others } = fields;
    Object.assign(this, others);
    this.#password = password;
  }

  get password(): string {
    return this.#password;
  }

  override props(): readonly unknown[] {
    return [this.username, this.password];
  }
}

/** What a token login of an app link carries: the link's session and the sender's callbacks. */
export interface LoginWithTokenFields extends LoginWithTokenOptions {
  /** Called before the back-end call. */
  readonly onStart: () => void;
  /** Called once the login has ended, whatever the outcome. */
  readonly onDone: () => void;
}

/**
 * The token login of an app link; the sender's callbacks show and hide its own progress. It
 * carries callbacks, so it compares by identity.
 */
export class LoginWithTokenEvent implements LoginWithTokenFields {
  // Private, so that printing or logging the event never shows the handed-over session.
  readonly #token: string;
  readonly #signature: string;
  declare readonly vertical: number;
  declare readonly channelId: number;
  declare readonly userId: number;
  declare readonly onStart: () => void;
  declare readonly onDone: () => void;

  constructor(fields: LoginWithTokenFields) {
    const { token, signature, ...others } = fields;
    Object.assign(this, others);
    this.#token = token;
    this.#signature = signature;
  }

  get token(): string {
    return this.#token;
  }

  get signature(): string {
    return this.#signature;
  }
}

/** A login with the credentials of the secure store, after a passed biometric prompt. */
export class NoCredentialsLoginEvent extends ValueAuthenticationEvent {}

export class LogoutEvent extends ValueAuthenticationEvent {}

/** The back end said the session is over. */
export class SessionExpiredEvent extends ValueAuthenticationEvent {}

/** The user's answer to the question whether the stored credentials are to be replaced. */
export class OverwriteCredentialsEvent extends ValueAuthenticationEvent {
  constructor(readonly overwrite: boolean) {
    super();
  }

  override props(): readonly unknown[] {
    return [this.overwrite];
  }
}

/** Checks the session token and plans the next check. */
export class RefreshTokenEvent extends ValueAuthenticationEvent {}

/** The app left the foreground (any lifecycle state but resumed). */
export class AppPausedEvent extends ValueAuthenticationEvent {}

/** The app is in the foreground again. */
export class AppResumedEvent extends ValueAuthenticationEvent {}

/** The events of the session holder. */
export type AuthenticationEvent = ValueAuthenticationEvent | LoginWithTokenEvent;
