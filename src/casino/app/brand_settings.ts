import type { AppLinkOrigin } from '../../platform/device/app_links';
import { Channel } from '../../shared_utils/models/channel';

/** The app's sales channel. */
export const APP_CHANNEL = new Channel({ id: 28, name: 'Android', smartphoneAamsId: 40, tabletAamsId: 50 });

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
