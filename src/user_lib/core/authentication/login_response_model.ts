import { Equatable } from '../../../platform/bloc/equatable';
import type { Credentials } from './credentials';
import type { LoginResponse } from './login_response';
import type { User } from '../models/user';
import type { UserBalance } from '../models/user_balance';
import type { UserSocial } from '../models/user_social';

/** What a successful login gives: the session and the values built from the answer. */
export class LoginResponseModel extends Equatable {
  readonly user: User;
  readonly balance: UserBalance;
  readonly credentials: Credentials;
  readonly social: UserSocial;
  /** The answer itself, for the post-login popup and the log entries. */
  readonly loginResponse: LoginResponse;

  constructor(fields: {
    readonly user: User;
    readonly balance: UserBalance;
    readonly credentials: Credentials;
    readonly social: UserSocial;
    readonly loginResponse: LoginResponse;
  }) {
    super();
    this.user = fields.user;
    this.balance = fields.balance;
    this.credentials = fields.credentials;
    this.social = fields.social;
    this.loginResponse = fields.loginResponse;
    Object.freeze(this);
  }

  override props(): readonly unknown[] {
    return [this.user, this.balance, this.credentials, this.loginResponse, this.social];
  }
}
