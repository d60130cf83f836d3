/*
 * Exercises `BrowserSecureStore` against an in-memory IndexedDB and Node's WebCrypto. Each test
 * starts on a new factory, so neither entries nor the master key carry over. Within a test the
 * instances share that factory, which lets a second instance stand for the app after a restart: it
 * has to load the key from the database. Some tests go round the store and open the database
 * directly, to inspect or alter what is at rest.
 */
import { IDBFactory } from 'fake-indexeddb';
import { webcrypto } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { hashKeyName, SecureStoreError } from './secure_store';
import { BrowserSecureStore, SECURE_STORE_DATABASE } from './secure_store_browser';

let indexedDB: IDBFactory;

beforeEach(() => {
  indexedDB = new IDBFactory();
});

function makeStore(crypto: Crypto = webcrypto as Crypto): BrowserSecureStore {
  return new BrowserSecureStore({ indexedDB, crypto });
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** The database as another script of the origin would see it. */
async function rawDatabase(): Promise<{ entries: Map<string, unknown>; key: unknown }> {
  // Opened without a version, so it takes the database as the store left it. The store must have
  // opened it before: a database created here would lack both object stores, and `transaction`
  // would throw.
  const database = await request(indexedDB.open(SECURE_STORE_DATABASE));
  const transaction = database.transaction(['entries', 'keys'], 'readonly');
  const entryStore = transaction.objectStore('entries');
  // `getAllKeys` and `getAll` both answer in ascending key order, so position `index` in one
  // belongs to the same position in the other.
  const ids = (await request(entryStore.getAllKeys())) as string[];
  const values = await request(entryStore.getAll());
  const key = await request(transaction.objectStore('keys').get('master'));
  // This connection has no `versionchange` handler, so left open it would block a later deletion
  // of the database.
  database.close();
  return { entries: new Map(ids.map((id, index) => [id, values[index]])), key };
}

describe('browser secure store', () => {
  it('reads back what it wrote, also through a new instance after a restart', async () => {
    await makeStore().write('username.key', 'mario.rossi è qui');

    const restarted = makeStore();
    expect(await restarted.read('username.key')).toBe('mario.rossi è qui');
    expect(await restarted.containsKey('username.key')).toBe(true);
    expect(await restarted.read('password.sha256.key')).toBeNull();
    await restarted.delete('username.key');
    expect(await restarted.containsKey('username.key')).toBe(false);
    await expect(restarted.delete('username.key')).resolves.toBeUndefined();
  });

  it('keeps entries under the hash of the key name, encrypted under a key nobody can read out', async () => {
    await makeStore().write('username.key', 'mario.rossi');

    const { entries, key } = await rawDatabase();
    expect([...entries.keys()]).toEqual([hashKeyName('username.key')]);
    expect(hashKeyName('username.key')).toMatch(/^[0-9a-f]{64}$/);
    // `JSON.stringify` turns an ArrayBuffer into `{}`, which would let the check below pass
    // whatever the bytes were. Latin-1 maps each byte to one character, so ASCII text left in the
    // clear would show up.
    const stored = JSON.stringify(entries.get(hashKeyName('username.key')), (_k, v: unknown) =>
      v instanceof ArrayBuffer ? Buffer.from(v).toString('latin1') : v,
    );
    expect(stored).not.toContain('mario.rossi');
    expect(key).toMatchObject({ extractable: false, algorithm: { name: 'AES-GCM' } });
    await expect(webcrypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
  });

  it('gives the same text a new cipher text at every write', async () => {
    const store = makeStore();
    await store.write('a', 'same');
    const first = (await rawDatabase()).entries.get(hashKeyName('a'));
    await store.write('a', 'same');
    const second = (await rawDatabase()).entries.get(hashKeyName('a'));
    expect(Buffer.from((first as { iv: Uint8Array }).iv)).not.toEqual(
      Buffer.from((second as { iv: Uint8Array }).iv),
    );
  });

  it('refuses an entry moved under another name with its own error kind', async () => {
    const store = makeStore();
    await store.write('password.sha256.key', 'secret-hash');
    const { entries } = await rawDatabase();
    const database = await request(indexedDB.open(SECURE_STORE_DATABASE));
    const transaction = database.transaction('entries', 'readwrite');
    // The value is unchanged, only its name differs. `read` passes the hash of the new name as
    // additional data, so the AES-GCM tag no longer matches and `decrypt` rejects.
    transaction
      .objectStore('entries')
      .put(entries.get(hashKeyName('password.sha256.key')), hashKeyName('username.key'));
    await new Promise((resolve) => (transaction.oncomplete = resolve));
    database.close();

    await expect(makeStore().read('username.key')).rejects.toBeInstanceOf(SecureStoreError);
  });

  it('reports a browser without encryption as a store failure, never storing the text in the clear', async () => {
    // Web crypto without `subtle`, as in an insecure context. `getRandomValues` checks its
    // receiver, hence the `bind`.
    const insecure = makeStore({
      getRandomValues: webcrypto.getRandomValues.bind(webcrypto),
    } as unknown as Crypto);

    await expect(insecure.write('username.key', 'mario')).rejects.toBeInstanceOf(SecureStoreError);
    // Null rather than an error: the failed write stored nothing, and `read` returns for an absent
    // entry before it needs `subtle`. This read is also what creates the database checked next.
    await expect(insecure.read('username.key')).resolves.toBeNull();
    expect(await indexedDB.databases()).toEqual([expect.objectContaining({ name: SECURE_STORE_DATABASE })]);
    expect((await rawDatabase()).entries.size).toBe(0);
  });

  it('starts afresh, key included, after the database was deleted under it', async () => {
    const store = makeStore();
    await store.write('username.key', 'mario');

    // The store still holds an open connection. Its `versionchange` handler closes it, which lets
    // the deletion finish, and drops the cached key along with it.
    await request(indexedDB.deleteDatabase(SECURE_STORE_DATABASE));
    expect(await store.read('username.key')).toBeNull();
    await store.write('username.remembered.key', 'luigi');

    // Written under a key that was stored again, so the next start can read it.
    expect(await makeStore().read('username.remembered.key')).toBe('luigi');
  });

  it('runs operations in the order they were made', async () => {
    const store = makeStore();
    // The writes are started without waiting, and the read is queued behind all three, so it must
    // see the last value, '3'.
    const writes = ['1', '2', '3'].map((value) => store.write('k', value));
    const read = store.read('k');
    await Promise.all(writes);
    expect(await read).toBe('3');
  });
});
