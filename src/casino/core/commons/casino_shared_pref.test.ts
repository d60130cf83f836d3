/*
 * Runs the app shell's preferences against two in-memory stores, one plain and one secure. Simple
 * settings make a round trip through the plain store, while the end-game record must end up in the
 * secure one. The remaining tests follow that record through clearing, moving out of the plain
 * store, and failures, looking at the raw store contents as well as at what the getters answer.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from 'luxon';
import { SecureStoreError } from '../../../platform/storage/secure_store';
import { MemoryKeyValueStore } from '../../../platform/storage/memory_key_value_store';
import { MemorySecureStore } from '../../../platform/storage/memory_secure_store';
import { SecureStorage } from '../../../user_lib/core/common/secure_storage';
import { EndedGame } from '../games/models/ended_game';
import { CasinoSharedPref } from './casino_shared_pref';

/**
 * Spelled out instead of taken from the class, so changing the class's key breaks these tests;
 * records already stored under the old key would no longer be found.
 */
const KEY = 'game.endGame.key';

const record = new EndedGame({
  id: 42,
  aamsSessionCode: 'M7A1',
  isPrepaidTicket: false,
  sessionTokenPartner: 'partner-secret',
  verticalId: 3,
});

/**
 * Hands back both stores beside the preferences, so a test can seed raw text, inspect it and make
 * the secure store fail.
 */
function setUp(preferences: Record<string, string> = {}, secure: Record<string, string> = {}) {
  const prefs = new MemoryKeyValueStore(preferences);
  const secureStore = new MemorySecureStore(secure);
  return { prefs, secureStore, pref: new CasinoSharedPref(prefs, new SecureStorage(secureStore)) };
}

describe('CasinoSharedPref', () => {
  it('reads none on a fresh install and gives back what it stored', async () => {
    const { pref } = setUp();
    expect(
      await Promise.all([
        pref.getShowcaseLayoutIndex(),
        pref.getDateAcceptPrivacy(),
        pref.getPreviouslyInstalledVersion(),
        pref.getEndedGame(),
        pref.getPullTabOffset(CasinoSharedPref.bettingPullTabSettingsPrefix),
      ]),
    ).toEqual([null, null, null, null, null]);

    const accepted = DateTime.fromISO('2024-03-01T10:00:00.000+01:00');
    await pref.saveShowcaseLayoutIndex(1);
    await pref.setDateAcceptPrivacy(accepted);
    await pref.setPreviouslyInstalledVersion('1.2.0');
    // The fraction is rounded before storing, so 211.6 reads back as 212. Offset and visibility
    // share the prefix and differ by suffix, so neither overwrites the other.
    await pref.setPullTabOffset('betting_pull_tab_settings', 211.6);
    await pref.setPullTabVisibility('betting_pull_tab_settings', false);
    expect(await pref.getShowcaseLayoutIndex()).toBe(1);
    // Compares the instant in milliseconds, so the result does not hang on the zone the date is
    // read back in.
    expect((await pref.getDateAcceptPrivacy())?.toMillis()).toBe(accepted.toMillis());
    expect(await pref.getPreviouslyInstalledVersion()).toBe('1.2.0');
    expect(await pref.getPullTabOffset('betting_pull_tab_settings')).toBe(212);
    expect(await pref.getPullTabVisibility('betting_pull_tab_settings')).toBe(false);
  });

  it('keeps the end-game record in the secure store only, and none as the JSON null', async () => {
    const { prefs, secureStore, pref } = setUp();
    await pref.setEndedGame(record);
    // The record contains the partner's session token, so nothing at all may reach the plain
    // preferences.
    expect(prefs.snapshot()).toEqual({});
    expect(JSON.parse(secureStore.valueOf(KEY)!)).toEqual(record.toJson());
    expect(await pref.getEndedGame()).toEqual(record);

    await pref.setEndedGame(null);
    // The text "null" differs from an absent entry: the read stops at it and does not fall back to
    // the plain preferences.
    expect(secureStore.valueOf(KEY)).toBe('null');
    expect(await pref.getEndedGame()).toBeNull();
  });

  it('moves a record of an earlier version out of the plain preferences, once', async () => {
    const { prefs, secureStore, pref } = setUp({ [KEY]: JSON.stringify(record.toJson()) });
    expect(await pref.getEndedGame()).toEqual(record);
    expect(prefs.snapshot()).toEqual({});
    expect(JSON.parse(secureStore.valueOf(KEY)!)).toEqual(record.toJson());
    // With the plain entry gone, this second read can only be answered by the secure store.
    expect(await pref.getEndedGame()).toEqual(record);
  });

  it('keeps the plain record while the secure write fails, and moves it at a later read', async () => {
    const { prefs, secureStore, pref } = setUp({ [KEY]: JSON.stringify(record.toJson()) });
    // Only writes fail here; reads still work, so the secure store answers that it has none and
    // the move is attempted.
    secureStore.failWhen = (call) => (call.op === 'write' ? new SecureStoreError('locked') : null);
    expect(await pref.getEndedGame()).toEqual(record);
    expect(prefs.snapshot()[KEY]).toBe(JSON.stringify(record.toJson()));
    expect(secureStore.valueOf(KEY)).toBeUndefined();

    // The secure store still holds nothing, so the next read finds the plain record again and
    // retries the move.
    secureStore.succeed();
    expect(await pref.getEndedGame()).toEqual(record);
    expect(prefs.snapshot()).toEqual({});
  });

  it('reports the failures of the secure store: a refused write, a failed read, an unreadable record', async () => {
    const { secureStore, pref } = setUp({}, { [KEY]: '{"id":"x"}' });
    // The text is valid JSON, so parsing passes and it is the record's own decoding that rejects
    // the id "x".
    await expect(pref.getEndedGame()).rejects.toThrow(TypeError);
    secureStore.failWith(new SecureStoreError('locked'));
    await expect(pref.getEndedGame()).rejects.toThrow('locked');
    await expect(pref.setEndedGame(record)).rejects.toThrow(SecureStoreError);
  });
});
