/*
 * Runs `customUrlError` over a table of addresses, each with its expected message or null when the
 * address is accepted.
 */
import { describe, expect, it } from 'vitest';
import { customUrlError } from './custom_url_check';

describe('customUrlError', () => {
  // "tavrino:qualcosa" passes because a scheme alone is enough. A bare trailing "#" is refused,
  // since the fragment is then an empty string and not null. "80a" fails the digits-only port, and
  // "[::1" lacks its closing bracket.
  it.each<[string | null, string | null]>([
    ['https://api.collaudo.tavrino.it/', null],
    ['http://10.0.2.2:8080/api/prod/', null],
    ['ftp://files.tavrino.it', null],
    ['tavrino:qualcosa', null],
    ['http://[::1]:8081/', null],
    ['https://api.tavrino.it/percorso%20con%20spazio?x=1', null],
    ['', 'Url custom non valido'],
    ['api.tavrino.it/api/prod/', 'Url custom non valido'],
    ['//api.tavrino.it/', 'Url custom non valido'],
    ['https://api.tavrino.it/#sezione', 'Url custom non valido'],
    ['https://api.tavrino.it/#', 'Url custom non valido'],
    ['https://api tavrino.it/', 'Url custom non valido'],
    [' https://api.tavrino.it/', 'Url custom non valido'],
    ['https://api.tavrino.it/%zz', 'Url custom non valido'],
    ['https://api.tavrino.it:80a/', 'Url custom non valido'],
    ['https://[::1/', 'Url custom non valido'],
    ['1http://api.tavrino.it/', 'Url custom non valido'],
    [null, 'Url custom non presente'],
  ])('%j: %j', (text, expected) => {
    // The match is exact, so null and the two messages cannot stand in for one another.
    expect(customUrlError(text)).toBe(expected);
  });
});
