/*
 * Exercises `SecureStorage` over an in-memory store that can fail on demand, be slowed down and
 * record its calls. The cases cover partial saves, the different treatment of read and write
 * failures, the clean-up queued after a failed check, and the one-at-a-time order of operations.
 * Several of them go through `AuthenticationUtils.manageCredentialsStored`, which turns a platform
 * error into a logged "no credentials" but lets other errors pass.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hashKeyName, SecureStoreError } from '../../../platform/storage/secure_store';
import { MemorySecureStore, type SecureStoreCall } from '../../../platform/storage/memory_secure_store';
import { AuthenticationUtils } from '../authentication/authentication_utils';
import { SecureStorage } from './secure_storage';

const platformError = () => new SecureStoreError('Keystore unavailable');
/**
 * Builds a rule for `failWhen`: a matching call gets a platform error, any other gets null and
 * goes through. Without a key, every call of that operation fails.
 */
const failOn =
  (op: SecureStoreCall['op'], key?: string) =>
  (call: SecureStoreCall): unknown =>
    call.op === op && (key === undefined || call.key === key) ? platformError() : null;

function setUp(initial: Record<string, string> = {}) {
  const store = new MemorySecureStore(initial);
  return { store, storage: new SecureStorage(store) };
}

/**
 * Two account entries and one that belongs to a game; the clean-up must take the first two and
 * spare the third.
 */
const stored = { 'username.key': 'mario', 'password.sha256.key': 'abc123', 'game.endGame.key': '{"game":1}' };

afterEach(() => {
  vi.useRealTimers();
});

