/*
 * Translates a vertical's name into the fixed Italian-style text that the event catalogue places
 * in screen names, subsections and categories.
 */
import type { Vertical } from '../../../shared_utils/models/vertical';

/**
 * Values are already lower case and free of spaces, matching the form `AnalyticsUtils` gives sent
 * texts.
 */
const ANALYTICS_NAMES: Readonly<Record<Vertical['name'], string>> = Object.freeze({
  sportBets: 'sport',
  virtualBets: 'virtuali',
  slot: 'slot',
  tables: 'tavoli',
  liveCasino: 'casinò_live',
  poker: 'poker',
  bingo: 'bingo',
  liveBets: 'live',
  promo: 'promo',
  lotteries: 'lotterie',
  classics: 'classici',
  horseRacing: 'ippica',
  softGames: 'soft_games',
  showcase: 'vetrina',
  totocalcio: 'totocalcio',
  socialBetting: 'social',
});

/** The name of a vertical in screen names and event values. */
export function analyticsName(vertical: Vertical): string {
  // For `liveCasino` this gives "casinò_live", which the home screen joins as "home-casinò_live".
  return ANALYTICS_NAMES[vertical.name];
}
