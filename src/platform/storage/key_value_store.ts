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

/** A value as the store keeps it: a list is copied and frozen, so that it is not shared with the caller. */
export function copyValue(value: StoredValue): StoredValue {
  return Array.isArray(value) ? Object.freeze([...value]) : value;
}

/** Refuses a value the platform's store cannot hold. */
export function checkValue(key: string, value: StoredValue): void {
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

/** The platform's preference store; the composition root makes the app's one. */
export function createPreferencesStore(): KeyValueStore {
  return new CapacitorKeyValueStore();
}

export type KeyValueStoreCall =
  | { readonly op: 'get'; readonly key: string }
  | { readonly op: 'set'; readonly key: string; readonly value: StoredValue }
  | { readonly op: 'remove'; readonly key: string };
