import type { Observable } from 'rxjs';
import type { KeyValueStoreSource } from '../../../platform/storage/key_value_store';
import type { SecureStore } from '../../../platform/storage/secure_store';
import { Logger } from '../../../shared_utils/commons/logger/logger';
import type { CommonErrors } from '../../../shared_utils/commons/network/common_errors';
import { NetworkModule } from '../../../shared_utils/commons/network/network_module';
import {
  AuthenticationBloc,
  type AuthenticationBlocOptions,
} from '../../../user_lib/bloc/authentication/authentication_bloc';
import { PostLoginPopupCubit } from '../../../user_lib/bloc/post_login_popup/post_login_popup_cubit';
import { RememberUsernameBloc } from '../../../user_lib/bloc/remember_username/remember_username_bloc';
import { AuthenticationApi } from '../../../user_lib/core/authentication/authentication_api';
import { AuthenticationRepository } from '../../../user_lib/core/authentication/authentication_repository';
import { AuthModel } from '../../../user_lib/core/authentication/auth_model';
import { SecureStorage } from '../../../user_lib/core/common/secure_storage';
import { UserSharedPref } from '../../../user_lib/core/common/user_shared_pref';
import { RememberUsernameRepository } from '../../../user_lib/core/remember_username/remember_username_repository';
import type { AppScope } from './app_scope';

export interface UserLibScopeOptions {
  /** The session of the app, which the interceptor already stamps on every call. */
  readonly authModel: AuthModel;
  readonly preferences: KeyValueStoreSource;
  readonly secureStore: SecureStore;
  readonly commonErrors: Observable<CommonErrors>;
  /** Platform facilities of the session holder (tests). */
  readonly authentication?: AuthenticationBlocOptions;
}

/**
 * The user account: preferences, secure storage and repositories over the shared foundation's
 * transport and logger, and its app-wide holders, each made on its first look-up.
 */
export function buildUserLibScope(scope: AppScope, options: UserLibScopeOptions): void {
  const { locator } = scope;
  const { authModel, commonErrors } = options;
  const userSharedPref = new UserSharedPref(options.preferences);
  const secureStorage = new SecureStorage(options.secureStore);
  locator
    .register(UserSharedPref, userSharedPref)
    .register(AuthModel, authModel)
    .register(SecureStorage, secureStorage)
    .register(
      AuthenticationRepository,
      new AuthenticationRepository({
        authenticationApi: new AuthenticationApi(locator.get(NetworkModule)),
        logger: locator.get(Logger),
        authModel,
        commonErrors,
      }),
    )
    .register(
      RememberUsernameRepository,
      new RememberUsernameRepository(userSharedPref, secureStorage, commonErrors),
    )
    .registerLazy(PostLoginPopupCubit, () => scope.keep(new PostLoginPopupCubit()))
    .registerLazy(RememberUsernameBloc, (own) => scope.keep(RememberUsernameBloc.of(own)))
    .registerLazy(AuthenticationBloc, (own) =>
      scope.keep(AuthenticationBloc.of(own, options.authentication)),
    );
}
