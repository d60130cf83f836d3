/*
 * Pins the exact Italian texts of amounts: grouping from four digits on, a decimal comma and two
 * decimals, with zero as the exception.
 */
import { describe, expect, it } from 'vitest';
import { getMonetaryAmount, getNumberFormatWithForceItalian } from './money_format';

describe('getMonetaryAmount', () => {
  it.each([
    [1234.5, '1.234,50 €'],
    [0, '0 €'],
    [0.004, '0,00 €'],
    [-1234.5, '-1.234,50 €'],
    [1000000, '1.000.000,00 €'],
    [0.1, '0,10 €'],
    [999.999, '1.000,00 €'],
  ])('%d gives %j', (amount, expected) => {
    expect(getMonetaryAmount(amount)).toBe(expected);
  });

  it('separates the euro sign with a plain blank', () => {
    // A non-breaking space would look the same on screen but fail here.
    expect(getMonetaryAmount(5).at(-2)).toBe(' ');
  });
});

describe('getNumberFormatWithForceItalian', () => {
  it('groups four-digit numbers and writes exactly two decimals', () => {
    expect(getNumberFormatWithForceItalian().format(1234)).toBe('1.234,00');
    expect(getNumberFormatWithForceItalian().format(12.345)).toBe('12,35');
  });
});
