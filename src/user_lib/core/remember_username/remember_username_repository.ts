/*
 * Passes the login form's choice on to two separate stores without combining them. Nothing here
 * ties the flag to the name: switching the flag off does not ask the secure store to drop the
 * name, so callers must keep the two in step.
 */
import type { Observable } from 'rxjs';
import { BaseRepository } from '../../../shared_utils/commons/network/base_repository';
import type { CommonErrors } from '../../../shared_utils/commons/network/common_errors';
import type { SecureStorage } from '../common/secure_storage';
import type { UserSharedPref } from '../common/user_shared_pref';

/** The login form's choice of remembering the username: the flag in the preferences, the name in the secure store. */
export class RememberUsernameRepository extends BaseRepository {
  constructor(
    private readonly userSharedPref: UserSharedPref,
    private readonly secureStorage: SecureStorage,
    commonErrors: Observable<CommonErrors> | null = null,
  ) {
    super(commonErrors);
  }

  isRememberUsernameActive(): Promise<boolean> {
    return this.userSharedPref.isRememberUsernameActive();
  }

  setRememberUsernameActive(active: boolean): Promise<void> {
    return this.userSharedPref.setRememberUsernameActive(active);
  }

  /**
   * The flag is not consulted, so a name may come back while remembering is off.
   */
  getRememberedUsername(): Promise<string | null> {
    return this.secureStorage.getRememberedUsername();
  }

  /**
   * Resolves once the store's write has finished; a failed write rejects.
   */
  async setRememberedUsername(username: string): Promise<void> {
    await this.secureStorage.setRememberedUsername(username);
  }
}
