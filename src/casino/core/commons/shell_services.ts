import type { Clock } from '../../../platform/clock';
import type { AppLinks } from '../../../platform/device/app_links';
import type { ConsentConfiguration, ConsentManager } from '../../../platform/consent/consent_manager';
import type { CrashReporter } from '../../../platform/crash_reporter/crash_reporter';
import type { Connectivity } from '../../../platform/device/connectivity';
import type { OtherAppLauncher } from '../../../platform/device/other_app_launcher';
import type { ScreenOrientation } from '../../../platform/device/screen_orientation';
import type { StatusBar } from '../../../platform/device/status_bar';
import type { TrackingAuthorization } from '../../../platform/device/tracking_authorization';
import type { MarketingPush } from '../../../platform/push/marketing_push';

/** The outside services and device facilities of the app shell. */
export interface ShellFacilities {
  readonly consent: ConsentManager;
  /** What the consent layer is started with (build settings). */
  readonly consentConfiguration: ConsentConfiguration;
  readonly tracking: TrackingAuthorization;
  readonly connectivity: Connectivity;
  readonly push: MarketingPush;
  readonly crashReporter: CrashReporter;
  readonly orientation: ScreenOrientation;
  readonly statusBar: StatusBar;
  /** The app's incoming links: the starting one, read as early as the start-up can, and later ones. */
  readonly appLinks: AppLinks;
  readonly clock: Clock;
  /** Opens the betting app of the hand-off, and asks whether it is installed. */
  readonly appLauncher: OtherAppLauncher;
}

/** What the shell's holders and screens work with; made by the composition root and found by type. */
export class ShellServices {
  constructor(readonly facilities: ShellFacilities) {
    Object.freeze(this);
  }
}
