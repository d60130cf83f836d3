// Stands in for the game detail's opener until the game detail lands: the name and the request
// are those the tiles use; until then it opens nothing. The game detail's own module replaces
// this one (not wrapped).
import type { AnalyticsSectionName } from '../catalogue_analytics';

/** The game to open, as its tile knows it, and the section it is opened from. */
export interface GameDetailRequest {
  readonly id: number;
  readonly partnerGameLaunchId: string;
  readonly section: AnalyticsSectionName;
}

/** The opener of a game's detail page for the calling component. */
export function useShowGameDetail(): (request: GameDetailRequest) => void {
  return showGameDetail;
}

function showGameDetail(_request: GameDetailRequest): void {}
