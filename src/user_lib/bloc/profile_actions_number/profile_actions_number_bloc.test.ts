/*
 * Drives the profile-action count holder with scripted answers, by explicit load and clear events
 * and by closing account pages. The holder is built before any login, so each test logs in itself
 * where it needs a session. Shared states are compared with toBe and freshly built counts with
 * toEqual, because every successful load creates a new state object.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../authentication/test_support/authentication_fixture';
import {
  makeAccountHolders,
  PROFILE_ACTIONS_CALL,
  type AccountHoldersFixture,
} from '../test_support/account_holders_fixture';
import { ProfileActionsNumberBloc } from './profile_actions_number_bloc';
import { ClearProfileActionsNumber, LoadProfileActionsNumber } from './profile_actions_number_event';
import {
  ProfileActionsNumberErrorState,
  ProfileActionsNumberInitialState,
  ProfileActionsNumberLoadedState,
} from './profile_actions_number_state';

let f: AccountHoldersFixture;
let bloc: ProfileActionsNumberBloc;

beforeEach(() => {
  vi.useFakeTimers();
  f = makeAccountHolders();
  bloc = ProfileActionsNumberBloc.of(f.locator);
});

afterEach(async () => {
  await bloc.close();
  vi.useRealTimers();
});

/**
 * Sets the answer if one is given, sends the load event and returns the state once things have
 * settled. Without an answer the one already in place stays.
 */
async function load(answer?: unknown) {
  if (answer !== undefined) f.backend.answer(PROFILE_ACTIONS_CALL, { json: answer });
  bloc.add(new LoadProfileActionsNumber());
  await settle();
  return bloc.state;
}

describe('the profile-action count', () => {
  it('counts the actions whatever they hold, and gives the error state for none', async () => {
    await f.logIn();
    // An empty object, one with only a type and one with a null type still make 3: only the length
    // of the list matters.
    const items = [{}, { idTipoAzione: 9 }, { Azione: 'Carica documento', idTipoAzione: null }];
    expect(await load({ ResultCode: 0, AzioniCompletamentoProfilo: items })).toEqual(
      new ProfileActionsNumberLoadedState(3),
    );
    expect(await load({ ResultCode: 0, AzioniCompletamentoProfilo: [] })).toBe(
      ProfileActionsNumberErrorState.instance,
    );
    // A missing list ends like an empty one, in the error state and not in a count of 0.
    expect(await load({ ResultCode: 0 })).toBe(ProfileActionsNumberErrorState.instance);
  });

  it('is 0 after a clear, not the initial state', async () => {
    expect(bloc.state).toBe(ProfileActionsNumberInitialState.instance);
    bloc.add(new ClearProfileActionsNumber());
    await settle();
    // The clear handler emits this one shared object, so identity holds. It is a loaded state with
    // count 0, whereas a load that finds nothing gives the error state.
    expect(bloc.state).toBe(ProfileActionsNumberLoadedState.cleared);
    expect(ProfileActionsNumberLoadedState.cleared.count).toBe(0);
  });

  it('shows the red toast of a refusal and gives the error state', async () => {
    await f.logIn();
    expect(await load({ ResultCode: 6, Message: 'Profilo non disponibile' })).toBe(
      ProfileActionsNumberErrorState.instance,
    );
    expect(f.toasts).toEqual(['Profilo non disponibile']);
  });

  it('reloads on its own only when a logged-in player closes an account page', async () => {
    await f.closeAccountPage(0);
    expect(f.backend.callsTo(PROFILE_ACTIONS_CALL)).toHaveLength(0);
    await f.logIn();
    // Unlike the inbox holder, this one does not listen for logins, so logging in sends no call.
    expect(f.backend.callsTo(PROFILE_ACTIONS_CALL)).toHaveLength(0);
    await f.closeAccountPage(0);
    // No answer was set in this test, so the 2 comes from the fixture's own.
    expect(bloc.state).toEqual(new ProfileActionsNumberLoadedState(2));
  });
});
