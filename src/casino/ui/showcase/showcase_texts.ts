/** Texts of the home showcase. */
export const ShowcaseTexts = Object.freeze({
  showAll: 'mostra tutte',
  /** The accessible name of the showcase's banners. */
  banners: 'Banner in evidenza',
});
