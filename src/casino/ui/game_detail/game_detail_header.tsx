/*
 * Draws the row with the favourite star and the close icon over a game's detail. The
 * authentication state decides whether the star is there, and the game's own flag decides how it
 * looks. The header keeps no state: taps leave through the two callbacks, and the star changes
 * once the parent passes a game with the other flag.
 */
import type { JSX } from 'react';
import { InkSurface } from '../../../core_ui/buttons/ink_surface';
import { colorToCss } from '../../../core_ui/theme/color';
import { useBlocState, useLookup } from '../../../platform/bloc';
import { AuthenticationBloc } from '../../../user_lib/bloc/authentication/authentication_bloc';
import { AuthenticatedState } from '../../../user_lib/bloc/authentication/authentication_state';
import type { Game } from '../../core/games/models/game';
import { GameDetailTexts } from './game_detail_texts';
import './game_detail_header.css';

export interface GameDetailHeaderProps {
  readonly game: Game;
  /** ARGB of the close icon. */
  readonly textColor: number;
  /**
   * Called for adding and for removing alike; the caller reads the game's flag to tell them apart.
   */
  readonly onToggleFavourite: () => void;
  readonly onClose: () => void;
}

/** The star (players only) and the close icon over the detail. */
export function GameDetailHeader(props: GameDetailHeaderProps): JSX.Element {
  // Subscribed rather than read once, so the star appears or goes when the session changes while
  // the detail is open.
  const session = useBlocState(useLookup(AuthenticationBloc));
  const favourite = props.game.isFavourite;
  // A guest gets an empty span in the star's place, so the row has two children in both cases. The
  // star's label names what a tap will do, while aria-pressed tells the present state.
  return (
    <div className="tv-detail-header">
      {session instanceof AuthenticatedState ? (
        <InkSurface
          onTap={props.onToggleFavourite}
          splash="centered"
          className="tv-detail-header__star"
          attributes={{
            'aria-label': favourite ? GameDetailTexts.removeFavourite : GameDetailTexts.addFavourite,
            'aria-pressed': favourite,
          }}
        >
          <svg
            viewBox="0 0 24 24"
            width="24"
            height="24"
            aria-hidden
            data-filled={favourite ? '' : undefined}
          >
            <path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z" />
          </svg>
        </InkSurface>
      ) : (
        <span />
      )}
      <InkSurface
        onTap={props.onClose}
        splash="centered"
        className="tv-detail-header__close"
        attributes={{ 'aria-label': GameDetailTexts.close }}
      >
        <svg
          viewBox="0 0 24 24"
          width="24"
          height="24"
          aria-hidden
          style={{ stroke: colorToCss(props.textColor) }}
        >
          <path d="M6 6 18 18M18 6 6 18" />
        </svg>
      </InkSurface>
    </div>
  );
}
