import { Equatable } from '../../../platform/bloc/equatable';
import { asJsonObject, type JsonObject, type JsonValue } from './json_reader';
import { maskSecrets, type MaskRule } from './secret_mask';

/**
 * One field of a wire record: its key on the wire, how it is read and written, whether equality
 * looks at it and whether printed forms mask it. Built with the readers of `wire_fields.ts`.
 */
export interface Field<T> {
  readonly key: string;
  /** Masked in `maskedJson()` and in the printed form; also kept out of the enumerable properties. */
  readonly secret: MaskRule | null;
  /** False for keys that take no part in equality. */
  readonly compared: boolean;
  read(json: JsonObject): T;
  write(value: T): JsonValue;
  /** How the value is written in a masked form, where it holds secrets of its own (a nested record). */
  writeMasked?(value: T): JsonValue;
  /** What equality compares for this value (dates compare by instant); the value itself without it. */
  compareBy?(value: T): unknown;
}

export type Table = Readonly<Record<string, Field<unknown>>>;

/** The record's fields as typed values, one per entry of its table. */
export type FieldsOf<T extends Table> = {
  readonly [K in keyof T]: T[K] extends Field<infer V> ? V : never;
};

const inspectSymbol = Symbol.for('nodejs.util.inspect.custom');

/**
 * The ordered field table of one record and everything derived from it: reading (in table order,
 * each key strict), writing (table order is key order), the equality props and the secret keys.
 */
export class RecordShape<T extends Table> {
  readonly secrets: ReadonlyMap<string, MaskRule>;
  readonly #entries: readonly (readonly [string, Field<unknown>])[];

  constructor(
    /** Names the record in read failures ("LoginResponse: expected an object, ..."). */
    readonly name: string,
    readonly table: T,
  ) {
    this.#entries = Object.entries(table);
    const keys = new Set<string>();
    const secrets = new Map<string, MaskRule>();
    for (const [, field] of this.#entries) {
      if (keys.has(field.key)) throw new Error(`${name}: the key "${field.key}" is in the table twice`);
      keys.add(field.key);
      if (field.secret !== null) secrets.set(field.key, field.secret);
    }
    this.secrets = secrets;
  }

  /** This table with `more` after it, as a new shape (a base record's keys come first). */
  extend<U extends Table>(name: string, more: U): RecordShape<T & U> {
    return new RecordShape(name, { ...this.table, ...more });
  }

  read(value: unknown, what: string = this.name): FieldsOf<T> {
    const json = asJsonObject(value, what);
    const fields: Record<string, unknown> = {};
    for (const [name, field] of this.#entries) fields[name] = field.read(json);
    return fields as FieldsOf<T>;
  }

  write(fields: FieldsOf<T>): JsonObject {
    const json: JsonObject = {};
    const values = fields as Readonly<Record<string, unknown>>;
    for (const [name, field] of this.#entries) json[field.key] = field.write(values[name]);
    return json;
  }

  props(fields: FieldsOf<T>): unknown[] {
    const values = fields as Readonly<Record<string, unknown>>;
    const props: unknown[] = [];
    for (const [name, field] of this.#entries) {
      if (!field.compared) continue;
      const value = values[name];
      props.push(field.compareBy === undefined ? value : field.compareBy(value));
    }
    return props;
  }

  /** The fields of a record (or any object carrying them) as a plain object. */
  pick(source: FieldsOf<T>): FieldsOf<T> {
    const values = source as Readonly<Record<string, unknown>>;
    const fields: Record<string, unknown> = {};
    for (const [name] of this.#entries) fields[name] = values[name];
    return fields as FieldsOf<T>;
  }

  /** Puts the fields on `target`; secret ones are not enumerable, so spreading or printing skips them. */
  assign(target: object, fields: FieldsOf<T>): void {
    const values = fields as Readonly<Record<string, unknown>>;
    const plain = target as Record<string, unknown>;
    for (const [name, field] of this.#entries) {
      // A plain assignment where it can: defining every property one by one makes large answers
      // (thousands of games) several times slower to read.
      if (field.secret === null) {
        plain[name] = values[name];
        continue;
      }
      Object.defineProperty(target, name, {
        value: values[name],
        enumerable: false,
        writable: true,
        configurable: true,
      });
    }
  }

  /** `write` with every secret reading "####", those of nested records included. */
  writeMasked(fields: FieldsOf<T>): JsonObject {
    const json: JsonObject = {};
    const values = fields as Readonly<Record<string, unknown>>;
    for (const [name, field] of this.#entries) {
      const value = values[name];
      json[field.key] = field.writeMasked === undefined ? field.write(value) : field.writeMasked(value);
    }
    return maskSecrets(json, this.secrets);
  }
}

/** What a record class adds to its fields beyond value equality. */
export interface RecordOptions {
  /** Frozen once made; a subclass then adds no fields of its own. */
  readonly frozen?: boolean;
  /** Compared by identity instead of by its fields. */
  readonly identity?: boolean;
}

/** The members every wire record has besides its fields. */
export interface WireRecordMembers<T extends Table> {
  props(): readonly unknown[];
  equals(other: unknown): boolean;
  toJson(): JsonObject;
  /** `toJson()` with the secret keys reading "####": what a log line may carry. */
  maskedJson(): JsonObject;
  /** A record of the same class with some fields changed. */
  copyWith(changes: Partial<FieldsOf<T>>): this;
}

export type WireRecordOf<T extends Table> = WireRecordMembers<T> & FieldsOf<T>;

export interface WireRecordClass<T extends Table> {
  readonly shape: RecordShape<T>;
  new (fields: FieldsOf<T>): WireRecordOf<T>;
  /** Reads a record of the calling class; a missing or mistyped key is a `TypeError` naming it. */
  fromJson<R>(this: new (fields: FieldsOf<T>) => R, value: unknown, what?: string): R;
}

/**
 * The base class of a record defined by its field table: `class X extends WireRecord(shape) {}`.
 * The class adds only behaviour; its constructor, if it has one, accepts the fields signature.
 */
export function WireRecord<T extends Table>(
  shape: RecordShape<T>,
  { frozen = false, identity = false }: RecordOptions = {},
): WireRecordClass<T> {
  class Record extends Equatable {
    static readonly shape = shape;

    constructor(fields: FieldsOf<T>) {
      super();
      shape.assign(this, fields);
      if (frozen) Object.freeze(this);
    }

    override equals(other: unknown): boolean {
      return identity ? this === other : super.equals(other);
    }

    static fromJson<R>(this: new (fields: FieldsOf<T>) => R, value: unknown, what?: string): R {
      return new this(shape.read(value, what));
    }

    override props(): readonly unknown[] {
      return shape.props(this as unknown as FieldsOf<T>);
    }

    toJson(): JsonObject {
      return shape.write(this as unknown as FieldsOf<T>);
    }

    maskedJson(): JsonObject {
      return shape.writeMasked(this as unknown as FieldsOf<T>);
    }

    copyWith(changes: Partial<FieldsOf<T>>): this {
      const make = this.constructor as new (fields: FieldsOf<T>) => this;
      return new make({ ...shape.pick(this as unknown as FieldsOf<T>), ...changes });
    }

    override toString(): string {
      return `${shape.name} ${JSON.stringify(this.maskedJson())}`;
    }

    [inspectSymbol](): string {
      return this.toString();
    }
  }
  return Record as unknown as WireRecordClass<T>;
}
