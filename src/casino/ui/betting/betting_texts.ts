/** Texts of the betting hand-off that the app's catalogue does not hold. */
export const BettingTexts = Object.freeze({
  /** The pull tab, for those who cannot see its icon. */
  pullTab: 'App Scommesse',
});
