import { appLocalizationsIt as app } from '../../localizations/app_localizations';

/** Texts of the game view, its toolbox and its ticket overlay. */
export const GameViewTexts = Object.freeze({
  backToGame: app.backToGame,
  goToHistory: app.goToHistory,
  exitGame: app.exitGame,
  ticketNumber: app.ticketNumber,
  sessionNumber: app.sessionNumber,
  rateTheApp: app.rateTheApp,
  /** Accessible names. */
  toolbox: 'Strumenti di gioco',
  gamePage: 'Gioco',
  historyPage: 'Storico di gioco',
  negativeFeedback: 'Non mi piace',
  positiveFeedback: 'Mi piace',
});
