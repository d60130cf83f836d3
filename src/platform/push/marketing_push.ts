import { capacitorPlatform, type PluginPlatform } from '../device/native_platform';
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
 * The visitor id of an installation: a random id kept in the preferences, one for the page's life
 * when they cannot be written. Never fails.
 */
class StoredVisitorId {
  #id: Promise<string> | undefined;

  constructor(private readonly store: KeyValueStoreSource) {}

  get(): Promise<string> {
    this.#id ??= this.readOrMake();
    return this.#id;
  }

  private async readOrMake(): Promise<string> {
    let store: KeyValueStore | undefined;
    try {
      store = await (typeof this.store === 'function' ? this.store() : this.store);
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

/**
 * The marketing layer of the browser build: there is no push service here, so asking for a token
 * does nothing; the visitor id is our own; the registered user is only remembered, as no marketing
 * service runs here. Never fails its caller.
 */
export class BrowserMarketingPush implements MarketingPush {
  readonly #visitorId: StoredVisitorId;
  #registered: MarketingUser | null = null;

  constructor(store: KeyValueStoreSource) {
    this.#visitorId = new StoredVisitorId(store);
  }

  /** The last user registered in this run. */
  get registeredUser(): MarketingUser | null {
    return this.#registered;
  }

  requestPushToken(): Promise<void> {
    return Promise.resolve();
  }

  getVisitorId(): Promise<string> {
    return this.#visitorId.get();
  }

  registerUser(user: MarketingUser): Promise<void> {
    this.#registered = { userId: user.userId, email: user.email };
    return Promise.resolve();
  }
}

/** What the device layer uses of `@capacitor/push-notifications`. */
export interface PushPluginPort {
  requestPermissions(): Promise<{ readonly receive: string }>;
  register(): Promise<void>;
  /** Hears the device token once the push service has given it. */
  onRegistration(listener: (token: string) => void): Promise<void>;
}

async function pushPlugin(): Promise<PushPluginPort> {
  const { PushNotifications } = await import('@capacitor/push-notifications');
  // Wrapped: a plugin object answers `then` too, and would pass for a promise.
  return {
    requestPermissions: () => PushNotifications.requestPermissions(),
    register: () => PushNotifications.register(),
    onRegistration: async (listener) => {
      await PushNotifications.addListener('registration', (token) => listener(token.value));
    },
  };
}

/**
 * On the device: the push token through the push-notifications plugin, asked for once the user
 * allows notifications; the token arrives later and is kept. No marketing service's library is in
 * the project: the visitor id is our own, as in the browser, and the registered user is only
 * remembered. Never fails its caller.
 */
export class CapacitorMarketingPush extends BrowserMarketingPush {
  #deviceToken: string | null = null;
  #listening = false;

  constructor(
    store: KeyValueStoreSource,
    private readonly plugin: () => Promise<PushPluginPort> = pushPlugin,
  ) {
    super(store);
  }

  /** The push service's token of this device, once it has arrived. */
  get deviceToken(): string | null {
    return this.#deviceToken;
  }

  override async requestPushToken(): Promise<void> {
    try {
      const plugin = await this.plugin();
      if (!this.#listening) {
        this.#listening = true;
        await plugin.onRegistration((token) => {
          this.#deviceToken = token;
        });
      }
      const { receive } = await plugin.requestPermissions();
      if (receive === 'granted') await plugin.register();
    } catch {
      // No push service on this device, or notifications refused: no token.
    }
  }
}

/** The marketing layer of this build: the device's push token in the app, none in the browser. */
export function createMarketingPush(
  store: KeyValueStoreSource,
  platform: PluginPlatform = capacitorPlatform,
): MarketingPush {
  return platform.isNative() ? new CapacitorMarketingPush(store) : new BrowserMarketingPush(store);
}
