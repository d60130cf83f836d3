/*
 * Wires the app's object graph by hand and publishes it through one Locator keyed by class.
 * Repositories and services come first, passed straight into the constructors that need them; the
 * state holders follow, and the authentication holder finds what it needs by looking it up in the
 * locator filled so far. Some instances are shared on purpose of their state: one AuthModel serves
 * both the interceptor and the authentication repository, and one commonErrors subject serves
 * three repositories. Each holder also enters a list when it is made, which close walks backwards.
 */
import { BehaviorSubject } from 'rxjs';
import { OverlayDialogBloc } from '../../core_ui/dialog/bloc/overlay_dialog_bloc';
import { LoaderCubit } from '../../core_ui/loader/bloc/loader_cubit';
import { ToastBloc } from '../../core_ui/toast/bloc/toast_bloc';
import { Locator } from '../../platform/bloc';
import type { HttpClientFactory } from '../../platform/network/http_client';
import type { KeyValueStoreSource } from '../../platform/storage/key_value_store';
import type { SecureStore } from '../../platform/storage/secure_store';
import type { SharedCore } from '../../shared_utils/base/shared_core';
import { ErrorLogger } from '../../shared_utils/commons/logger/error_logger';
import { Logger } from '../../shared_utils/commons/logger/logger';
import { SharedPref } from '../../shared_utils/commons/models/shared_pref';
import { emptyCommonErrors, type CommonErrors } from '../../shared_utils/commons/network/common_errors';
import { NetworkModule } from '../../shared_utils/commons/network/network_module';
import { ConfigurationRepository } from '../../shared_utils/configuration/configuration_repository';
import { ConfigurationApi } from '../../shared_utils/configuration/network/configuration_api';
import { LocalizationsScope } from '../../shared_utils/localizations/localizations_scope';
import { sharedLocalizationsDelegate } from '../../shared_utils/localizations/shared_localizations';
import { NetworkFileRepository } from '../../shared_utils/network_file/network_file_repository';
import {
  AuthenticationBloc,
  type AuthenticationBlocOptions,
} from '../../user_lib/bloc/authentication/authentication_bloc';
import { PostLoginPopupCubit } from '../../user_lib/bloc/post_login_popup/post_login_popup_cubit';
import { RememberUsernameBloc } from '../../user_lib/bloc/remember_username/remember_username_bloc';
import { AuthenticationApi } from '../../user_lib/core/authentication/authentication_api';
import { AuthenticationRepository } from '../../user_lib/core/authentication/authentication_repository';
import { AuthModel } from '../../user_lib/core/authentication/auth_model';
import { SecureStorage } from '../../user_lib/core/common/secure_storage';
import { UserSharedPref } from '../../user_lib/core/common/user_shared_pref';
import { RememberUsernameRepository } from '../../user_lib/core/remember_username/remember_username_repository';
import { Interceptor } from '../core/commons/interceptor';
import { DialogOpeners } from '../ui/main/common_bloc_listeners';

export interface AppCompositionOptions {
  /**
   * Used in three places: its flavor goes to the interceptor, its environmentOptions to the
   * network module, and the whole object to the configuration API.
   */
  readonly sharedCore: SharedCore;
  /** The one error logger of the process, made at start-up with its error handlers. */
  readonly errorLogger: ErrorLogger;
  /**
   * Backs both SharedPref instances and the UserSharedPref, so all three work on the same source.
   */
  readonly preferences: KeyValueStoreSource;
  readonly secureStore: SecureStore;
  /** The browser's fetch unless given (tests). */
  readonly httpClientFactory?: HttpClientFactory;
  /** Platform facilities of the session holder (tests). */
  readonly authentication?: AuthenticationBlocOptions;
}

/** The app's repositories and app-wide state holders, for lookup by type above every route. */
export interface AppComposition {
  /**
   * Filled before composeApp returns, so routes can look up any registered class straight away.
   */
  readonly locator: Locator;
  /** The one common-errors stream: written by the configuration repository, read by every other. */
  readonly commonErrors: BehaviorSubject<CommonErrors>;
  /** Closes the app-wide holders, newest first. */
  close(): Promise<void>;
}

/**
 * Makes, for the life of the app, the repositories and services and then the app-wide state
 * holders, in the order in which they depend on each other.
 */
