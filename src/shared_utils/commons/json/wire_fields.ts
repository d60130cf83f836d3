import type { DateTime } from 'luxon';
import { formatIsoDate } from '../models/date_grammar';
import {
  asBool,
  asDate,
  asInt,
  asJsonObject,
  asNum,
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
  type ItemReader,
  type JsonObject,
  type JsonValue,
} from './json_reader';
import type { MaskRule } from './secret_mask';
import type { Field } from './wire_record';

// The field readers of the wire records, used as `import * as wire from '.../wire_fields'` and
// `name: wire.int('WireKey')` in a record's table. Required readers fail on an absent key or null;
// optional ones read both as null, or as `orElse` when one is given.

export interface FieldOptions {
  /** Masked when it holds a value (`true` or "present"), or always. */
  readonly secret?: true | MaskRule;
  /** False keeps the key out of equality. */
  readonly compared?: boolean;
}

export interface DefaultOptions<T> extends FieldOptions {
  /** The value of an absent or null key. */
  readonly orElse: T;
}

/** How one item of a list is read, written and compared. */
export interface Item<T> {
  read: ItemReader<T>;
  write(value: T): JsonValue;
  writeMasked?(value: T): JsonValue;
  compareBy?(value: T): unknown;
}

/**
 * A record class as a field or list item: read by its static `fromJson` (called on the class, so
 * a subclass reads itself), written by its `toJson`.
 */
export type RecordReader = (abstract new (...args: never) => WrittenRecord) & {
  fromJson(value: unknown, what?: string): unknown;
};

/** What a nested record is written with; without `maskedJson` it holds no secrets. */
interface WrittenRecord {
  toJson(): JsonObject;
  maskedJson?(): JsonObject;
}

type RecordOf<C extends RecordReader> = InstanceType<C>;

function readRecord<C extends RecordReader>(type: C, value: unknown, what: string): RecordOf<C> {
  return type.fromJson(value, what) as RecordOf<C>;
}

function secretRule(options: FieldOptions | undefined): MaskRule | null {
  const secret = options?.secret;
  if (secret === undefined) return null;
  return secret === true ? 'present' : secret;
}

/** How a field is read, written and compared, besides its key. */
export interface FieldCodec<T> extends FieldOptions {
  read(json: JsonObject, key: string): T;
  write(value: T): JsonValue;
  writeMasked?(value: T): JsonValue;
  compareBy?(value: T): unknown;
}

/** A field from its own read and write; the building block of every reader below. */
export function custom<T>(key: string, codec: FieldCodec<T>): Field<T> {
  const { read, write, writeMasked, compareBy } = codec;
  return {
    key,
    secret: secretRule(codec),
    compared: codec.compared ?? true,
    read: (json) => read(json, key),
    write,
    ...(writeMasked === undefined ? {} : { writeMasked }),
    ...(compareBy === undefined ? {} : { compareBy }),
  };
}

const same = <T extends JsonValue>(value: T): JsonValue => value;

/** A codec of a non-null value, as an optional field takes it. */
interface OptionalCodec<T> {
  read(json: JsonObject, key: string): T | null;
  write(value: T): JsonValue;
  writeMasked?(value: T): JsonValue;
  compareBy?(value: T): unknown;
}

/** The field of an optional key: null is written as null and compared as null, `orElse` stands in for it. */
function withDefault<T>(
  key: string,
  codec: OptionalCodec<T>,
  options: (FieldOptions & { orElse?: T }) | undefined,
): Field<T | null> {
  const { read, write, writeMasked, compareBy } = codec;
  const orElse = options?.orElse;
  const orNull =
    <R>(map: (value: T) => R) =>
    (value: T | null): R | null =>
      value === null ? null : map(value);
  return custom<T | null>(key, {
    ...(options?.secret === undefined ? {} : { secret: options.secret }),
    ...(options?.compared === undefined ? {} : { compared: options.compared }),
    read: orElse === undefined ? read : (json, name) => read(json, name) ?? orElse,
    write: orNull(write),
    ...(writeMasked === undefined ? {} : { writeMasked: orNull(writeMasked) }),
    ...(compareBy === undefined ? {} : { compareBy: orNull(compareBy) }),
  });
}

export function int(key: string, options?: FieldOptions): Field<number> {
  return custom(key, { ...options, read: readInt, write: same });
}

export function optInt(key: string, options: DefaultOptions<number>): Field<number>;
export function optInt(key: string, options?: FieldOptions): Field<number | null>;
export function optInt(key: string, options?: FieldOptions & { orElse?: number }): Field<number | null> {
  return withDefault(key, { read: readOptInt, write: same }, options);
}

export function num(key: string, options?: FieldOptions): Field<number> {
  return custom(key, { ...options, read: readNum, write: same });
}

export function optNum(key: string, options: DefaultOptions<number>): Field<number>;
export function optNum(key: string, options?: FieldOptions): Field<number | null>;
export function optNum(key: string, options?: FieldOptions & { orElse?: number }): Field<number | null> {
  return withDefault(key, { read: readOptNum, write: same }, options);
}

export function text(key: string, options?: FieldOptions): Field<string> {
  return custom(key, { ...options, read: readString, write: same });
}

