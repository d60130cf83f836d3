/** Texts of the start-up screen; those of its dialogs are the app's localizations. */
export const SplashTexts = Object.freeze({
  /** The start-up screen's name for screen readers. */
  label: 'Avvio',
  /** The brand's picture in the middle of the start-up screen. */
  logo: 'Tavrino',
  /** The start-up itself failed. */
  startUpFailed: 'Si è verificato un errore',
});
