/*
 * Tests the preference classes over an in-memory store, first the named settings of `SharedPref`
 * and then the typed access of `BaseSharedPref`. Most cases write or preload values, then look at
 * the raw snapshot or read back through the getters, so both the stored form and the decoded
 * result are fixed. The last case makes the store itself fail.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { BaseSharedPref } from './base_shared_pref';
import { SharedPref } from './shared_pref';
import { MemoryKeyValueStore } from '../../../platform/storage/memory_key_value_store';

describe('SharedPref', () => {
  it('gives the documented values on a fresh installation', async () => {
    const prefs = new SharedPref(new MemoryKeyValueStore());
    expect(await prefs.getEnvironmentId()).toBeNull();
    expect(await prefs.getCustomEnvironmentUrl()).toBeNull();
    expect(await prefs.getUsername()).toBeNull();
    expect(await prefs.isBugReportActive()).toBe(false);
    // Resetting a name that was never saved must resolve; a rejection here would fail the test.
    await prefs.resetUsername();
  });

  it('writes its keys with their kinds, seen at once through another instance', async () => {
    const store = new MemoryKeyValueStore();
    const prefs = new SharedPref(store);
    await prefs.saveEnvironmentId(3);
    await prefs.saveCustomEnvironmentUrl('https://custom.test/api/');
    await prefs.saveUsername('mario');
    await prefs.activeBugReport();
    // The snapshot pins the literal keys and value kinds. Changing a key would leave values
    // already stored under the old one unread.
    expect(store.snapshot()).toEqual({
      'environment.index.key': 3,
      'custom.environment.url.key': 'https://custom.test/api/',
      'log.username.key': 'mario',
      'active.bug.report.key': true,
    });
    // The source may also be a function. The constructor calls it twice, once directly and once
    // through `initialize`, so it has to hand back the same store each time for the instances to
    // share values.
    const other = new SharedPref(async () => store);
    expect(await other.getEnvironmentId()).toBe(3);
    expect(await other.isBugReportActive()).toBe(true);
    await other.resetUsername();
    expect(await prefs.getUsername()).toBeNull();
  });
});

describe('BaseSharedPref', () => {
  it('fails with a type error when a key is read with the getter of another kind', async () => {
    const prefs = new BaseSharedPref(new MemoryKeyValueStore({ text: 'abc', number: 1, list: ['a'] }));
    await expect(prefs.getInt('text')).rejects.toThrow(TypeError);
    await expect(prefs.getString('number')).rejects.toThrow(TypeError);
    await expect(prefs.getBool('list')).rejects.toThrow(TypeError);
    // The pattern looks for the quoted key, which the error message includes along with the kind
    // found and the kind wanted.
    await expect(prefs.getStrings('text')).rejects.toThrow(/"text"/);
  });

  it('stores an empty list as an empty list, not as absent', async () => {
    const prefs = new BaseSharedPref(new MemoryKeyValueStore());
    await prefs.setStrings('list', []);
    expect(await prefs.getStrings('list')).toEqual([]);
  });

  // `getDate` is more lenient than the other getters: a value of another kind, such as the integer
  // 5, gives null where `getString` would throw a `TypeError`.
  it('keeps a date as its text and reads any text of the grammar back, never failing', async () => {
    const store = new MemoryKeyValueStore({
      other: '2024-03-05 10:20Z',
      blank: ' ',
      short: '24-03-05',
      int: 5,
    });
    const prefs = new BaseSharedPref(store);
    const moment = DateTime.fromMillis(Date.UTC(2024, 2, 5, 10, 20, 30, 456), { zone: 'Europe/Rome' });
    await prefs.setDate('date', moment);
    // 10:20:30.456 UTC is 11:20:30.456 in Rome in March, and the stored text keeps that zone's
    // offset.
    expect(store.snapshot().date).toBe('2024-03-05T11:20:30.456+0100');
    expect((await prefs.getDate('date'))?.toMillis()).toBe(moment.toMillis());
    expect((await prefs.getDate('other'))?.toMillis()).toBe(Date.UTC(2024, 2, 5, 10, 20));
    for (const key of ['blank', 'short', 'int', 'absent']) expect(await prefs.getDate(key)).toBeNull();
  });

  // `readObject` reads through `getString`, so an absent key gives null before any parsing, while
  // broken text rejects with the parser's error.
  it('keeps objects as JSON text in key order and fails on stored text that is not JSON', async () => {
    const store = new MemoryKeyValueStore({ broken: '{"a":' });
    const prefs = new BaseSharedPref(store);
    await prefs.saveObject('object', { b: 1, a: [true, null, 'x'] });
    expect(store.snapshot().object).toBe('{"b":1,"a":[true,null,"x"]}');
    expect(await prefs.readObject('object')).toEqual({ b: 1, a: [true, null, 'x'] });
    expect(await prefs.readObject('absent')).toBeNull();
    await expect(prefs.readObject('broken')).rejects.toThrow(SyntaxError);
  });

  it('lets a failure of the store reach the caller', async () => {
    const store = new MemoryKeyValueStore();
    // The store is obtained normally here and fails when used. `getDate` turns unreadable text
    // into null but must still pass this failure on.
    store.failWith(new Error('store unavailable'));
    const prefs = new BaseSharedPref(store);
    await expect(prefs.setString('k', 'v')).rejects.toThrow('store unavailable');
    await expect(prefs.getDate('k')).rejects.toThrow('store unavailable');
    // Here obtaining the store fails. The constructor silences the pending rejections so that none
    // goes unhandled, and the error surfaces once an operation awaits the store.
    const unobtainable = new BaseSharedPref(() => Promise.reject(new Error('no store')));
    await expect(unobtainable.getString('k')).rejects.toThrow('no store');
  });
});
