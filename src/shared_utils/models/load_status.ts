/** Load state of a data model that a repository publishes. */
export class Status {
  // Each member adds itself, in declaration order, as it is made.
  static readonly #members: Status[] = [];
  static readonly values: readonly Status[] = Status.#members;

  static readonly initial = new Status('initial');
  static readonly loading = new Status('loading');
  static readonly loaded = new Status('loaded');
  static readonly error = new Status('error');

  static {
    Object.freeze(Status.#members);
  }

  private constructor(readonly name: string) {
    Status.#members.push(this);
    Object.freeze(this);
  }

  toString(): string {
    return `Status.${this.name}`;
  }
}
