import { appLocalizationsIt as app } from '../../localizations/app_localizations';

/** Texts of the game detail page, its play buttons and its stake checks. */
export const GameDetailTexts = Object.freeze({
  information: app.information,
  previews: app.previews,
  demo: app.demo,
  play: app.play,
  closed: app.closed,
  tableOpenFrom: app.tableOpenFrom,
  tableOpenTo: app.tableOpenTo,
  realMoneyRealBonus: app.realMoneyRealBonus,
  realMoney: app.realMoney,
  realBonus: app.realBonus,
  playBonus: app.playBonus,
  freeSpin: app.freeSpin,
  available: app.available,
  spins: app.spins,
  stakeToPlay: app.stakeToPlay,
  minimumStake: app.minimumStake,
  maximumStake: app.maximumStake,
  stakeAboveBalance: app.stakeAboveBalance,
  stakeInputError: app.stakeInputError,
  ok: app.ok,
  /** Accessible names. */
  close: 'Chiudi',
  addFavourite: 'Aggiungi ai preferiti',
  removeFavourite: 'Rimuovi dai preferiti',
});
