/** The player's thumb: up or down. */
export class Evaluation {
  static readonly positive = new Evaluation('positive');
  static readonly negative = new Evaluation('negative');

  static readonly values: readonly Evaluation[] = Object.freeze([Evaluation.positive, Evaluation.negative]);

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  /** How the rating carries it on the wire: true for a thumb up. */
  get isPositive(): boolean {
    return this === Evaluation.positive;
  }

  toString(): string {
    return `Evaluation.${this.name}`;
  }
}
