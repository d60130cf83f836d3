/*
 * Pins the exact texts and the scroll distance that the detail page's pure functions return, so a
 * changed wording or formula fails here.
 */
import { describe, expect, it } from 'vitest';
import { Supplier } from '../../core/games/models/supplier';
import { closedTableLine, keypadOverlap, ownerLine, stakeRefusalText } from './detail_rules';

describe('the detail page’s lines', () => {
  it('names the hours of a closed table in upper case, without leading zeros', () => {
    expect(closedTableLine({ from: 20, to: 2 })).toBe('APERTURA TAVOLO DALLE 20 ALLE 2');
  });

  it('writes the year and the owner, or nothing without a year', () => {
    expect(ownerLine(2021, Supplier.Egt)).toBe('2021 AMUSNET');
    expect(ownerLine(null, Supplier.Netent)).toBe('');
  });

  it.each([
    ['input', "Errore nell'inserimento dell'importo"],
    ['aboveBalance', 'Non puoi giocare questo importo, poichè è superiore al tuo conto'],
    ['belowMinimum', 'Importo Minimo 0,10€'],
    ['aboveMaximum', 'Importo Massimo 1000€'],
  ] as const)('tells a refused stake (%s)', (refusal, text) => {
    expect(stakeRefusalText(refusal)).toBe(text);
  });
});

describe('the keypad’s scroll', () => {
  // Each case is top + height + 5 - 393.24. The first gives 552 - 393.24 = 158.76; the second
  // gives 352 - 393.24, which is negative and becomes 0; the third ends at 393.2, just above the
  // keypad's edge, and needs no scroll either.
  it.each([
    // A 360 x 640 screen: the keypad covers from about 393.24 down.
    [{ fieldTop: 500, fieldHeight: 47, screenHeight: 640, screenWidth: 360 }, 158.76],
    [{ fieldTop: 300, fieldHeight: 47, screenHeight: 640, screenWidth: 360 }, 0],
    [{ fieldTop: 341.2, fieldHeight: 47, screenHeight: 640, screenWidth: 360 }, 0],
  ])('scrolls %o by %d', (question, offset) => {
    // One decimal of precision accepts a difference below 0.05, which absorbs the rounding of the
    // keypad's height.
    expect(keypadOverlap(question)).toBeCloseTo(offset, 1);
  });
});
