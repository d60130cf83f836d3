/**
 * A class used as a key: for looking up collaborators and for matching events.
 * Abstract so that abstract classes and interfaces-by-class can be keys too.
 */
export type Type<T> = abstract new (...args: never[]) => T;

/** A readable name for diagnostics only: minified builds shorten class names. */
export function typeName(type: unknown): string {
  const name: unknown = typeof type === 'function' ? type.name : undefined;
  return typeof name === 'string' && name !== '' ? name : '(anonymous class)';
}
