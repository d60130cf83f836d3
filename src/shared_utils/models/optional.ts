/**
 * Wraps one value that may be null, so that a copy operation can tell an argument that was not
 * given (no wrapper: keep the current value) from one that sets a value, null included.
 */
export class Optional<T> {
  constructor(readonly value: T | null) {
    Object.freeze(this);
  }
}
