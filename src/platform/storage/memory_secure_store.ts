import { Steering } from '../steering';
import { hashKeyName, type SecureStore } from './secure_store';

export type SecureStoreOperation = 'read' | 'write' | 'delete' | 'containsKey';

export interface SecureStoreCall {
  readonly op: SecureStoreOperation;
  /** The key name as the caller gave it. */
  readonly key: string;
  readonly value?: string;
}

/**
 * In-memory secure store for tests. Entries are kept under the hashed key name, as on the platform.
 * Steering: `failWith` fails every following call, `failWhen` picks calls to fail (it returns the
 * error to raise, or null), `delayMs` makes every call wait on a timer first (use fake timers).
 * `calls` records the calls and `maxConcurrent` the most calls that were under way at once.
 */
export class MemorySecureStore extends Steering implements SecureStore {
  readonly calls: SecureStoreCall[] = [];
  /** By hashed key name. */
  readonly entries = new Map<string, string>();
  failWhen: ((call: SecureStoreCall) => unknown) | null = null;
  maxConcurrent = 0;
  #active = 0;

  /** `initial` is keyed by key name. */
  constructor(initial: Readonly<Record<string, string>> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.entries.set(hashKeyName(key), value);
  }

  override succeed(): void {
    super.succeed();
    this.failWhen = null;
  }

  /** The value stored for a key name, for assertions. */
  override valueOf(key: string): string | undefined {
    return this.entries.get(hashKeyName(key));
  }

  read(key: string): Promise<string | null> {
    return this.#call({ op: 'read', key }, () => this.entries.get(hashKeyName(key)) ?? null);
  }

  write(key: string, value: string): Promise<void> {
    return this.#call({ op: 'write', key, value }, () => {
      this.entries.set(hashKeyName(key), value);
    });
  }

  delete(key: string): Promise<void> {
    return this.#call({ op: 'delete', key }, () => {
      this.entries.delete(hashKeyName(key));
    });
  }

  containsKey(key: string): Promise<boolean> {
    return this.#call({ op: 'containsKey', key }, () => this.entries.has(hashKeyName(key)));
  }

  async #call<T>(call: SecureStoreCall, effect: () => T): Promise<T> {
    this.calls.push(call);
    this.#active++;
    this.maxConcurrent = Math.max(this.maxConcurrent, this.#active);
    try {
      await this.apply();
      const chosen = this.failWhen?.(call) ?? null;
      if (chosen !== null) throw chosen;
      return effect();
    } finally {
      this.#active--;
    }
  }
}
