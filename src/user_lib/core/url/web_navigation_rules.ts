import { addressScheme, isWebAddress } from '../../../platform/network/address_scheme';
import { UriExtension } from '../../../shared_utils/extensions/uri_extension';
import { UrlHelper } from './url_helper';

/** The marker that, anywhere in an address, closes the in-app browser. */
export const CLOSE_MARKER = 'modalcloseapp';

/** How long a reloaded own-domain address is refused when it comes back, in milliseconds. */
export const RELOAD_REPEAT_WINDOW_MS = 2000;

/** The query keys that every page of the own domains is loaded with. */
const OWN_DOMAIN_KEYS = ['hh', 'hf', 'c'] as const;

/** What the navigation rule knows of the brand. */
export interface OwnDomains {
  /** The brand's web domain and the operator group's, in lower case. */
  readonly domains: readonly string[];
  /** The id of the app's sales channel, sent as "c". */
  readonly channelId: number;
}

function hostOf(address: string): string | null {
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return null;
  }
}

/**
 * Whether the address's host ends with one of the own domains. A plain suffix of the host text, as
 * the operator's pages expect for their query parameters: "eviltavrino.it" counts too. Never use it
 * to grant anything; `isOwnDomainHost` is the test for that.
 */
export function isInDomain(address: string, domains: readonly string[]): boolean {
  const host = hostOf(address);
  return host !== null && domains.some((domain) => domain !== '' && host.endsWith(domain.toLowerCase()));
}

/** Whether the host is an own domain or one of its subdomains (on a dot boundary). */
export function isOwnDomainHost(address: string, domains: readonly string[]): boolean {
  const host = hostOf(address);
  if (host === null || host === '') return false;
  return domains.some((domain) => {
    const wanted = domain.toLowerCase();
    return wanted !== '' && (host === wanted || host.endsWith(`.${wanted}`));
  });
}

/** The address with "hh" = 1, "hf" = 1 and "c" = the channel id inside the own domains; else unchanged. */
export function augmentWithHhHfC(address: string, own: OwnDomains): string {
  if (!isInDomain(address, own.domains)) return address;
  return UriExtension.augmentWithQueryParameters(address, { hh: '1', hf: '1', c: own.channelId });
}

function lacksOwnDomainKeys(address: string): boolean {
  const beforeFragment = address.split('#', 1)[0];
  const queryAt = beforeFragment.indexOf('?');
  const query = new URLSearchParams(queryAt < 0 ? '' : beforeFragment.slice(queryAt + 1));
  return OWN_DOMAIN_KEYS.some((key) => !query.has(key));
}

/** The own-domain address last reloaded with its parameters, and when. */
export interface LastReload {
  readonly url: string | null;
  readonly at: number;
}

export interface NavigationQuestion {
  /** The address the page asks to go to; null when the web view gives none. */
  readonly url: string | null;
  readonly lastReload: LastReload;
  /** Milliseconds of the browser's clock. */
  readonly now: number;
  readonly own: OwnDomains;
}

/** What the browser does besides answering. */
export type NavigationEffect =
  | { readonly kind: 'none' }
  /** Hand the address to another application. */
  | { readonly kind: 'external'; readonly url: string }
  /** Load `url` in the same view and remember `remember` as the last reloaded address. */
  | { readonly kind: 'reload'; readonly url: string; readonly remember: string }
  /** An address of a kind the browser never opens: say so. */
  | { readonly kind: 'refused' };

export interface NavigationDecision {
  readonly action: 'allow' | 'cancel';
  /** The address carries the close marker: the browser closes, whatever the answer. */
  readonly close: boolean;
  readonly effect: NavigationEffect;
}

const NONE: NavigationEffect = Object.freeze({ kind: 'none' });

/** The answer to a navigation that the page starts. */
export function decideNavigation(question: NavigationQuestion): NavigationDecision {
  const { url, lastReload, now, own } = question;
  if (url === null) return { action: 'cancel', close: false, effect: NONE };
  const close = url.includes(CLOSE_MARKER);
  if (UrlHelper.shouldOpenExternally(url)) {
    return { action: 'cancel', close, effect: { kind: 'external', url } };
  }
  if (!isWebAddress(url)) {
    // Blank frames are part of how pages build windows; the others are refused out loud.
    const quiet = addressScheme(url) === 'about:';
    return { action: 'cancel', close, effect: quiet ? NONE : { kind: 'refused' } };
  }
  if (lastReload.url !== null && url === lastReload.url) {
    const action = now - lastReload.at >= RELOAD_REPEAT_WINDOW_MS ? 'allow' : 'cancel';
    return { action, close, effect: NONE };
  }
  if (isInDomain(url, own.domains) && lacksOwnDomainKeys(url)) {
    return {
      action: 'cancel',
      close,
      effect: { kind: 'reload', url: augmentWithHhHfC(url, own), remember: url },
    };
  }
  return { action: 'allow', close, effect: NONE };
}
