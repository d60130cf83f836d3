/** Texts of the home showcase. */
export const ShowcaseTexts = Object.freeze({
  showAll: 'mostra tutte',
});
