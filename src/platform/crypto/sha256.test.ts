import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { sha256Hex } from './sha256';

describe('sha256Hex', () => {
  it('gives the lower-case hex digest of the UTF-8 bytes', () => {
    expect(sha256Hex('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
    // A non-ASCII text is hashed as UTF-8, as the back end does.
    expect(sha256Hex('Città è')).toBe(createHash('sha256').update('Città è', 'utf8').digest('hex'));
  });
});
