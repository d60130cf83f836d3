/** Texts of the start-up screen. */
export const SplashTexts = Object.freeze({
  label: 'Avvio',
  brand: 'TAVRINO',
  loading: 'Caricamento in corso…',
  loggedInAs: (username: string) => `Accesso effettuato: ${username}`,
  /** The start-up itself failed. */
  startUpFailed: 'Si è verificato un errore',
});
