import { Preferences } from '@capacitor/preferences';

/**
 * A value held by the preference store. Its kind is kept with it, so that reading a key with the
 * getter of another kind can be told apart from reading an absent key.
 */
export type StoredValue = string | number | boolean | readonly string[];

/** The platform's key-value preference store: texts, integers, flags and lists of texts. */
export interface KeyValueStore {
  /** The stored value, or null when the key is absent. */
  get(key: string): Promise<StoredValue | null>;
  /** Completes once the store has accepted the value; a later `get` sees it. */
  set(key: string, value: StoredValue): Promise<void>;
  /** Removing an absent key is not an error. */
  remove(key: string): Promise<void>;
}

/** Either a store at hand or the way to obtain the process-wide one. */
export type KeyValueStoreSource = KeyValueStore | (() => Promise<KeyValueStore>);

function copyValue(value: StoredValue): StoredValue {
  return Array.isArray(value) ? Object.freeze([...value]) : value;
}

function checkValue(key: string, value: StoredValue): void {
  if (typeof value === 'number' && !Number.isSafeInteger(value)) {
    throw new RangeError(`The value of "${key}" is not an integer the store can hold: ${value}`);
  }
  if (Array.isArray(value) && value.some((item) => typeof item !== 'string')) {
    throw new TypeError(`The list stored under "${key}" must hold texts only`);
  }
}

/**
 * Capacitor Preferences keeps texts only: every value is written as its JSON text, so the kind
 * survives the round trip. A stored text that is not JSON (written by another writer) reads as text.
 */
export class CapacitorKeyValueStore implements KeyValueStore {
  async get(key: string): Promise<StoredValue | null> {
    const { value } = await Preferences.get({ key });
    if (value === null) return null;
    return decodeStoredText(value);
  }

  async set(key: string, value: StoredValue): Promise<void> {
    checkValue(key, value);
    await Preferences.set({ key, value: JSON.stringify(value) });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}

export function decodeStoredText(text: string): StoredValue {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return text;
  }
  if (typeof decoded === 'string' || typeof decoded === 'boolean') return decoded;
  if (typeof decoded === 'number' && Number.isSafeInteger(decoded)) return decoded;
  if (Array.isArray(decoded) && decoded.every((item) => typeof item === 'string')) {
    return Object.freeze(decoded as string[]);
  }
  return text;
}

let processStore: Promise<KeyValueStore> | undefined;

/** The process-wide preference store; every caller gets the same instance. */
export function obtainPreferencesStore(): Promise<KeyValueStore> {
  processStore ??= Promise.resolve(new CapacitorKeyValueStore());
  return processStore;
}

export type KeyValueStoreCall =
  | { readonly op: 'get'; readonly key: string }
  | { readonly op: 'set'; readonly key: string; readonly value: StoredValue }
  | { readonly op: 'remove'; readonly key: string };

/**
 * In-memory store for tests. It can be steered: `failWith` makes every following call fail,
 * `delayMs` makes every call wait on a timer first (use fake timers), and `calls` records them.
 */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly calls: KeyValueStoreCall[] = [];
  failure: unknown = null;
  delayMs = 0;
  private readonly values = new Map<string, StoredValue>();

  constructor(initial: Readonly<Record<string, StoredValue>> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, copyValue(value));
  }

  failWith(error: unknown): void {
    this.failure = error;
  }

  /** The stored values, for assertions. */
  snapshot(): Record<string, StoredValue> {
    return Object.fromEntries(this.values);
  }

  async get(key: string): Promise<StoredValue | null> {
    this.calls.push({ op: 'get', key });
    await this.steer();
    const value = this.values.get(key);
    return value === undefined ? null : copyValue(value);
  }

  async set(key: string, value: StoredValue): Promise<void> {
    this.calls.push({ op: 'set', key, value });
    await this.steer();
    checkValue(key, value);
    this.values.set(key, copyValue(value));
  }

  async remove(key: string): Promise<void> {
    this.calls.push({ op: 'remove', key });
    await this.steer();
    this.values.delete(key);
  }

  private async steer(): Promise<void> {
    if (this.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    if (this.failure !== null) throw this.failure;
  }
}
