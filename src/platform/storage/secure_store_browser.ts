import { utf8ToBytes } from '@noble/hashes/utils.js';
import { hashKeyName, SecureStoreError, SecureStoreQueue, type SecureStore } from './secure_store';

export const SECURE_STORE_DATABASE = 'tavrino_secure_store';
const DATABASE_VERSION = 1;
const KEYS = 'keys';
const ENTRIES = 'entries';

/** The database's two object stores: the master key, and the entries under their hashed names. */
type StoreName = typeof KEYS | typeof ENTRIES;
const MASTER_KEY_ID = 'master';
const IV_LENGTH = 12;

/** What an entry holds at rest: never the text, only its AES-GCM cipher text and nonce. */
interface StoredEntry {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

export interface BrowserSecureStoreOptions {
  /** The browser's IndexedDB; tests pass fake-indexeddb. */
  readonly indexedDB?: IDBFactory;
  /** The browser's crypto; its `subtle` part exists only in secure contexts. */
  readonly crypto?: Crypto;
  readonly databaseName?: string;
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function isStoredEntry(value: unknown): value is StoredEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Partial<StoredEntry>;
  return entry.iv instanceof Uint8Array && entry.iv.length === IV_LENGTH && entry.data instanceof ArrayBuffer;
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof value === 'object' && value !== null && (value as CryptoKey).type === 'secret';
}

/**
 * The secure store of the browser build. Values are encrypted with AES-GCM under one key that is
 * made non-extractable and kept in IndexedDB, so the script can use it but nobody can read it out;
 * entries are kept under the hash of their key name, and the hash is bound to the cipher text so
 * that an entry moved under another name does not decrypt. Operations run one at a time.
 */
export class BrowserSecureStore implements SecureStore {
  readonly #indexedDB: IDBFactory | undefined;
  readonly #crypto: Crypto | undefined;
  readonly #databaseName: string;
  readonly #operations = new SecureStoreQueue();
  #database: Promise<IDBDatabase> | null = null;
  #connection: IDBDatabase | null = null;
  #key: Promise<CryptoKey> | null = null;

  constructor(options: BrowserSecureStoreOptions = {}) {
    this.#indexedDB = options.indexedDB ?? globalThis.indexedDB;
    this.#crypto = options.crypto ?? globalThis.crypto;
    this.#databaseName = options.databaseName ?? SECURE_STORE_DATABASE;
  }

  read(key: string): Promise<string | null> {
    return this.#operations.run('read', async () => {
      const id = hashKeyName(key);
      const stored: unknown = await this.#get(ENTRIES, id);
      if (stored === undefined) return null;
      if (!isStoredEntry(stored)) throw new SecureStoreError('The stored entry is not readable');
      const plain = await this.#subtle().decrypt(
        { name: 'AES-GCM', iv: stored.iv, additionalData: utf8ToBytes(id) },
        await this.#masterKey(),
        stored.data,
      );
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    });
  }

  write(key: string, value: string): Promise<void> {
    return this.#operations.run('write', async () => {
      const id = hashKeyName(key);
      const crypto = this.#cryptoOrFail();
      const iv = crypto.getRandomValues(new Uint8Array(IV_LENGTH));
      const data = await this.#subtle().encrypt(
        { name: 'AES-GCM', iv, additionalData: utf8ToBytes(id) },
        await this.#masterKey(),
        utf8ToBytes(value),
      );
      const entry: StoredEntry = { iv, data };
      await this.#change(ENTRIES, (store) => store.put(entry, id));
    });
  }

  delete(key: string): Promise<void> {
    return this.#operations.run('delete', () =>
      this.#change(ENTRIES, (store) => store.delete(hashKeyName(key))),
    );
  }

  containsKey(key: string): Promise<boolean> {
    return this.#operations.run('containsKey', async () => {
      const database = await this.#openDatabase();
      const transaction = database.transaction(ENTRIES, 'readonly');
      const count = await requestResult(transaction.objectStore(ENTRIES).count(hashKeyName(key)));
      return count > 0;
    });
  }

  #cryptoOrFail(): Crypto {
    if (this.#crypto === undefined) throw new SecureStoreError('No crypto in this browser');
    return this.#crypto;
  }

  #subtle(): SubtleCrypto {
    // Missing outside secure contexts (plain http on an address other than localhost).
    const subtle = this.#cryptoOrFail().subtle as SubtleCrypto | undefined;
    if (subtle === undefined) throw new SecureStoreError('Encryption is available only in a secure context');
    return subtle;
  }

  #openDatabase(): Promise<IDBDatabase> {
    this.#database ??= this.#open().catch((error: unknown) => {
      this.#database = null;
      throw error;
    });
    return this.#database;
  }

  async #open(): Promise<IDBDatabase> {
    const factory = this.#indexedDB;
    if (factory === undefined) throw new SecureStoreError('No IndexedDB in this browser');
    const request = factory.open(this.#databaseName, DATABASE_VERSION);
    request.onupgradeneeded = () => {
      const database = request.result;
      if (!database.objectStoreNames.contains(KEYS)) database.createObjectStore(KEYS);
      if (!database.objectStoreNames.contains(ENTRIES)) database.createObjectStore(ENTRIES);
    };
    const database = await requestResult(request);
    // Another tab upgrading or deleting the database, or the browser closing it (site data
    // cleared): let go of the connection and of the key read through it, and open afresh on the
    // next call. A key kept from a deleted database would encrypt entries nobody can read later.
    const forget = () => {
      if (this.#connection !== database) return;
      this.#connection = null;
      this.#database = null;
      this.#key = null;
    };
    this.#connection = database;
    database.onversionchange = () => {
      database.close();
      forget();
    };
    database.onclose = forget;
    return database;
  }

  #masterKey(): Promise<CryptoKey> {
    this.#key ??= this.#loadOrCreateKey().catch((error: unknown) => {
      this.#key = null;
      throw error;
    });
    return this.#key;
  }

  async #loadOrCreateKey(): Promise<CryptoKey> {
    const existing: unknown = await this.#get(KEYS, MASTER_KEY_ID);
    if (existing !== undefined) {
      if (!isCryptoKey(existing)) throw new SecureStoreError('The stored key is not usable');
      return existing;
    }
    const created = await this.#subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      // `add` fails when another tab stored its key first: that key is then the one to use.
      await this.#change(KEYS, (store) => store.add(created, MASTER_KEY_ID));
      return created;
    } catch (error) {
      const winner: unknown = await this.#get(KEYS, MASTER_KEY_ID);
      if (isCryptoKey(winner)) return winner;
      throw error;
    }
  }

  async #get(storeName: StoreName, id: string): Promise<unknown> {
    const database = await this.#openDatabase();
    const transaction = database.transaction(storeName, 'readonly');
    return requestResult(transaction.objectStore(storeName).get(id));
  }

  /** Completes when the change is committed, not merely requested. */
  async #change(storeName: StoreName, change: (store: IDBObjectStore) => IDBRequest): Promise<void> {
    const database = await this.#openDatabase();
    const transaction = database.transaction(storeName, 'readwrite');
    const done = transactionDone(transaction);
    change(transaction.objectStore(storeName));
    await done;
  }
}
