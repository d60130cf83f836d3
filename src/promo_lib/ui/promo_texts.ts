/** Texts of the promotion components that their package's table does not hold. */
export const PromoComponentTexts = Object.freeze({
  /** The accessible name of a tile. */
  open: (title: string) => `Apri ${title}`,
});
