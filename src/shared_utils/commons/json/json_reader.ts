import type { DateTime } from 'luxon';
import { parseIsoDate } from '../models/date_grammar';

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

// Strict readers for the records of the back end: a missing key or a value of the wrong type is a
// TypeError that names the key, never a silent default. Optional readers accept an absent key and
// JSON null alike.

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `${typeof value} ${JSON.stringify(value)}`;
}

function wrongType(what: string, value: unknown, expected: string): TypeError {
  return new TypeError(`${what}: expected ${expected}, got ${describe(value)}`);
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object; `what` names it in the failure. */
export function asJsonObject(value: unknown, what = 'JSON value'): JsonObject {
  if (!isObject(value)) throw wrongType(what, value, 'an object');
  return value;
}

/** A number read as an integer: the fraction is dropped (0.9 → 0, -1.5 → -1). */
export function asInt(value: unknown, what = 'value'): number {
  // + 0 turns the -0 of Math.trunc(-0.5) into 0.
  return Math.trunc(asNum(value, what)) + 0;
}

export function asNum(value: unknown, what = 'value'): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(what, value, 'a number');
  return value;
}

export function asString(value: unknown, what = 'value'): string {
  if (typeof value !== 'string') throw wrongType(what, value, 'a text');
  return value;
}

export function asBool(value: unknown, what = 'value'): boolean {
  if (typeof value !== 'boolean') throw wrongType(what, value, 'a flag');
  return value;
}

/** A date text in the app's date grammar. */
export function asDate(value: unknown, what = 'value'): DateTime {
  const date = parseIsoDate(asString(value, what));
  if (date === null) throw wrongType(what, value, 'a date text');
  return date;
}

function keyName(key: string): string {
  return `"${key}"`;
}

function required(json: JsonObject, key: string): unknown {
  if (!Object.hasOwn(json, key)) throw new TypeError(`${keyName(key)}: required key is missing`);
  return json[key];
}

/** The value under an optional key, or undefined when the key is absent or null. */
function optional(json: JsonObject, key: string): unknown {
  const value: unknown = Object.hasOwn(json, key) ? json[key] : undefined;
  return value === null ? undefined : value;
}

export function readInt(json: JsonObject, key: string): number {
  return asInt(required(json, key), keyName(key));
}

export function readOptInt(json: JsonObject, key: string): number | null {
  const value = optional(json, key);
  return value === undefined ? null : asInt(value, keyName(key));
}

export function readNum(json: JsonObject, key: string): number {
  return asNum(required(json, key), keyName(key));
}

export function readOptNum(json: JsonObject, key: string): number | null {
  const value = optional(json, key);
  return value === undefined ? null : asNum(value, keyName(key));
}

export function readString(json: JsonObject, key: string): string {
  return asString(required(json, key), keyName(key));
}

export function readOptString(json: JsonObject, key: string): string | null {
  const value = optional(json, key);
  return value === undefined ? null : asString(value, keyName(key));
}

export function readBool(json: JsonObject, key: string): boolean {
  return asBool(required(json, key), keyName(key));
}

export function readOptBool(json: JsonObject, key: string): boolean | null {
  const value = optional(json, key);
  return value === undefined ? null : asBool(value, keyName(key));
}

export function readDate(json: JsonObject, key: string): DateTime {
  return asDate(required(json, key), keyName(key));
}

export function readOptDate(json: JsonObject, key: string): DateTime | null {
  const value = optional(json, key);
  return value === undefined ? null : asDate(value, keyName(key));
}

/** Reads one item of a list; `what` names the item ("Games"[2]) for its failures. */
export type ItemReader<T> = (value: unknown, what: string) => T;

function asList<T>(value: unknown, key: string, readItem: ItemReader<T>): T[] {
  if (!Array.isArray(value)) throw wrongType(keyName(key), value, 'a list');
  return value.map((item: unknown, index) => readItem(item, `${keyName(key)}[${index}]`));
}

const anyItem: ItemReader<unknown> = (value) => value;

/** A list, each item read with `readItem` (items are left as they are without one). */
export function readList(json: JsonObject, key: string): unknown[];
export function readList<T>(json: JsonObject, key: string, readItem: ItemReader<T>): T[];
export function readList(json: JsonObject, key: string, readItem: ItemReader<unknown> = anyItem): unknown[] {
  return asList(required(json, key), key, readItem);
}

export function readOptList(json: JsonObject, key: string): unknown[] | null;
export function readOptList<T>(json: JsonObject, key: string, readItem: ItemReader<T>): T[] | null;
export function readOptList(
  json: JsonObject,
  key: string,
  readItem: ItemReader<unknown> = anyItem,
): unknown[] | null {
  const value = optional(json, key);
  return value === undefined ? null : asList(value, key, readItem);
}

/** A nested object, turned into a record by `fromJson` when one is given. */
export function readObject(json: JsonObject, key: string): JsonObject;
export function readObject<T>(json: JsonObject, key: string, fromJson: (json: JsonObject) => T): T;
export function readObject(json: JsonObject, key: string, fromJson?: (json: JsonObject) => unknown): unknown {
  const object = asJsonObject(required(json, key), keyName(key));
  return fromJson === undefined ? object : fromJson(object);
}

export function readOptObject(json: JsonObject, key: string): JsonObject | null;
export function readOptObject<T>(json: JsonObject, key: string, fromJson: (json: JsonObject) => T): T | null;
export function readOptObject(
  json: JsonObject,
  key: string,
  fromJson?: (json: JsonObject) => unknown,
): unknown {
  const value = optional(json, key);
  if (value === undefined) return null;
  const object = asJsonObject(value, keyName(key));
  return fromJson === undefined ? object : fromJson(object);
}
