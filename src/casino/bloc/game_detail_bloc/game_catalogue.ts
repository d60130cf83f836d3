import type { Observable } from 'rxjs';
import type { Game } from '../../core/games/models/game';

/** Where the app's catalogue stands, as the game detail reads it. */
export type CatalogueStatus = 'loading' | 'loaded' | 'unavailable';

/**
 * What the game detail needs of the app's catalogue holder (`GamesDataBloc`): how its current
 * state stands (not loaded yet and failed both count as unavailable), its later states, a game by
 * id and launch id, and the favourite toggle.
 */
export abstract class GameCatalogue {
  abstract get status(): CatalogueStatus;
  /** Every later state of the catalogue, not the current one. */
  abstract get changes(): Observable<unknown>;
  /** A loaded catalogue game with that id and partner launch id, or null. */
  abstract getGameFromLaunchId(id: number, partnerGameLaunchId: string): Game | null;
  abstract toggleFavourite(game: Game): void;
}
