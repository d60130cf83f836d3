import type { BehaviorSubject } from 'rxjs';
import { BugReportBloc } from '../../../core_ui/bug_report/bloc/bug_report_bloc';
import { OverlayDialogBloc } from '../../../core_ui/dialog/bloc/overlay_dialog_bloc';
import { CustomEnvironmentBloc } from '../../../core_ui/environment/bloc/custom_environment/custom_environment_bloc';
import { EnvironmentBloc } from '../../../core_ui/environment/bloc/environment/environment_bloc';
import { LoaderCubit } from '../../../core_ui/loader/bloc/loader_cubit';
import { ToastBloc } from '../../../core_ui/toast/bloc/toast_bloc';
import type { Locator, Type } from '../../../platform/bloc';
import type { HttpClientFactory } from '../../../platform/network/http_client';
import type { NativeToast } from '../../../platform/device/native_toast';
import type { ShareSheet } from '../../../platform/share';
import type { KeyValueStoreSource } from '../../../platform/storage/key_value_store';
import type { SecureStore } from '../../../platform/storage/secure_store';
import type { SharedCore } from '../../../shared_utils/base/shared_core';
import type { ErrorLogger } from '../../../shared_utils/commons/logger/error_logger';
import type { CommonErrors } from '../../../shared_utils/commons/network/common_errors';
import type { AppUtils } from '../../../shared_utils/utils/app/app_utils';
import type { DeviceUtils } from '../../../shared_utils/utils/device/device_utils';
import {
  AuthenticationBloc,
  type AuthenticationBlocOptions,
} from '../../../user_lib/bloc/authentication/authentication_bloc';
import { PostLoginPopupCubit } from '../../../user_lib/bloc/post_login_popup/post_login_popup_cubit';
import { UrlBloc } from '../../../user_lib/bloc/url/url_bloc';
import { BalanceBloc } from '../../../user_lib/bloc/balance/balance_bloc';
import { BiometricBloc } from '../../../user_lib/bloc/biometric/biometric_bloc';
import { userLocalizationsDelegate } from '../../../user_lib/localizations/user_localizations';
import { promoLocalizationsDelegate } from '../../../promo_lib/localizations/promo_localizations';
import { gameMessageTextsDelegate } from '../../core/games/models/game_messages';
import { appLocalizationsDelegate } from '../../localizations/app_localizations';
import type { BiometricPrompt } from '../../../platform/biometric/biometric_prompt';
import { AuthModel } from '../../../user_lib/core/authentication/auth_model';
import type { UrlShowerFacilities } from '../../../user_lib/ui/url_shower/url_shower_services';
import { MainNavigationBloc } from '../../bloc/main_navigation_bloc/main_navigation_bloc';
import { NotificationsCubit } from '../../bloc/notifications_cubit/notifications_cubit';
import type { AppFlavor } from '../../core/commons/app_flavor';
import { Interceptor } from '../../core/commons/interceptor';
import type { ShellFacilities } from '../../core/commons/shell_services';
import { AppScope } from './app_scope';
import { buildCasinoScope } from './casino_scope';
import { FavouritesBloc } from '../../bloc/favourites_bloc/favourites_bloc';
import { GamesDataBloc } from '../../bloc/games_data_bloc/games_data_bloc';
import { ShowcaseDataBloc } from '../../bloc/showcase_data_bloc/showcase_data_bloc';
import { buildCoreUiScope } from './core_ui_scope';
import { buildPromoLibScope } from './promo_lib_scope';
import { buildSharedUtilsScope } from './shared_utils_scope';
import { buildUserLibScope } from './user_lib_scope';

export interface AppCompositionOptions {
  readonly sharedCore: SharedCore;
  /** The brand and the theme of its built-in colours. */
  readonly appFlavor: AppFlavor;
  /** The one error logger of the process, made at start-up with its error handlers. */
  readonly errorLogger: ErrorLogger;
  /** The session of the app, made at start-up; a new one unless given. */
  readonly authModel?: AuthModel;
  readonly preferences: KeyValueStoreSource;
  readonly secureStore: SecureStore;
  /** The shell's outside services and device facilities. */
  readonly shell: ShellFacilities;
  /** The browser's fetch unless given (tests). */
  readonly httpClientFactory?: HttpClientFactory;
  /** Platform facilities of the session holder (tests). */
  readonly authentication?: AuthenticationBlocOptions;
  /** The process's platform utilities unless given (tests). */
  readonly appUtils?: AppUtils;
  /** The device of the app, made at start-up; the platform's unless given. */
  readonly deviceUtils?: DeviceUtils;
  /** Facilities of the in-app browser that replace the platform's (tests). */
  readonly urlShower?: Partial<UrlShowerFacilities>;
  /** The platform's share sheet unless given (tests). */
  readonly shareSheet?: ShareSheet;
  /** The system's short messages; the platform's unless given (tests). */
  readonly nativeToast?: NativeToast;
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
 * (the remembered username, the review flag, the palette, the rating request, the splash sequence,
 * the betting pull tab's settings, the coach marks) wait for their first look-up. A holder looked up
 * by another's constructor is made at that moment: the session holder makes the remember-username
 * holder, the catalogue holder the review flag.
 */
export const HOLDERS_MADE_AT_ONCE: readonly Type<unknown>[] = Object.freeze([
  PostLoginPopupCubit,
  ToastBloc,
  LoaderCubit,
  OverlayDialogBloc,
  BugReportBloc,
  AuthenticationBloc,
  NotificationsCubit,
  UrlBloc,
  BiometricBloc,
  GamesDataBloc,
  ShowcaseDataBloc,
  FavouritesBloc,
  MainNavigationBloc,
  BalanceBloc,
  CustomEnvironmentBloc,
  EnvironmentBloc,
]);

/**
 * Makes, for the life of the app, the repositories and services and then the app-wide state
 * holders: one scope per subsystem, in the order in which they depend on each other, each finding
 * in the locator what the scopes before it registered.
 */
export function composeApp(options: AppCompositionOptions): AppComposition {
  const { sharedCore, shell } = options;
  const scope = new AppScope();
  // The session and its interceptor come first: the network module stamps every call with them.
  const authModel = options.authModel ?? new AuthModel();
  const interceptor = new Interceptor(authModel, sharedCore.flavor);
  const { commonErrors } = buildSharedUtilsScope(scope, {
    ...options,
    interceptor,
    // The texts of the four packages: the app's, the account's, the shared ones and the promotions'.
    localizations: [
      appLocalizationsDelegate,
      userLocalizationsDelegate,
      promoLocalizationsDelegate,
      gameMessageTextsDelegate,
    ],
  });
  buildCoreUiScope(scope, { shareSheet: options.shareSheet });
  buildUserLibScope(scope, {
    ...options,
    authModel,
    commonErrors,
    channelId: sharedCore.appChannel.id,
    urlShower: { orientation: shell.orientation, clock: shell.clock, ...options.urlShower },
  });
  buildPromoLibScope(scope, { commonErrors });
  buildCasinoScope(scope, {
    interceptor,
    appFlavor: options.appFlavor,
    shell,
    commonErrors,
    preferences: options.preferences,
  });
  for (const holder of HOLDERS_MADE_AT_ONCE) scope.locator.get(holder);
  return { locator: scope.locator, commonErrors, close: () => scope.close() };
}
