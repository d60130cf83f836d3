import { getStakeInDouble } from '../../../core/commons/shell_utils';

/** One cell of the stake keypad. */
export type KeypadKey =
  | { readonly kind: 'digit'; readonly value: string }
  /** Labelled ",", it adds "." to the stake. */
  | { readonly kind: 'separator' }
  | { readonly kind: 'delete' }
  /** "Fatto": closes the keypad. */
  | { readonly kind: 'done' }
  | { readonly kind: 'blank' };

const digit = (value: string): KeypadKey => ({ kind: 'digit', value });
const BLANK: KeypadKey = { kind: 'blank' };

/** The keys in reading order, four a row. */
export const KEYPAD_ROWS: readonly (readonly KeypadKey[])[] = [
  [digit('1'), digit('2'), digit('3'), { kind: 'delete' }],
  [digit('4'), digit('5'), digit('6'), { kind: 'done' }],
  [digit('7'), digit('8'), digit('9'), BLANK],
  [BLANK, digit('0'), BLANK, { kind: 'separator' }],
];

/** At most this many digits after the separator. */
const MAX_DECIMALS = 2;

/**
 * Whether a key may be pressed on a stake text of digits with at most one "." and two decimals,
 * so that only well-formed amounts can be typed: no second separator, nothing after a lone "0"
 * but the separator, and no amount of zero completed with two decimals. The integer part has no
 * limit; the amount's bounds are checked when play starts.
 */
export function isKeyEnabled(key: KeypadKey, stake: string): boolean {
  switch (key.kind) {
    case 'blank':
      return false;
    case 'done':
      return true;
    case 'delete':
      return stake !== '';
    case 'separator':
      return stake !== '' && !stake.includes('.');
    case 'digit': {
      if (stake === '' && key.value === '0') return true;
      if (stake === '0') return false;
      const candidate = stake + key.value;
      const at = candidate.indexOf('.');
      if (at < 0) return true;
      const decimals = candidate.length - at - 1;
      if (decimals > MAX_DECIMALS) return false;
      if (decimals === MAX_DECIMALS) return getStakeInDouble(candidate) > 0;
      return true;
    }
  }
}

/** The stake after a press of an enabled key; "Fatto" and the blanks leave it as it is. */
export function stakeAfterKey(key: KeypadKey, stake: string): string {
  switch (key.kind) {
    case 'digit':
      return stake + key.value;
    case 'separator':
      return `${stake}.`;
    case 'delete':
      return stake.slice(0, -1);
    default:
      return stake;
  }
}

/** The stake as the field shows it: the decimal point written as a comma. */
export function shownStake(stake: string): string {
  return stake.replace('.', ',');
}
