import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { Listeners } from './listeners';
import { isNativePlatform } from './native_platform';

/**
 * Where the app's own links point: a scheme ("tavrinocasino", "https"; without ":") and a host,
 * with its port where it has one ("app", "127.0.0.1:8080").
 */
export interface AppLinkOrigin {
  readonly scheme: string;
  readonly host: string;
}

/** Incoming app links: the one that started the app, and the ones that arrive while it runs. */
export interface AppLinks {
  /**
   * The link that started the app, or null when none (or a foreign one) did. Asked any number of
   * times, it gives the same answer.
   */
  getInitialLink(): Promise<string | null>;
  /** `listener` hears each later link of the app's own; the returned function stops it. */
  subscribe(listener: (link: string) => void): () => void;
}

/**
 * The window event through which a page script (the end-to-end tests) hands the browser build a
 * later link: `new CustomEvent(APP_LINK_EVENT, { detail: link })`.
 */
export const APP_LINK_EVENT = 'tavrino:app-link';

/** The query parameter that carries the hand-off; removed from the address once read. */
export const APP_LINK_DATA_PARAMETER = 'data';

/**
 * Whether `link` points at one of the app's own origins. Anything else is refused, so that a
 * foreign link cannot log a user into somebody else's account.
 */
export function isOwnAppLink(link: string, accepted: readonly AppLinkOrigin[]): boolean {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  const scheme = url.protocol.replace(/:$/, '').toLowerCase();
  const host = url.host.toLowerCase();
  return accepted.some(
    (origin) => origin.scheme.toLowerCase() === scheme && origin.host.toLowerCase() === host,
  );
}

/** The origin of a page address as an app-link origin. */
export function originOf(location: Pick<Location, 'protocol' | 'host'>): AppLinkOrigin {
  return { scheme: location.protocol.replace(/:$/, ''), host: location.host };
}

export interface BrowserAppLinksOptions {
  /** Accepted besides the page's own origin, such as the device's custom scheme. */
  readonly accepted?: readonly AppLinkOrigin[];
  readonly win?: Window;
}

/**
 * In the browser the starting link is the address the page was opened with. Once read, its "data"
 * parameter is removed from the address bar, so that a reload does not log in again. Later links
 * come as the window event `APP_LINK_EVENT`.
 */
export class BrowserAppLinks implements AppLinks {
  private readonly win: Window;
  private readonly accepted: readonly AppLinkOrigin[];
  private readonly listeners = new Listeners<string>();
  private initial: Promise<string | null> | null = null;

  constructor(options: BrowserAppLinksOptions = {}) {
    this.win = options.win ?? window;
    this.accepted = [originOf(this.win.location), ...(options.accepted ?? [])];
    this.win.addEventListener(APP_LINK_EVENT, (event: Event) => {
      const link = (event as CustomEvent<unknown>).detail;
      if (typeof link === 'string' && isOwnAppLink(link, this.accepted)) this.listeners.tell(link);
    });
  }

  getInitialLink(): Promise<string | null> {
    this.initial ??= Promise.resolve(this.readInitialLink());
    return this.initial;
  }

  subscribe(listener: (link: string) => void): () => void {
    return this.listeners.add(listener);
  }

  private readInitialLink(): string | null {
    const link = this.win.location.href;
    const url = new URL(link);
    if (!url.searchParams.has(APP_LINK_DATA_PARAMETER)) return null;
    url.searchParams.delete(APP_LINK_DATA_PARAMETER);
    this.win.history.replaceState(this.win.history.state, '', `${url.pathname}${url.search}${url.hash}`);
    return isOwnAppLink(link, this.accepted) ? link : null;
  }
}

/**
 * On the device the starting link is the launch address and later links come with the system's
 * `appUrlOpen`; only links of the app's own scheme and host are passed on.
 */
export class CapacitorAppLinks implements AppLinks {
  private readonly listeners = new Listeners<string>();
  private initial: Promise<string | null> | null = null;
  private handle: Promise<PluginListenerHandle> | null = null;

  constructor(private readonly accepted: readonly AppLinkOrigin[]) {}

  getInitialLink(): Promise<string | null> {
    this.initial ??= App.getLaunchUrl().then((launch) => {
      const link = launch?.url ?? null;
      return link !== null && isOwnAppLink(link, this.accepted) ? link : null;
    });
    return this.initial;
  }

  subscribe(listener: (link: string) => void): () => void {
    this.handle ??= App.addListener('appUrlOpen', ({ url }) => {
      if (isOwnAppLink(url, this.accepted)) this.listeners.tell(url);
    });
    return this.listeners.add(listener);
  }
}

/** The app links of the platform the app runs on; `accepted` are the app's own scheme and host. */
export function createAppLinks(accepted: readonly AppLinkOrigin[]): AppLinks {
  return isNativePlatform() ? new CapacitorAppLinks(accepted) : new BrowserAppLinks({ accepted });
}
