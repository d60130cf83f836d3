/** The audiences a showcase banner can be meant for. */
export class UserAuthenticationStatus {
  /** Never logged in: no user name is kept on the device. */
  static readonly guest = new UserAuthenticationStatus('guest');
  /** A user name is kept, but nobody is logged in. */
  static readonly unauthenticated = new UserAuthenticationStatus('unauthenticated');
  /** Logged in now. */
  static readonly authenticated = new UserAuthenticationStatus('authenticated');

  static readonly values: readonly UserAuthenticationStatus[] = Object.freeze([
    UserAuthenticationStatus.guest,
    UserAuthenticationStatus.unauthenticated,
    UserAuthenticationStatus.authenticated,
  ]);

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  toString(): string {
    return `UserAuthenticationStatus.${this.name}`;
  }
}
