/**
 * The messages between a page shown in a browser-build web view and the app. The operator's
 * pages include a small script that speaks this protocol; a page without it says nothing.
 */

/** Marks every message of the protocol, both ways. */
export const BRIDGE_CHANNEL = 'tavrino-web-view';

/** What a page tells or asks the app. */
export type PageMessage =
  /** A document has loaded at `url`. */
  | { readonly type: 'loaded'; readonly url: string }
  /** The page wants to go to `url` and waits for the answer to `id`. */
  | { readonly type: 'navigate'; readonly id: number; readonly url: string }
  | { readonly type: 'open-window'; readonly url: string | null }
  | { readonly type: 'download'; readonly url: string }
  | { readonly type: 'permission'; readonly id: number; readonly resources: readonly string[] }
  | { readonly type: 'geolocation'; readonly id: number };

/** The app's answers. */
export type AppMessage =
  | {
      readonly channel: typeof BRIDGE_CHANNEL;
      readonly type: 'navigate-answer';
      readonly id: number;
      readonly allow: boolean;
    }
  | {
      readonly channel: typeof BRIDGE_CHANNEL;
      readonly type: 'permission-answer';
      readonly id: number;
      readonly grant: boolean;
    }
  | {
      readonly channel: typeof BRIDGE_CHANNEL;
      readonly type: 'geolocation-answer';
      readonly id: number;
      readonly allow: boolean;
    };

const MAX_URL_LENGTH = 8192;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

function isUrl(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0 && value.length <= MAX_URL_LENGTH;
}

/** The message as the protocol defines it, or null for anything else (it is then ignored). */
export function readPageMessage(data: unknown): PageMessage | null {
  if (!isObject(data) || data.channel !== BRIDGE_CHANNEL) return null;
  switch (data.type) {
    case 'loaded':
    case 'download':
      return isUrl(data.url) ? { type: data.type, url: data.url } : null;
    case 'navigate':
      return isId(data.id) && isUrl(data.url) ? { type: 'navigate', id: data.id, url: data.url } : null;
    case 'open-window':
      if (data.url === null || data.url === undefined) return { type: 'open-window', url: null };
      return isUrl(data.url) ? { type: 'open-window', url: data.url } : null;
    case 'permission': {
      const resources = data.resources;
      if (!isId(data.id) || !Array.isArray(resources) || resources.length > 8) return null;
      if (!resources.every((resource) => typeof resource === 'string')) return null;
      return { type: 'permission', id: data.id, resources: resources as string[] };
    }
    case 'geolocation':
      return isId(data.id) ? { type: 'geolocation', id: data.id } : null;
    default:
      return null;
  }
}
