/*
 * Drives a BalanceBloc together with a real session holder, both fed by the fake account back end.
 * Tests add events, let them settle, and compare the emitted states, the toasts and the recorded
 * calls. Most start with logIn, which empties the state and toast logs so that the assertions see
 * what came after the login. The last group holds an answer back with a gate, to change the
 * session while a refresh is under way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShowToastFromAliasEvent } from '../../../core_ui/toast/bloc';
import { resetGlobalBlocErrorHandler, setGlobalBlocErrorHandler } from '../../../platform/bloc';
import { UserBalance } from '../../core/models/user_balance';
import { LoginEvent, LogoutEvent, SessionExpiredEvent } from '../authentication/authentication_event';
import { UnauthenticatedState } from '../authentication/authentication_state';
import { gate, loginJson, settle } from '../authentication/test_support/authentication_fixture';
import { makeFeatureHolders, type FeatureHolderFixture } from '../test_support/feature_holder_fixture';
import { BalanceBloc, balanceUpdatedToastColor } from './balance_bloc';
import { RefreshBalanceEvent, ToggleRedactedAmountsEvent } from './balance_event';
import { BalanceInitialState, BalanceLoadedState, type BalanceState } from './balance_state';

const BALANCE = 'pam/cashier/getbalanceheader';
/**
 * Mirrors the default loginJson, 12345 and 10000 cents; that answer has no bonus fields, hence the
 * nulls.
 */
const LOGIN_BALANCE = UserBalance.fromCents({
  saldo: 12345,
  saldoPrelevabile: 10000,
  saldoBonus: null,
  saldoPlayBonus: null,
  saldoBonusRigioco: null,
});
/**
 * Mirrors balanceJson. That answer has no rigioco field, and the balance expected from it carries
 * 0 there.
 */
const NEW_BALANCE = UserBalance.fromCents({
  saldo: 20000,
  saldoPrelevabile: 15000,
  saldoBonus: 500,
  saldoPlayBonus: 0,
  saldoBonusRigioco: 0,
});

function balanceJson(saldo = 20000) {
  return {
    ResultCode: 0,
    Message: null,
    Saldo: saldo,
    SaldoPrelevabile: 15000,
    SaldoBonus: 500,
    SaldoPlayBonus: 0,
  };
}

let f: FeatureHolderFixture;
let bloc: BalanceBloc;
let states: BalanceState[];

beforeEach(() => {
  // Comes before the holders are made, so timers they start belong to the clock that settle
  // advances.
  vi.useFakeTimers();
  f = makeFeatureHolders();
  f.backend.answer(BALANCE, { json: balanceJson() });
  // Made while nobody is logged in, so the holder stays in its initial state until a test logs in.
  bloc = BalanceBloc.of(f.locator);
  states = [];
  bloc.stream.subscribe((state) => states.push(state));
});

// The balance holder listens to the session holder, so it is closed first. Resetting the error
// handler here also covers a test that failed after installing its own.
afterEach(async () => {
  await bloc.close();
  await f.bloc.close();
  resetGlobalBlocErrorHandler();
  vi.useRealTimers();
});

/**
 * Goes through the real login: the session holder's new state makes the balance holder load the
 * login's balance. Returns the very state object, so that tests can check identity against it.
 */
async function logIn(username = 'mario.rossi'): Promise<BalanceLoadedState> {
  f.bloc.add(new LoginEvent({ username: username, password: 'segreta' }));
  await settle();
  expect(bloc.state).toBeInstanceOf(BalanceLoadedState);
  // Emptied in place, because the stream listener and the toast spy keep pushing into these same
  // arrays.
  states.length = 0;
  f.toasts.length = 0;
  return bloc.state as BalanceLoadedState;
}

async function refresh(showFeedback: boolean): Promise<void> {
  bloc.add(new RefreshBalanceEvent(showFeedback));
  await settle();
}

/**
 * Reads the calls of the spy the fixture put on add. logIn does not clear these, so take the last
 * entry rather than the whole list.
 */
function toastColours(): number[] {
  return vi
    .mocked(f.toastBloc.add)
    .mock.calls.flatMap(([event]) =>
      event instanceof ShowToastFromAliasEvent ? [event.toastBackgroundColor] : [],
    );
}

