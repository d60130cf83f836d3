import type { JSX } from 'react';
import type { Game } from '../../core/games/models/game';
import { EnGameTile } from './en_game_tile';
import { GameThumbnail } from './game_thumbnail';
import { GameTile } from './game_tile';

export interface GameWidgetProps {
  readonly game: Game;
  /** The thumbnail when absent. */
  readonly tileType?: EnGameTile | null;
  readonly onTap: () => void;
  /** The thumbnail's width. */
  readonly size: number;
}

/** A game as a list row or as a square thumbnail. */
export function GameWidget(props: GameWidgetProps): JSX.Element {
  if (props.tileType === EnGameTile.List) return <GameTile game={props.game} onTap={props.onTap} />;
  return <GameThumbnail game={props.game} onTap={props.onTap} size={props.size} />;
}
