import type { KeyValueStore, KeyValueStoreSource } from '../storage/key_value_store';

/** A user as the marketing layer registers them. */
export interface MarketingUser {
  readonly userId: string;
  readonly email: string;
}

/** The marketing and push layer: the device's push token, its visitor id, the registered user. */
export interface MarketingPush {
  /** Asks for the push device token; resolves once asked, not once it arrives. */
  requestPushToken(): Promise<void>;
  /** The layer's id of this installation. */
  getVisitorId(): Promise<string>;
  registerUser(user: MarketingUser): Promise<void>;
}

/** Where the browser build keeps its visitor id. */
export const VISITOR_ID_KEY = 'marketing.visitor.id.key';

/** A random version-4 UUID; `getRandomValues` is there outside secure contexts too. */
function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * The marketing layer of the browser build: there is no push service here, so asking for a token
 * does nothing; the visitor id is a random id kept in the preferences (one for the page's life
 * when they cannot be written); the registered user is only remembered. Never fails its caller.
 */
export class BrowserMarketingPush implements MarketingPush {
  readonly #store: KeyValueStoreSource;
  #visitorId: Promise<string> | undefined;
  #registered: MarketingUser | null = null;

  constructor(store: KeyValueStoreSource) {
    this.#store = store;
  }

  /** The last user registered in this page. */
  get registeredUser(): MarketingUser | null {
    return this.#registered;
  }

  requestPushToken(): Promise<void> {
    return Promise.resolve();
  }

  getVisitorId(): Promise<string> {
    this.#visitorId ??= this.#readOrMakeVisitorId();
    return this.#visitorId;
  }

  registerUser(user: MarketingUser): Promise<void> {
    this.#registered = { userId: user.userId, email: user.email };
    return Promise.resolve();
  }

  async #readOrMakeVisitorId(): Promise<string> {
    let store: KeyValueStore | undefined;
    try {
      store = await (typeof this.#store === 'function' ? this.#store() : this.#store);
      const stored = await store.get(VISITOR_ID_KEY);
      if (typeof stored === 'string' && stored !== '') return stored;
    } catch {
      // Unreadable: a new id, kept if it can be written.
    }
    const id = randomId();
    try {
      await store?.set(VISITOR_ID_KEY, id);
    } catch {
      // Kept for the page's life only.
    }
    return id;
  }
}
