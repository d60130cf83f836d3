/** Texts of the scroll-to-top page. */
export const ScrollToTopTexts = Object.freeze({
  /** The accessible name of the button back to the top. */
  backToTop: 'Torna su',
});
