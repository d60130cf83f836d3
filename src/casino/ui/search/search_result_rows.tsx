import type { JSX } from 'react';
import { InkSurface } from '../../../core_ui/buttons/ink_surface';
import { CachedImage } from '../../../core_ui/cached_image/cached_image';
import { Loader } from '../../../core_ui/loader/loader';
import { useBlocSelector, useLookup } from '../../../platform/bloc';
import { AuthenticationBloc } from '../../../user_lib/bloc/authentication/authentication_bloc';
import { AuthenticatedState } from '../../../user_lib/bloc/authentication/authentication_state';
import { GamesDataBloc } from '../../bloc/games_data_bloc/games_data_bloc';
import { ToggleFavouriteEvent } from '../../bloc/games_data_bloc/games_data_event';
import type { TagSearchResult } from '../../core/games/catalogue/search_catalogue';
import type { Game } from '../../core/games/models/game';
import { FavouriteStarButton } from '../shared/favourite_star_button';
import { ImageErrorPlaceholder } from '../shared/image_error_placeholder';
import './search_result_rows.css';
import { SearchTexts } from './search_texts';

/** The heights of the two kinds of row, which the list lays out without measuring. */
export const SEARCH_ROW_HEIGHT = Object.freeze({ game: 100, tag: 55 });

export interface SearchGameRowProps {
  readonly game: Game;
  readonly onTap: (game: Game) => void;
}

/**
 * A game in search: its square picture, title and owner; for a logged-in player a star that
 * follows the game's own flag and toggles it in the catalogue.
 */
export function SearchGameRow(props: SearchGameRowProps): JSX.Element {
  const { game } = props;
  const authenticated = useBlocSelector(
    useLookup(AuthenticationBloc),
    (state) => state instanceof AuthenticatedState,
  );
  const gamesDataBloc = useLookup(GamesDataBloc);
  return (
    <div className="tv-search-game-row">
      <InkSurface className="tv-search-game-row-main" onTap={() => props.onTap(game)}>
        <span className="tv-search-game-row-picture">
          {game.imageUrl === '' ? (
            <ImageErrorPlaceholder />
          ) : (
            <CachedImage
              imageUrl={game.imageUrl}
              fit="cover"
              placeholderBuilder={() => <Loader size={SEARCH_ROW_HEIGHT.game} />}
              errorBuilder={() => <ImageErrorPlaceholder />}
            />
          )}
        </span>
        <span className="tv-search-game-row-texts">
          <span className="tv-search-game-row-title">{game.title}</span>
          <span className="tv-search-game-row-owner">{game.owner.displayName}</span>
        </span>
      </InkSurface>
      {authenticated ? (
        <FavouriteStarButton
          favourite={game.isFavourite}
          onTap={() => gamesDataBloc.add(new ToggleFavouriteEvent(game))}
        />
      ) : null}
    </div>
  );
}

export interface SearchTagRowProps {
  readonly result: TagSearchResult;
  /** Centred in the results, at the start in the tabs. */
  readonly alignment: 'center' | 'start';
  readonly onTap: (result: TagSearchResult) => void;
}

/** A tag in search: its description and the number of its games. */
export function SearchTagRow(props: SearchTagRowProps): JSX.Element {
  const { result } = props;
  return (
    <InkSurface
      className="tv-search-tag-row"
      onTap={() => props.onTap(result)}
      attributes={{ 'data-alignment': props.alignment } as Record<string, string>}
    >
      {SearchTexts.tagRow(result.tag.description, result.numberOfGames)}
    </InkSurface>
  );
}
