/** Texts of the filter header and of the error panel. */
export const FiltersTexts = Object.freeze({
  /** The label of the static showcase entry. */
  showcase: 'vetrina',
  genericError: 'Si è verificato un errore',
  retry: 'Riprova',
  carouselLayout: 'Vetrina a caroselli',
  listLayout: 'Vetrina a elenco',
});
