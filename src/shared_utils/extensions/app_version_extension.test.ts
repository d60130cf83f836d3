/*
 * Pins down which texts count as versions and how versions are ordered. The parsing tables compare
 * the fields of the result or expect null, and the order table parses both sides first, so it
 * relies on parsing to work.
 */
import { describe, expect, it } from 'vitest';
import { AppVersionExtension } from './app_version_extension';

const parse = AppVersionExtension.tryParse;

describe('AppVersionExtension.tryParse', () => {
  it.each([
    ['1.2.3', [1, 2, 3], [], []],
    ['1.2', [1, 2, 0], [], []],
    ['7', [7, 0, 0], [], []],
    ['1.2.3.4', [1, 2, 3], [], []],
    ['2.0.0-beta.1', [2, 0, 0], ['beta', '1'], []],
    ['2.0-rc-1+45', [2, 0, 0], ['rc-1'], ['45']],
    ['1.0.0+build.7', [1, 0, 0], [], ['build', '7']],
  ])('%j is a version', (text, [major, minor, patch], preRelease, build) => {
    const version = parse(text);
    expect(version).not.toBeNull();
    // Spreading copies the own fields and leaves out the isPreRelease getter, which lives on the
    // prototype.
    expect({ ...version }).toEqual({ major, minor, patch, preRelease, build });
  });

  // "1..2" gets past the pattern and is refused for its empty part, whereas "1.2.3-" already fails
  // the pattern.
  it.each([
    '',
    '   ',
    'v1.2.3',
    'a1',
    '1..2',
    '1.2.',
    '.1',
    '1.2.3-',
    '1.2.3-beta_1',
    ' 1.2.3',
    '1.2.3 ',
    '1,2,3',
  ])('%j is not a version', (text) => {
    expect(parse(text)).toBeNull();
  });

  it('marks a version with a pre-release part', () => {
    expect(parse('1.2-alpha+3')?.isPreRelease).toBe(true);
    expect(parse('1.2+3')?.isPreRelease).toBe(false);
  });
});

describe('AppVersion order', () => {
  it.each([
    ['1.2.3', '1.2.4', -1],
    ['1.10.0', '1.9.9', 1],
    ['2.0.0', '10.0.0', -1],
    ['1.2', '1.2.0', 0],
    ['1.2.3+1', '1.2.3+2', 0],
    ['1.2.3-beta', '1.2.3', -1],
    ['1.2.3-alpha', '1.2.3-beta', -1],
    ['1.2.3-alpha.2', '1.2.3-alpha.10', -1],
    ['1.2.3-1', '1.2.3-alpha', -1],
    ['1.2.3-alpha', '1.2.3-alpha.1', -1],
    ['1.2.4-alpha', '1.2.3', 1],
  ])('%s compared with %s is %i', (left, right, expected) => {
    const a = parse(left)!;
    const b = parse(right)!;
    expect(a.compareTo(b)).toBe(expected);
    // Negating 0 gives -0, which toBe tells apart from 0; "|| 0" turns it back.
    expect(b.compareTo(a)).toBe(-expected || 0);
    expect(a.isLowerThan(b)).toBe(expected < 0);
  });
});
