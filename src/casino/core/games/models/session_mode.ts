/** The play mode of a game session, with the id the back end knows it by ("sessionMode"). */
export class SessionMode {
  static readonly None = new SessionMode('None', 99);
  static readonly RealMoney = new SessionMode('RealMoney', 0);
  static readonly PlayBonus = new SessionMode('PlayBonus', 1);
  static readonly Demo = new SessionMode('Demo', 2);
  static readonly Freespin = new SessionMode('Freespin', 3);

  static readonly values: readonly SessionMode[] = Object.freeze([
    SessionMode.None,
    SessionMode.RealMoney,
    SessionMode.PlayBonus,
    SessionMode.Demo,
    SessionMode.Freespin,
  ]);

  private constructor(
    readonly name: string,
    readonly id: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `SessionMode.${this.name}`;
  }
}

/** The back-end id of a mode, for callers that hold the mode apart from its number. */
export const SessionModeExtension = Object.freeze({
  id: (mode: SessionMode): number => mode.id,
});