export function optText(key: string, options: DefaultOptions<string>): Field<string>;
export function optText(key: string, options?: FieldOptions): Field<string | null>;
export function optText(key: string, options?: FieldOptions & { orElse?: string }): Field<string | null> {
  return withDefault(key, { read: readOptString, write: same }, options);
}

export function flag(key: string, options?: FieldOptions): Field<boolean> {
  return custom(key, { ...options, read: readBool, write: same });
}

export function optFlag(key: string, options: DefaultOptions<boolean>): Field<boolean>;
export function optFlag(key: string, options?: FieldOptions): Field<boolean | null>;
export function optFlag(key: string, options?: FieldOptions & { orElse?: boolean }): Field<boolean | null> {
  return withDefault(key, { read: readOptBool, write: same }, options);
}

const instant = (value: DateTime): number => value.toMillis();

/** A date text of the app's date grammar; written back in its ISO form, compared by instant. */
export function date(key: string, options?: FieldOptions): Field<DateTime> {
  return custom(key, { ...options, read: readDate, write: formatIsoDate, compareBy: instant });
}

export function optDate(key: string, options?: FieldOptions): Field<DateTime | null> {
  return withDefault(key, { read: readOptDate, write: formatIsoDate, compareBy: instant }, options);
}

/** A nested JSON object kept as it is. */
export function json(key: string, options?: FieldOptions): Field<JsonObject> {
  return custom(key, { ...options, read: (source, name) => readObject(source, name), write: same });
}

export function optJson(key: string, options?: FieldOptions): Field<JsonObject | null> {
  return withDefault(key, { read: (source, name) => readOptObject(source, name), write: same }, options);
}

/** A nested record; its own secrets stay masked in the masked form of the record holding it. */
export function record<C extends RecordReader>(
  key: string,
  type: C,
  options?: FieldOptions,
): Field<RecordOf<C>> {
  return custom<RecordOf<C>>(key, {
    ...options,
    read: (source, name) => readRecord(type, readObject(source, name), `"${name}"`),
    write: toJsonOf,
    writeMasked: maskedJsonOf,
  });
}

export function optRecord<C extends RecordReader>(
  key: string,
  type: C,
  options?: FieldOptions,
): Field<RecordOf<C> | null> {
  return withDefault<RecordOf<C>>(
    key,
    {
      read: (source, name) => {
        const object = readOptObject(source, name);
        return object === null ? null : readRecord(type, object, `"${name}"`);
      },
      write: toJsonOf,
      writeMasked: maskedJsonOf,
    },
    options,
  );
}

function toJsonOf(value: WrittenRecord): JsonValue {
  return value.toJson();
}

function maskedJsonOf(value: WrittenRecord): JsonValue {
  return value.maskedJson === undefined ? value.toJson() : value.maskedJson();
}

/** How a list is written and compared, item by item. */
function listCodec<T>(item: Item<T>): Omit<OptionalCodec<readonly T[]>, 'read'> {
  const { write, writeMasked, compareBy } = item;
  return {
    write: (values) => values.map((value) => write(value)),
    ...(writeMasked === undefined
      ? {}
      : { writeMasked: (values) => values.map((value) => writeMasked(value)) }),
    ...(compareBy === undefined ? {} : { compareBy: (values) => values.map((value) => compareBy(value)) }),
  };
}

/** A list whose items are all read by `item`; one bad item fails the list. The list is frozen. */
export function list<T>(key: string, item: Item<T>, options?: FieldOptions): Field<readonly T[]> {
  return custom<readonly T[]>(key, {
    ...options,
    ...listCodec(item),
    read: (source, name) => Object.freeze(readList(source, name, item.read)),
  });
}

export function optList<T>(
  key: string,
  item: Item<T>,
  options: DefaultOptions<readonly T[]>,
): Field<readonly T[]>;
export function optList<T>(key: string, item: Item<T>, options?: FieldOptions): Field<readonly T[] | null>;
export function optList<T>(
  key: string,
  item: Item<T>,
  options?: FieldOptions & { orElse?: readonly T[] },
): Field<readonly T[] | null> {
  return withDefault<readonly T[]>(
    key,
    {
      ...listCodec(item),
      read: (source, name) => {
        const values = readOptList(source, name, item.read);
        return values === null ? null : Object.freeze(values);
      },
    },
    options,
  );
}

/** List items. */
export const intItem: Item<number> = { read: asInt, write: same };
export const numItem: Item<number> = { read: asNum, write: same };
export const textItem: Item<string> = { read: asString, write: same };
export const flagItem: Item<boolean> = { read: asBool, write: same };
export const dateItem: Item<DateTime> = { read: asDate, write: formatIsoDate, compareBy: instant };
export const jsonItem: Item<JsonObject> = { read: asJsonObject, write: same };

export function recordItem<C extends RecordReader>(type: C): Item<RecordOf<C>> {
  return { read: (value, what) => readRecord(type, value, what), write: toJsonOf, writeMasked: maskedJsonOf };
}

/** An item that may also be null, for the lists whose entries the back end may leave empty. */
export function orNull<T>(item: Item<T>): Item<T | null> {
  const compareBy = item.compareBy;
  return {
    read: (value, what) => (value === null ? null : item.read(value, what)),
    write: (value) => (value === null ? null : item.write(value)),
    ...(compareBy === undefined
      ? {}
      : { compareBy: (value: T | null) => (value === null ? null : compareBy(value)) }),
  };
}
