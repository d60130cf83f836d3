import { Equatable } from './equatable';

/** How a value record compares one field: as it is (`true`), or by what the function gives for it. */
export type CompareBy<T> = true | ((value: T) => unknown);

/** Every field of `F`, in the order of its props, with how it compares. */
export type ValueTable<F> = { readonly [K in keyof F]-?: CompareBy<F[K]> };

export interface ValueRecordOptions {
  /** Frozen once made; a subclass then adds no fields of its own. */
  readonly frozen?: boolean;
}

/** What a value record has besides its fields: the `Equatable` members. */
export interface ValueRecordMembers {
  props(): readonly unknown[];
  equals(other: unknown): boolean;
}

export type ValueRecordClass<F> = new (fields: F) => ValueRecordMembers & Readonly<F>;

/**
 * The base class of a model that compares by value over its fields:
 * `class X extends ValueRecord<XFields>({ a: true, when: byInstant }) {}`. The table names every
 * field once, in props order; the constructor takes one object of the fields and keeps those the
 * table names. The class adds only behaviour.
 */
export function ValueRecord<F extends object>(
  table: ValueTable<F>,
  { frozen = false }: ValueRecordOptions = {},
): ValueRecordClass<F> {
  const entries = Object.entries(table) as [keyof F & string, CompareBy<unknown>][];
  class Model extends Equatable {
    constructor(fields: F) {
      super();
      for (const [name] of entries) {
        Object.defineProperty(this, name, { value: fields[name], enumerable: true, writable: !frozen });
      }
      if (frozen) Object.freeze(this);
    }

    override props(): readonly unknown[] {
      const values = this as unknown as Readonly<Record<string, unknown>>;
      return entries.map(([name, by]) => (by === true ? values[name] : by(values[name])));
    }
  }
  return Model as unknown as ValueRecordClass<F>;
}
