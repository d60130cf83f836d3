// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { CapacitorKeyValueStore, decodeStoredText, type KeyValueStore } from './key_value_store';
import { MemoryKeyValueStore } from './memory_key_value_store';

describe.each<[string, () => KeyValueStore]>([
  ['CapacitorKeyValueStore', () => new CapacitorKeyValueStore()],
  ['MemoryKeyValueStore', () => new MemoryKeyValueStore()],
])('KeyValueStore contract: %s', (_name, makeStore) => {
  it('keeps the kind of every value and reads an absent key as null', async () => {
    const store = makeStore();
    // The text '42' and the number 42 must stay apart: as JSON they are `"42"` with its quotes and
    // a bare `42`.
    await store.set('text', '42');
    await store.set('int', 42);
    await store.set('flag', false);
    await store.set('list', []);
    expect(await store.get('text')).toBe('42');
    expect(await store.get('int')).toBe(42);
    expect(await store.get('flag')).toBe(false);
    expect(await store.get('list')).toEqual([]);
    expect(await store.get('absent')).toBeNull();
    await store.remove('text');
    await store.remove('absent');
    expect(await store.get('text')).toBeNull();
  });

  it('refuses a number that is not an integer it can hold', async () => {
    // `checkValue` throws inside an async `set`, so the error arrives as a rejection.
    await expect(makeStore().set('n', 1.5)).rejects.toThrow(RangeError);
  });
});

describe('decodeStoredText', () => {
  // Only JSON of a storable kind is decoded. `1.5` and `{"a":1}` parse, but are neither safe
  // integers nor lists of texts, so the original text comes back unchanged.
  it.each([
    ['"a"', 'a'],
    ['7', 7],
    ['true', true],
    ['["a","b"]', ['a', 'b']],
    ['plain text', 'plain text'],
    ['1.5', '1.5'],
    ['{"a":1}', '{"a":1}'],
  ])('reads %j as %j', (text, value) => {
    expect(decodeStoredText(text)).toEqual(value);
  });
});

describe('MemoryKeyValueStore steering', () => {
  it('does not share a list with its caller', async () => {
    const store = new MemoryKeyValueStore();
    const list = ['a'];
    await store.set('list', list);
    // Changes the caller's array after the write; the store holds its own copy, so 'b' must not
    // appear.
    list.push('b');
    expect(await store.get('list')).toEqual(['a']);
  });

  it('fails, waits on the timer and records calls when told to', async () => {
    const store = new MemoryKeyValueStore({ k: 'v' });
    store.failWith(new Error('disk full'));
    await expect(store.set('k', 'w')).rejects.toThrow('disk full');
    // Null means no failure, so this has the same effect as `succeed`.
    store.failWith(null);

    vi.useFakeTimers();
    try {
      store.delayMs = 100;
      let value: unknown = 'pending';
      // Not awaited: under fake timers the promise settles only once the clock is advanced below.
      void store.get('k').then((v) => (value = v));
      // One millisecond short of the delay of 100, so the value is still pending; the next step
      // reaches it.
      await vi.advanceTimersByTimeAsync(99);
      expect(value).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(value).toBe('v');
    } finally {
      // Restored even when an expectation fails, or later tests would run on a frozen clock.
      vi.useRealTimers();
    }
    // The failed `set` is listed as well, since calls are recorded before the failure is raised.
    expect(store.calls.map((call) => call.op)).toEqual(['set', 'get']);
  });
});
