/*
 * Pins down the pure rules of `image_plan`, without drawing anything. The table for `imagePlan`
 * compares whole plans, nested fallbacks included, so a change in the order of fallbacks shows up
 * as well as a change of source. The other groups fix the edges of what counts as Base64 and as a
 * size.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64, imagePlan, readDimension } from './image_plan';

const LONG_ALT = 'Una descrizione molto lunga della slot con i suoi simboli, i rulli e le linee vincenti.';

describe('imagePlan', () => {
  it.each([
    [
      'a network picture without alt',
      'https://x.example/a.png',
      null,
      { kind: 'network', url: 'https://x.example/a.png', fallback: { kind: 'placeholder' } },
    ],
    [
      'an inline picture',
      'data:image/png;base64,iVBOR',
      '',
      { kind: 'inline', base64: 'iVBOR', fallback: { kind: 'placeholder' } },
    ],
    ['a relative source', '/img/a.png', null, { kind: 'fallback', fallback: { kind: 'placeholder' } }],
    ['no source nor alt', null, null, { kind: 'fallback', fallback: { kind: 'placeholder' } }],
    [
      'an alt equal to the source',
      'a.png',
      'a.png',
      { kind: 'fallback', fallback: { kind: 'altText', text: 'a.png', iconSize: 25 } },
    ],
    [
      'an alt of plain text',
      'https://x.example/a.png',
      'Rulli',
      {
        kind: 'network',
        url: 'https://x.example/a.png',
        fallback: {
          kind: 'image',
          plan: { kind: 'fallback', fallback: { kind: 'altText', text: 'Rulli', iconSize: 25 } },
        },
      },
    ],
    [
      'an alt that is itself a picture',
      '/a.png',
      'https://x.example/b.png',
      {
        kind: 'fallback',
        fallback: {
          kind: 'image',
          plan: {
            kind: 'network',
            url: 'https://x.example/b.png',
            fallback: { kind: 'altText', text: 'https://x.example/b.png', iconSize: 25 },
          },
        },
      },
    ],
    [
      'no source with an alt',
      '',
      'Rulli',
      { kind: 'fallback', fallback: { kind: 'altText', text: 'Rulli', iconSize: 25 } },
    ],
  ])('%s', (_case, src, alt, plan) => {
    expect(imagePlan(src, alt)).toEqual(plan);
  });

  it('cuts an alternative text above 80 characters to 79 and "..." beside a larger icon', () => {
    // Guards the sample itself: with 80 characters or fewer it would take the uncut branch and the
    // test would lose its point.
    expect(LONG_ALT.length).toBeGreaterThan(80);
    const plan = imagePlan('', LONG_ALT);
    // The empty source makes the alternative text its own source, so the row comes without an
    // "image" step. The cut text has 79 + 3 = 82 characters.
    expect(plan).toEqual({
      kind: 'fallback',
      fallback: { kind: 'altText', text: `${LONG_ALT.slice(0, 79)}...`, iconSize: 45 },
    });
    // Exactly 80 is the last uncut length, since the limit is compared with a strict "greater
    // than".
    const eighty = 'x'.repeat(80);
    expect(imagePlan(eighty, eighty)).toEqual({
      kind: 'fallback',
      fallback: { kind: 'altText', text: eighty, iconSize: 25 },
    });
  });
});

describe('decodeBase64', () => {
  it('decodes standard Base64, padded or not', () => {
    expect([...(decodeBase64('AAEC/w==') ?? [])]).toEqual([0, 1, 2, 255]);
    expect([...(decodeBase64('AAEC/w') ?? [])]).toEqual([0, 1, 2, 255]);
  });

  // In order: nothing to decode, an impossible length (remainder 1 by 4), characters outside the
  // alphabet, the URL-safe variant, and three padding signs where two are the most.
  it.each(['', 'a', '@@@@', 'AA-_', 'AAEC/w==='])('refuses %j', (text) => {
    expect(decodeBase64(text)).toBeNull();
  });
});

describe('readDimension', () => {
  // The whole text must be a number, spaces around it aside: "100px" gives null, not 100 as
  // `parseFloat` would.
  it.each([
    ['100', 100],
    ['12.5', 12.5],
    [' 40 ', 40],
    ['100px', null],
    ['', null],
    ['auto', null],
    [null, null],
  ])('reads %j as %j', (text, value) => {
    expect(readDimension(text)).toBe(value);
  });
});
