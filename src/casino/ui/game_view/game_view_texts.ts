/** Texts of the game view, its toolbox and its ticket overlay. */
export const GameViewTexts = Object.freeze({
  backToGame: 'Torna al gioco',
  goToHistory: 'Vai allo storico',
  exitGame: 'Esci dal gioco',
  ticketNumber: 'N° Ticket',
  sessionNumber: 'N° Sessione',
  rateTheApp: "Vota l'App Casino",
  /** Accessible names. */
  toolbox: 'Strumenti di gioco',
  gamePage: 'Gioco',
  historyPage: 'Storico di gioco',
  negativeFeedback: 'Non mi piace',
  positiveFeedback: 'Mi piace',
});
