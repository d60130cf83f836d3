import type { Observable } from 'rxjs';

/** What the consent layer is started with. */
export interface ConsentConfiguration {
  /** The app's identifier at the consent service: a UUID text of 36 characters. */
  readonly domainIdentifier: string;
  /** The host the layer loads its banner's content from. */
  readonly contentLocation: string;
  /** The language of the banner ("it"). */
  readonly language: string;
}

/** One interface event of the consent layer, named as the consent SDK names it. */
export interface ConsentUiEvent {
  readonly uiEvent: string;
}

/** Where the browser build's banner keeps the user's answer ("accepted", "rejected"), so that it asks only once. */
export const CONSENT_CHOICE_KEY = 'consent.banner.choice.key';

/** The banner's own events: the user's choice, then the end of every view of the layer. */
export const ConsentUiEvents = Object.freeze({
  acceptAll: 'onBannerClickedAcceptAll',
  rejectAll: 'onBannerClickedRejectAll',
  allViewsDismissed: 'allSDKViewsDismissed',
});

/**
 * The consent-management layer: started once with the app's configuration, it says whether its
 * banner must be shown, shows it and reports what the user does on `events`.
 */
export interface ConsentManager {
  /** Resolves with whether the layer started; a layer that did not start never needs its banner. */
  start(configuration: ConsentConfiguration): Promise<boolean>;
  shouldShowBanner(): Promise<boolean>;
  /** Shows the banner; subscribe to `events` first. Ends, in every case, with "allSDKViewsDismissed". */
  showBanner(): Promise<void>;
  /** The interface events from the moment of subscription on; none is replayed. */
  readonly events: Observable<ConsentUiEvent>;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Whether a configuration can start the layer: a UUID domain identifier, a content host, a language. */
export function isValidConsentConfiguration(configuration: ConsentConfiguration): boolean {
  return (
    UUID.test(configuration.domainIdentifier) &&
    configuration.contentLocation.trim() !== '' &&
    configuration.language.trim() !== ''
  );
}
