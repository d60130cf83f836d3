import { Settings } from 'luxon';
import { StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import { createBackKey } from '../../platform/back_key';
import { createAppLinks } from '../../platform/device/app_links';
import { createTapFeedback } from '../../platform/haptics';
import { RouteStack } from '../../platform/navigator';
import { createDeviceInfo } from '../../platform/device/device_info';
import { createPreferencesStore } from '../../platform/storage/key_value_store';
import { createSecureStore } from '../../platform/storage/secure_store_factory';
import { PromoCore } from '../../promo_lib/core/promo_core';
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
import { AuthModel } from '../../user_lib/core/authentication/auth_model';
import { UserCore } from '../../user_lib/core/user_core';
import { Analytics } from '../core/analytics/analytics';
import { AppFlavor } from '../core/commons/app_flavor';
import { loadColorsFromJson } from '../core/palette/load_colors_from_json';
import { needsDarkStatusBar, setAppTheme } from '../ui/shared/theme/app_theme';
import { App } from './app';
import { BRAND_USER_MENU_ITEMS_DATA, BRAND_USER_REPO_PATHS } from './brand_user_menus';
import { APP_CHANNEL, BASE_CONFIGURATION_PATH, WHAT_IS_NEW, appLinkOrigins } from './brand_settings';
import { composeApp, type AppComposition } from './composition/compose_app';
import { AppErrorHandlers, installUncaughtErrorHandling } from './error_handlers';
import type { RootErrors } from './root_errors';
import { appRoutes } from './routes';
import { createAnalyticsService, createShellFacilities } from './shell_facilities';

export interface ExecuteAppOptions {
  /** The page's root, which shows the start-up picture until the app takes it. */
  readonly root: Root;
  /** Where the root reports what escapes the error boundaries, once the error handlers exist. */
  readonly rootErrors: RootErrors;
}

export interface RunningApp {
  readonly composition: AppComposition;
  readonly root: Root;
}

/**
 * The app's start-up, in the order in which its layers depend on each other. A step that is waited
 * for uses a layer that does not fail; should one fail all the same, the start-up goes on without
 * it and the failure is reported once the error handlers exist, so the app is never a blank page.
 */
export async function executeApp({ root, rootErrors }: ExecuteAppOptions): Promise<RunningApp> {
  const failures: unknown[] = [];
  const waitFor = async <T,>(step: () => Promise<T>, fallback: T): Promise<T> => {
    try {
      return await step();
    } catch (error) {
      failures.push(error);
      return fallback;
    }
  };

  // The starting link is read, and its "data" taken out of the address, before anything can add a
  // history entry that would keep it (the back key's guard).
  const appLinks = createAppLinks(appLinkOrigins());
  appLinks.getInitialLink().catch(() => undefined);

  // The built-in palette; Italian numbers, dates and texts; the time zone.
  const builtInColors = loadColorsFromJson();
  Settings.defaultLocale = 'it';
  document.documentElement.lang = 'it';
  new TimezoneUtils().setupTimeZone();
  // Web-content debugging is off in the app's native project (capacitor.config.ts); a page has none.

  // The settings of the process: the back end's addresses of the build, and the tester's stored one.
  const backend = readBackendAddresses(import.meta.env);
  const preferences = createPreferencesStore();
  const customUrl = await waitFor(() => new SharedPref(preferences).getCustomEnvironmentUrl(), null);
  SharedCore.init({
    appChannel: APP_CHANNEL,
    appVertical: Vertical.slot,
    flavor: Flavor.tavrino,
    repoPaths: RepoPaths.forBrand(backend.repoOrigin),
    baseConfiguration: BASE_CONFIGURATION_PATH,
    environmentOptions: EnvironmentOptions.fromAddresses(backend, customUrl),
    whatIsNew: WHAT_IS_NEW,
  });
  UserCore.init({ userMenuItemsData: BRAND_USER_MENU_ITEMS_DATA, userRepoPaths: BRAND_USER_REPO_PATHS });
  PromoCore.init();
  AppUtils.init();

  // Analytics and the crash reporter, then the fixed user properties, the device, portrait only.
  const shell = createShellFacilities(preferences, appLinks);
  const analyticsService = createAnalyticsService();
  await waitFor(
    () =>
      Promise.all([analyticsService.initialize(), shell.crashReporter.initialize()]).then(() => undefined),
    undefined,
  );
  const analytics = Analytics.install(analyticsService);
  analytics.setStream();
  analytics.setBrand();
  analytics.setLang();
  const deviceUtils = new DeviceUtils(createDeviceInfo());
  await waitFor(() => shell.orientation.setPreferredOrientations(['portraitUp']), undefined);
  await waitFor(() => shell.crashReporter.setCollectionEnabled(true), undefined);
  // Every event handler runs the events of its own class one at a time unless it names another
  // policy: the state holders' default (src/platform/bloc).

  // The one error logger of the process and the two error handlers with it.
  const errorLogger = new ErrorLogger(
    SharedCore.instance,
    new SharedPref(preferences),
    defaultLogLineSources({ deviceUtils }),
  );
  const handlers = new AppErrorHandlers(errorLogger, {
    crashReporter: (error, stackTrace) =>
      void shell.crashReporter.recordError({ error, stackTrace, fatal: false }),
  });
  installUncaughtErrorHandling(handlers, window);
  for (const failure of failures) handlers.handleUncaughtError(failure);

  // The theme of the built-in colours, the brand, the session.
  const startTheme = setAppTheme(builtInColors);
  if (needsDarkStatusBar(builtInColors)) void shell.statusBar.useDarkIcons();
  const composition = composeApp({
    sharedCore: SharedCore.instance,
    appFlavor: new AppFlavor(Flavor.tavrino, startTheme),
    errorLogger,
    authModel: new AuthModel(),
    preferences,
    secureStore: createSecureStore(),
    shell,
    deviceUtils,
  });
  const { locator } = composition;

  const navigator = new RouteStack();
  // Pushed at once, not through showRoute: the splash is drawn in the very first render.
  void navigator.push(appRoutes.splash.page(), { name: appRoutes.splash.name });
  rootErrors.reportTo((error) => void handlers.handleFrameworkError(error));
  root.render(
    <StrictMode>
      <App
        locator={locator}
        navigator={navigator}
        backKey={createBackKey()}
        tapFeedback={createTapFeedback()}
        onError={(error, stackTrace) => void handlers.handleFrameworkError(error, stackTrace)}
      />
    </StrictMode>,
  );
  // The main screen's code comes while the splash runs its sequence, so that nothing waits for it
  // at the end; should it not arrive, the splash asks for it again.
  appRoutes.main.preload().catch(() => undefined);

  return { composition, root };
}
