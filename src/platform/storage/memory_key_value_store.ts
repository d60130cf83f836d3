import { Steering } from '../steering';
import {
  checkValue,
  copyValue,
  type KeyValueStore,
  type KeyValueStoreCall,
  type StoredValue,
} from './key_value_store';

/**
 * In-memory store for tests. It can be steered: `failWith` makes every following call fail,
 * `delayMs` makes every call wait on a timer first (use fake timers), and `calls` records them.
 */
export class MemoryKeyValueStore extends Steering implements KeyValueStore {
  readonly calls: KeyValueStoreCall[] = [];
  private readonly values = new Map<string, StoredValue>();

  constructor(initial: Readonly<Record<string, StoredValue>> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.values.set(key, copyValue(value));
  }

  /** The stored values, for assertions. */
  snapshot(): Record<string, StoredValue> {
    return Object.fromEntries(this.values);
  }

  async get(key: string): Promise<StoredValue | null> {
    this.calls.push({ op: 'get', key });
    await this.apply();
    const value = this.values.get(key);
    return value === undefined ? null : copyValue(value);
  }

  async set(key: string, value: StoredValue): Promise<void> {
    this.calls.push({ op: 'set', key, value });
    await this.apply();
    checkValue(key, value);
    this.values.set(key, copyValue(value));
  }

  async remove(key: string): Promise<void> {
    this.calls.push({ op: 'remove', key });
    await this.apply();
    this.values.delete(key);
  }
}
