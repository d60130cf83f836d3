/*
 * Checks the game search: how a typed text is normalised, which lists stand ready while the
 * keyword is too short, and which games and tags a keyword finds and in what order. Each
 * SearchCatalogue is built from one list of games, and its tags are gathered from those games. The
 * expected lists depend on the exact titles, descriptions and related words of the fixtures, so
 * changing one word can move several results.
 */
import { describe, expect, it } from 'vitest';
import { catalogueGame, searchTag as tag } from '../test_support/catalogue_fixtures';
import {
  SearchCatalogue,
  TagSearchResult,
  gamesOfTag,
  isIdleKeyword,
  normaliseSearchText,
} from './search_catalogue';

/**
 * Games and tags can share one result list, so a tag is written as "#description (count)" to show
 * its kind, text and number of games in a single string.
 */
const titles = (items: readonly unknown[]) =>
  items.map((item) =>
    item instanceof TagSearchResult
      ? `#${item.tag.description} (${item.numberOfGames})`
      : (item as { title: string }).title,
  );

describe('normalising', () => {
  it.each([
    ['  Book of Ra ', 'book of ra'],
    ['BOOK', 'book'],
    ['Città', 'città'],
    ['ÈLITE', 'èlite'],
    ['\t a  b \n', 'a  b'],
  ])('%j becomes %j', (text, normalised) => {
    expect(normaliseSearchText(text)).toBe(normalised);
  });

  // The length counts after trimming, and three characters are enough: "  ab  " leaves two and is
  // idle, while " a b " leaves "a b", whose inner space counts as the third.
  it.each([
    ['', true],
    ['ab', true],
    ['  ab  ', true],
    ['abc', false],
    [' a b ', false],
    ['ÀÈ', true],
  ])('%j is idle: %s', (keyword, idle) => {
    expect(isIdleKeyword(keyword)).toBe(idle);
  });
});

describe('the idle lists', () => {
  const frutta = tag(1, 'Frutta', { top: 3 });
  const egitto = tag(2, 'Egitto', { top: 1 });
  const avventura = tag(3, 'avventura');
  const megaways = tag(4, 'Megaways', { top: 2 });
  const games = [
    catalogueGame({ id: 1, title: 'alfa', tags: [frutta, frutta] }),
    catalogueGame({ id: 2, title: 'Zeta', tags: [egitto, frutta] }),
    catalogueGame({ id: 3, title: 'Beta', tags: [avventura] }),
    // The same tag id met again with another text: the first one met stays.
    catalogueGame({ id: 4, title: 'Ómega', tags: [tag(2, 'Egitto antico'), megaways] }),
  ];
  const catalogue = new SearchCatalogue(games);

  it('sorts the games by title in character-code order, capitals before small letters', () => {
    // The first letters have the codes B 66, Z 90, a 97 and Ó 211, so an accented capital lands
    // after the small letters. A locale-aware sort would give another order.
    expect(titles(catalogue.allGames)).toEqual(['Beta', 'Zeta', 'alfa', 'Ómega']);
  });

  it('counts each tag once per game that carries it and sorts the tags by description as it stands', () => {
    // Frutta stands twice on game 1 but counts once there, and game 2 makes it two. Egitto gets
    // its second game from game 4, whose tag has the same id under another text.
    expect(titles(catalogue.allTags)).toEqual([
      '#Egitto (2)',
      '#Frutta (2)',
      '#Megaways (1)',
      '#avventura (1)',
    ]);
  });

  it('lists the top tags by their position', () => {
    // The positions are 1, 2 and 3 for Egitto, Megaways and Frutta; avventura has none and is left
    // out.
    expect(titles(catalogue.topTags)).toEqual(['#Egitto (2)', '#Megaways (1)', '#Frutta (2)']);
    expect(new SearchCatalogue([catalogueGame({ id: 5, tags: [avventura] })]).topTags).toEqual([]);
  });

  it('works each list out once per catalogue state', () => {
    // toBe compares identity, so a second read must return the same array and not an equal new
    // one.
    expect(catalogue.allGames).toBe(catalogue.allGames);
    expect(catalogue.allTags).toBe(catalogue.allTags);
    expect(catalogue.topTags).toBe(catalogue.topTags);
  });

  it('gives empty lists for an empty catalogue', () => {
    const empty = new SearchCatalogue([]);
    expect([empty.allGames, empty.allTags, empty.topTags, empty.search('book')]).toEqual([[], [], [], []]);
  });
});

describe('the results of a keyword', () => {
  const egitto = tag(1, 'Egitto', { relatedWords: ['Piramidi', 'Libro dei morti'] });
  const libri = tag(2, 'Libri antichi');
  const biblioteca = tag(3, 'Biblioteca', { relatedWords: ['libri', 'BOOK club'] });
  const zeus = tag(4, 'Zeus', { relatedWords: ['olimpo'] });
  const games = [
    catalogueGame({ id: 1, title: 'Big Book', tags: [egitto] }),
    catalogueGame({ id: 2, title: 'Book of Ra', tags: [egitto, libri] }),
    catalogueGame({ id: 3, title: 'book of dead', tags: [biblioteca] }),
    catalogueGame({ id: 4, title: 'The Bookmaker', tags: [zeus] }),
    catalogueGame({ id: 5, title: 'Cleopatra', tags: [] }),
    catalogueGame({ id: 6, title: 'Città di Libri', tags: [] }),
  ];
  const catalogue = new SearchCatalogue(games);

  // For "book", titles that begin with it come first, then titles that contain it, then tags.
  // "book of dead" precedes "Book of Ra", so letter case does not decide the order here. For
  // "libr", the tag whose description matches precedes those found through related words. Accents
  // do count: "citta" does not find "Città".
  it.each([
    ['book', ['book of dead', 'Book of Ra', 'Big Book', 'The Bookmaker', '#Biblioteca (1)']],
    ['  BOOK ', ['book of dead', 'Book of Ra', 'Big Book', 'The Bookmaker', '#Biblioteca (1)']],
    ['libr', ['Città di Libri', '#Libri antichi (1)', '#Biblioteca (1)', '#Egitto (2)']],
    ['città', ['Città di Libri']],
    ['citta', []],
    ['olimpo', ['#Zeus (1)']],
    ['of ra', ['Book of Ra']],
    ['nulla', []],
  ])('%j gives %j', (keyword, expected) => {
    expect(titles(catalogue.search(keyword))).toEqual(expected);
  });

  it('sets no limit on the number of results', () => {
    const many = Array.from({ length: 250 }, (_, i) => catalogueGame({ id: i, title: `Slot ${i}` }));
    expect(new SearchCatalogue(many).search('slot')).toHaveLength(250);
  });
});

describe('the games of a tag', () => {
  it('keeps the catalogue order and matches the tag by id', () => {
    const frutta = tag(1, 'Frutta');
    const games = [
      catalogueGame({ id: 3, tags: [frutta] }),
      catalogueGame({ id: 1, tags: [] }),
      catalogueGame({ id: 2, tags: [tag(1, 'Frutta fresca')] }),
    ];
    // Game 2 carries id 1 under the text "Frutta fresca" and still matches; 3 before 2 is the
    // catalogue's order, not a sort by id.
    expect(gamesOfTag(games, frutta).map((game) => game.id)).toEqual([3, 2]);
    expect(gamesOfTag(games, tag(9, 'Nessuno'))).toEqual([]);
  });
});
