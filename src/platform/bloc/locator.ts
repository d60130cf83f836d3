import { typeName, type Type } from './types';

type Entry =
  | { readonly kind: 'instance'; readonly value: unknown }
  | {
      kind: 'lazy';
      readonly factory: (locator: Locator) => unknown;
      state: 'pending' | 'creating' | 'created';
      value?: unknown;
    };

/**
 * Finds collaborators by class token. Each locator may have a parent; a lookup
 * walks up the chain, so a child can override or add to what its parent offers.
 * Registering a type again in the same locator replaces the earlier registration.
 */
export class Locator {
  readonly #entries = new Map<Type<unknown>, Entry>();
  readonly #parent: Locator | undefined;

  constructor(parent?: Locator) {
    this.#parent = parent;
  }

  /** Registers an instance made at once. */
  register<T>(type: Type<T>, instance: T): this {
    this.#entries.set(type, { kind: 'instance', value: instance });
    return this;
  }

  /** Registers a factory run on first use, once; it receives this locator, not the one asked. */
  registerLazy<T>(type: Type<T>, factory: (locator: Locator) => T): this {
    this.#entries.set(type, { kind: 'lazy', factory, state: 'pending' });
    return this;
  }

  /** The instance for `type` here or in a parent; throws when none is registered. */
  get<T>(type: Type<T>): T {
    const owner = this.#owner(type);
    if (owner === undefined) {
      throw new Error(`No ${typeName(type)} is registered in this locator or its parents`);
    }
    return owner.#resolve(type);
  }

  /** Like `get`, but undefined when none is registered. */
  tryGet<T>(type: Type<T>): T | undefined {
    const owner = this.#owner(type);
    return owner === undefined ? undefined : owner.#resolve(type);
  }

  child(): Locator {
    return new Locator(this);
  }

  #owner(type: Type<unknown>): Locator | undefined {
    if (this.#entries.has(type)) return this;
    return this.#parent === undefined ? undefined : this.#parent.#owner(type);
  }

  #resolve<T>(type: Type<T>): T {
    const entry = this.#entries.get(type) as Entry;
    if (entry.kind === 'instance') return entry.value as T;
    if (entry.state === 'created') return entry.value as T;
    if (entry.state === 'creating') {
      throw new Error(`${typeName(type)} depends on itself through its factory`);
    }
    entry.state = 'creating';
    try {
      entry.value = entry.factory(this);
      entry.state = 'created';
    } catch (error) {
      // A failed factory may succeed later (its own collaborators may be registered by then).
      entry.state = 'pending';
      throw error;
    }
    return entry.value as T;
  }
}
