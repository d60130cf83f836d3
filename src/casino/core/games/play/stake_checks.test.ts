/*
 * Pins the stake rules as tables of typed texts and amounts against the results they must give.
 * The parsing table comes first because `checkStake` reads its text through the same parser, and
 * the cents table covers the conversion on its own. The three balance helpers build the variants
 * that `checkStake` tells apart by `kind`.
 */
import { describe, expect, it } from 'vitest';
import { checkStake, euroToCents, parseTypedStake, type StakeBalance } from './stake_checks';

const real = (amount: number): StakeBalance => ({ kind: 'real', amount });
const playBonus = (amount: number): StakeBalance => ({ kind: 'playBonus', amount });
const unchecked: StakeBalance = { kind: 'unchecked' };

describe('parseTypedStake', () => {
  it.each([
    ['12.5', 12.5],
    ['12,5', 12.5],
    ['0,10', 0.1],
    ['5', 5],
    ['5.', 5],
    ['.5', 0.5],
    ['007', 7],
  ])('reads %j as %d', (text, amount) => {
    expect(parseTypedStake(text)).toBe(amount);
  });

  // Several of these would pass a bare `Number()`: "" gives 0, "1e3" gives 1000, " 5" gives 5 and
  // "0x10" gives 16. The pattern has to turn them away first. "1,2.3" fails because its comma
  // becomes a point, which leaves two.
  it.each(['', '.', ',', 'abc', '1,2,3', '1.2.3', '1,2.3', '-5', '+5', '1e3', ' 5', 'Infinity', '0x10'])(
    'refuses %j',
    (text) => {
      expect(parseTypedStake(text)).toBeNull();
    },
  );
});

describe('checkStake', () => {
  // The rows for the maximum use a balance of 5000, since with `real(100)` a stake of 1000.01
  // would stop at "aboveBalance" and never reach the upper bound.
  it.each([
    ['empty text', '', real(100), { ok: false, refusal: 'input' }],
    ['not a number', '12,3,4', real(100), { ok: false, refusal: 'input' }],
    ['typed with a point', '12.5', real(100), { ok: true, amount: 12.5 }],
    ['the minimum', '0.1', real(100), { ok: true, amount: 0.1 }],
    ['below the minimum', '0.09', real(100), { ok: false, refusal: 'belowMinimum' }],
    ['the maximum', '1000', real(5000), { ok: true, amount: 1000 }],
    ['above the maximum', '1000.01', real(5000), { ok: false, refusal: 'aboveMaximum' }],
    ['the whole real balance', '5', real(5), { ok: true, amount: 5 }],
    // The balance is checked before the bounds.
    ['above the real balance', '5.01', real(5), { ok: false, refusal: 'aboveBalance' }],
    ['above the balance and the maximum', '2000', real(5), { ok: false, refusal: 'aboveBalance' }],
    ['below the minimum with no balance', '0.05', real(0), { ok: false, refusal: 'aboveBalance' }],
    ['above the play bonus', '10.5', playBonus(10), { ok: false, refusal: 'aboveBalance' }],
    ['within the play bonus', '10', playBonus(10), { ok: true, amount: 10 }],
    ['free spins, no balance check', '50', unchecked, { ok: true, amount: 50 }],
    ['free spins still bounded', '1001', unchecked, { ok: false, refusal: 'aboveMaximum' }],
  ])('%s', (_case, text, balance, outcome) => {
    expect(checkStake(text, balance)).toEqual(outcome);
  });
});

describe('euroToCents', () => {
  // 1.005 × 100 is 100.49999… in binary; fifteen digits make it 100.5, which rounds to 101. The
  // row -0.125 gives -13 because the sign is put back after rounding 12.5, where
  // `Math.round(-12.5)` alone would give -12.
  it.each([
    [0.29, 29],
    [0.1, 10],
    [1000, 100000],
    [12.5, 1250],
    [0.57, 57],
    [1.005, 101],
    [2.675, 268],
    [0.125, 13],
    [-0.125, -13],
    [0, 0],
    [4.35, 435],
  ])('%d € is %d cents', (euros, cents) => {
    expect(euroToCents(euros)).toBe(cents);
  });
});