describe('BalanceBloc', () => {
  it("takes the login's balance, shown and not updating", async () => {
    // Logs in by hand, since logIn would clear the states this test counts.
    f.bloc.add(new LoginEvent({ username: 'mario.rossi', password: 'segreta' }));
    await settle();
    expect(states).toHaveLength(1);
    expect(bloc.state).toEqual(
      new BalanceLoadedState({ userBalance: LOGIN_BALANCE, amountsRedacted: false, isUpdating: false }),
    );
  });

  it('with feedback shows the progress, then the new balance and a green toast', async () => {
    const before = await logIn();
    await refresh(true);
    expect(states).toEqual([
      before.copyWith({ isUpdating: true }),
      before.copyWith({ userBalance: NEW_BALANCE, isUpdating: false }),
    ]);
    expect(f.toasts).toEqual(['MABalanceUpdated']);
    expect(toastColours().at(-1)).toBe(balanceUpdatedToastColor);
  });

  it('without feedback shows only the new balance', async () => {
    await logIn();
    await refresh(false);
    // A single entry also proves that no progress state was emitted on the way.
    expect(states.map((state) => (state as BalanceLoadedState).userBalance)).toEqual([NEW_BALANCE]);
    expect(f.toasts).toEqual([]);
  });

  it('does nothing before there is a balance', async () => {
    await refresh(true);
    expect(states).toEqual([]);
    expect(f.backend.callsTo(BALANCE)).toEqual([]);
  });

  it('makes one call for two quick taps', async () => {
    await logIn();
    // Both events are added before anything settles, so the second arrives while the first refresh
    // is running and the droppable handler discards it.
    bloc.add(new RefreshBalanceEvent(true));
    bloc.add(new RefreshBalanceEvent(true));
    await settle();
    expect(f.backend.callsTo(BALANCE)).toHaveLength(1);
  });

  it.each([
    ['no network', { network: true as const }],
    ['a refusing result code', { json: { ResultCode: 5, Message: 'Non disponibile' } }],
  ])(
    'on %s with feedback brings back the very state from before, with a red toast',
    async (_case, answer) => {
      const before = await logIn();
      f.backend.answer(BALANCE, answer);
      await refresh(true);
      expect(states).toEqual([before.copyWith({ isUpdating: true }), before]);
      // The comparison above is by value and would accept an equal copy; this one requires the
      // same object.
      expect(states[1]).toBe(before);
      expect(f.toasts).toEqual(['MAGetBalanceError']);
    },
  );

  it('on a failure without feedback shows nothing', async () => {
    await logIn();
    f.backend.answer(BALANCE, { network: true });
    await refresh(false);
    expect(states).toEqual([]);
    expect(f.toasts).toEqual([]);
  });

  it('on a malformed answer restores the state, shows the red toast and reports the fault', async () => {
    const errors: unknown[] = [];
    // Collects what the holder rethrows, so the test can look at the fault.
    setGlobalBlocErrorHandler((error) => errors.push(error));
    const before = await logIn();
    // Lacks ResultCode and SaldoPrelevabile. The resulting TypeError is no exception in the sense
    // of isException, so the refresh restores the state, shows the toast and then rethrows it.
    f.backend.answer(BALANCE, { json: { Message: null, Saldo: 1 } });
    await refresh(true);
    expect(states.at(-1)).toBe(before);
    expect(f.toasts).toEqual(['MAGetBalanceError']);
    expect(errors).toEqual([expect.any(TypeError)]);
  });

  it.each([true, false])(
    'hands an expired session to the session holder and resets (feedback %s)',
    async (feedback) => {
      await logIn();
      // The expiry travels in a circle: the refresh tells the session holder, whose new state
      // makes the balance holder reset. The refresh returns before its red toast, with feedback or
      // without.
      f.backend.answer(BALANCE, { json: { ResultCode: 13, Message: 'Sessione scaduta' } });
      await refresh(feedback);
      expect(f.bloc.state).toBe(UnauthenticatedState.sessionExpired);
      expect(bloc.state).toBe(BalanceInitialState.instance);
      expect(f.toasts).toEqual([]);
    },
  );

  it('flips the redaction in place, keeps it for a login while loaded, and forgets it after a logout', async () => {
    await logIn();
    bloc.add(new ToggleRedactedAmountsEvent());
    await settle();
    expect((bloc.state as BalanceLoadedState).amountsRedacted).toBe(true);

    // This login follows without a logout, so the balance holder is still loaded and carries the
    // flag over. The 500 cents are the 5 expected below.
    f.backend.answer('pam/account/login', { json: loginJson({ Saldo: 500, AuthToken: 'session-token-2' }) });
    f.bloc.add(new LoginEvent({ username: 'luigi.verdi', password: 'segreta' }));
    await settle();
    expect(bloc.state).toMatchObject({ amountsRedacted: true, userBalance: { saldo: 5 } });

    f.bloc.add(new LogoutEvent());
    await settle();
    expect(bloc.state).toBe(BalanceInitialState.instance);
    // The logout replaced the loaded state, and the flag with it, so this login starts with the
    // amounts visible.
    await logIn();
    expect((bloc.state as BalanceLoadedState).amountsRedacted).toBe(false);
  });

  it('ignores a toggle before there is a balance', async () => {
    bloc.add(new ToggleRedactedAmountsEvent());
    await settle();
    expect(states).toEqual([]);
  });
});

describe('BalanceBloc, an answer that comes late', () => {
  it.each([
    ['a logout', new LogoutEvent()],
    ['an expiry', new SessionExpiredEvent()],
  ])('is dropped after %s: the guest sees no balance and no toast', async (_case, ending) => {
    await logIn();
    const answer = gate();
    // 99999 cents differs from the other balances, so it would stand out if the late answer were
    // applied.
    f.backend.answer(BALANCE, { json: balanceJson(99_999), wait: answer.promise });
    bloc.add(new RefreshBalanceEvent(true));
    // Lets the request reach the back end and wait there before the session ends.
    await settle();
    f.bloc.add(ending);
    await settle();
    answer.open();
    await settle();
    expect(bloc.state).toBe(BalanceInitialState.instance);
    expect(f.toasts).toEqual([]);
  });

  it("is dropped after another player's login: the new player's balance stands", async () => {
    await logIn();
    const answer = gate();
    // The late answer is itself an expiry. If it were handled before the session comparison, it
    // would log out the player who has just come in.
    f.backend.answer(BALANCE, {
      json: { ResultCode: 13, Message: 'Sessione scaduta' },
      wait: answer.promise,
    });
    bloc.add(new RefreshBalanceEvent(true));
    await settle();
    f.backend.answer('pam/account/login', { json: loginJson({ Saldo: 500, AuthToken: 'session-token-2' }) });
    f.bloc.add(new LoginEvent({ username: 'luigi.verdi', password: 'segreta' }));
    await settle();
    answer.open();
    await settle();
    // The old session's expiry does not end the new one.
    expect(f.authModel.credentials?.authToken).toBe('session-token-2');
    // The new login's state replaced the one with the progress mark, and the dropped refresh emits
    // nothing over it.
    expect(bloc.state).toMatchObject({ isUpdating: false, userBalance: { saldo: 5 } });
  });
});
