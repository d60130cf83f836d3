/*
 * Checks the keypad rules as pure functions, without rendering anything. Tables pin which keys
 * each stake enables and what a press produces, then an exhaustive walk combines both functions to
 * show that enabled keys lead only to well-formed stakes.
 */
import { describe, expect, it } from 'vitest';
import { isKeyEnabled, KEYPAD_ROWS, shownStake, stakeAfterKey, type KeypadKey } from './keypad_rules';

const keys = KEYPAD_ROWS.flat();
const digits = '0123456789'.split('');
const digit = (value: string): KeypadKey => ({ kind: 'digit', value });

/** The labels of the enabled keys: digits by value, "," the separator, "<" delete, "Fatto". */
function enabledOn(stake: string): string[] {
  // Blanks get "_", which no expected list contains, so a blank that became enabled would fail the
  // comparison.
  const label = (key: KeypadKey): string =>
    key.kind === 'digit' ? key.value : { separator: ',', delete: '<', done: 'Fatto', blank: '_' }[key.kind];
  // Sorted here and in the expectation, so the tables need not follow the keypad's layout order.
  return keys
    .filter((key) => isKeyEnabled(key, stake))
    .map(label)
    .sort();
}

describe('the keypad', () => {
  it('lays out the sixteen keys in four rows', () => {
    expect(KEYPAD_ROWS.map((row) => row.length)).toEqual([4, 4, 4, 4]);
    // Three blanks and ten digits leave three cells of the sixteen: delete, separator and done.
    expect(keys.filter((key) => key.kind === 'blank')).toHaveLength(3);
    expect(
      keys
        .filter((key) => key.kind === 'digit')
        .map((key) => (key as { value: string }).value)
        .sort(),
    ).toEqual(digits);
  });

  it.each([
    // Empty: every digit, "0" included, and "Fatto".
    ['', [...digits, 'Fatto']],
    // After a lone zero only the separator may follow.
    ['0', [',', '<', 'Fatto']],
    ['12', [...digits, ',', '<', 'Fatto']],
    ['12.', [...digits, '<', 'Fatto']],
    ['12.3', [...digits, '<', 'Fatto']],
    ['12.34', ['<', 'Fatto']],
    // 0,00 cannot be completed; 0,01 can.
    ['0.0', ['1', '2', '3', '4', '5', '6', '7', '8', '9', '<', 'Fatto']],
    ['0.', [...digits, '<', 'Fatto']],
    ['123456', [...digits, ',', '<', 'Fatto']],
    ['5', [...digits, ',', '<', 'Fatto']],
  ])('on %j enables %j', (stake, enabled) => {
    expect(enabledOn(stake)).toEqual([...enabled].sort());
  });

  it.each([
    ['', digit('5'), '5'],
    ['12', { kind: 'separator' } as KeypadKey, '12.'],
    ['12.3', digit('4'), '12.34'],
    ['5', { kind: 'delete' } as KeypadKey, ''],
    ['', { kind: 'delete' } as KeypadKey, ''],
    ['12.', { kind: 'delete' } as KeypadKey, '12'],
    ['7', { kind: 'done' } as KeypadKey, '7'],
  ])('on %j the key %o gives %j', (stake, key, next) => {
    expect(stakeAfterKey(key, stake)).toBe(next);
  });

  it('shows the decimal point as a comma', () => {
    expect(shownStake('12.5')).toBe('12,5');
    expect(shownStake('12.')).toBe('12,');
    expect(shownStake('100')).toBe('100');
  });

  it('lets only well-formed amounts be typed, whatever is pressed', () => {
    // Every sequence of four presses from the empty text, each press only of an enabled key.
    let stakes = [''];
    // Each round replaces the list with its successors. "Fatto" returns the stake unchanged, so
    // shorter stakes survive and the result covers up to four effective presses. Four is the least
    // that reaches two decimals after a zero, as in "0.01".
    for (let step = 0; step < 4; step++) {
      stakes = stakes.flatMap((stake) =>
        keys.filter((key) => isKeyEnabled(key, stake)).map((key) => stakeAfterKey(key, stake)),
      );
    }
    for (const stake of new Set(stakes)) {
      // Allows unfinished forms such as "" and "12.", but no leading zero as in "05".
      expect(stake).toMatch(/^(|0|0\.\d{0,2}|[1-9]\d*(\.\d{0,2})?)$/);
      if (/\.\d\d$/.test(stake)) expect(Number(stake)).toBeGreaterThan(0);
    }
  });
});
