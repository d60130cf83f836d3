import { mdiStar, mdiStarOutline } from '@mdi/js';
import type { JSX } from 'react';
import { InkSurface } from '../../../core_ui/buttons/ink_surface';
import { PathIcon } from '../../../core_ui/icons/path_icon';
import './favourite_star_button.css';
import { GameTexts } from './game_texts';

export interface FavouriteStarButtonProps {
  /** Filled when set, outlined otherwise. */
  readonly favourite: boolean;
  readonly onTap: () => void;
}

/** The favourite star of a game's list row: a flat button as tall as its row. */
export function FavouriteStarButton(props: FavouriteStarButtonProps): JSX.Element {
  const { favourite } = props;
  return (
    <InkSurface
      onTap={props.onTap}
      className="tv-favourite-star"
      attributes={{
        'aria-label': favourite ? GameTexts.removeFavourite : GameTexts.addFavourite,
        'aria-pressed': favourite,
      }}
    >
      <span className="tv-favourite-star-icon" data-favourite={favourite}>
        <PathIcon path={favourite ? mdiStar : mdiStarOutline} size={24} />
      </span>
    </InkSurface>
  );
}
