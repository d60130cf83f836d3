/*
 * Checks how query parameters are merged into an address, comparing whole result strings so that
 * order and encoding count as much as values. Two cases also parse the result with `URL`, to show
 * that a reader gets the original texts back after the decoding and re-encoding that every
 * existing parameter goes through.
 */
import { describe, expect, it } from 'vitest';
import { UriExtension } from './uri_extension';

/**
 * The method uses no `this`, so it can be called detached from its object.
 */
const augment = UriExtension.augmentWithQueryParameters;

describe('UriExtension.augmentWithQueryParameters', () => {
  it('replaces an existing key in place and writes null as the empty text', () => {
    expect(augment('https://op.it/page?a=1', { a: 2, b: null })).toBe('https://op.it/page?a=2&b=');
  });

  it('keeps the existing parameters first and adds new ones in the given order', () => {
    const parameters = new Map<string, unknown>([
      ['hh', '1'],
      ['hf', '1'],
      ['c', 28],
    ]);
    // `hf` is already in the merged map, so setting it changes 0 to 1 in its old place; `hh` and
    // `c` are appended, although `hh` was given before `hf`.
    expect(augment('https://op.it/account?x=y&hf=0', parameters)).toBe(
      'https://op.it/account?x=y&hf=1&hh=1&c=28',
    );
  });

  it('keeps encoded "&", "=" and "+" of a signed address encoded', () => {
    const signed = 'https://op.it/sso?sig=a%2Bb%3D%3D&ret=https%3A%2F%2Fx.it%2F%3Fp%3D1%26q%3D2';
    const result = augment(signed, { c: 28 });
    expect(result).toBe('https://op.it/sso?sig=a%2Bb%3D%3D&ret=https%3A%2F%2Fx.it%2F%3Fp%3D1%26q%3D2&c=28');
    const query = new URL(result).searchParams;
    expect(query.get('sig')).toBe('a+b==');
    expect(query.get('ret')).toBe('https://x.it/?p=1&q=2');
  });

  it('percent-encodes new keys and values, so that they cannot add parameters of their own', () => {
    const data = JSON.stringify({ auth: { token: 'a&b=c' }, vertical: 3 });
    const result = augment('tavrinobet://open', { vertical: 3, data });
    expect(result).toBe(`tavrinobet://open?vertical=3&data=${encodeURIComponent(data)}`);
    expect(new URL(result).searchParams.get('data')).toBe(data);
  });

  it('keeps the last value of a repeated key at its first place', () => {
    // Setting `a` a second time overwrites 1 with 3 without moving the key behind `b`.
    expect(augment('https://op.it/?a=1&b=2&a=3', { c: 'x' })).toBe('https://op.it/?a=3&b=2&c=x');
  });

  it('reads existing parameters with form rules and writes them back encoded', () => {
    // "+" is decoded to a space and written back as "%20"; `k`, which has no "=", gains one with
    // an empty value.
    expect(augment('https://op.it/?q=two+words&k&e=%E2%82%AC', {})).toBe(
      'https://op.it/?q=two%20words&k=&e=%E2%82%AC',
    );
  });

  it('matches a new key against an existing one by its encoded form', () => {
    expect(augment('https://op.it/?a%20b=1', { 'a b': 2 })).toBe('https://op.it/?a%20b=2');
  });

  it('keeps the fragment after the new query and leaves the address without parameters unchanged', () => {
    expect(augment('https://op.it/p?a=1#top', { b: 2 })).toBe('https://op.it/p?a=1&b=2#top');
    expect(augment('https://op.it/p#top', { b: 2 })).toBe('https://op.it/p?b=2#top');
    // With no query and nothing to add, the address is returned as it came, without a bare "?".
    expect(augment('https://op.it/p', {})).toBe('https://op.it/p');
  });
});
