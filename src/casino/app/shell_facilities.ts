import { BrowserAnalyticsService } from '../../platform/analytics/browser_analytics_service';
import type { AnalyticsService } from '../../platform/analytics/analytics_service';
import { systemClock } from '../../platform/clock';
import { createConsentManager } from '../../platform/consent/create_consent_manager';
import { BrowserCrashReporter } from '../../platform/crash_reporter/crash_reporter';
import { CapacitorConnectivity } from '../../platform/device/connectivity';
import { createScreenOrientation } from '../../platform/device/screen_orientation';
import { BrowserStatusBar } from '../../platform/device/status_bar';
import { createOtherAppLauncher } from '../../platform/device/other_app_launcher';
import { UnsupportedTrackingAuthorization } from '../../platform/device/tracking_authorization';
import { createMarketingPush } from '../../platform/push/marketing_push';
import type { KeyValueStoreSource } from '../../platform/storage/key_value_store';
import type { AppLinks } from '../../platform/device/app_links';
import type { ShellFacilities } from '../core/commons/shell_services';
import { Flavor } from '../../shared_utils/models/flavor';
import { bettingAppScheme } from '../core/betting/betting_app';
import { analyticsCollectionUrl, bettingAppInstalled, consentConfiguration } from './brand_settings';

/**
 * The shell's outside services and device facilities of this build (the browser's own layers). The
 * app links are made first of all by the start-up, which reads the starting link at once.
 */
export function createShellFacilities(preferences: KeyValueStoreSource, appLinks: AppLinks): ShellFacilities {
  return {
    consent: createConsentManager(preferences),
    consentConfiguration: consentConfiguration(),
    tracking: new UnsupportedTrackingAuthorization(),
    connectivity: new CapacitorConnectivity(),
    push: createMarketingPush(preferences),
    crashReporter: new BrowserCrashReporter(),
    orientation: createScreenOrientation(),
    statusBar: new BrowserStatusBar(),
    appLinks,
    clock: systemClock,
    // The betting app's scheme is the one other app the hand-off may open.
    appLauncher: createOtherAppLauncher({
      schemes: [bettingAppScheme(Flavor.tavrino)],
      installed: bettingAppInstalled(),
    }),
  };
}

/** The analytics service of this build: recorded in the page, posted to the collection address if set. */
export function createAnalyticsService(): AnalyticsService {
  return new BrowserAnalyticsService({ collectionUrl: analyticsCollectionUrl() });
}
