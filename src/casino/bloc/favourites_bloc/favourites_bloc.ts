/*
 * Turns the states of the games bloc into events of its own, and those into favourites states.
 * `followCatalogue` translates each catalogue state, first the one held at creation and then those
 * from the stream, and the handlers emit the matching state. The events carry no games: the loaded
 * handler reads the list from the games bloc and has `groupFavourites` build the groups. No copy
 * of the catalogue is kept here, so a change of star reaches this bloc only when the catalogue
 * emits.
 */
import { restartable, type Locator, type StateHolder } from '../../../platform/bloc';
import { BaseBloc } from '../../../core_ui/base_bloc/base_bloc';
import { groupFavourites } from '../../core/games/catalogue/favourites';
import type { Game } from '../../core/games/models/game';
import { GamesDataBloc } from '../games_data_bloc/games_data_bloc';
import type { GamesDataState } from '../games_data_bloc/games_data_state';
import { catalogueEvent } from '../catalogue_support';
import {
  FavouritesGamesErrorEvent,
  FavouritesGamesLoadedEvent,
  FavouritesGamesLoadingEvent,
  type FavouritesEvent,
} from './favourites_event';
import {
  FavouritesErrorState,
  FavouritesLoadedState,
  FavouritesLoadingState,
  type FavouritesState,
} from './favourites_state';

export interface FavouritesCollaborators {
  readonly gamesDataBloc: Pick<StateHolder<GamesDataState>, 'state' | 'stream'> & { readonly games: Game[] };
}

/**
 * The player's favourite games grouped by vertical, derived from the catalogue and never loaded on
 * their own: a star flips the catalogue at once, and this follows.
 *
 * Failure policy: nothing here can fail; a catalogue failure shows as the error state.
 */
export class FavouritesBloc extends BaseBloc<FavouritesEvent, FavouritesState> {
  private readonly collaborators: FavouritesCollaborators;

  static of(locator: Locator): FavouritesBloc {
    return new FavouritesBloc(locator, { gamesDataBloc: locator.get(GamesDataBloc) });
  }

  constructor(locator: Locator, collaborators: FavouritesCollaborators) {
    super(locator, new FavouritesLoadingState());
    this.collaborators = collaborators;
    this.on(FavouritesGamesLoadingEvent, (_event, emit) => emit(new FavouritesLoadingState()));
    // The games are read when the event is handled, not when it was added, so the groups show the
    // catalogue as it is by then. Being restartable, a newer loaded event replaces one still being
    // handled.
    this.on(
      FavouritesGamesLoadedEvent,
      (_event, emit) =>
        emit(new FavouritesLoadedState(groupFavourites(this.collaborators.gamesDataBloc.games))),
      restartable(),
    );
    this.on(FavouritesGamesErrorEvent, (_event, emit) => emit(new FavouritesErrorState()));
    const { gamesDataBloc } = collaborators;
    // The catalogue may be loaded already, and then no emission may follow for a long time, so its
    // current state is taken first. Both this and the subscription add events, so the handlers
    // must be registered above.
    this.followCatalogue(gamesDataBloc.state);
    this.addSubscription(gamesDataBloc.stream.subscribe((state) => this.followCatalogue(state)));
  }

  private followCatalogue(state: GamesDataState): void {
    const event = catalogueEvent<FavouritesEvent>(state, {
      loaded: () => new FavouritesGamesLoadedEvent(),
      loading: () => new FavouritesGamesLoadingEvent(),
      error: () => new FavouritesGamesErrorEvent(),
    });
    // The catalogue's initial state gives no event, which leaves the favourites in their loading
    // state.
    if (event !== null) this.add(event);
  }
}
