import { appLocalizationsIt as app } from '../../../localizations/app_localizations';

/** Texts of the stake keypad and the stake field. */
export const KeypadTexts = Object.freeze({
  /** The key that closes the keypad. */
  done: app.done,
  decimalSeparator: ',',
  delete: 'Cancella',
  keypad: 'Tastierino importo',
  stakeField: 'Importo da giocare',
  euro: '€',
  caret: '|',
});
