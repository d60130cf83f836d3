import { Equatable } from '../../../platform/bloc/equatable';
import type { Credentials } from '../authentication/credentials';
import type { LoginResponse } from '../authentication/login_response';
import type { User } from './user';
import type { UserBalance } from './user_balance';
import type { UserSocial } from './user_social';

/** What a successful login gives: the session and the values built from the answer. */
export class LoginResponseModel extends Equatable {
  constructor(
    readonly user: User,
    readonly balance: UserBalance,
    readonly credentials: Credentials,
    readonly social: UserSocial,
    /** The answer itself, for the post-login popup and the log entries. */
    readonly loginResponse: LoginResponse,
  ) {
    super();
    Object.freeze(this);
  }

  override props(): readonly unknown[] {
    return [this.user, this.balance, this.credentials, this.loginResponse, this.social];
  }
}
