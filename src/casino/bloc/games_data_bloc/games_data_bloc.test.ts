/*
 * Drives a GamesDataBloc over fake catalogue sources and checks the states it emits, recorded as
 * short strings. Tests publish label and category statuses through the fixture or add events
 * directly, then await settle() so that the work this starts has run before the assertions.
 * Fixture, bloc and record are rebuilt for each test, since the subscription that fills the record
 * belongs to one bloc. Loads and favourite calls that must overlap are held open with pending()
 * and answered by hand in the order under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCategory } from '../../../promo_lib/core/promotions/app_category';
import { GenericApiException } from '../../../shared_utils/commons/errors/exceptions';
import { Status } from '../../../shared_utils/models/load_status';
import { Vertical } from '../../../shared_utils/models/vertical';
import { LoginEvent } from '../../../user_lib/bloc/authentication/authentication_event';
import { settle } from '../../../user_lib/bloc/authentication/test_support/authentication_fixture';
import { catalogueGame, gameCategory } from '../../core/games/test_support/catalogue_fixtures';
import { makeCatalogueFixture, pending, type CatalogueFixture } from '../test_support/catalogue_sources';
import { GamesDataBloc } from './games_data_bloc';
import { LoadGamesEvent, ToggleFavouriteEvent } from './games_data_event';
import {
  GamesErrorState,
  GamesInitialState,
  GamesLoadedState,
  type GamesDataState,
} from './games_data_state';

const { initial, loading, loaded, error } = Status;

let f: CatalogueFixture;
let bloc: GamesDataBloc;
let states: string[];

/**
 * A loaded state lists its game ids with a star after each favourite, so games 1 and 2 with the
 * first flagged give 'loaded 1*,2'. Other states lose the Games prefix and State suffix of their
 * class name: GamesErrorState gives 'error'.
 */
const nameOf = (state: GamesDataState): string =>
  state instanceof GamesLoadedState
    ? `loaded ${state.games.map((g) => `${g.id}${g.isFavourite ? '*' : ''}`).join(',')}`
    : state.constructor.name.replace(/^Games|State$/g, '').toLowerCase();

const forGuests = gameCategory(20);
/**
 * Differs from the guest category by being hidden and bound to cluster 2, so it reaches loadGames
 * only for a player who has that cluster.
 */
const forCluster = new AppCategory({
  ...forGuests,
  id: 21,
  label: 'Solo per te',
  hidden: true,
  clusters: [2],
});

beforeEach(() => {
  vi.useFakeTimers();
  f = makeCatalogueFixture();
  f.catalogue.catalogue = [catalogueGame({ id: 1 }), catalogueGame({ id: 2, vertical: Vertical.tables })];
  bloc = new GamesDataBloc(f.locator, {
    gamesRepository: f.catalogue.gamesRepository,
    promoRepository: f.catalogue.promoRepository,
    certificationCubit: f.certificationCubit,
  });
  states = [];
  // Subscribing records no entry for the current state: the first table case below expects an
  // empty list while the bloc is still in its initial state.
  bloc.stream.subscribe((state) => states.push(nameOf(state)));
});

afterEach(async () => {
  // The catalogue bloc listens to the authentication bloc, so it is closed first.
  await bloc.close();
  await f.bloc.close();
  vi.useRealTimers();
});

async function loadCatalogue(): Promise<void> {
  f.catalogue.publish(loaded, loaded, [forGuests, forCluster]);
  await settle();
}

