/*
 * Runs a real `FavouritesBloc` on top of a real `GamesDataBloc`, with the fixture standing in for
 * the repositories below them. Tests publish the common data or add events to the games bloc, wait
 * with `settle`, and then read the favourites' state as text through `groups`. Nothing is sent to
 * the favourites bloc directly, so each change seen in it has come through the catalogue.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Status } from '../../../shared_utils/models/load_status';
import { Vertical } from '../../../shared_utils/models/vertical';
import { settle } from '../../../user_lib/bloc/authentication/test_support/authentication_fixture';
import { GenericApiException } from '../../../shared_utils/commons/errors/exceptions';
import { catalogueGame, gameCategory } from '../../core/games/test_support/catalogue_fixtures';
import { GamesDataBloc } from '../games_data_bloc/games_data_bloc';
import { LoadGamesEvent, ToggleFavouriteEvent } from '../games_data_bloc/games_data_event';
import { makeCatalogueFixture, type CatalogueFixture } from '../test_support/catalogue_sources';
import { FavouritesBloc } from './favourites_bloc';
import { FavouritesErrorState, FavouritesLoadedState, FavouritesLoadingState } from './favourites_state';

let f: CatalogueFixture;
let games: GamesDataBloc;
let favourites: FavouritesBloc;

/**
 * Gives a line per vertical in the map's own order, such as 'slot: 2,4', so the group order is
 * checked too. In another state it gives the class name, which then shows up in the failed
 * comparison.
 */
const groups = (): string[] => {
  const state = favourites.state;
  if (!(state instanceof FavouritesLoadedState)) return [state.constructor.name];
  return [...state.favourites].map(
    ([vertical, list]) => `${vertical.name}: ${list.map((g) => g.id).join(',')}`,
  );
};

beforeEach(async () => {
  vi.useFakeTimers();
  f = makeCatalogueFixture();
  // The classics game stands first, so the expected slot-first order can't come from the
  // catalogue's order. Game 3 is the one without a star.
  f.catalogue.catalogue = [
    catalogueGame({ id: 1, vertical: Vertical.classics, isFavourite: true }),
    catalogueGame({ id: 2, isFavourite: true }),
    catalogueGame({ id: 3 }),
    catalogueGame({ id: 4, isFavourite: true }),
  ];
  games = new GamesDataBloc(f.locator, {
    gamesRepository: f.catalogue.gamesRepository,
    promoRepository: f.catalogue.promoRepository,
    certificationCubit: f.certificationCubit,
  });
  favourites = new FavouritesBloc(f.locator, { gamesDataBloc: games });
  await settle();
});

afterEach(async () => {
  // Closed from the top down: the favourites listen to the games bloc, which uses the fixture.
  await favourites.close();
  await games.close();
  await f.bloc.close();
  vi.useRealTimers();
});

async function loadCatalogue(): Promise<void> {
  f.catalogue.publish(Status.loaded, Status.loaded, [gameCategory(20)]);
  await settle();
}

describe('favourites', () => {
  it('waits for the catalogue, then groups the slot favourites before the classics', async () => {
    // The common data has not been published yet, so the settling in `beforeEach` could not bring
    // the catalogue any further.
    expect(favourites.state).toBeInstanceOf(FavouritesLoadingState);
    await loadCatalogue();
    expect(groups()).toEqual(['slot: 2,4', 'classics: 1']);
  });

  it('follows a star at once: the last favourite of a vertical takes its group away', async () => {
    await loadCatalogue();
    // Index 0 is game 1, the only classics favourite, so its group goes. Index 2 below is game 3,
    // which gains a star and takes its catalogue place between 2 and 4.
    games.add(new ToggleFavouriteEvent(games.games[0]!));
    await settle();
    expect(groups()).toEqual(['slot: 2,4']);
    games.add(new ToggleFavouriteEvent(games.games[2]!));
    await settle();
    expect(groups()).toEqual(['slot: 2,3,4']);
  });

  it('puts back a favourite whose removal the back end refused', async () => {
    await loadCatalogue();
    // The star of game 2 is taken away and the call is refused. The groups must end as they began,
    // with 2 before 4 again.
    f.catalogue.favouriteAnswer = () => Promise.reject(new GenericApiException(7, 'Errore'));
    games.add(new ToggleFavouriteEvent(games.games[1]!));
    await settle();
    expect(groups()).toEqual(['slot: 2,4', 'classics: 1']);
  });

  it('mirrors a catalogue failure and picks up the current state when made later', async () => {
    await loadCatalogue();
    // The next load gets a promise that has already failed. The two functions only complete the
    // shape of a held answer.
    f.catalogue.nextGames.push({
      promise: Promise.reject(new Error('rotto')),
      resolve: () => undefined,
      reject: () => undefined,
    });
    games.add(new LoadGamesEvent(true));
    await settle();
    expect(favourites.state).toBeInstanceOf(FavouritesErrorState);
    // This bloc is made after the failure was emitted, so only the constructor's look at the
    // current state can bring it to the error.
    const later = new FavouritesBloc(f.locator, { gamesDataBloc: games });
    await settle();
    expect(later.state).toBeInstanceOf(FavouritesErrorState);
    await later.close();
  });
});
