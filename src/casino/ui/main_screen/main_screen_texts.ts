/**
 * Texts of the main screen that the app's localizations do not hold: its session messages, what
 * screen readers hear of its controls, and the back key's message. Section captions, the balance's
 * words and "Accedi" come from the localizations.
 */
export const MainScreenTexts = Object.freeze({
  connectionError: 'Errore di connessione!',
  communicationProblem: 'Ci sono problemi di comunicazione',
  sessionExpired: 'Sessione scaduta',
  genericError: 'Si è verificato un errore',
  /** The refresh control of the balance, for screen readers. */
  refreshBalance: 'Aggiorna saldo',
  /** The bottom bar, for screen readers. */
  sections: 'Sezioni',
  pressBackAgainToExit: "Premi di nuovo indietro per uscire dall'app",
});