export function composeApp(options: AppCompositionOptions): AppComposition {
  const { sharedCore, errorLogger, preferences, httpClientFactory } = options;

  const sharedPref = new SharedPref(preferences);
  const userSharedPref = new UserSharedPref(preferences);
  // The interceptor and the authentication repository must get this same instance: with two, a
  // change made through one would not reach the other.
  const authModel = new AuthModel();
  const interceptor = new Interceptor(authModel, sharedCore.flavor);
  // Gets a SharedPref of its own, distinct from the registered one, though both wrap the same
  // preferences source.
  const networkModule = new NetworkModule({
    sharedPref: new SharedPref(preferences),
    environmentOptions: sharedCore.environmentOptions,
    interceptor,
    httpClientFactory,
  });
  const secureStorage = new SecureStorage(options.secureStore);
  // A BehaviorSubject gives its current value to a new subscriber at once, so a repository that
  // subscribes before any configuration is loaded starts from the empty errors.
  const commonErrors = new BehaviorSubject<CommonErrors>(emptyCommonErrors());
  const configurationRepository = new ConfigurationRepository({
    configurationApi: new ConfigurationApi(networkModule, sharedCore),
    errorLogger,
    commonErrors,
  });
  // The logger takes the configuration repository, so that repository has to exist first and gets
  // the bare errorLogger; handing it this logger would be circular.
  const logger = new Logger(errorLogger, configurationRepository);
  const authenticationRepository = new AuthenticationRepository(
    new AuthenticationApi(networkModule),
    logger,
    authModel,
    commonErrors,
  );
  // Takes the client factory directly rather than networkModule, so it is not wired to the
  // interceptor above.
  const networkFileRepository = new NetworkFileRepository({ httpClientFactory });
  const rememberUsernameRepository = new RememberUsernameRepository(
    userSharedPref,
    secureStorage,
    commonErrors,
  );

  // A look-up by class gives the very instance wired above. These entries must be in place before
  // AuthenticationBloc.of runs below, since it looks things up while it is being made.
  const locator = new Locator()
    .register(SharedPref, sharedPref)
    .register(UserSharedPref, userSharedPref)
    .register(AuthModel, authModel)
    .register(Interceptor, interceptor)
    .register(NetworkModule, networkModule)
    .register(ErrorLogger, errorLogger)
    .register(SecureStorage, secureStorage)
    .register(ConfigurationRepository, configurationRepository)
    .register(Logger, logger)
    .register(AuthenticationRepository, authenticationRepository)
    .register(NetworkFileRepository, networkFileRepository)
    .register(RememberUsernameRepository, rememberUsernameRepository)
    .register(LocalizationsScope, new LocalizationsScope('it', [sharedLocalizationsDelegate]))
    // The dialogs that exist register here; requests of other kinds are ignored until theirs do.
    .register(DialogOpeners, new DialogOpeners());

  // Follows the order of creation, not of registration: the lazy holder is added only when
  // something first looks it up, which the making of AuthenticationBloc does.
  const holders: { close(): Promise<void> }[] = [];
  // Returns the holder it was given with its exact type, so it can wrap a constructor call inside
  // register.
  const keep = <T extends { close(): Promise<void> }>(holder: T): T => {
    holders.push(holder);
    return holder;
  };
  locator
    .register(PostLoginPopupCubit, keep(new PostLoginPopupCubit()))
    .register(ToastBloc, keep(new ToastBloc()))
    .register(LoaderCubit, keep(new LoaderCubit()))
    .register(OverlayDialogBloc, keep(new OverlayDialogBloc()))
    .registerLazy(RememberUsernameBloc, (own) => keep(RememberUsernameBloc.of(own)));
  // Made after the holders it looks up; its look-up of the remember-username holder creates that one.
  locator.register(AuthenticationBloc, keep(AuthenticationBloc.of(locator, options.authentication)));

  return {
    locator,
    commonErrors,
    async close() {
      // Awaited one at a time, so a holder has finished closing before those it was built on
      // begin: AuthenticationBloc, RememberUsernameBloc, OverlayDialogBloc, LoaderCubit,
      // ToastBloc, then PostLoginPopupCubit.
      for (const holder of holders.reverse()) await holder.close();
    },
  };
}
