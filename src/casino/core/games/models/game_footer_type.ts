/** The footer the game view shows under a game; `value` is the wire value of "OpenType". */
export class GameFooterType {
  static readonly none = new GameFooterType('none', 0);
  static readonly plain = new GameFooterType('plain', 1);
  static readonly history = new GameFooterType('history', 2);

  static readonly values: readonly GameFooterType[] = Object.freeze([
    GameFooterType.none,
    GameFooterType.plain,
    GameFooterType.history,
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {
    Object.freeze(this);
  }

  /** The member whose value is exactly `value`, or null. */
  static fromValue(value: unknown): GameFooterType | null {
    return GameFooterType.values.find((type) => type.value === value) ?? null;
  }

  toString(): string {
    return `GameFooterType.${this.name}`;
  }
}