describe('following the common data', () => {
  // An error in one part counts only once the other part has stopped loading: error with loading
  // gives 'loading', error with loaded gives 'error'. Two loaded parts start a forced load, which
  // emits its own loading state before the list.
  it.each([
    ['labels loaded, categories initial', loaded, initial, []],
    ['labels in error, categories loading', error, loading, ['loading']],
    ['both loading', loading, loading, ['loading']],
    ['categories in error, labels loaded', loaded, error, ['error']],
    ['both loaded', loaded, loaded, ['loading', 'loaded 1,2']],
  ])('%s', async (_case, labels, categories, expected) => {
    f.catalogue.publish(labels, categories);
    await settle();
    expect(states).toEqual(expected);
  });

  it('goes from the start-up to a guest catalogue of the guest categories', async () => {
    // A change of the review flag adds a forced load, but force does not pass the common-data
    // gate: until labels and categories are both loaded, loadGames is not called and no state is
    // emitted.
    void f.certificationCubit.update();
    await settle();
    expect(bloc.state).toBeInstanceOf(GamesInitialState);
    expect(f.catalogue.loadGamesCalls).toEqual([]);

    f.catalogue.publish(loading, loading);
    await settle();
    await loadCatalogue();
    // The second loading state equals the first and is not emitted again.
    expect(states).toEqual(['loading', 'loaded 1,2']);
    // One call only, and without the hidden category, because no user is signed in.
    expect(f.catalogue.loadGamesCalls.map((c) => c.categories)).toEqual([[forGuests]]);
  });

  it('reloads the common data on a login and loads the catalogue of the player clusters', async () => {
    await loadCatalogue();
    f.bloc.add(new LoginEvent({ username: 'mario.rossi', password: 'segreta' }));
    await settle();
    // The fake reloads publish loading then loaded; the login answer has clusters 1 and 2.
    expect(f.catalogue.commonDataReloads).toBe(2);
    // Publishing again starts another forced load, now with a signed-in user. Its cluster 2
    // matches the hidden category, so the last call must hold both.
    f.catalogue.publish(loaded, loaded, [forGuests, forCluster]);
    await settle();
    expect(f.catalogue.loadGamesCalls.at(-1)!.categories).toEqual([forGuests, forCluster]);
    expect(bloc.state).toBeInstanceOf(GamesLoadedState);
  });
});

describe('load gates', () => {
  it('does nothing for a load without force over a loaded catalogue, and reloads after an error', async () => {
    await loadCatalogue();
    bloc.add(new LoadGamesEvent(false));
    await settle();
    expect(f.catalogue.loadGamesCalls).toHaveLength(1);

    f.catalogue.nextGames.push(pending());
    // Rejected before the load asks for it, so the load fails as soon as it awaits the answer.
    f.catalogue.nextGames[0]!.reject(new GenericApiException(5, 'No'));
    bloc.add(new LoadGamesEvent(true));
    await settle();
    expect(bloc.state).toBeInstanceOf(GamesErrorState);
    expect(f.toasts).toEqual(['No']);
    // Force is not needed here: the error state alone opens the gate that stopped the same event
    // over a loaded catalogue.
    bloc.add(new LoadGamesEvent(false));
    await settle();
    expect(states.slice(-2)).toEqual(['loading', 'loaded 1,2']);
  });

  it('reloads only the failed part of the common data, without emitting', async () => {
    f.catalogue.publish(error, loaded);
    await settle();
    f.catalogue.reloadStatus = error;
    // Drops the 'error' recorded by the first publish, so the list below holds only what the
    // reload causes.
    states.length = 0;
    bloc.add(new LoadGamesEvent(true));
    await settle();
    // Only the labels had failed, so one part is reloaded; a login reloads both and counts 2.
    expect(f.catalogue.commonDataReloads).toBe(1);
    // The reload's own statuses drive the holder: loading, then the error again.
    expect(states).toEqual(['loading', 'error']);
    expect(f.toasts).toEqual([]);
  });

  it('lets a newer load win: the abandoned one neither emits nor replaces the list', async () => {
    await loadCatalogue();
    const older = pending<ReturnType<typeof catalogueGame>[]>();
    const newer = pending<ReturnType<typeof catalogueGame>[]>();
    // Answers are taken in order: the first forced load waits on the older one, the second on the
    // newer one.
    f.catalogue.nextGames.push(older, newer);
    bloc.add(new LoadGamesEvent(true));
    await settle();
    bloc.add(new LoadGamesEvent(true));
    await settle();
    newer.resolve([catalogueGame({ id: 3 })]);
    await settle();
    // The abandoned answer arrives last. Its emitter is done, so loadGames returns before storing
    // it. Had game 4 replaced the list, the star tapped below would find no game 3 and the state
    // would read 'loaded 4'.
    older.resolve([catalogueGame({ id: 4 })]);
    older.promise.catch(() => undefined);
    await settle();
    expect(states.slice(-1)).toEqual(['loaded 3']);

    // The list in the holder is the newer one: a star on game 3 flips it.
    bloc.add(new ToggleFavouriteEvent(bloc.games[0]!));
    await settle();
    expect(states.at(-1)).toBe('loaded 3*');
  });

  it('answers no games and no game while not loaded', async () => {
    expect(bloc.games).toEqual([]);
    expect(bloc.getGameFromLaunchId(1, 'launch_1')).toBeNull();
    await loadCatalogue();
    expect(bloc.getGameFromLaunchId(1, 'launch_1')?.id).toBe(1);
    // Id and launch id must both match: id 1 alone is not enough.
    expect(bloc.getGameFromLaunchId(1, 'other')).toBeNull();
  });
});

