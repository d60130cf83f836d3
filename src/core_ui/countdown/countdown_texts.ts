/** Texts of the countdown; the cells show them in upper case. */
export const CountdownTexts = Object.freeze({
  days: 'Giorni',
  hours: 'Ore',
  minutes: 'Minuti',
  seconds: 'Secondi',
  ended: 'Terminata',
});
