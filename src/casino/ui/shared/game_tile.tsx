import type { JSX } from 'react';
import { useBlocSelector, useLookup } from '../../../platform/bloc';
import { ShowcaseIosTile, type ShowcaseIosTileStyle } from '../../../promo_lib/ui/showcase_ios_tile';
import { AuthenticationBloc } from '../../../user_lib/bloc/authentication/authentication_bloc';
import { AuthenticatedState } from '../../../user_lib/bloc/authentication/authentication_state';
import { FavouritesBloc } from '../../bloc/favourites_bloc/favourites_bloc';
import { FavouritesLoadedState } from '../../bloc/favourites_bloc/favourites_state';
import { GamesDataBloc } from '../../bloc/games_data_bloc/games_data_bloc';
import { ToggleFavouriteEvent } from '../../bloc/games_data_bloc/games_data_event';
import { findFavourite } from '../../core/games/catalogue/favourites';
import type { Game } from '../../core/games/models/game';
import { FavouriteStarButton } from './favourite_star_button';
import { GameJackpot } from './game_jackpot';
import { ImageErrorPlaceholder } from './image_error_placeholder';

export interface GameTileProps {
  readonly game: Game;
  readonly onTap: () => void;
}

/** The palette's colours of every list tile. */
export const LIST_TILE_STYLE: ShowcaseIosTileStyle = Object.freeze({
  titleColor: 'var(--tv-on-background-page-dark-color)',
  subtitleColor: 'var(--tv-search-section-grey-text-color)',
  labelBackgroundColor: 'var(--tv-game-label-background-default-color)',
  labelTextColor: 'var(--tv-on-background-page-dark-color)',
});

/** The list row of a game, with its favourite star for a logged-in player. */
export function GameTile(props: GameTileProps): JSX.Element {
  const { game } = props;
  const authenticated = useBlocSelector(
    useLookup(AuthenticationBloc),
    (state) => state instanceof AuthenticatedState,
  );
  return (
    <ShowcaseIosTile
      imageUrl={game.imageUrl}
      aspectRatio={1}
      errorPlaceholder={<ImageErrorPlaceholder />}
      title={game.title}
      subtitle={game.owner.displayName}
      label={game.label}
      style={LIST_TILE_STYLE}
      jackpot={game.jackpot}
      jackpotView={<GameJackpot amount={game.jackpot} />}
      trailing={authenticated ? <FavouriteStar game={game} /> : null}
      onTap={props.onTap}
    />
  );
}

/**
 * The star of a list row. It shows what the favourites say of the game (by id and launch id), and
 * a tap toggles the catalogue's own copy of it: a showcase's game does not carry the player's flag,
 * so a filled star must remove the favourite rather than save it again.
 */
function FavouriteStar(props: { readonly game: Game }): JSX.Element {
  const gamesDataBloc = useLookup(GamesDataBloc);
  const { game } = props;
  const favourite = useBlocSelector(useLookup(FavouritesBloc), (state) => {
    if (!(state instanceof FavouritesLoadedState)) return false;
    return findFavourite(state.favourites, game)?.isFavourite === true;
  });
  const toggle = (): void => {
    const inCatalogue = gamesDataBloc.getGameFromLaunchId(game.id, game.partnerGameLaunchId);
    gamesDataBloc.add(new ToggleFavouriteEvent(inCatalogue ?? game));
  };
  return <FavouriteStarButton favourite={favourite} onTap={toggle} />;
}
