/*
 * Pins down the two address rules of a running game with tables of cases. One rule looks for a
 * marker anywhere in the raw text, so its cases move the marker between host, path and query. The
 * other either parses the text into a URL or gives null, so accepted and refused texts have
 * separate tables.
 */
import { describe, expect, it } from 'vitest';
import { historyPageAddress, isEndOfGameAddress } from './end_of_game';

describe('isEndOfGameAddress', () => {
  it.each([
    ['the brand marker in mixed case in the path', 'https://p.example/casino/EndGameCasinoTavrino', true],
    ['the brand marker in lower case', 'https://p.example/endgamecasinotavrino?x=1', true],
    ['the close marker in the query', 'https://p.example/lobby?modalcloseapp=1', true],
    ['the close marker in capitals in the host', 'https://MODALCLOSEAPP.p.example/', true],
    ['the marker as a query value', 'https://p.example/exit?to=https%3A%2F%2Fx%2FendGameCasinoTavrino', true],
    ['the marker without the brand word', 'https://p.example/endgamecasino', false],
    ['the brand word apart', 'https://p.example/endgame/casino/tavrino', false],
    ['a game page', 'https://p.example/play?game=7', false],
  ])('%s: %s', (_case, url, ends) => {
    // An encoded query value still matches because percent-encoding leaves the marker's letters as
    // they are, while "/endgame/casino/tavrino" fails because its slashes break up the marker.
    expect(isEndOfGameAddress(url)).toBe(ends);
  });
});

describe('historyPageAddress', () => {
  it.each([
    ['https://p.example/history?game=7', 'https://p.example/history?game=7'],
    ['http://127.0.0.1:8080/casino/games/history', 'http://127.0.0.1:8080/casino/games/history'],
  ])('takes %s', (text, href) => {
    expect(historyPageAddress(text)?.href).toBe(href);
  });

  it.each([
    ['a path', '/casino/games/history?game=7'],
    ['a fragment', 'https://p.example/history#today'],
    ['an empty fragment', 'https://p.example/history#'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<p>x</p>'],
    ['a mail address', 'mailto:a@b.example'],
    ['no text', ''],
    ['a host without a scheme', 'p.example/history'],
  ])('refuses %s', (_case, text) => {
    // "history#" has to be refused on its text: once parsed, its `hash` would be empty, just as
    // without a "#".
    expect(historyPageAddress(text)).toBeNull();
  });
});
