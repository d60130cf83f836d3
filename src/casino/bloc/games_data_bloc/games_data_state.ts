import { Equatable } from '../../../platform/bloc';
import { Game } from '../../core/games/models/game';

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

/** The catalogue: copies of the holder's games, compared game by game (id and favourite flag). */
export class GamesLoadedState extends GamesDataState {
  private constructor(readonly games: readonly Game[]) {
    super();
    Object.freeze(this);
  }

  /**
   * A state of copies of `games`: a new game for each (the category and tag lists shared), so the
   * holder's own games never leave it and a flag flipped there differs from every copy shown.
   */
  static newInstance(games: readonly Game[]): GamesLoadedState {
    return new GamesLoadedState(Object.freeze(games.map((game) => Game.clone(game))));
  }

  override props(): readonly unknown[] {
    return this.games;
  }
}
