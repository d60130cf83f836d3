/** The brand. */
export class Flavor {
  static readonly tavrino = new Flavor('tavrino', 'tavrino', 'qv', '1', '40871');

  static readonly values: readonly Flavor[] = Object.freeze([Flavor.tavrino]);

  private constructor(
    readonly name: string,
    /** Lower-case brand word of file names; capitalised, the brand of log records. */
    readonly brandName: string,
    /** Two-letter code of asset and repository paths. */
    readonly shortCode: string,
    /** Sent as the "X-Brand" header. */
    readonly brandId: string,
    /** Gaming concession number of the legal line. */
    readonly concessionNumber: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `Flavor.${this.name}`;
  }
}
