/*
 * The checks a typed stake passes before a game starts, and the stake in cents that a start sends.
 * The keypad only lets well-formed amounts be typed; these checks still read any text, since the
 * rules must hold for whatever reaches them.
 */

/** The least stake of a session, in euros (inclusive). */
export const MIN_STAKE = 0.1;
/** The largest stake of a session, in euros (inclusive). */
export const MAX_STAKE = 1000;

/** Digits with at most one decimal separator, and at least one digit. */
const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/**
 * The amount of a typed stake: the first "," read as ".", then a plain decimal number. Null when
 * the text is not one (empty, letters, two separators, a sign or an exponent).
 */
export function parseTypedStake(text: string): number | null {
  const decimal = text.replace(',', '.');
  if (!DECIMAL.test(decimal)) return null;
  const amount = Number(decimal);
  return Number.isFinite(amount) ? amount : null;
}

/** Why a stake is refused, in the order the checks run. */
export type StakeRefusal = 'input' | 'aboveBalance' | 'belowMinimum' | 'aboveMaximum';

/** Whose balance a stake is checked against. */
export type StakeBalance =
  /** Real money: the real balance. */
  | { readonly kind: 'real'; readonly amount: number }
  /** Play bonus: the play-bonus balance. */
  | { readonly kind: 'playBonus'; readonly amount: number }
  /** Free spins: no balance check. */
  | { readonly kind: 'unchecked' };

export type StakeCheck =
  { readonly ok: true; readonly amount: number } | { readonly ok: false; readonly refusal: StakeRefusal };

/**
 * The stake of a start: the typed text read as euros, then the balance of the play mode, then the
 * bounds from 0,10 € to 1000 €, both included. The first failure wins.
 */
export function checkStake(text: string, balance: StakeBalance): StakeCheck {
  const amount = parseTypedStake(text);
  if (amount === null) return { ok: false, refusal: 'input' };
  if (balance.kind !== 'unchecked' && amount > balance.amount) return { ok: false, refusal: 'aboveBalance' };
  if (amount < MIN_STAKE) return { ok: false, refusal: 'belowMinimum' };
  if (amount > MAX_STAKE) return { ok: false, refusal: 'aboveMaximum' };
  return { ok: true, amount };
}

/**
 * Euros to whole cents, halves away from zero: 0,29 € is 29 cents. The product is first taken to
 * fifteen significant digits, so that the binary error of an amount such as 1,005 (which ×100
 * gives 100.49999…) does not decide the rounding of what the player typed.
 */
export function euroToCents(amount: number): number {
  const cents = Number((amount * 100).toPrecision(15));
  return Math.sign(cents) * Math.round(Math.abs(cents));
}
