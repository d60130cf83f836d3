const VERSION_TEXT = /^([0-9.]+)(?:-([0-9A-Za-z.-]+))?(?:\+([0-9A-Za-z.-]+))?$/;
const NUMERIC_IDENTIFIER = /^[0-9]+$/;

function compareIdentifiers(left: string, right: string): number {
  const leftNumeric = NUMERIC_IDENTIFIER.test(left);
  const rightNumeric = NUMERIC_IDENTIFIER.test(right);
  if (leftNumeric && rightNumeric) return Math.sign(Number(left) - Number(right));
  // Numeric identifiers sort before alphanumeric ones.
  if (leftNumeric !== rightNumeric) return leftNumeric ? -1 : 1;
  return left < right ? -1 : left > right ? 1 : 0;
}

/** A semantic version: major, minor and patch, with optional pre-release and build parts. */
export class AppVersion {
  readonly major: number;
  readonly minor: number;
  readonly patch: number;
  /** The dot-separated identifiers after "-"; empty for a release. */
  readonly preRelease: readonly string[];
  /** The dot-separated identifiers after "+"; they play no role in the order. */
  readonly build: readonly string[];

  constructor(fields: {
    readonly major: number;
    readonly minor: number;
    readonly patch: number;
    readonly preRelease?: readonly string[];
    readonly build?: readonly string[];
  }) {
    this.major = fields.major;
    this.minor = fields.minor;
    this.patch = fields.patch;
    this.preRelease = fields.preRelease ?? [];
    this.build = fields.build ?? [];
    Object.freeze(this);
  }

  get isPreRelease(): boolean {
    return this.preRelease.length > 0;
  }

  /**
   * Negative, zero or positive as this version comes before, with or after `other`: major, minor,
   * patch, then a pre-release before the release of the same numbers, then the pre-release
   * identifiers in semantic-version order.
   */
  compareTo(other: AppVersion): number {
    const numbers =
      Math.sign(this.major - other.major) ||
      Math.sign(this.minor - other.minor) ||
      Math.sign(this.patch - other.patch);
    if (numbers !== 0) return numbers;
    if (this.isPreRelease !== other.isPreRelease) return this.isPreRelease ? -1 : 1;
    const length = Math.min(this.preRelease.length, other.preRelease.length);
    for (let i = 0; i < length; i++) {
      const order = compareIdentifiers(this.preRelease[i], other.preRelease[i]);
      if (order !== 0) return order;
    }
    return Math.sign(this.preRelease.length - other.preRelease.length);
  }

  isLowerThan(other: AppVersion): boolean {
    return this.compareTo(other) < 0;
  }

  toString(): string {
    const preRelease = this.isPreRelease ? `-${this.preRelease.join('.')}` : '';
    const build = this.build.length > 0 ? `+${this.build.join('.')}` : '';
    return `${this.major}.${this.minor}.${this.patch}${preRelease}${build}`;
  }
}

/** Lenient version parsing. */
export const AppVersionExtension = Object.freeze({
  /**
   * The version that `text` spells ("1.2", "1.2.3.4", "2.0.0-beta.1+45"), or null. Missing numbers
   * are 0, numbers after the third are ignored; an empty part between dots is not a version.
   */
  tryParse(text: string): AppVersion | null {
    const match = VERSION_TEXT.exec(text);
    if (match === null) return null;
    const [, numbersText, preRelease, build] = match;
    const parts = numbersText.split('.');
    if (parts.some((part) => part === '')) return null;
    const [major = 0, minor = 0, patch = 0] = parts.map(Number);
    if (![major, minor, patch].every(Number.isSafeInteger)) return null;
    return new AppVersion({
      major,
      minor,
      patch,
      preRelease: preRelease?.split('.') ?? [],
      build: build?.split('.') ?? [],
    });
  },
});
