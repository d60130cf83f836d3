import { Status } from '../../../shared_utils/models/load_status';
import { settle } from '../../../user_lib/bloc/authentication/test_support/authentication_fixture';
import type { Game } from '../../core/games/models/game';
import { GamesDataBloc } from '../games_data_bloc/games_data_bloc';
import { makeCatalogueFixture } from './catalogue_sources';

/**
 * The catalogue holder over the fake catalogue sources, registered for the search holders, with
 * the moves a test makes it go through: a load of `games`, a reload, a failure.
 */
export function makeSearchHolders() {
  const fixture = makeCatalogueFixture();
  const gamesDataBloc = new GamesDataBloc(fixture.locator, {
    gamesRepository: fixture.catalogue.gamesRepository,
    promoRepository: fixture.catalogue.promoRepository,
    certificationCubit: fixture.certificationCubit,
  });
  fixture.locator.register(GamesDataBloc, gamesDataBloc);

  /** The common data arrives (again) and the catalogue loads `games`. */
  async function loadCatalogue(games: readonly Game[]): Promise<void> {
    fixture.catalogue.catalogue = [...games];
    fixture.catalogue.publish(Status.loaded, Status.loaded);
    await settle();
  }

  /** The common data starts loading again, as after a login. */
  async function reloadCommonData(): Promise<void> {
    fixture.catalogue.publish(Status.loading, Status.loading);
    await settle();
  }

  /** The common data fails: the catalogue is in error. */
  async function failCatalogue(): Promise<void> {
    fixture.catalogue.publish(Status.loaded, Status.error);
    await settle();
  }

  /** Closes the catalogue and the session holders. */
  async function close(): Promise<void> {
    await gamesDataBloc.close();
    await fixture.bloc.close();
  }

  return { ...fixture, gamesDataBloc, loadCatalogue, reloadCommonData, failCatalogue, close };
}

export type SearchHoldersFixture = ReturnType<typeof makeSearchHolders>;
