/** Texts of the home gallery. */
export const GalleryTexts = Object.freeze({
  /** The accessible name of the page. */
  page: 'Home',
});
