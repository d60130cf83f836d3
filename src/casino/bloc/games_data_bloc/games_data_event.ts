import type { Game } from '../../core/games/models/game';

/** Plain events, compared by identity. */
export abstract class GamesDataEvent {}

/** Load the catalogue; `force` reloads a loaded one. */
export class LoadGamesEvent extends GamesDataEvent {
  constructor(readonly force: boolean) {
    super();
  }
}

/** The common data is loading. */
export class WaitForCommonDataEvent extends GamesDataEvent {}

/** The common data failed to load. */
export class CommonDataErrorEvent extends GamesDataEvent {}

/** The session changed: load the labels, tags and categories again. */
export class LoadCommonDataEvent extends GamesDataEvent {}

/** A star was tapped on `game`, a copy from a loaded state; its flag says what it was then. */
export class ToggleFavouriteEvent extends GamesDataEvent {
  constructor(readonly game: Game) {
    super();
  }
}
