import type { Vertical } from '../../../../shared_utils/models/vertical';
import type { Game } from '../models/game';

/** The favourites by vertical: ascending vertical id, catalogue order inside, no empty group. */
export type FavouriteGroups = ReadonlyMap<Vertical, readonly Game[]>;

/** Flips `isFavourite` of every game with this id and launch id, in place; gives how many it flipped. */
export function toggleLocalFavourite(
  games: readonly Game[],
  id: number,
  partnerGameLaunchId: string,
): number {
  let flipped = 0;
  for (const game of games) {
    if (game.id === id && game.partnerGameLaunchId === partnerGameLaunchId) {
      game.isFavourite = !game.isFavourite;
      flipped++;
    }
  }
  return flipped;
}

/** The catalogue's favourites grouped by vertical, the groups by ascending vertical id. */
export function groupFavourites(games: readonly Game[]): FavouriteGroups {
  const groups = new Map<Vertical, Game[]>();
  for (const game of games) {
    if (!game.isFavourite) continue;
    const group = groups.get(game.vertical);
    if (group === undefined) groups.set(game.vertical, [game]);
    else group.push(game);
  }
  return new Map([...groups].sort(([a], [b]) => a.id - b.id));
}

/** The game of the groups with this id and launch id, or null. */
export function findFavourite(
  groups: FavouriteGroups,
  game: Pick<Game, 'id' | 'partnerGameLaunchId'>,
): Game | null {
  for (const group of groups.values()) {
    for (const candidate of group) {
      if (candidate.id === game.id && candidate.partnerGameLaunchId === game.partnerGameLaunchId)
        return candidate;
    }
  }
  return null;
}
