/*
 * Covers the choice of play mode before a game starts, and the decision that follows from it. A
 * session's balances and flags settle which mode applies and which entries are offered; the start
 * decision then takes the stake text, the session and the selected mode, and answers with a start,
 * a refusal or nothing. The sessions come from one fixture with 10 € of real money, so a case
 * names just the fields that matter to it.
 */
import { describe, expect, it } from 'vitest';
import { makeSession } from '../../../bloc/test_support/game_fixture';
import { SessionMode } from '../models/session_mode';
import {
  effectivePlayMode,
  PlayModeButtonExtension,
  playModeEntries,
  PlayModeType,
  type PlayModeEntry,
} from './play_modes';
import { decideStart, isStakeNeeded } from './start_decision';

/** Balances of 10 € real money and nothing else, with `fields` replaced. */
const session = (fields: Parameters<typeof makeSession>[0] = {}) => makeSession({ saldoReal: 10, ...fields });

const { realAmountAndBonus, playBonus, freeSpin } = PlayModeType;

/** An entry in short: its type's name, title, enabled flag and what it shows. */
function short(entry: PlayModeEntry): string {
  // A null `shown` prints as "-", which keeps an entry without an amount apart from one that shows
  // 0€.
  const shown =
    entry.shown === null
      ? '-'
      : entry.shown.kind === 'amount'
        ? `${entry.shown.euros}€`
        : `${entry.shown.count} giri`;
  return `${entry.type.name} ${entry.title} ${entry.enabled ? 'on' : 'off'} ${shown}`;
}

describe('PlayModeButtonExtension', () => {
  it('maps each mode to its session mode and title', () => {
    // `sessionMode` is handed to `map` detached from its owner, so it has to work without `this`.
    expect(PlayModeType.values.map(PlayModeButtonExtension.sessionMode)).toEqual([
      SessionMode.RealMoney,
      SessionMode.PlayBonus,
      SessionMode.Freespin,
    ]);
    const titles = {
      realMoneyRealBonus: 'Soldi Veri/Real Bonus',
      realMoney: 'Soldi Veri',
      realBonus: 'Real Bonus',
      playBonus: 'Play Bonus',
      freeSpin: 'Free Spin',
    };
    // With no session to look at, the real-money mode gets the combined title; the entries below
    // narrow it by balance.
    expect(PlayModeType.values.map((type) => PlayModeButtonExtension.title(type, titles))).toEqual([
      'Soldi Veri/Real Bonus',
      'Play Bonus',
      'Free Spin',
    ]);
  });
});

describe('effectivePlayMode', () => {
  // The cases fix an order of precedence: a prepaid ticket, then the bound play bonus, then the
  // player's choice, and real money when nothing else applies.
  it.each([
    ['no choice', session(), null, realAmountAndBonus],
    ['a choice', session({ saldoPlayBonus: 5 }), playBonus, playBonus],
    ['a prepaid ticket over a choice', session({ userHasPrepaid: true }), realAmountAndBonus, freeSpin],
    [
      'the bound play bonus over a choice',
      session({ costraintPlayBonus: true }),
      realAmountAndBonus,
      playBonus,
    ],
    [
      'a prepaid ticket over the bound play bonus',
      session({ userHasPrepaid: true, costraintPlayBonus: true }),
      null,
      freeSpin,
    ],
  ])('%s', (_case, game, selected, mode) => {
    expect(effectivePlayMode(game, selected)).toBe(mode);
  });
});

describe('playModeEntries', () => {
  const withStake = { stakeNeeded: true, hasFunBonus: true };

  // The real-money title depends on how the two balances compare: 10 and 10 gives the real bonus
  // title, 10 and 4 the combined one, 10 and 0 plain real money. The amount shown is `saldoReal`
  // in each case, so 10 with a bonus of 4 reads 10€, not 14€.
  it.each([
    [
      'real and bonus equal',
      session({ saldoReal: 10, saldoBonus: 10 }),
      ['realAmountAndBonus realBonus on 10€'],
    ],
    [
      'real and some bonus',
      session({ saldoReal: 10, saldoBonus: 4 }),
      ['realAmountAndBonus realMoneyRealBonus on 10€'],
    ],
    ['real only', session({ saldoReal: 10, saldoBonus: 0 }), ['realAmountAndBonus realMoney on 10€']],
    ['nothing at all', session({ saldoReal: 0 }), ['realAmountAndBonus realMoney off 0€']],
    [
      'a play bonus',
      session({ saldoPlayBonus: 3 }),
      ['realAmountAndBonus realMoney on 10€', 'playBonus playBonus on 3€'],
    ],
    [
      'a bound, empty play bonus',
      session({ costraintPlayBonus: true }),
      ['realAmountAndBonus realMoney off 10€', 'playBonus playBonus on 0€'],
    ],
    [
      'a prepaid ticket with free spins',
      session({ userHasPrepaid: true, saldoPlayBonus: 3, giriGratuitiResidui: 7, saldoPrepaid: 2 }),
      ['realAmountAndBonus realMoney off 10€', 'playBonus playBonus off 3€', 'freeSpin freeSpin on 7 giri'],
    ],
    [
      'a prepaid ticket without free spins',
      session({ userHasPrepaid: true, saldoPrepaid: 2 }),
      ['realAmountAndBonus realMoney off 10€', 'freeSpin freeSpin on 2€'],
    ],
  ])('%s', (_case, game, entries) => {
    // Comparing the whole list also fixes the order of the entries. A bound play bonus or a
    // prepaid ticket switches the other modes off but leaves them listed, and the bound bonus
    // stays on even at 0€.
    expect(playModeEntries(game, withStake).map(short)).toEqual(entries);
  });

  it('offers the play bonus only to games with a fun bonus, unless it is bound', () => {
    // Without a fun bonus the 3 € of play bonus add no entry, so real money stands alone.
    expect(
      playModeEntries(session({ saldoPlayBonus: 3 }), { stakeNeeded: true, hasFunBonus: false }),
    ).toHaveLength(1);
    // The binding outweighs the missing fun bonus: the play bonus must be listed, being the one
    // mode the session may use.
    expect(
      playModeEntries(session({ costraintPlayBonus: true }), { stakeNeeded: true, hasFunBonus: false }),
    ).toHaveLength(2);
  });

  it('shows amounts only when a stake is needed, the free spins always', () => {
    const entries = playModeEntries(session({ userHasPrepaid: true, saldoPrepaid: 2 }), {
      stakeNeeded: false,
      hasFunBonus: true,
    });
    // The real-money entry loses its amount, but the free spins still show the ticket's 2€.
    expect(entries.map(short)).toEqual(['realAmountAndBonus realMoney off -', 'freeSpin freeSpin on 2€']);
  });
});

