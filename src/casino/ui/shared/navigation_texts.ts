/** Texts of the in-page navigation. */
export const NavigationTexts = Object.freeze({
  /** The accessible name of a page's back arrow. */
  back: 'Indietro',
});
