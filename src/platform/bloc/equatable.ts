/**
 * Base of states, events and models that compare by value over their properties.
 *
 * Two equatables are equal when they are instances of the same class and their
 * `props()` are equal element by element. Properties compare deeply through
 * nested equatables, arrays, Maps, Sets and Dates (by time); anything else by
 * identity. A holder's states that do not extend this class compare by identity.
 */
export abstract class Equatable {
  abstract props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Equatable)) return false;
    // The same class, not merely the same props: a LoadedState never equals a LoadingState.
    if (Object.getPrototypeOf(this) !== Object.getPrototypeOf(other)) return false;
    return valuesEqual(this.props(), other.props());
  }
}

/**
 * When a holder skips a new state as equal to its current one: the same value, or two equal
 * equatables. Any other new object is delivered, even one whose content looks the same: a new
 * array, Map, Set or Date state is a new state.
 */
export function statesEqual(a: unknown, b: unknown): boolean {
  return Object.is(a, b) || a === b || (a instanceof Equatable && a.equals(b));
}

/**
 * Deep value equality: through equatables, arrays, Maps, Sets and Dates (by time); anything else by
 * identity. The properties of equatables compare by it, and so do selected parts of a state.
 */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // A NaN property must not make a state differ from itself.
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (a instanceof Equatable) return a.equals(b);
  if (b instanceof Equatable) return false;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => valuesEqual(item, b[i]));
  }
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !valuesEqual(value, b.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    for (const item of a) {
      if (b.has(item)) continue;
      let found = false;
      for (const candidate of b) {
        if (valuesEqual(item, candidate)) {
          found = true;
          break;
        }
      }
      if (!found) return false;
    }
    return true;
  }
  return false;
}
