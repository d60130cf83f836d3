/**
 * The data fields of a model class (its properties that are not methods), as the one object of
 * named fields its constructor takes; the class declares each field once.
 */
export type ModelFields<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};
