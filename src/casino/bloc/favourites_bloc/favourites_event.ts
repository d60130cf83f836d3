/** Plain events, compared by identity. */
export abstract class FavouritesEvent {}

export class FavouritesGamesLoadingEvent extends FavouritesEvent {}

/**
 * Carries no games: the bloc reads them from the catalogue when handling it.
 */
export class FavouritesGamesLoadedEvent extends FavouritesEvent {}

export class FavouritesGamesErrorEvent extends FavouritesEvent {}
