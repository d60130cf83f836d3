import type {
  ConsentConfiguration,
  ConsentManager,
  ConsentUiEvent,
} from '../../../platform/consent/consent_manager';
import type { TrackingAuthorization, TrackingStatus } from '../../../platform/device/tracking_authorization';
import { CookiesUtils } from '../../../user_lib/core/common/cookies_utils';
import type { UserSharedPref } from '../../../user_lib/core/common/user_shared_pref';

/** The consent layer's language: the app speaks Italian only. */
export const CONSENT_LANGUAGE = 'it';

/** Starts the consent layer with the app's configuration and waits for its answer, which is not used. */
export async function startConsent(
  consent: ConsentManager,
  configuration: ConsentConfiguration,
): Promise<void> {
  await consent.start(configuration);
}

/** The tracking status, read a second time when the first read says it is not determined yet. */
async function trackingStatus(tracking: TrackingAuthorization): Promise<TrackingStatus> {
  const status = await tracking.status();
  return status === 'notDetermined' ? tracking.status() : status;
}

export interface ConsentStepOptions {
  readonly tracking: TrackingAuthorization;
  readonly consent: ConsentManager;
  readonly configuration: ConsentConfiguration;
  /** Where the user's cookie choice is stored. */
  readonly userSharedPref: UserSharedPref;
}

/**
 * The consent step of the start-up. Where the platform has no app-tracking authorisation (Android,
 * the browser) the consent layer is started and, when it says so, shows its banner: the step ends
 * once every view of the layer is dismissed, each interface event before that going to the stored
 * cookie choice in order. With no banner to show, or any other tracking status, it ends at once.
 * A failure rejects; the caller logs it and goes on.
 */
export async function runConsentStep(options: ConsentStepOptions): Promise<void> {
  const { consent, userSharedPref } = options;
  if ((await trackingStatus(options.tracking)) !== 'notSupported') return;
  await startConsent(consent, options.configuration);
  if (!(await consent.shouldShowBanner())) return;
  await new Promise<void>((resolve, reject) => {
    // One event at a time: the choice is stored before the dismissal lets the start-up go on.
    let handled = Promise.resolve();
    const subscription = consent.events.subscribe((event: ConsentUiEvent) => {
      handled = handled
        .then(() =>
          CookiesUtils.listenCookiesPreferencesChange(
            event,
            () => {
              subscription.unsubscribe();
              resolve();
            },
            userSharedPref,
          ),
        )
        .catch((error: unknown) => {
          subscription.unsubscribe();
          reject(error);
        });
    });
    consent.showBanner().catch((error: unknown) => {
      subscription.unsubscribe();
      reject(error);
    });
  });
}
