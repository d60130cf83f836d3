import { SessionExpiredException } from '../../../shared_utils/commons/errors/exceptions';
import type { User } from '../../core/models/user';
import type { UserBalance } from '../../core/models/user_balance';

/**
 * The session state of the whole app. Plain records compared by identity: every failed login is a
 * new state and reaches the listeners, while the two shared constants (logged out, expired) are
 * emitted once however often they are reached.
 */
export abstract class AuthenticationState {
  protected readonly isAuthenticationState = true;
}

/** No user logged in. */
export class UnauthenticatedState extends AuthenticationState {
  /** The initial state and the state after a logout. */
  static readonly loggedOut: UnauthenticatedState = new UnauthenticatedState(null);
  /** The state after the session expired. */
  static readonly sessionExpired: UnauthenticatedState = new UnauthenticatedState(
    new SessionExpiredException(),
  );

  constructor(
    /** What ended the last login attempt or the session; null for none. */
    readonly exception: unknown = null,
  ) {
    super();
    Object.freeze(this);
  }
}

/** A user is logged in, with the values of the login answer. */
export class AuthenticatedState extends AuthenticationState {
  constructor(
    readonly user: User,
    readonly userBalance: UserBalance,
  ) {
    super();
    Object.freeze(this);
  }
}
