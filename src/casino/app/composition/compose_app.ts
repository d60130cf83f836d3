import type { BehaviorSubject } from 'rxjs';
import { OverlayDialogBloc } from '../../../core_ui/dialog/bloc/overlay_dialog_bloc';
import { LoaderCubit } from '../../../core_ui/loader/bloc/loader_cubit';
import { ToastBloc } from '../../../core_ui/toast/bloc/toast_bloc';
import type { Locator, Type } from '../../../platform/bloc';
import type { HttpClientFactory } from '../../../platform/network/http_client';
import type { KeyValueStoreSource } from '../../../platform/storage/key_value_store';
import type { SecureStore } from '../../../platform/storage/secure_store';
import type { SharedCore } from '../../../shared_utils/base/shared_core';
import type { ErrorLogger } from '../../../shared_utils/commons/logger/error_logger';
import type { CommonErrors } from '../../../shared_utils/commons/network/common_errors';
import {
  AuthenticationBloc,
  type AuthenticationBlocOptions,
} from '../../../user_lib/bloc/authentication/authentication_bloc';
import { PostLoginPopupCubit } from '../../../user_lib/bloc/post_login_popup/post_login_popup_cubit';
import { AuthModel } from '../../../user_lib/core/authentication/auth_model';
import { UrlBloc } from '../../../user_lib/bloc/url/url_bloc';
import { BalanceBloc } from '../../../user_lib/bloc/balance/balance_bloc';
import { BiometricBloc } from '../../../user_lib/bloc/biometric/biometric_bloc';
import { userLocalizationsDelegate } from '../../../user_lib/localizations/user_localizations';
import type { BiometricPrompt } from '../../../platform/biometric/biometric_prompt';
import type { UrlShowerFacilities } from '../../../user_lib/ui/url_shower/url_shower_services';
import type { AppUtils } from '../../../shared_utils/utils/app/app_utils';
import { Interceptor } from '../../core/commons/interceptor';
import { AppScope } from './app_scope';
import { buildCasinoScope } from './casino_scope';
import { buildCoreUiScope } from './core_ui_scope';
import { buildSharedUtilsScope } from './shared_utils_scope';
import { buildUserLibScope } from './user_lib_scope';

export interface AppCompositionOptions {
  readonly sharedCore: SharedCore;
  /** The one error logger of the process, made at start-up with its error handlers. */
  readonly errorLogger: ErrorLogger;
  readonly preferences: KeyValueStoreSource;
  readonly secureStore: SecureStore;
  /** The browser's fetch unless given (tests). */
  readonly httpClientFactory?: HttpClientFactory;
  /** Platform facilities of the session holder (tests). */
  readonly authentication?: AuthenticationBlocOptions;
  /** The process's platform utilities unless given (tests). */
  readonly appUtils?: AppUtils;
  /** Facilities of the in-app browser that replace the platform's (tests). */
  readonly urlShower?: Partial<UrlShowerFacilities>;
  /** The system biometric prompt unless given (tests). */
  readonly biometricPrompt?: BiometricPrompt;
}

/** The app's repositories and app-wide state holders, for lookup by type above every route. */
export interface AppComposition {
  readonly locator: Locator;
  /** The one common-errors stream: written by the configuration repository, read by every other. */
  readonly commonErrors: BehaviorSubject<CommonErrors>;
  /** Closes the app-wide holders, newest first. */
  close(): Promise<void>;
}

/**
 * The app-wide holders made at once, in this order, before the first route is shown; the others
 * wait for their first look-up. Each comes after the holders it looks up: the session holder's
 * look-up of the remember-username holder is what creates that one.
 */
const HOLDERS_MADE_AT_ONCE: readonly Type<unknown>[] = [
  PostLoginPopupCubit,
  ToastBloc,
  LoaderCubit,
  OverlayDialogBloc,
  AuthenticationBloc,
  UrlBloc,
  BiometricBloc,
  BalanceBloc,
];

/**
 * Makes, for the life of the app, the repositories and services and then the app-wide state
 * holders: one scope per subsystem, in the order in which they depend on each other, each finding
 * in the locator what the scopes before it registered.
 */
export function composeApp(options: AppCompositionOptions): AppComposition {
  const { sharedCore } = options;
  const scope = new AppScope();
  // The session and its interceptor come first: the network module stamps every call with them.
  const authModel = new AuthModel();
  const interceptor = new Interceptor(authModel, sharedCore.flavor);
  const { commonErrors } = buildSharedUtilsScope(scope, {
    ...options,
    interceptor,
    localizations: [userLocalizationsDelegate],
  });
  buildCoreUiScope(scope);
  buildUserLibScope(scope, { ...options, authModel, commonErrors, channelId: sharedCore.appChannel.id });
  buildCasinoScope(scope, { interceptor });
  for (const holder of HOLDERS_MADE_AT_ONCE) scope.locator.get(holder);
  return { locator: scope.locator, commonErrors, close: () => scope.close() };
}
