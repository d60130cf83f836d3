/** Texts of the main screen's session messages. */
export const MainScreenTexts = Object.freeze({
  connectionError: 'Errore di connessione!',
  communicationProblem: 'Ci sono problemi di comunicazione',
  sessionExpired: 'Sessione scaduta',
  genericError: 'Si è verificato un errore',
});