describe('secure storage', () => {
  it('keeps the username under the hash of "username.key" and the claims entry removed', async () => {
    const { store, storage } = setUp({ 'claims.key': 'old' });

    expect(await storage.saveCredentials({ username: 'mario', passwordSha256: 'abc123', claims: null })).toBe(
      true,
    );

    // `entries` is keyed by the hash, while `valueOf` takes the plain key name.
    expect(store.entries.get(hashKeyName('username.key'))).toBe('mario');
    expect(store.entries.has('username.key')).toBe(false);
    expect(store.valueOf('claims.key')).toBeUndefined();
    expect(await storage.areCredentialsStored()).toBe(true);
    expect([await storage.getUsername(), await storage.getPasswordSha256()]).toEqual(['mario', 'abc123']);
  });

  // The last column is what remains: when the username write fails the hash is not attempted, and
  // when the hash write fails the username is already there.
  it.each([
    ['the first write', 'username.key', {}],
    ['the second write', 'password.sha256.key', { 'username.key': 'mario' }],
  ])('stops saving at a failure of %s and keeps what was written before', async (_label, failing, left) => {
    const { store, storage } = setUp();
    store.failWhen = failOn('write', failing);

    expect(await storage.saveCredentials({ username: 'mario', passwordSha256: 'abc123', claims: null })).toBe(
      false,
    );

    // Collects only the entries that exist; a missing one contributes an empty list, which
    // `flatMap` drops.
    const byName = Object.fromEntries(
      ['username.key', 'password.sha256.key'].flatMap((key) =>
        store.valueOf(key) ? [[key, store.valueOf(key)]] : [],
      ),
    );
    expect(byName).toEqual(left);
    store.succeed();
    await storage.resetCredentials();
    expect(store.entries.size).toBe(0);
  });

  it('never raises from a write, and raises platform errors from a read', async () => {
    const { store, storage } = setUp();
    store.failWith(platformError());

    // Writes turn the error into false, and the reset ignores those results, so it resolves even
    // though none of its deletions worked. Only the read lets the error out.
    expect(await storage.setRememberedUsername('mario')).toBe(false);
    await expect(storage.resetCredentials()).resolves.toBeUndefined();
    await expect(storage.getRememberedUsername()).rejects.toBeInstanceOf(SecureStoreError);
  });

  it('does not count a username without a password hash as stored credentials', async () => {
    const { storage } = setUp({ 'username.key': 'mario' });

    // The username check passes, so the answer depends on the second half of the `&&`, the missing
    // hash.
    expect(await storage.areCredentialsStored()).toBe(false);
  });

  it('removes only the account entries on a platform error while checking, and raises it again', async () => {
    const { store, storage } = setUp({ ...stored, 'username.remembered.key': 'mario' });
    // Only `containsKey` fails, so the deletions of the clean-up can work.
    store.failWhen = failOn('containsKey');

    await expect(storage.containsValue('username.key')).rejects.toBeInstanceOf(SecureStoreError);
    store.succeed();
    // The removal is queued before the error reaches the caller and nobody waits for it. This read
    // lines up behind it, so once it resolves the entries are gone.
    await storage.read('game.endGame.key');

    expect([...store.entries.values()]).toEqual(['{"game":1}']);
  });

  it('answers "no credentials" to the login when the store fails, logging the error once', async () => {
    const { store, storage } = setUp(stored);
    store.failWhen = failOn('containsKey');
    const errorLogger = { logException: vi.fn(() => Promise.resolve()) };

    expect(await AuthenticationUtils.manageCredentialsStored(errorLogger, storage)).toBe(false);

    expect(errorLogger.logException).toHaveBeenCalledTimes(1);
    expect(errorLogger.logException.mock.calls[0]).toEqual([
      expect.any(SecureStoreError),
      expect.any(String),
    ]);
    store.succeed();
    // The store works again, yet the answer is still false: the first failure queued the removal
    // of the account entries, which ran ahead of this check.
    expect(await AuthenticationUtils.manageCredentialsStored(errorLogger, storage)).toBe(false);
    expect(store.valueOf('game.endGame.key')).toBe('{"game":1}');
  });

  it('removes the account entries before a save made right after the failed check', async () => {
    const { store, storage } = setUp(stored);
    store.failWhen = failOn('containsKey');
    const errorLogger = { logException: vi.fn(() => Promise.resolve()) };

    expect(await AuthenticationUtils.manageCredentialsStored(errorLogger, storage)).toBe(false);
    store.succeed();
    // The removal is already in the queue, so it deletes `mario` and `abc123` first and the save
    // then writes `luigi` and `def456`. In the opposite order the new credentials would be lost.
    expect(await storage.saveCredentials({ username: 'luigi', passwordSha256: 'def456', claims: null })).toBe(
      true,
    );

    expect([store.valueOf('username.key'), store.valueOf('password.sha256.key')]).toEqual([
      'luigi',
      'def456',
    ]);
  });

  it('passes a failure that is no platform error on to the caller', async () => {
    const { store, storage } = setUp(stored);
    store.failWith(new TypeError('bug'));
    const errorLogger = { logException: vi.fn(() => Promise.resolve()) };

    await expect(AuthenticationUtils.manageCredentialsStored(errorLogger, storage)).rejects.toBeInstanceOf(
      TypeError,
    );
    // Only platform errors trigger the removal, so all three entries remain.
    expect(store.entries.size).toBe(3);
  });

  it('runs its operations one at a time, so a check never sees half-saved credentials', async () => {
    vi.useFakeTimers();
    const { store, storage } = setUp();
    // The delay keeps each store call open for 10 ms, long enough for calls to overlap if the
    // queue did not hold them apart.
    store.delayMs = 10;

    // The three operations start without waiting. Awaiting one here would hang, because the fake
    // clock moves only when `runAllTimersAsync` drives it.
    const save = storage.saveCredentials({ username: 'mario', passwordSha256: 'abc123', claims: null });
    const check = storage.areCredentialsStored();
    const remember = storage.setRememberedUsername('mario');
    await vi.runAllTimersAsync();

    expect(await save).toBe(true);
    expect(await check).toBe(true);
    expect(await remember).toBe(true);
    expect(store.maxConcurrent).toBe(1);
    // Three calls of the save, four of the check, one of the remembered username: no unit is
    // interleaved with another, so the check finds both entries.
    expect(store.calls.map((call) => `${call.op} ${call.key}`)).toEqual([
      'write username.key',
      'write password.sha256.key',
      'delete claims.key',
      'containsKey username.key',
      'read username.key',
      'containsKey password.sha256.key',
      'read password.sha256.key',
      'write username.remembered.key',
    ]);
  });
});
