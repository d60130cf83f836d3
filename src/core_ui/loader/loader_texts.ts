/** Texts of the loader. */
export const LoaderTexts = Object.freeze({
  label: 'Caricamento',
});
