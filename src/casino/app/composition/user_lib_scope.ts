/*
 * Wires the user account into the app's locator. Preferences, secure storage, the session, most
 * repositories and the in-app browser's services are put in place during the call; the state
 * holders and the feedback repository are factories that wait for their first look-up. The eager
 * part reads the network module and the logger from the locator, so the shared foundation has to
 * be registered first. One session object and one common-errors stream run through the
 * repositories that take them, and each holder made here goes through scope.keep.
 */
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
import { systemClock } from '../../../platform/clock';
import { createScreenOrientation } from '../../../platform/device/screen_orientation';
import { createPhotoGallery } from '../../../platform/gallery/photo_gallery';
import { createRuntimePermissions } from '../../../platform/permissions/runtime_permissions';
import { createWebViewPlatform } from '../../../platform/web_view/web_view_factory';
import { NetworkFileRepository } from '../../../shared_utils/network_file/network_file_repository';
import { AppUtils } from '../../../shared_utils/utils/app/app_utils';
import { UrlBloc } from '../../../user_lib/bloc/url/url_bloc';
import {
  UrlShowerServices,
  type UrlShowerFacilities,
} from '../../../user_lib/ui/url_shower/url_shower_services';
import { createBiometricPrompt } from '../../../platform/biometric/biometric_prompt_factory';
import type { BiometricPrompt } from '../../../platform/biometric/biometric_prompt';
import { BalanceBloc } from '../../../user_lib/bloc/balance/balance_bloc';
import { BiometricBloc } from '../../../user_lib/bloc/biometric/biometric_bloc';
import { UserApi } from '../../../user_lib/core/user/user_api';
import { UserCore } from '../../../user_lib/core/user_core';
import { UserRepository } from '../../../user_lib/core/user/user_repository';
import { FeedbackApi } from '../../../user_lib/core/feedback/feedback_api';
import { FeedbackRepository } from '../../../user_lib/core/feedback/feedback_repository';
import { FeedbackRequestCubit } from '../../../user_lib/bloc/feedback_request/feedback_request_cubit';
import { BIOMETRIC_ACCOUNT_NAME, BIOMETRIC_RELYING_PARTY_NAME, OWN_WEB_DOMAINS } from '../brand_settings';
import type { AppScope } from './app_scope';

/**
 * The optional fields differ in how they act when left out: urlShower and biometricPrompt fall
 * back to a default built here, while authentication is passed on to AuthenticationBloc.of as it
 * is, undefined included.
 */
export interface UserLibScopeOptions {
  /** The session of the app, which the interceptor already stamps on every call. */
  readonly authModel: AuthModel;
  /**
   * Serves two users: UserSharedPref, and the default biometric prompt as its store. When
   * biometricPrompt is given, only the first remains.
   */
  readonly preferences: KeyValueStoreSource;
  /**
   * Wrapped once in SecureStorage; that single wrapper is both registered and given to the
   * remember-username repository.
   */
  readonly secureStore: SecureStore;
  /**
   * Goes to the authentication, remember-username, user and feedback repositories. The Observable
   * type has no next(), so by type they can follow the stream but not write to it.
   */
  readonly commonErrors: Observable<CommonErrors>;
  /** Platform facilities of the session holder (tests). */
  readonly authentication?: AuthenticationBlocOptions;
  /** The sales channel's id, which the own domains' pages receive. */
  readonly channelId: number;
  /** Facilities of the in-app browser that replace the platform's (tests). */
  readonly urlShower?: Partial<UrlShowerFacilities>;
  /** The system biometric prompt unless given (tests). */
  readonly biometricPrompt?: BiometricPrompt;
}

/** What the in-app browser works with: the platform's facilities, the brand's domains. */
function urlShowerServices(scope: AppScope, options: UserLibScopeOptions): UrlShowerServices {
  const { locator } = scope;
  // A missing override object becomes an empty one, so each field below falls back on its own:
  // with only clock given, the other seven still come from the platform, the locator or the
  // brand's settings. A given ownDomains replaces the whole pair, and options.channelId is then
  // not used.
  const given = options.urlShower ?? {};
  // The platform's facilities only where none is given: some need a page to be made.
  return new UrlShowerServices({
    webViews: given.webViews ?? createWebViewPlatform(),
    permissions: given.permissions ?? createRuntimePermissions(),
    gallery: given.gallery ?? createPhotoGallery(),
    orientation: given.orientation ?? createScreenOrientation(),
    clock: given.clock ?? systemClock,
    appUtils: given.appUtils ?? locator.get(AppUtils),
    networkFileRepository: given.networkFileRepository ?? locator.get(NetworkFileRepository),
    ownDomains: given.ownDomains ?? { domains: OWN_WEB_DOMAINS, channelId: options.channelId },
  });
}

/**
 * The user account: preferences, secure storage and repositories over the shared foundation's
 * transport and logger, and its app-wide holders, each made on its first look-up.
 */
export function buildUserLibScope(scope: AppScope, options: UserLibScopeOptions): void {
  const { locator } = scope;
  // The session comes from the caller and is not made here: the AuthModel that is registered and
  // the one the authentication repository works on are the same object, so whoever looks it up
  // sees that repository's session.
  const { authModel, commonErrors } = options;
  // Held in a variable because the same instance is registered and also passed to
  // RememberUsernameRepository further down.
  const userSharedPref = new UserSharedPref(options.preferences);
  const secureStorage = new SecureStorage(options.secureStore);
  // The chain runs from top to bottom, and the arguments of each plain register are built on the
  // spot. UserCore.instance is read that way, so UserCore.init must have run before, as executeApp
  // does. The lazy factories run later and receive the locator as own; the default biometric
  // prompt, for example, is created only when BiometricBloc is first looked up.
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
    .registerLazy(AuthenticationBloc, (own) => scope.keep(AuthenticationBloc.of(own, options.authentication)))
    .register(
      UserRepository,
      new UserRepository(new UserApi(locator.get(NetworkModule), UserCore.instance), commonErrors),
    )
    .registerLazy(UrlBloc, (own) => scope.keep(UrlBloc.of(own)))
    .registerLazy(BiometricBloc, (own) =>
      scope.keep(
        BiometricBloc.of(
          own,
          options.biometricPrompt ??
            createBiometricPrompt({
              store: options.preferences,
              relyingPartyName: BIOMETRIC_RELYING_PARTY_NAME,
              accountName: BIOMETRIC_ACCOUNT_NAME,
            }),
        ),
      ),
    )
    .registerLazy(BalanceBloc, (own) => scope.keep(BalanceBloc.of(own)))
    .registerLazy(
      FeedbackRepository,
      (own) => new FeedbackRepository(new FeedbackApi(own.get(NetworkModule)), commonErrors),
    )
    .registerLazy(FeedbackRequestCubit, (own) => scope.keep(FeedbackRequestCubit.of(own)))
    .register(UrlShowerServices, urlShowerServices(scope, options));
}
