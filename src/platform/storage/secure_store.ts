import { sha256Hex } from '../crypto/sha256';
import { ignore } from '../ignore';

/**
 * A failure reported by the platform's secure store: the device's key store, or in the browser the
 * database or the encryption. Callers tell it apart from programming errors by this type.
 */
export class SecureStoreError extends Error {
  override readonly name = 'SecureStoreError';

  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
  }
}

export function isSecureStoreError(error: unknown): error is SecureStoreError {
  return error instanceof SecureStoreError;
}

/**
 * The name under which an entry is kept: the lower-case hexadecimal SHA-256 of the key name's UTF-8
 * bytes, so that the store never shows what it holds. Synchronous and free of WebCrypto, which the
 * browser offers only in secure contexts.
 */
export function hashKeyName(name: string): string {
  return sha256Hex(name);
}

/**
 * The operating system's secure key-value store of texts. Every operation is keyed by the key name;
 * the implementations keep the entry under `hashKeyName(name)`. Every failure of the platform is a
 * `SecureStoreError`.
 */
export interface SecureStore {
  /** The stored text, or null when there is no entry. */
  read(key: string): Promise<string | null>;
  /** Completes once the text is stored. */
  write(key: string, value: string): Promise<void>;
  /** Deleting an absent entry is not an error. */
  delete(key: string): Promise<void>;
  containsKey(key: string): Promise<boolean>;
}

/**
 * Runs tasks one at a time in the order they were queued; a failing task does not stop the ones
 * behind it. A task must not wait for a task queued after it.
 */
export class SerialQueue {
  #tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.#tail.then(task, task);
    this.#tail = result.catch(ignore);
    return result;
  }
}

/** The queue of a store's operations: one at a time, every failure turned into a `SecureStoreError`. */
export class SecureStoreQueue {
  readonly #queue = new SerialQueue();

  run<T>(what: string, task: () => Promise<T>): Promise<T> {
    return this.#queue.run(async () => {
      try {
        return await task();
      } catch (error) {
        throw asSecureStoreError(error, `Secure store ${what} failed`);
      }
    });
  }
}

/** Wraps any failure of the platform into the store's own error kind. */
export function asSecureStoreError(error: unknown, what: string): SecureStoreError {
  if (error instanceof SecureStoreError) return error;
  const detail = error instanceof Error ? error.message : String(error);
  return new SecureStoreError(`${what}: ${detail}`, { cause: error });
}
