/*
 * Shows the state of `SearchTagDetailBloc` in one of three forms: the tag's games under a title,
 * an error with a retry, or a loader. Leaving and retrying do not go through that holder: the
 * arrow sends its event to the section's navigation, the retry to the catalogue holder. The page
 * logs its own view when first built and, on the way back, that of the search page.
 */
import type { JSX } from 'react';
import { Loader } from '../../../core_ui/loader/loader';
import { NavigateBackEvent } from '../../../core_ui/navigation_bloc/navigation_event';
import { useBlocState, useLookup } from '../../../platform/bloc';
import { GamesDataBloc } from '../../bloc/games_data_bloc/games_data_bloc';
import { LoadGamesEvent } from '../../bloc/games_data_bloc/games_data_event';
import { SearchMainBloc } from '../../bloc/search_main_bloc/search_main_bloc';
import { SearchNavigationBloc } from '../../bloc/search_navigation_bloc/search_navigation_bloc';
import { SearchTagDetailBloc } from '../../bloc/search_tag_detail_bloc/search_tag_detail_bloc';
import {
  SearchTagDetailErrorState,
  SearchTagDetailLoadedState,
} from '../../bloc/search_tag_detail_bloc/search_tag_detail_state';
import { Analytics } from '../../core/analytics/analytics';
import { ErrorAndRetry } from '../shared/error_and_retry';
import { GamesList } from '../shared/games_list';
import { InternalNavigationBarItem } from '../shared/internal_navigation_bar_item';
import { useOnFirstBuild } from '../shared/section_activation';
import { logTagScreenView } from './search_screen_views';
import './search_tag_detail_page.css';

/** The games of one tag, under a title row whose arrow goes back to the search page. */
export function SearchTagDetailPage(): JSX.Element {
  const bloc = useLookup(SearchTagDetailBloc);
  const state = useBlocState(bloc);
  const navigation = useLookup(SearchNavigationBloc);
  const searchMainBloc = useLookup(SearchMainBloc);
  const gamesDataBloc = useLookup(GamesDataBloc);
  // Takes the state as it is at the first build, without a description if the tag is not loaded;
  // showing the section again is logged by the container.
  useOnFirstBuild(() => logTagScreenView(bloc.state));

  const back = (): void => {
    // Logged here because going back leaves the section active, so its activation does not log the
    // search page.
    Analytics.shared.logAnalyticsSearchMainPage(searchMainBloc.tabIndex);
    navigation.add(new NavigateBackEvent());
  };
  let content: JSX.Element;
  if (state instanceof SearchTagDetailLoadedState) {
    content = (
      <>
        <InternalNavigationBarItem title={state.tag.description} onBack={back} />
        <div className="tv-search-tag-detail-games">
          <GamesList
            games={state.games}
            scrollable
            padding={{ horizontal: 20, vertical: 0 }}
            section="search"
          />
        </div>
      </>
    );
  } else if (state instanceof SearchTagDetailErrorState) {
    content = (
      <div className="tv-search-tag-detail-centred">
        <ErrorAndRetry onRetry={() => gamesDataBloc.add(new LoadGamesEvent(true))} />
      </div>
    );
  } else {
    // States other than loaded and failed end here, so `content` is assigned on each path.
    content = <Loader size={200} />;
  }
  return <div className="tv-search-tag-detail-page">{content}</div>;
}
