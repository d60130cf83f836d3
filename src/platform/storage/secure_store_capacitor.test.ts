/*
 * Checks `CapacitorSecureStore` over an in-memory key store: names are hashed before they reach
 * the native side, and failures come out as `SecureStoreError`. The plugin is handed in through
 * the constructor's loader function, so the real one is never imported.
 */
import { describe, expect, it } from 'vitest';
import { hashKeyName, SecureStoreError } from './secure_store';
import { CapacitorSecureStore } from './secure_store_capacitor';
import { FakeKeystorePlugin } from './test_support/fake_keystore_plugin';

describe('device secure store', () => {
  it('hands the native key store only hashed key names', async () => {
    const native = new FakeKeystorePlugin();
    const store = new CapacitorSecureStore(async () => native);

    await store.write('username.key', 'mario');

    expect([...native.values.keys()]).toEqual([hashKeyName('username.key')]);
    expect([await store.read('username.key'), await store.containsKey('username.key')]).toEqual([
      'mario',
      true,
    ]);
    await store.delete('username.key');
    expect(await store.containsKey('username.key')).toBe(false);
  });

  it('reports a failure of the key store as its own error kind', async () => {
    const native = new FakeKeystorePlugin();
    native.failWith(new Error('KeyPermanentlyInvalidatedException'));

    // The `catch` turns the rejection into a plain value, so both its type and its cause can be
    // checked.
    const error: unknown = await new CapacitorSecureStore(async () => native)
      .read('username.key')
      .catch((e: unknown) => e);

    expect(error).toBeInstanceOf(SecureStoreError);
    expect((error as SecureStoreError).cause).toBe(native.failure);
  });

  it('reports a plugin that cannot be loaded as a failure of the store', async () => {
    // The loader runs inside the queued operation, not in the constructor, so its rejection is
    // wrapped too: the message becomes "Secure store write failed: no plugin".
    const error: unknown = await new CapacitorSecureStore(() => Promise.reject(new Error('no plugin')))
      .write('username.key', 'mario')
      .catch((e: unknown) => e);

    expect(error).toBeInstanceOf(SecureStoreError);
  });
});
