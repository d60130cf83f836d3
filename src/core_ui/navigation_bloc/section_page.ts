/**
 * The identity of a page kind of a navigation area. Each kind is a subclass
 * with one shared instance; `name` is its text form, given explicitly because
 * class names do not survive minification. A sub-navigation's `section` must
 * equal the name of the main page kind that hosts it.
 */
export abstract class SectionPage {
  abstract readonly name: string;

  /** The same page kind: the same class and name (one instance per kind is the rule, not a requirement). */
  equals(other: SectionPage): boolean {
    return (
      this === other ||
      (Object.getPrototypeOf(this) === Object.getPrototypeOf(other) && this.name === other.name)
    );
  }

  toString(): string {
    return this.name;
  }
}
