/*
 * Checks the two pure functions behind the search page with tables of cases: one picks a letter
 * from a scroll position, the other decides whether an arriving keyword replaces the field's text.
 */
import { describe, expect, it } from 'vitest';
import { catalogueGame } from '../../core/games/test_support/catalogue_fixtures';
import { alphabetLetter, fieldTextForState } from './search_rules';

describe('the letter of the alphabet scrollbar', () => {
  // Five games over a content of 400 + 100 = 500, so each index covers 100 of offset: 100 gives
  // index 1, 300 gives 3, and 500 gives 5, clamped to 4.
  const games = ['Alfa', 'beta', 'Cleo', '', '🎰 Jackpot'].map((title, id) => catalogueGame({ id, title }));

  it.each([
    ['no position yet: the first game', null, 'A'],
    ['at the top', { offset: 0, scrollExtent: 400, viewport: 100 }, 'A'],
    ['a fifth down the content, as it stands', { offset: 100, scrollExtent: 400, viewport: 100 }, 'b'],
    ['over the top (a bounce)', { offset: -50, scrollExtent: 400, viewport: 100 }, 'A'],
    ['at the end, beyond the last index', { offset: 500, scrollExtent: 400, viewport: 100 }, '🎰'],
    ['on a game without a title', { offset: 300, scrollExtent: 400, viewport: 100 }, ''],
    ['a list that fits without scrolling', { offset: 0, scrollExtent: 0, viewport: 0 }, 'A'],
  ])('%s', (_name, position, letter) => {
    expect(alphabetLetter(games, position)).toBe(letter);
  });

  it('is nothing for an empty list', () => {
    expect(alphabetLetter([], null)).toBe('');
  });
});

describe('the search field and the keyword of a new state', () => {
  it.each([
    ['the text it sent last: nothing changes, whatever is typed meanwhile', 'book', 'book', null],
    ['a keyword kept from before the page: the field shows it', 'book', '', 'book'],
    ['an emptied keyword it did not send', '', 'book', ''],
  ])('%s', (_name, keyword, lastSent, shown) => {
    // Null leaves the field alone, while an empty string is a real answer that clears it.
    expect(fieldTextForState(keyword, lastSent)).toBe(shown);
  });
});
