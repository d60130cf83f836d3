/** Texts of the house buttons. */
export const ButtonTexts = Object.freeze({
  /** The accessible name of the close buttons of dialogs. */
  close: 'Chiudi',
});
