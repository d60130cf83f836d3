/*
 * Fixes the behaviour of the text helpers with tables of inputs and results: capitalisation,
 * file-ending and scheme tests, and colour parsing. Colours have two entry points, toColor
 * answering null for a bad text and asValidColor throwing for it.
 */
import { describe, expect, it } from 'vitest';
import { InvalidDataException } from '../commons/errors/exceptions';
import { StringExtension } from './string_extension';

describe('StringExtension capitalisation', () => {
  it.each([
    ['', ''],
    ['casino', 'Casino'],
    ['cASINO live', 'CASINO live'],
    ['élite', 'Élite'],
  ])('capitalizeFirst(%j) is %j', (text, expected) => {
    expect(StringExtension.capitalizeFirst(text)).toBe(expected);
  });

  // Two spaces between words come out as one, while a single leading or trailing space is kept. A
  // tab also starts a new word and stays a tab.
  it.each([
    ['live  casino', 'Live Casino'],
    [' live casino', ' Live Casino'],
    ['live casino ', 'Live Casino '],
    ['slot', 'Slot'],
    ['', ''],
    ['a\tb c', 'A\tb C'],
  ])('capitalizeWords(%j) is %j', (text, expected) => {
    expect(StringExtension.capitalizeWords(text)).toBe(expected);
  });
});

describe('StringExtension file and scheme tests', () => {
  // The first column names the helper to call, and "as const" keeps those names literal so that
  // they can index StringExtension. Matching is case-sensitive, and a file ending needs a name
  // before it.
  it.each([
    ['isPdf', 'a.pdf', true],
    ['isPdf', 'report.PDF', false],
    ['isPdf', '.pdf', false],
    ['isPdf', 'a.pdf\n', false],
    ['isPdf', 'a.pdf?x=1', false],
    ['isDoc', 'a.doc', true],
    ['isDoc', 'a.docx', true],
    ['isDoc', 'a.docs', false],
    ['isApk', 'https://x.it/app.apk', true],
    ['isApk', 'https://x.it/app.APK', false],
    ['isApk', '.apk', false],
    ['isTelPrefix', 'tel:+39061234', true],
    ['isTelPrefix', 'TEL:+39061234', false],
    ['isTelPrefix', ' tel:1', false],
    ['isMailtoPrefix', 'mailto:a@b.it', true],
    ['isMailtoPrefix', 'Mailto:a@b.it', false],
  ] as const)('%s(%j) is %s', (operation, text, expected) => {
    expect(StringExtension[operation](text)).toBe(expected);
  });
});

describe('StringExtension colours', () => {
  // Three digits are doubled and six get a full alpha, so "#aBc" becomes 0xffaabbcc. Eight digits
  // are taken alpha first, as in 80112233.
  it.each([
    ['#fff', 0xffffffff],
    ['FFF', 0xffffffff],
    ['#1a2b3c', 0xff1a2b3c],
    ['80112233', 0x80112233],
    ['#00000000', 0x00000000],
    ['#aBc', 0xffaabbcc],
  ])('toColor(%j) is 0x%s', (text, expected) => {
    expect(StringExtension.toColor(text)).toBe(expected);
  });

  // Lengths other than three, six or eight digits are refused. "0x123456" has eight characters,
  // but "x" is no hexadecimal digit.
  it.each(['', '#', '#ffff', '#fffff', '1234567', '##fff', ' fff', 'fff ', 'ggg', '#123456789', '0x123456'])(
    'toColor(%j) is null',
    (text) => {
      expect(StringExtension.toColor(text)).toBeNull();
    },
  );

  it('asValidColor fails with InvalidDataException carrying MAGenericError', () => {
    expect(StringExtension.asValidColor('#0a0b0c')).toBe(0xff0a0b0c);
    let failure: unknown;
    try {
      StringExtension.asValidColor('#12');
    } catch (error) {
      // Keeping the error allows its class and its alias to be checked; if nothing is thrown, it
      // stays undefined and the class check fails.
      failure = error;
    }
    expect(failure).toBeInstanceOf(InvalidDataException);
    expect((failure as InvalidDataException).messageAlias.name).toBe('MAGenericError');
  });

  // These tests take bare digits, so a leading "#" that toColor accepts makes them false.
  it.each([
    ['isARGBHexColor', 'ff00aa11', true],
    ['isARGBHexColor', '#ff00aa11', false],
    ['isRGBHexColor', '00aa11', true],
    ['isRGBHexColor', '00aa1', false],
    ['isCompressedHexColor', 'fA0', true],
    ['isCompressedHexColor', 'fA0\n', false],
  ] as const)('%s(%j) is %s', (operation, text, expected) => {
    expect(StringExtension[operation](text)).toBe(expected);
  });
});
