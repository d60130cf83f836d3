/*
 * Holds the browser, device and in-memory secure stores to one contract for reading, overwriting
 * and deleting. The browser store gets an in-memory IndexedDB and Node's Web Crypto, the device
 * store a fake plugin, so the tests need neither a browser nor a device.
 */
import { IDBFactory } from 'fake-indexeddb';
import { webcrypto } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { MemorySecureStore } from './memory_secure_store';
import type { SecureStore } from './secure_store';
import { BrowserSecureStore } from './secure_store_browser';
import { CapacitorSecureStore } from './secure_store_capacitor';
import { FakeKeystorePlugin } from './test_support/fake_keystore_plugin';

// Every store runs here: the browser's on an in-memory database, the device's on an in-memory key store.
describe.each<[string, () => SecureStore]>([
  [
    'BrowserSecureStore',
    () => new BrowserSecureStore({ indexedDB: new IDBFactory(), crypto: webcrypto as Crypto }),
  ],
  [
    'CapacitorSecureStore',
    () => {
      // Created outside the loader, so that every call of the loader yields the same plugin and
      // entries written through it can be read back.
      const native = new FakeKeystorePlugin();
      return new CapacitorSecureStore(async () => native);
    },
  ],
  ['MemorySecureStore', () => new MemorySecureStore()],
])('SecureStore contract: %s', (_name, make) => {
  it('reads back the latest text written, and none where nothing is', async () => {
    const store = make();
    expect(await store.read('username.key')).toBeNull();
    expect(await store.containsKey('username.key')).toBe(false);
    await store.write('username.key', 'mario');
    // Overwrites the first value, with a space and an accented letter to show that text beyond
    // ASCII survives the round trip.
    await store.write('username.key', 'mario.rossi è qui');
    expect(await store.read('username.key')).toBe('mario.rossi è qui');
    expect(await store.containsKey('username.key')).toBe(true);
  });

  it('deletes an entry, and an absent one without failing', async () => {
    const store = make();
    await store.write('a', 'x');
    await store.delete('a');
    await expect(store.delete('a')).resolves.toBeUndefined();
    // A deleted entry must look just like one never written: null from `read`, false from
    // `containsKey`.
    expect([await store.read('a'), await store.containsKey('a')]).toEqual([null, false]);
  });
});