describe('decideStart', () => {
  // Unchanged, these defaults start a real-money game with 5 €, so the outcome of a case comes
  // from the fields it replaces.
  const ask = (fields: Partial<Parameters<typeof decideStart>[0]>) =>
    decideStart({
      open: true,
      stakeNeeded: true,
      stakeText: '5',
      session: session(),
      selected: null,
      ...fields,
    });

  // The balance checked belongs to the mode in effect, not the one selected: with real money
  // selected but a bound play bonus of 3, a stake of 4 is refused although 10 € of real money
  // would cover it. The case above the maximum raises the real balance to 5000 so that 1000.01
  // cannot be refused for lack of funds instead. `closeKeypad` is true in the starts that needed a
  // stake and false in the one that did not.
  it.each([
    ['a closed table', { open: false }, { kind: 'none' }],
    [
      'no choice: real money',
      {},
      { kind: 'start', amount: 5, sessionMode: SessionMode.RealMoney, closeKeypad: true },
    ],
    [
      'typed with a comma',
      { stakeText: '12,5', session: session({ saldoReal: 20 }) },
      { kind: 'start', amount: 12.5, sessionMode: SessionMode.RealMoney, closeKeypad: true },
    ],
    ['no stake typed', { stakeText: '' }, { kind: 'refuse', refusal: 'input' }],
    ['above the real balance', { stakeText: '10.01' }, { kind: 'refuse', refusal: 'aboveBalance' }],
    [
      'above the play bonus',
      { stakeText: '4', selected: playBonus, session: session({ saldoPlayBonus: 3 }) },
      { kind: 'refuse', refusal: 'aboveBalance' },
    ],
    [
      'the bound play bonus checks its own balance',
      {
        stakeText: '4',
        selected: realAmountAndBonus,
        session: session({ costraintPlayBonus: true, saldoPlayBonus: 3 }),
      },
      { kind: 'refuse', refusal: 'aboveBalance' },
    ],
    [
      'free spins are not checked against a balance',
      { stakeText: '50', selected: freeSpin, session: session({ saldoReal: 0 }) },
      { kind: 'start', amount: 50, sessionMode: SessionMode.Freespin, closeKeypad: true },
    ],
    [
      'no stake needed: a prepaid ticket starts its free spins with 0',
      { stakeNeeded: false, stakeText: '', session: session({ userHasPrepaid: true }) },
      { kind: 'start', amount: 0, sessionMode: SessionMode.Freespin, closeKeypad: false },
    ],
    ['below the minimum', { stakeText: '0.09' }, { kind: 'refuse', refusal: 'belowMinimum' }],
    [
      'above the maximum',
      { stakeText: '1000.01', session: session({ saldoReal: 5000 }) },
      { kind: 'refuse', refusal: 'aboveMaximum' },
    ],
  ])('%s', (_case, fields, decision) => {
    expect(ask(fields)).toEqual(decision);
  });
});

describe('isStakeNeeded', () => {
  // Before a session is known, the cashier flag alone decides. A resumed session or a prepaid
  // ticket needs no stake even when the game has no cashier of its own.
  it.each([
    [null, false, true],
    [null, true, false],
    [session(), false, true],
    [session(), true, false],
    [session({ resumedSession: true }), false, false],
    [session({ userHasPrepaid: true }), false, false],
  ])('session %o, own cashier %s: %s', (game, internalCashier, needed) => {
    expect(isStakeNeeded(game, internalCashier)).toBe(needed);
  });
});
