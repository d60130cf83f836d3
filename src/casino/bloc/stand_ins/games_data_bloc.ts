// Stands in for the catalogue holder (src/casino/bloc/games_data_bloc/) until it lands: only the
// names and shapes that search reads, as the holder has them. This module is then deleted and its
// importers import those names from the holder's own modules.
import { Bloc, Equatable } from '../../../platform/bloc';
import type { Game } from '../../core/games/models/game';

/** The catalogue's states, compared by value. */
export abstract class GamesDataState extends Equatable {
  props(): readonly unknown[] {
    return [];
  }
}

/** Nothing loaded yet. */
export class GamesInitialState extends GamesDataState {}

/** The catalogue or its common data is loading. */
export class GamesLoadingState extends GamesDataState {}

/** The last load failed. */
export class GamesErrorState extends GamesDataState {}

/** The catalogue: copies of the holder's games, compared game by game. */
export class GamesLoadedState extends GamesDataState {
  constructor(readonly games: readonly Game[]) {
    super();
  }

  override props(): readonly unknown[] {
    return this.games;
  }
}

export abstract class GamesDataEvent {}

/** Load the catalogue; `force` reloads a loaded one. */
export class LoadGamesEvent extends GamesDataEvent {
  constructor(readonly force: boolean) {
    super();
  }
}

/** A star was tapped on `game`, a copy from a loaded state. */
export class ToggleFavouriteEvent extends GamesDataEvent {
  constructor(readonly game: Game) {
    super();
  }
}

/** The game catalogue of the whole app. */
export abstract class GamesDataBloc extends Bloc<GamesDataEvent, GamesDataState> {
  /** The games of the loaded state, or none while not loaded. */
  get games(): Game[] {
    const state = this.state;
    return state instanceof GamesLoadedState ? [...state.games] : [];
  }
}
