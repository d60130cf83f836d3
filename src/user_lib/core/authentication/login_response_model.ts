import { Equatable } from '../../../platform/bloc/equatable';
import type { ModelFields } from '../../../shared_utils/models/model_fields';
import type { Credentials } from './credentials';
import type { LoginResponse } from './login_response';
import type { User } from '../models/user';
import type { UserBalance } from '../models/user_balance';
import type { UserSocial } from '../models/user_social';

/** What a successful login gives: the session and the values built from the answer. */
export class LoginResponseModel extends Equatable {
  declare readonly user: User;
  declare readonly balance: UserBalance;
  declare readonly credentials: Credentials;
  declare readonly social: UserSocial;
  /** The answer itself, for the post-login popup and the log entries. */
  declare readonly loginResponse: LoginResponse;

  constructor(fields: ModelFields<LoginResponseModel>) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  override props(): readonly unknown[] {
    return [this.user, this.balance, this.credentials, this.loginResponse, this.social];
  }
}
