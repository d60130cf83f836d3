import { mdiStar } from '@mdi/js';
import { memo, type JSX } from 'react';
import { BaseInkWellButton } from '../../../core_ui/buttons/base_ink_well_button';
import { PathIcon } from '../../../core_ui/icons/path_icon';
import { Loader } from '../../../core_ui/loader/loader';
import { NetworkImage } from '../../../core_ui/network_image/network_image';
import type { Game } from '../../core/games/models/game';
import { GameJackpot } from './game_jackpot';
import { GameLabel } from './game_label';
import { GameTexts } from './game_texts';
import './game_thumbnail.css';
import { ImageErrorPlaceholder } from './image_error_placeholder';

export interface GameThumbnailProps {
  readonly game: Game;
  readonly onTap: () => void;
  /** The cell's width, which the loading dots take. */
  readonly size: number;
}

/**
 * The square thumbnail of a game: picture, jackpot, the star of the game's own favourite flag and
 * the label, under one tappable layer. Redrawn only when its game, size or action changes.
 */
export const GameThumbnail = memo(function GameThumbnail(props: GameThumbnailProps): JSX.Element {
  const { game } = props;
  return (
    <div className="tv-game-thumbnail">
      <BaseInkWellButton onTap={props.onTap} label={GameTexts.open(game.title)}>
        <div className="tv-game-thumbnail-square">
          {game.imageUrl === '' ? (
            <ImageErrorPlaceholder />
          ) : (
            <NetworkImage
              url={game.imageUrl}
              fit="cover"
              loading={<Loader size={props.size} />}
              error={<ImageErrorPlaceholder />}
            />
          )}
          <GameJackpot amount={game.jackpot} />
          {game.isFavourite ? (
            <span className="tv-game-thumbnail-star" role="img" aria-label={GameTexts.favourite}>
              <PathIcon path={mdiStar} size={20} />
            </span>
          ) : null}
          <GameLabel label={game.label} />
        </div>
      </BaseInkWellButton>
    </div>
  );
});
