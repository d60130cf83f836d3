/** The kind of page a request opens, which decides how its closing is followed. */
export class PageType {
  /** Banners, promotion buttons, the regulator's portal. */
  static readonly generic = new PageType('generic');
  /** The operator's account pages. */
  static readonly userAccount = new PageType('userAccount');
  /** The registration page, which the back key must not close. */
  static readonly registration = new PageType('registration');
  /** The privacy page of the start-up sequence. */
  static readonly acceptPrivacy = new PageType('acceptPrivacy');

  static readonly values: readonly PageType[] = Object.freeze([
    PageType.generic,
    PageType.userAccount,
    PageType.registration,
    PageType.acceptPrivacy,
  ]);

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  toString(): string {
    return `PageType.${this.name}`;
  }
}