describe('copies and the favourite toggle', () => {
  it('hands out copies: a flip emits a state that differs in that game only', async () => {
    await loadCatalogue();
    const before = bloc.state as GamesLoadedState;
    const master = f.catalogue.catalogue;
    expect(before.games[0]).not.toBe(master[0]);
    // The clone is a new object but shares the category list, so that list must not be changed
    // through a copy.
    expect(before.games[0]!.categories).toBe(master[0]!.categories);

    bloc.add(new ToggleFavouriteEvent(before.games[0]!));
    await settle();
    const after = bloc.state as GamesLoadedState;
    expect(nameOf(after)).toBe('loaded 1*,2');
    // The flip changes the holder's own game, not the copy already shown. If both were one object,
    // the old and new states would compare equal and the flip would not be emitted.
    expect(before.games[0]!.isFavourite).toBe(false);
    expect(f.catalogue.favouriteCalls).toEqual(['save 1']);
  });

  it('removes a favourite by the flag the tapped copy had', async () => {
    f.catalogue.catalogue = [catalogueGame({ id: 1, isFavourite: true })];
    await loadCatalogue();
    // The copy still says favourite after the holder's game has been flipped, and that flag picks
    // removeFavourite over saveFavourite.
    bloc.add(new ToggleFavouriteEvent(bloc.games[0]!));
    await settle();
    expect([nameOf(bloc.state), f.catalogue.favouriteCalls]).toEqual(['loaded 1', ['remove 1']]);
  });

  it('rolls a refused call back, with the common error', async () => {
    await loadCatalogue();
    // With a null message the toast falls back to the common error text; the next test gives a
    // message of its own.
    f.catalogue.favouriteAnswer = () => Promise.reject(new GenericApiException(7, null));
    bloc.add(new ToggleFavouriteEvent(bloc.games[1]!));
    await settle();
    expect(states.slice(-2)).toEqual(['loaded 1,2*', 'loaded 1,2']);
    expect(f.toasts).toEqual(['MAGenericError']);
  });

  it('keeps a catalogue loaded while a refused call was out', async () => {
    await loadCatalogue();
    const refused = pending<true>();
    f.catalogue.favouriteAnswer = () => refused.promise;
    bloc.add(new ToggleFavouriteEvent(bloc.games[0]!));
    await settle();
    // The new list replaces the flipped one while the call is still out. On the refusal the bloc
    // sees that its list is no longer the one it changed and skips the rollback, which would have
    // emitted the old 'loaded 1,2' over 'loaded 1,5'. The toast comes before that check, so it
    // still shows.
    f.catalogue.catalogue = [catalogueGame({ id: 1 }), catalogueGame({ id: 5 })];
    bloc.add(new LoadGamesEvent(true));
    await settle();
    refused.reject(new GenericApiException(7, 'Rifiutato'));
    await settle();
    expect(states.slice(-3)).toEqual(['loaded 1*,2', 'loading', 'loaded 1,5']);
    expect(f.toasts).toEqual(['Rifiutato']);
  });

  it('emits the current list for a star tapped while the catalogue loads', async () => {
    await loadCatalogue();
    const slow = pending<ReturnType<typeof catalogueGame>[]>();
    f.catalogue.nextGames.push(slow);
    // Taken before the load starts, because the games getter answers an empty list in the loading
    // state.
    const shown = bloc.games[0]!;
    bloc.add(new LoadGamesEvent(true));
    await settle();
    // The toggle does not wait for the pending load: it flips the list still held and emits it, so
    // a loaded state shows between the loading state and the new catalogue.
    bloc.add(new ToggleFavouriteEvent(shown));
    await settle();
    slow.resolve([catalogueGame({ id: 1, isFavourite: true })]);
    await settle();
    expect(states.slice(-3)).toEqual(['loading', 'loaded 1*,2', 'loaded 1*']);
  });
});
