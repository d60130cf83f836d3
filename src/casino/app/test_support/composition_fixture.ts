/*
 * Builds the app's composition for a test and hands back the fakes it was built on, so that the
 * test can steer them and read what they recorded. The process settings come first, then the
 * analytics and the platform utilities, and `composeApp` runs last because it is given what the
 * earlier steps made. Stores and fakes are new on each call, whereas the process settings,
 * `PromoCore` and `Analytics` are set through shared entry points and do not belong to one
 * composition.
 */
import { MemoryAnalyticsService } from '../../../platform/analytics/memory_analytics';
import { FakeClock } from '../../../platform/memory_clock';
import type { ConsentConfiguration } from '../../../platform/consent/consent_manager';
import { MemoryConsentManager } from '../../../platform/consent/memory_consent';
import { MemoryCrashReporter } from '../../../platform/crash_reporter/memory_crash_reporter';
import { MemoryAdvertisingIdWrapper } from '../../../platform/device/memory_advertising_id';
import { MemoryAppLinks } from '../../../platform/device/memory_app_links';
import { MemoryConnectivity } from '../../../platform/device/memory_connectivity';
import { MemoryStatusBar } from '../../../platform/device/memory_status_bar';
import { MemoryTrackingAuthorization } from '../../../platform/device/memory_tracking_authorization';
import { MemoryOtherAppLauncher } from '../../../platform/device/memory_other_app_launcher';
import { MemoryNativeHostChannel } from '../../../platform/device/memory_native_host_channel';
import { MemoryNativeToast } from '../../../platform/device/memory_native_toast';
import { MemoryScreenOrientation } from '../../../platform/device/memory_screen_orientation';
import type { HttpClientFactory } from '../../../platform/network/http_client';
import { MemoryMarketingPush } from '../../../platform/push/memory_marketing_push';
import { MemoryWebViewPlatform } from '../../../platform/web_view/memory_web_view';
import { MemoryRuntimePermissions } from '../../../platform/permissions/memory_runtime_permissions';
import { MemoryPhotoGallery } from '../../../platform/gallery/memory_photo_gallery';
import { MemoryKeyValueStore } from '../../../platform/storage/memory_key_value_store';
import { MemorySecureStore } from '../../../platform/storage/memory_secure_store';
import { PromoCore } from '../../../promo_lib/core/promo_core';
import { SharedCore } from '../../../shared_utils/base/shared_core';
import { makeErrorLogger } from '../../../shared_utils/commons/logger/test_support/logger_fixture';
import {
  setUpProcessSettings,
  setUpProcessSettingsAt,
} from '../../../shared_utils/test_support/process_settings';
import { Flavor } from '../../../shared_utils/models/flavor';
import { AppUtils, type AppUtilsPlatform } from '../../../shared_utils/utils/app/app_utils';
import { Analytics } from '../../core/analytics/analytics';
import { AppFlavor } from '../../core/commons/app_flavor';
import type { ShellFacilities } from '../../core/commons/shell_services';
import { loadColorsFromJson } from '../../core/palette/load_colors_from_json';
import { setAppTheme } from '../../ui/shared/theme/app_theme';
import { composeApp, type AppCompositionOptions } from '../composition/compose_app';

/**
 * One object is shared by all the fake facilities, so it is frozen; its fields are plain strings,
 * which makes the shallow freeze enough.
 */
export const TEST_CONSENT_CONFIGURATION: ConsentConfiguration = Object.freeze({
  domainIdentifier: '0190c7a2-5b8e-7c3d-9f21-4a6b8c0d2e1f',
  contentLocation: 'cdn.consent.test',
  language: 'it',
});

/** The shell's facilities as steerable fakes, each reachable by its own type. */
export function memoryShellFacilities() {
  // The return type is left to inference and only checked with `satisfies`. Annotating it as
  // `ShellFacilities` would hide the members that the fakes add for tests.
  return {
    consent: new MemoryConsentManager(),
    consentConfiguration: TEST_CONSENT_CONFIGURATION,
    tracking: new MemoryTrackingAuthorization(),
    connectivity: new MemoryConnectivity(),
    push: new MemoryMarketingPush(),
    crashReporter: new MemoryCrashReporter(),
    orientation: new MemoryScreenOrientation(),
    statusBar: new MemoryStatusBar(),
    appLinks: new MemoryAppLinks(),
    clock: new FakeClock(),
    appLauncher: new MemoryOtherAppLauncher(),
  } satisfies ShellFacilities;
}

/**
 * The app's composition over in-memory stores, fake shell facilities and a recording analytics
 * service behind `Analytics.shared`, with the brand set as at start-up.
 */
export function makeTestComposition(
  overrides: Partial<AppCompositionOptions> & {
    /**
     * Not taken out below, so it travels with the remaining options into `composeApp`.
     */
    readonly httpClientFactory?: HttpClientFactory;
    /** The stand-in that answers for the back end and the repository; example hosts unless given. */
    readonly origin?: string;
    /** Facilities of the app's platform utilities (the installed version, the opener, ...). */
    readonly appUtilsPlatform?: Partial<AppUtilsPlatform>;
  } = {},
) {
  const { origin, appUtilsPlatform, ...options } = overrides;
  if (origin === undefined) setUpProcessSettings();
  else setUpProcessSettingsAt(origin);
  PromoCore.init();
  const shell = memoryShellFacilities();
  const analytics = new MemoryAnalyticsService();
  // Installed before `composeApp`, so that code reaching for `Analytics.shared` during the
  // composition finds the recording service.
  Analytics.install(analytics).setBrand();
  const channel = new MemoryNativeHostChannel(['blackbox-1']);
  const nativeToast = new MemoryNativeToast();
  // The test's own facilities are spread last: giving just `showToast` replaces the toast and
  // keeps the main channel opener.
  const appUtils = new AppUtils({
    openMainChannel: () => channel,
    showToast: (text) => void nativeToast.show(text),
    ...appUtilsPlatform,
  });
  // Set directly, so the utilities start with this channel even when a test passes another
  // `openMainChannel`.
  appUtils.mainChannel = channel;
  const preferences = new MemoryKeyValueStore();
  const secureStore = new MemorySecureStore();
  // Defaults stand before `...options`, so a test's value wins, but it replaces the whole entry: a
  // test passing `authentication` must bring its `appUtils` too, and one passing only `appUtils`
  // leaves the default `authentication` on the fixture's. `urlShower` comes after the spread
  // because it is merged field by field; given only a `gallery`, it keeps the in-memory web views
  // and permissions.
  const composition = composeApp({
    sharedCore: SharedCore.instance,
    appFlavor: new AppFlavor(Flavor.tavrino, setAppTheme(loadColorsFromJson())),
    errorLogger: makeErrorLogger().errorLogger,
    preferences,
    secureStore,
    shell,
    appUtils,
    authentication: { appUtils, advertisingId: new MemoryAdvertisingIdWrapper(null) },
    nativeToast,
    ...options,
    urlShower: {
      webViews: new MemoryWebViewPlatform(),
      permissions: new MemoryRuntimePermissions(),
      gallery: new MemoryPhotoGallery(),
      ...options.urlShower,
    },
  });
  // These are the fixture's own objects. A test that overrides `preferences` or `shell` must hold
  // on to its own reference, since the composition then uses that one and not the one returned
  // here.
  return {
    composition,
    locator: composition.locator,
    shell,
    analytics,
    preferences,
    secureStore,
    appUtils,
    nativeToast,
  };
}
