/*
 * Pins how response bytes become text: first the single-charset decoders, then the charset name
 * read from a content type, then the choice of decoder which that name drives.
 */
import { describe, expect, it } from 'vitest';
import { charsetOf, decodeAscii, decodeByCharset, decodeLatin1, decodeUtf8 } from './text_codecs';

describe('text codecs', () => {
  it('decodes ISO-8859-1 byte for byte, 0x80-0x9F included', () => {
    const bytes = new Uint8Array([0x43, 0x80, 0x93, 0xe8, 0xff]);
    expect(decodeLatin1(bytes)).toBe('C\u0080\u0093\u00e8\u00ff');
  });

  it('decodes long ISO-8859-1 bodies whole', () => {
    // 100,000 bytes take four passes of the decoder's 0x8000-byte slices, three full and one of
    // 1,696, so a slice lost or repeated at a boundary would change the text.
    const bytes = new Uint8Array(100_000).fill(0xe0);
    expect(decodeLatin1(bytes)).toBe('à'.repeat(100_000));
  });

  it('fails on malformed UTF-8 and on non-ASCII bytes in ASCII instead of replacing them', () => {
    expect(decodeUtf8(new Uint8Array([0xc3, 0xa8]))).toBe('è');
    // 0xC3 opens a two-byte sequence that 0x28 cannot continue, so the fatal decoder throws.
    expect(() => decodeUtf8(new Uint8Array([0x7b, 0xc3, 0x28]))).toThrow(TypeError);
    expect(() => decodeAscii(new Uint8Array([0x41, 0xe8]))).toThrow(TypeError);
  });

  it.each([
    [undefined, null],
    ['application/json', null],
    ['text/plain; charset=UTF-8', 'utf-8'],
    ['text/plain;charset="ISO-8859-1"', 'iso-8859-1'],
    ['text/html; q=1; Charset = us-ascii ', 'us-ascii'],
    ['text/plain; charset=', null],
  ])('reads the charset of %j as %j', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });

  // Read as UTF-8, the last two bytes would be one è; three characters show that even koi8-r falls
  // through to ISO-8859-1.
  it.each([
    [null, 'è\u00c3\u00a8'],
    ['iso-8859-1', 'è\u00c3\u00a8'],
    ['latin1', 'è\u00c3\u00a8'],
    ['koi8-r', 'è\u00c3\u00a8'],
  ])('decodes with charset %j as ISO-8859-1', (charset, text) => {
    expect(decodeByCharset(new Uint8Array([0xe8, 0xc3, 0xa8]), charset)).toBe(text);
  });

  it('decodes by a UTF-8 or ASCII charset strictly', () => {
    expect(decodeByCharset(new Uint8Array([0xc3, 0xa8]), 'utf8')).toBe('è');
    expect(() => decodeByCharset(new Uint8Array([0xe8]), 'utf-8')).toThrow(TypeError);
    expect(() => decodeByCharset(new Uint8Array([0xe8]), 'us-ascii')).toThrow(TypeError);
  });
});
