/*
 * Checks how the pull tab's place and visibility are read at the start, changed and kept across a
 * restart, which is played by a second cubit on the same store. Most cases compare the cubit's
 * state with what the store holds, because the two differ on purpose: a dragged place goes to the
 * store alone, while a toggle changes both.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../../../platform/storage/memory_key_value_store';
import { MemorySecureStore } from '../../../platform/storage/memory_secure_store';
import type { StoredValue } from '../../../platform/storage/key_value_store';
import { SecureStorage } from '../../../user_lib/core/common/secure_storage';
import { CasinoSharedPref } from '../../core/commons/casino_shared_pref';
import { BettingPullTabSettingsCubit } from './betting_pull_tab_settings_cubit';

/**
 * The cases seed and read the store directly, so these must equal the keys the preferences use.
 */
const OFFSET = 'betting_pull_tab_settings_offset';
const VISIBILITY = 'betting_pull_tab_settings_visibility';

/** A start of the app over `store`: a new holder on the same preferences. */
async function start(store: MemoryKeyValueStore): Promise<BettingPullTabSettingsCubit> {
  const cubit = new BettingPullTabSettingsCubit(
    new CasinoSharedPref(store, new SecureStorage(new MemorySecureStore())),
  );
  // The cubit is returned only after its first read has had time to land; without the wait a case
  // would see the start values.
  await settle();
  return cubit;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so chained in-memory reads
 * finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const stateOf = (cubit: BettingPullTabSettingsCubit) => ({
  visible: cubit.state.visible,
  storedOffset: cubit.state.storedOffset,
});

describe('BettingPullTabSettingsCubit', () => {
  it.each<[string, Record<string, StoredValue>, { visible: boolean; storedOffset: number | null }]>([
    ['nothing stored: shown in its default place', {}, { visible: true, storedOffset: null }],
    [
      'a stored place and a hidden tab',
      { [OFFSET]: 124, [VISIBILITY]: false },
      { visible: false, storedOffset: 124 },
    ],
    ['a stored place alone', { [OFFSET]: 7 }, { visible: true, storedOffset: 7 }],
  ])('starts from the preferences: %s', async (_name, stored, expected) => {
    expect(stateOf(await start(new MemoryKeyValueStore(stored)))).toEqual(expected);
  });

  it('keeps a dragged place rounded for the next start, and moves nothing now', async () => {
    const store = new MemoryKeyValueStore({ [OFFSET]: 40 });
    const cubit = await start(store);
    // 123.6 is stored as 124, while the state stays at the 40 read at the start; only the next
    // start sees 124.
    await cubit.storeCurrentOffset(123.6);
    expect(store.snapshot()[OFFSET]).toBe(124);
    expect(cubit.state.storedOffset).toBe(40);
    expect((await start(store)).state.storedOffset).toBe(124);
  });

  it('hides the tab across a restart and shows it again where it was read at the start', async () => {
    const store = new MemoryKeyValueStore({ [OFFSET]: 300 });
    const cubit = await start(store);
    await cubit.storeCurrentOffset(500);
    await cubit.toggleVisibility();
    expect(stateOf(cubit)).toEqual({ visible: false, storedOffset: 300 });
    expect(store.snapshot()[VISIBILITY]).toBe(false);

    const restarted = await start(store);
    expect(stateOf(restarted)).toEqual({ visible: false, storedOffset: 500 });
    await restarted.toggleVisibility();
    expect(stateOf(restarted)).toEqual({ visible: true, storedOffset: 500 });
  });

  it('switches in turn, each from the state the one before left', async () => {
    const store = new MemoryKeyValueStore();
    const cubit = await start(store);
    // Started together without waiting in between: visible goes from true to false, true and
    // false.
    await Promise.all([cubit.toggleVisibility(), cubit.toggleVisibility(), cubit.toggleVisibility()]);
    expect(cubit.state.visible).toBe(false);
    // The final state alone would prove little: three toggles all starting from true would also
    // end at false, but would write false three times.
    expect(
      store.calls.filter((call) => call.op === 'set').map((call) => call.op === 'set' && call.value),
    ).toEqual([false, true, false]);
  });

  it('leaves the state alone when the choice cannot be stored, and goes on after it', async () => {
    const store = new MemoryKeyValueStore();
    const cubit = await start(store);
    store.failWith(new Error('full'));
    // The two calls treat a failed write differently: the toggle passes the error on, the offset
    // swallows it.
    await expect(cubit.toggleVisibility()).rejects.toThrow('full');
    await expect(cubit.storeCurrentOffset(10)).resolves.toBeUndefined();
    expect(cubit.state.visible).toBe(true);
    store.succeed();
    await cubit.toggleVisibility();
    expect(cubit.state.visible).toBe(false);
  });

  it('keeps the start values when the preferences cannot be read', async () => {
    // The stored false differs from the default true, so a read that got through would show.
    const store = new MemoryKeyValueStore({ [VISIBILITY]: false });
    store.failWith(new Error('locked'));
    expect(stateOf(await start(store))).toEqual({ visible: true, storedOffset: null });
  });
});
