/** The brand. */
export class Flavor {
  // Each member adds itself, in declaration order, as it is made.
  static readonly #members: Flavor[] = [];
  static readonly values: readonly Flavor[] = Flavor.#members;

  static readonly tavrino = new Flavor({
    name: 'tavrino',
    brandName: 'tavrino',
    shortCode: 'qv',
    brandId: '1',
    concessionNumber: '40871',
  });

  static {
    Object.freeze(Flavor.#members);
  }

  readonly name: string;
  /** Lower-case brand word of file names; capitalised, the brand of log records. */
  readonly brandName: string;
  /** Two-letter code of asset and repository paths. */
  readonly shortCode: string;
  /** Sent as the "X-Brand" header. */
  readonly brandId: string;
  /** Gaming concession number of the legal line. */
  readonly concessionNumber: string;

  private constructor(
    fields: Pick<Flavor, 'name' | 'brandName' | 'shortCode' | 'brandId' | 'concessionNumber'>,
  ) {
    this.name = fields.name;
    this.brandName = fields.brandName;
    this.shortCode = fields.shortCode;
    this.brandId = fields.brandId;
    this.concessionNumber = fields.concessionNumber;
    Flavor.#members.push(this);
    Object.freeze(this);
  }

  toString(): string {
    return `Flavor.${this.name}`;
  }
}
