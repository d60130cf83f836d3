import type { ConsentConfiguration } from '../../platform/consent/consent_manager';
import type { AppLinkOrigin } from '../../platform/device/app_links';
import { channel } from '../core/commons/channel';
import { CONSENT_LANGUAGE } from '../core/consent/consent_start';

/** The app's sales channel. */
export const APP_CHANNEL = channel;

/** API path of the base-configuration call. */
export const BASE_CONFIGURATION_PATH = 'games/App/GetBaseConfiguration';

/** Release notes of the developer panel, one line each. */
export const WHAT_IS_NEW = [
  ' - OT-339 - Revisione flussi tramite Reverse Proxy dei portali e delle app',
  ' - DIG-1867 - Counter Bonus App Bingo, Casino e Sport ',
  ' - DIG-1252 - Automazione cambio percentuali contribuzione playbonus casino ',
]
  .map((line) => `${line}\n`)
  .join('');

/** Defaults of the app's own app-link address, which the operator's other apps open. */
export const DEFAULT_APP_LINK_SCHEME = 'tavrinocasino';
export const DEFAULT_APP_LINK_HOST = 'app';

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/**
 * The scheme and host under which app links reach this app: the build settings
 * VITE_APP_LINK_SCHEME and VITE_APP_LINK_HOST, read here and nowhere else. In the browser the page's
 * own address counts as well.
 */
export function appLinkOrigins(
  env: Readonly<Record<string, unknown>> = import.meta.env,
): readonly AppLinkOrigin[] {
  return Object.freeze([
    {
      scheme: setting(env.VITE_APP_LINK_SCHEME, DEFAULT_APP_LINK_SCHEME),
      host: setting(env.VITE_APP_LINK_HOST, DEFAULT_APP_LINK_HOST),
    },
  ]);
}

/**
 * The brand's web domain and the operator group's: their pages get the app's query parameters in
 * the in-app browser, and only they may ask for the position.
 */
export const OWN_WEB_DOMAINS: readonly string[] = Object.freeze(['tavrino.it', 'gruppotavrino.it']);

/** The names the browser's passkey prompt shows for the app and for its biometric credential. */
export const BIOMETRIC_RELYING_PARTY_NAME = 'Tavrino';
export const BIOMETRIC_ACCOUNT_NAME = 'Tavrino Casinò';
/** The app's identifier at the consent service, unless the build sets VITE_CONSENT_DOMAIN_ID. */
export const DEFAULT_CONSENT_DOMAIN_ID = '7f3c2a9e-4b1d-4e8a-9c5f-2d6b8e1a0c47';
/** The host the consent layer loads its banner from, unless the build sets VITE_CONSENT_CONTENT_LOCATION. */
export const DEFAULT_CONSENT_CONTENT_LOCATION = 'cdn.cookielaw.org';

/** What the consent layer is started with: the build settings, in Italian. */
export function consentConfiguration(
  env: Readonly<Record<string, unknown>> = import.meta.env,
): ConsentConfiguration {
  return Object.freeze({
    domainIdentifier: setting(env.VITE_CONSENT_DOMAIN_ID, DEFAULT_CONSENT_DOMAIN_ID),
    contentLocation: setting(env.VITE_CONSENT_CONTENT_LOCATION, DEFAULT_CONSENT_CONTENT_LOCATION),
    language: CONSENT_LANGUAGE,
  });
}

/**
 * Where the browser build posts its analytics reports: the build setting
 * VITE_ANALYTICS_COLLECTION_URL (a path on the app's origin or an http(s) address); none keeps
 * them in the page.
 */
export function analyticsCollectionUrl(
  env: Readonly<Record<string, unknown>> = import.meta.env,
): string | null {
  const address = setting(env.VITE_ANALYTICS_COLLECTION_URL, '');
  return address === '' ? null : address;
}

/**
 * Whether the browser build may count the betting app as installed: the build setting
 * VITE_BETTING_APP_INSTALLED ("true" on a tester's machine that has it). A browser cannot ask; the
 * device asks the system instead.
 */
export function bettingAppInstalled(env: Readonly<Record<string, unknown>> = import.meta.env): boolean {
  return setting(env.VITE_BETTING_APP_INSTALLED, '') === 'true';
}
