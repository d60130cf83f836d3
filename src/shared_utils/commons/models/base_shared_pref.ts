import type { DateTime } from 'luxon';
import type {
  KeyValueStore,
  KeyValueStoreSource,
  StoredValue,
} from '../../../platform/storage/key_value_store';
import { formatIsoDate, parseIsoDate } from './date_grammar';
import { ignore } from '../../../platform/ignore';

/** What `saveObject` accepts: anything that has a JSON text. */
export type StorableJson =
  null | boolean | number | string | readonly StorableJson[] | { readonly [key: string]: StorableJson };

function kindOf(value: StoredValue): string {
  if (Array.isArray(value)) return 'list of texts';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return 'integer';
  return 'flag';
}

function wrongKind(key: string, value: StoredValue, wanted: string): TypeError {
  return new TypeError(`The preference "${key}" holds a ${kindOf(value)}, not a ${wanted}`);
}

/**
 * Typed, asynchronous access to the process-wide preference store. Every instance reaches the same
 * store, so a value written through one is seen at once through any other. Failures of the store
 * reach the caller.
 */
export class BaseSharedPref {
  /** The pending result of obtaining the store; every operation waits for it. */
  protected storeInstance: Promise<KeyValueStore>;

  constructor(private readonly source: KeyValueStoreSource) {
    this.storeInstance = this.obtainStore();
    // A failure to obtain the store is reported by the operations that wait for it.
    this.initialize().catch(ignore);
  }

  /** Starts obtaining the store (again) and replaces the pending result. */
  initialize(): Promise<void> {
    this.storeInstance = this.obtainStore();
    return this.storeInstance.then(ignore);
  }

  async getString(key: string): Promise<string | null> {
    const value = await this.read(key);
    if (value === null || typeof value === 'string') return value;
    throw wrongKind(key, value, 'text');
  }

  async setString(key: string, value: string): Promise<void> {
    await this.write(key, value);
  }

  async getInt(key: string): Promise<number | null> {
    const value = await this.read(key);
    if (value === null || typeof value === 'number') return value;
    throw wrongKind(key, value, 'integer');
  }

  async setInt(key: string, value: number): Promise<void> {
    await this.write(key, value);
  }

  async getBool(key: string): Promise<boolean | null> {
    const value = await this.read(key);
    if (value === null || typeof value === 'boolean') return value;
    throw wrongKind(key, value, 'flag');
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.write(key, value);
  }

  async getStrings(key: string): Promise<string[] | null> {
    const value = await this.read(key);
    if (value === null) return null;
    if (Array.isArray(value)) return [...(value as readonly string[])];
    throw wrongKind(key, value, 'list of texts');
  }

  /** The list replaces the stored one whole; an empty list is stored as such. */
  async setStrings(key: string, value: readonly string[]): Promise<void> {
    await this.write(key, [...value]);
  }

  /** Null when the key is absent or does not hold a date text; only a failing store fails it. */
  async getDate(key: string): Promise<DateTime | null> {
    const value = await this.read(key);
    return typeof value === 'string' ? parseIsoDate(value) : null;
  }

  async setDate(key: string, value: DateTime): Promise<void> {
    await this.write(key, formatIsoDate(value));
  }

  async saveObject(key: string, value: StorableJson): Promise<void> {
    await this.write(key, JSON.stringify(value));
  }

  /** The decoded JSON value; a stored text that is not JSON fails with the decoder's `SyntaxError`. */
  async readObject(key: string): Promise<unknown> {
    const text = await this.getString(key);
    return text === null ? null : (JSON.parse(text) as unknown);
  }

  async delete(key: string): Promise<void> {
    const store = await this.storeInstance;
    await store.remove(key);
  }

  private async read(key: string): Promise<StoredValue | null> {
    const store = await this.storeInstance;
    return store.get(key);
  }

  private async write(key: string, value: StoredValue): Promise<void> {
    const store = await this.storeInstance;
    await store.set(key, value);
  }

  private obtainStore(): Promise<KeyValueStore> {
    const source = this.source;
    const pending = typeof source === 'function' ? source() : Promise.resolve(source);
    pending.catch(ignore);
    return pending;
  }
}
