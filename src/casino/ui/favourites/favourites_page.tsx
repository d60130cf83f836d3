/*
 * Shows the favourites section, choosing its content from two sources: the authentication state
 * separates guests from players, and for players the favourites state selects error, loader, empty
 * text or groups. The page reports its screen to analytics when it mounts, whoever is looking.
 * Favourites are only read here; a retry is sent to the games data holder instead.
 */
import { useEffect, type JSX } from 'react';
import { Loader } from '../../../core_ui/loader/loader';
import { useBlocSelector, useBlocState, useLookup } from '../../../platform/bloc';
import { LocalizationsScope } from '../../../shared_utils/localizations/localizations_scope';
import { SharedLocalizations } from '../../../shared_utils/localizations/shared_localizations';
import { AuthenticationBloc } from '../../../user_lib/bloc/authentication/authentication_bloc';
import { UnauthenticatedState } from '../../../user_lib/bloc/authentication/authentication_state';
import { FavouritesBloc } from '../../bloc/favourites_bloc/favourites_bloc';
import { FavouritesErrorState, FavouritesLoadedState } from '../../bloc/favourites_bloc/favourites_state';
import { GamesDataBloc } from '../../bloc/games_data_bloc/games_data_bloc';
import { LoadGamesEvent } from '../../bloc/games_data_bloc/games_data_event';
import { ErrorAndRetry } from '../shared/error_and_retry';
import { GamesList } from '../shared/games_list';
import { CatalogueAnalytics } from '../shared/catalogue_analytics';
import './favourites_page.css';
import { FavouritesTexts } from './favourites_texts';

/** The "Preferiti" section: a guest's invitation, or the player's favourites grouped by vertical. */
export function FavouritesPage(): JSX.Element {
  const analytics = useLookup(CatalogueAnalytics);
  // Selects a boolean rather than the whole state, so the page cares only whether the user is a
  // guest. Every state other than UnauthenticatedState leads to the favourites branch.
  const guest = useBlocSelector(
    useLookup(AuthenticationBloc),
    (state) => state instanceof UnauthenticatedState,
  );
  // Depends on analytics alone, so a login or logout while the page is open does not report the
  // screen a second time.
  useEffect(() => analytics.report({ kind: 'favouritesScreen' }), [analytics]);
  return (
    <div className="tv-favourites-page" aria-label={FavouritesTexts.page}>
      {guest ? <p className="tv-favourites-page-text">{FavouritesTexts.guest}</p> : <Favourites />}
    </div>
  );
}

/**
 * Mounted only for users who are not guests, so its look-ups and subscription do not run behind
 * the guest's invitation.
 */
function Favourites(): JSX.Element {
  const state = useBlocState(useLookup(FavouritesBloc));
  const gamesDataBloc = useLookup(GamesDataBloc);
  const shared = SharedLocalizations.of(useLookup(LocalizationsScope));
  if (state instanceof FavouritesErrorState) {
    return (
      <div className="tv-favourites-page-centre">
        <ErrorAndRetry onRetry={() => gamesDataBloc.add(new LoadGamesEvent(true))} />
      </div>
    );
  }
  // Any state that is neither an error nor loaded counts as loading. Past this check the type is
  // narrowed, which makes state.favourites available below.
  if (!(state instanceof FavouritesLoadedState)) {
    return (
      <div className="tv-favourites-page-centre">
        <Loader size={200} />
      </div>
    );
  }
  if (state.favourites.size === 0) return <p className="tv-favourites-page-text">{FavouritesTexts.empty}</p>;
  // Groups appear in the map's iteration order, so the order of verticals has to be settled before
  // the state reaches this component.
  return (
    <div className="tv-favourites-page-list">
      {[...state.favourites].map(([vertical, games]) => (
        <section key={vertical.id} className="tv-favourites-page-group" aria-label={vertical.title(shared)}>
          <h2 className="tv-favourites-page-vertical">{vertical.title(shared).toUpperCase()}</h2>
          <GamesList
            games={games}
            columns={2}
            scrollable={false}
            padding={{ horizontal: 20, vertical: 0 }}
            section="favorites"
          />
        </section>
      ))}
    </div>
  );
}
