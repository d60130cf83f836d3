import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { LoaderCubit } from '../../core_ui/loader/bloc/loader_cubit';
import { createBackKey } from '../../platform/back_key';
import { createAppLinks } from '../../platform/device/app_links';
import { createTapFeedback } from '../../platform/haptics';
import { RouteStack } from '../../platform/navigator';
import { createDeviceInfo } from '../../platform/device/device_info';
import { createPreferencesStore } from '../../platform/storage/key_value_store';
import { createSecureStore } from '../../platform/storage/secure_store_factory';
import { SharedCore } from '../../shared_utils/base/shared_core';
import { ErrorLogger } from '../../shared_utils/commons/logger/error_logger';
import { defaultLogLineSources } from '../../shared_utils/commons/logger/log_line_sources';
import { SharedPref } from '../../shared_utils/commons/models/shared_pref';
import { readBackendAddresses } from '../../shared_utils/models/backend_addresses';
import { EnvironmentOptions } from '../../shared_utils/models/environment_options';
import { Flavor } from '../../shared_utils/models/flavor';
import { RepoPaths } from '../../shared_utils/models/repo_paths';
import { Vertical } from '../../shared_utils/models/vertical';
import { AppUtils } from '../../shared_utils/utils/app/app_utils';
import { DeviceUtils } from '../../shared_utils/utils/device/device_utils';
import { TimezoneUtils } from '../../shared_utils/utils/timezone/timezone_utils';
import { AuthenticationBloc } from '../../user_lib/bloc/authentication/authentication_bloc';
import { AuthenticationExtension } from '../../user_lib/bloc/authentication/authentication_extension';
import { SplashPlaceholder } from '../ui/splash/splash_placeholder';
import { App } from './app';
import { composeApp, type AppComposition } from './composition/compose_app';
import { APP_CHANNEL, BASE_CONFIGURATION_PATH, WHAT_IS_NEW, appLinkOrigins } from './brand_settings';
import { AppErrorHandlers, installUncaughtErrorHandling } from './error_handlers';
import { appRoutes } from './routes';
import { startUpTheme } from './start_up_theme';

export interface RunningApp {
  readonly composition: AppComposition;
  readonly root: Root;
}

/** The app's start-up, in the order in which its layers depend on each other. */
export async function executeApp(container: HTMLElement): Promise<RunningApp> {
  // The starting link is read, and its "data" taken out of the address, before anything can add a
  // history entry that would keep it (the back key's guard).
  const appLinks = createAppLinks(appLinkOrigins());
  appLinks.getInitialLink().catch(() => undefined);

  // Time and language before any time is used.
  new TimezoneUtils().setupTimeZone();
  document.documentElement.lang = 'it';

  // The settings of the process: the back end's addresses of the build, and the tester's stored one.
  const backend = readBackendAddresses(import.meta.env);
  const preferences = createPreferencesStore();
  const customUrl = await new SharedPref(preferences).getCustomEnvironmentUrl();
  SharedCore.init({
    appChannel: APP_CHANNEL,
    appVertical: Vertical.slot,
    flavor: Flavor.tavrino,
    repoPaths: RepoPaths.forBrand(backend.repoOrigin),
    baseConfiguration: BASE_CONFIGURATION_PATH,
    environmentOptions: EnvironmentOptions.fromAddresses(backend, customUrl),
    whatIsNew: WHAT_IS_NEW,
  });
  AppUtils.init();
  const deviceUtils = new DeviceUtils(createDeviceInfo());

  // The one error logger of the process and the two error handlers with it.
  const errorLogger = new ErrorLogger(
    SharedCore.instance,
    new SharedPref(preferences),
    defaultLogLineSources({ deviceUtils }),
  );
  const handlers = new AppErrorHandlers(errorLogger);
  installUncaughtErrorHandling(handlers, window);

  const composition = composeApp({
    sharedCore: SharedCore.instance,
    errorLogger,
    preferences,
    secureStore: createSecureStore(),
  });
  const { locator } = composition;

  const navigator = new RouteStack();
  // Pushed at once, not through showRoute: the splash is drawn in the very first render.
  void navigator.push(appRoutes.splash.page(), { name: appRoutes.splash.name });
  const root = createRoot(container, {
    // The error boundary reports what it catches; this hears what escapes it.
    onCaughtError: () => undefined,
    onUncaughtError: (error) => void handlers.handleFrameworkError(error),
  });
  root.render(
    <StrictMode>
      <App
        locator={locator}
        navigator={navigator}
        theme={startUpTheme()}
        backKey={createBackKey()}
        tapFeedback={createTapFeedback()}
        onError={(error, stackTrace) => void handlers.handleFrameworkError(error, stackTrace)}
      />
    </StrictMode>,
  );

  // App-link login: the starting link logs a guest in behind the start-up screen, later links
  // behind the loader with the start-up picture.
  const loaderCubit = locator.get(LoaderCubit);
  AuthenticationExtension.initDeepLink({
    authenticationBloc: locator.get(AuthenticationBloc),
    onInitialLinkDone: () => undefined,
    onLinkDone: () => loaderCubit.hideLoader(),
    onLinkStart: () => loaderCubit.showLoader({ child: <SplashPlaceholder /> }),
    onInitialLinkStart: () => undefined,
    appLinks,
  });

  return { composition, root };
}
