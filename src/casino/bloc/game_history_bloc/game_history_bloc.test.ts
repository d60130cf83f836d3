/*
 * Drives GameHistoryBloc with toggle events and checks what a player would notice: the states, the
 * loader, the toasts and the requests sent. The holder is built before the test body runs, but it
 * asks for nothing until the first toggle, so a test can still replace the fixture's `history`
 * answer. After adding events, a test awaits settle() to let the request and the handler finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpException } from '../../../shared_utils/commons/network/http_exceptions';
import {
  GenericApiException,
  NetworkException,
  RequiredDataException,
  SessionExpiredException,
} from '../../../shared_utils/commons/errors/exceptions';
import { AuthenticatedState } from '../../../user_lib/bloc/authentication/authentication_state';
import { gate, settle } from '../../../user_lib/bloc/authentication/test_support/authentication_fixture';
import { makeGamePage, type GamePageFixture } from '../test_support/game_fixture';
import type { HistoryReadyState } from './game_history_bloc';
import {
  GameHistoryBloc,
  GameHistoryInitialState,
  GameHistoryLoadingState,
  OnToggleHistorySectionEvent,
  type GameHistoryState,
} from './game_history_bloc';

let f: GamePageFixture;
let bloc: GameHistoryBloc;
let states: GameHistoryState[];

beforeEach(() => {
  vi.useFakeTimers();
  f = makeGamePage();
  bloc = GameHistoryBloc.of(f.locator, 10);
  states = [];
  bloc.stream.subscribe((state) => states.push(state));
});

// The fixture's authentication holder closes after the holder that was built on its locator, and
// real timers come back last.
afterEach(async () => {
  await bloc.close();
  await f.bloc.close();
  vi.useRealTimers();
});

const kinds = () => states.map((state) => state.constructor.name);

describe('GameHistoryBloc', () => {
  it('shows the history page behind the loader, and hides it again without a request', async () => {
    bloc.add(new OnToggleHistorySectionEvent());
    await settle();
    expect((bloc.state as HistoryReadyState).url.href).toBe('https://provider.example/history?game=10');
    expect(f.loader).toEqual(['shown', 'hidden']);
    // The state is HistoryReadyState by now, so this toggle takes the early return: no loading
    // state, no loader and no second entry in the calls.
    bloc.add(new OnToggleHistorySectionEvent());
    await settle();
    expect(kinds()).toEqual(['GameHistoryLoadingState', 'HistoryReadyState', 'GameHistoryInitialState']);
    expect(f.games.calls).toEqual(['history 10']);
  });

  // These requests succeed; it is the returned text that is refused. The null from
  // historyPageAddress becomes an exception inside the same try block, so it takes the path of a
  // failed request: hidden page, toast and report.
  it.each([
    ['a path only', '/casino/games/history?game=10', 'MAOpenLinkError'],
    ['a fragment', 'https://provider.example/history#oggi', 'MAOpenLinkError'],
    ['a script address', 'javascript:alert(1)', 'MAOpenLinkError'],
  ])('refuses %s with the open-link error', async (_case, address, toast) => {
    f.games.history = () => Promise.resolve(address);
    bloc.add(new OnToggleHistorySectionEvent());
    await settle();
    expect(bloc.state).toBeInstanceOf(GameHistoryInitialState);
    expect(f.toasts).toEqual([toast]);
    expect(await f.errorLogger.getBugReportList()).toHaveLength(1);
  });

  it.each([
    ['a network failure', new NetworkException(), 'MANetworkException'],
    ['an API failure', new GenericApiException(5, 'Storico non disponibile'), 'Storico non disponibile'],
    ['a missing address', new RequiredDataException('historyUrl'), 'MAGenericError'],
    ['an HTTP error', new HttpException(''), 'MAGenericError'],
    ['an expired session', new SessionExpiredException(), 'MAGenericError'],
  ])('leaves the history hidden after %s, with the common toast', async (_case, error, toast) => {
    await f.logIn();
    // Emptying the list after the login limits the later assertion to what the failure itself
    // adds.
    f.toasts.length = 0;
    f.games.history = () => Promise.reject(error);
    bloc.add(new OnToggleHistorySectionEvent());
    await settle();
    expect(kinds()).toEqual(['GameHistoryLoadingState', 'GameHistoryInitialState']);
    expect(f.toasts).toEqual([toast]);
    // The loader is hidden in a finally block, so this holds even though the handler leaves
    // through its catch branch.
    expect(f.loader.at(-1)).toBe('hidden');
    // The game view does not end the player's session itself.
    expect(f.bloc.state).toBeInstanceOf(AuthenticatedState);
  });

  it('toggles a second tap during the loading only once the first request has finished', async () => {
    const answer = gate();
    // The request stays open until the gate does, which keeps the first toggle in the loading
    // state for as long as the test needs.
    f.games.history = async () => {
      await answer.promise;
      return 'https://provider.example/history?game=10';
    };
    bloc.add(new OnToggleHistorySectionEvent());
    // This event waits for the first handler and then finds the page ready, so it hides it.
    // Handled at once, it would find the loading state and send a second request.
    bloc.add(new OnToggleHistorySectionEvent());
    await settle();
    expect(bloc.state).toBeInstanceOf(GameHistoryLoadingState);
    answer.open();
    await settle();
    expect(kinds()).toEqual(['GameHistoryLoadingState', 'HistoryReadyState', 'GameHistoryInitialState']);
  });
});
