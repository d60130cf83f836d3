/*
 * Runs a GameDetailBloc against the fake back end, catalogue and authentication of one page
 * fixture. A test prepares the fixture, calls open() to build the holder and record its stream,
 * then publishes catalogue states or adds events and awaits settle() before it reads the state,
 * the sequence of states or the recorded calls. The holder starts loading in its constructor, so
 * the answer to the first load has to be in place before open().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  GenericApiException,
  NetworkException,
  RequiredDataException,
  SessionExpiredException,
} from '../../../shared_utils/commons/errors/exceptions';
import { MAGenericError, MANetworkException } from '../../../shared_utils/commons/message_alias';
import { UnauthenticatedState } from '../../../user_lib/bloc/authentication/authentication_state';
import { settle } from '../../../user_lib/bloc/authentication/test_support/authentication_fixture';
import { MAGameOpening } from '../../core/games/models/game_messages';
import { makeDetail, makeGame, makeGamePage, type GamePageFixture } from '../test_support/game_fixture';
import { GameDetailBloc } from './game_detail_bloc';
import { GetGameDataDetailEvent } from './game_detail_event';
import type { GameDetailErrorState } from './game_detail_state';
import { GameDetailLoadedState, GameDetailLoadingState, type GameDetailState } from './game_detail_state';

let f: GamePageFixture;
let bloc: GameDetailBloc;
let states: GameDetailState[];

beforeEach(() => {
  vi.useFakeTimers();
  f = makeGamePage();
});

// The holder under test listens to the authentication holder `f.bloc`, so it closes first. `bloc`
// is assigned in open(): a test that skipped it would close the holder of an earlier test, or fail
// on undefined if it ran first.
afterEach(async () => {
  await bloc.close();
  await f.bloc.close();
  vi.useRealTimers();
});

/**
 * The id and launch id are those of the fixture's default game, so the catalogue lookup succeeds
 * unless a test empties the catalogue. The constructor's loading state is not in `states`, because
 * the stream brings later states.
 */
async function open(): Promise<void> {
  bloc = GameDetailBloc.of(f.locator, { id: 10, launchId: 'netent_10_mobile' });
  states = [];
  bloc.stream.subscribe((state) => states.push(state));
  await settle();
}

const kinds = () => states.map((state) => state.constructor.name);

describe('GameDetailBloc', () => {
  it('loads the detail and shows a copy of the catalogue game', async () => {
    await open();
    expect(f.games.calls).toEqual(['detail 10 netent_10_mobile']);
    const state = bloc.state as GameDetailLoadedState;
    expect(state).toBeInstanceOf(GameDetailLoadedState);
    expect(state.gameDetail).toEqual(makeDetail());
    expect(state.game).toEqual(f.catalogue.games[0]);
    expect(state.game).not.toBe(f.catalogue.games[0]);
  });

  it('waits for the catalogue when the game is not in it yet', async () => {
    // With no game to find, load() keeps the detail but emits nothing, so the page stays on its
    // initial loader until a catalogue state arrives.
    f.catalogue.games = [];
    await open();
    expect(bloc.state).toBeInstanceOf(GameDetailLoadingState);
    f.catalogue.publish('loaded', [makeGame()]);
    await settle();
    expect(bloc.state).toBeInstanceOf(GameDetailLoadedState);
    // The detail was kept: no second load.
    expect(f.games.calls).toHaveLength(1);
  });

  it('follows the catalogue: its loader, its error, and the favourite flag of the game', async () => {
    await open();
    f.catalogue.publish('loading');
    await settle();
    f.catalogue.publish('unavailable');
    await settle();
    f.catalogue.publish('loaded', [makeGame()]);
    await settle();
    // The same game again, only the detail differing: not a new state.
    f.catalogue.publish('loaded', [makeGame()]);
    await settle();
    // Loaded states compare by the game, so the flipped flag makes this one differ from the last
    // and reach the stream: five publications after the first load give four new states.
    f.catalogue.publish('loaded', [makeGame({ isFavourite: true })]);
    await settle();
    expect(kinds()).toEqual([
      'GameDetailLoadedState',
      'GameDetailLoadingState',
      'GameDetailErrorState',
      'GameDetailLoadedState',
      'GameDetailLoadedState',
    ]);
    expect((bloc.state as GameDetailLoadedState).game.isFavourite).toBe(true);
    expect((states[2] as GameDetailErrorState).messageAlias).toBe(MAGenericError);
  });

  it('loads the detail again after a login, once the catalogue is loaded', async () => {
    await open();
    // The session change sets the kept detail to null; the loaded catalogue then finds none and
    // asks for it a second time.
    await f.logIn();
    f.catalogue.publish('loading');
    f.catalogue.publish('loaded');
    await settle();
    expect(f.games.calls).toEqual(['detail 10 netent_10_mobile', 'detail 10 netent_10_mobile']);
  });

  // An alias other than the generic and network ones, so its row passes just when the exception's
  // own alias is carried through.
  const apiAlias = MAGameOpening;

  it.each([
    ['a network failure', new NetworkException(), MANetworkException],
    ['an API failure', new GenericApiException(5, 'Errore', apiAlias), apiAlias],
    ['missing data', new RequiredDataException(), MAGenericError],
    ['a programming error', new TypeError('boom'), MAGenericError],
  ])('shows the error page for %s, and reports it', async (_case, error, alias) => {
    f.games.detail = () => Promise.reject(error);
    await open();
    expect((bloc.state as GameDetailErrorState).messageAlias).toBe(alias);
    expect(await f.errorLogger.getBugReportList()).toHaveLength(1);
  });

  it('ends the player’s session when the detail load finds it expired', async () => {
    // There has to be a session for the expiry to end. The login comes before open(), so it cannot
    // clear the detail of the holder under test.
    await f.logIn();
    f.games.detail = () => Promise.reject(new SessionExpiredException());
    await open();
    expect((bloc.state as GameDetailErrorState).messageAlias).toBe(MAGenericError);
    expect(f.bloc.state).toBe(UnauthenticatedState.sessionExpired);
  });

  it('leaves the first error page as it is after a second failure', async () => {
    f.games.detail = () => Promise.reject(new NetworkException());
    await open();
    // The second failure emits an error state with the same empty props; being equal to the
    // current one, it adds nothing to `states`.
    bloc.add(new GetGameDataDetailEvent());
    await settle();
    expect(kinds()).toEqual(['GameDetailErrorState']);
  });
});
