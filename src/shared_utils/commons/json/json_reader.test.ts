/*
 * Exercises the readers against one shared record, from present values through wrong types and
 * absent keys to lists and nested objects. The tables run the same check over many readers, so a
 * new reader belongs in the table for its kind. The failure texts are checked too, because the key
 * they name is what leads back to the bad field.
 */
import { describe, expect, it } from 'vitest';
import {
  asInt,
  asJsonObject,
  asString,
  readBool,
  readDate,
  readInt,
  readList,
  readNum,
  readObject,
  readOptBool,
  readOptDate,
  readOptInt,
  readOptList,
  readOptNum,
  readOptObject,
  readOptString,
  readString,
  type JsonObject,
} from './json_reader';

/**
 * Holds a value of each kind the readers meet. The key `Missing` must stay out of it, as the
 * absent-key tests rely on that.
 */
const json: JsonObject = {
  Int: 42,
  Fraction: 0.9,
  NegativeFraction: -1.5,
  Text: 'ciao',
  Empty: '',
  Flag: false,
  Null: null,
  List: [1, 2.7],
  Object: { Name: 'x' },
  Date: '2024-03-05T10:15:00Z',
  BadDate: '24-03-05',
  NumericText: '12',
};

describe('strict JSON readers', () => {
  it('read present values of the right type', () => {
    expect(readInt(json, 'Int')).toBe(42);
    expect(readNum(json, 'Fraction')).toBe(0.9);
    expect(readString(json, 'Empty')).toBe('');
    expect(readBool(json, 'Flag')).toBe(false);
    expect(readList(json, 'List')).toEqual([1, 2.7]);
    expect(readObject(json, 'Object')).toEqual({ Name: 'x' });
    expect(readObject(json, 'Object', (o) => readString(o, 'Name'))).toBe('x');
    // `Date.UTC` counts months from 0, so 2 is March and matches the "03" in the text.
    expect(readDate(json, 'Date').toMillis()).toBe(Date.UTC(2024, 2, 5, 10, 15));
  });

  // Truncation goes toward zero: -1.5 gives -1, where rounding down would give -2.
  it.each([
    ['Fraction', 0],
    ['NegativeFraction', -1],
    ['Int', 42],
  ])('read %s as an integer by dropping the fraction', (key, value) => {
    expect(readInt(json, key)).toBe(value);
    expect(Object.is(readInt(json, key), -0)).toBe(false);
  });

  // Null under a required key counts as a wrong type, not as a missing key, because the key is
  // there. The two bad dates fail at different steps: `Int` is not a text at all, while `BadDate`
  // is a text that the date grammar rejects.
  it.each<[string, (o: JsonObject, k: string) => unknown, string]>([
    ['readInt', readInt, 'NumericText'],
    ['readInt', readInt, 'Null'],
    ['readNum', readNum, 'Text'],
    ['readString', readString, 'Int'],
    ['readString', readString, 'Null'],
    ['readBool', readBool, 'Int'],
    ['readList', readList, 'Object'],
    ['readObject', readObject, 'List'],
    ['readDate', readDate, 'BadDate'],
    ['readDate', readDate, 'Int'],
    ['readOptInt', readOptInt, 'Text'],
    ['readOptNum', readOptNum, 'Flag'],
    ['readOptString', readOptString, 'List'],
    ['readOptBool', readOptBool, 'Text'],
    ['readOptList', readOptList, 'Text'],
    ['readOptObject', readOptObject, 'Text'],
    ['readOptDate', readOptDate, 'BadDate'],
  ])('%s fails on "%s" with a type error naming the key', (_name, read, key) => {
    expect(() => read(json, key)).toThrow(TypeError);
    // A string given to `toThrow` is matched as a part of the message, so only the quoted key is
    // pinned here.
    expect(() => read(json, key)).toThrow(`"${key}"`);
  });

  it.each<[string, (o: JsonObject, k: string) => unknown]>([
    ['readInt', readInt],
    ['readNum', readNum],
    ['readString', readString],
    ['readBool', readBool],
    ['readList', readList],
    ['readObject', readObject],
    ['readDate', readDate],
  ])('%s fails on a missing key, naming it', (_name, read) => {
    expect(() => read(json, 'Missing')).toThrow(new TypeError('"Missing": required key is missing'));
  });

  it.each<[string, (o: JsonObject, k: string) => unknown]>([
    ['readOptInt', readOptInt],
    ['readOptNum', readOptNum],
    ['readOptString', readOptString],
    ['readOptBool', readOptBool],
    ['readOptList', readOptList],
    ['readOptObject', readOptObject],
    ['readOptDate', readOptDate],
  ])('%s gives null for a missing key and for null', (_name, read) => {
    expect(read(json, 'Missing')).toBeNull();
    expect(read(json, 'Null')).toBeNull();
  });

  // Every plain object inherits `toString` and `constructor`, so a bare `json[key]` would find a
  // function there. The own-key check makes the first read fail as missing and the second give
  // null.
  it('does not take inherited properties for keys', () => {
    expect(() => readString(json, 'toString')).toThrow('"toString": required key is missing');
    expect(readOptObject(json, 'constructor')).toBeNull();
  });

  it('reads list items with the given reader and names the failing item', () => {
    expect(readList(json, 'List', asInt)).toEqual([1, 2]);
    expect(readOptList({ L: ['a'] }, 'L', asString)).toEqual(['a']);
    // Item positions count from 0: the 1 passes as item 0, and "x" fails as item 1.
    expect(() => readList({ L: [1, 'x'] }, 'L', asInt)).toThrow('"L"[1]: expected a number, got string "x"');
  });

  it('takes only objects as JSON objects', () => {
    expect(asJsonObject({ a: 1 })).toEqual({ a: 1 });
    // Null and arrays also have `typeof` "object", so they are the cases that a plain type check
    // would let through.
    for (const value of [null, [], 'text', 3, undefined]) {
      expect(() => asJsonObject(value)).toThrow(TypeError);
    }
  });
});
