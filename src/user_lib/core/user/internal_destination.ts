/** The destinations of the account menu that the app opens itself instead of a web page. */
export class InternalDestination {
  /** The betting schedule and winners. */
  static readonly schedule = new InternalDestination('schedule', 1);
  /** The app's settings dialog. */
  static readonly settings = new InternalDestination('settings', 2);

  static readonly values: readonly InternalDestination[] = Object.freeze([
    InternalDestination.schedule,
    InternalDestination.settings,
  ]);

  private constructor(
    readonly name: string,
    readonly id: number,
  ) {
    Object.freeze(this);
  }

  /** The member with this id; null for any other value, 0 included. */
  static fromId(id: number): InternalDestination | null {
    return InternalDestination.values.find((destination) => destination.id === id) ?? null;
  }

  toString(): string {
    return `InternalDestination.${this.name}`;
  }
}
