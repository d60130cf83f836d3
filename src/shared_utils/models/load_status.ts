/** Load state of a data model that a repository publishes. */
export class Status {
  static readonly initial = new Status('initial');
  static readonly loading = new Status('loading');
  static readonly loaded = new Status('loaded');
  static readonly error = new Status('error');

  static readonly values: readonly Status[] = Object.freeze([
    Status.initial,
    Status.loading,
    Status.loaded,
    Status.error,
  ]);

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  toString(): string {
    return `Status.${this.name}`;
  }
}
