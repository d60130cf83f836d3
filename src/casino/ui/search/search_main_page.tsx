import { useEffect, useLayoutEffect, useMemo, useRef, useState, type JSX } from 'react';
import { Loader } from '../../../core_ui/loader/loader';
import { NavigateToEvent } from '../../../core_ui/navigation_bloc/navigation_event';
import { useBlocListener, useBlocState, useLookup } from '../../../platform/bloc';
import { systemClock, type Clock } from '../../../platform/clock';
import { GamesDataBloc } from '../../bloc/games_data_bloc/games_data_bloc';
import { LoadGamesEvent } from '../../bloc/games_data_bloc/games_data_event';
import { SearchMainBloc } from '../../bloc/search_main_bloc/search_main_bloc';
import {
  SearchKeywordChangedEvent,
  SearchTabChangeEvent,
} from '../../bloc/search_main_bloc/search_main_event';
import {
  SearchMainErrorState,
  SearchMainIdleState,
  SearchMainResultsState,
} from '../../bloc/search_main_bloc/search_main_state';
import { SearchNavigationBloc } from '../../bloc/search_navigation_bloc/search_navigation_bloc';
import { SearchSectionPages } from '../../bloc/search_navigation_bloc/search_section_pages';
import { Debouncer } from '../../core/commons/debouncer';
import type { TagSearchResult } from '../../core/games/catalogue/search_catalogue';
import type { Game } from '../../core/games/models/game';
import { Analytics } from '../../core/analytics/analytics';
import { AnalyticsEvents } from '../../core/analytics/analytics_catalogue';
import { ErrorAndRetry } from '../shared/error_and_retry';
import { useShowGameDetail } from '../shared/show_game_detail';
import './search_main_page.css';
import { SearchResultsList } from './search_results_list';
import { fieldTextForState } from './search_rules';
import { SearchTabs } from './search_tabs';
import { SearchTextField } from './search_text_field';

/** The results are reported once they have stood this long. */
const RESULTS_REPORT_DELAY_MS = 2000;

export interface SearchMainPageProps {
  readonly clock?: Clock;
}

/** The search page: the field, then the tabs, the results, the loader or the error panel. */
export function SearchMainPage(props: SearchMainPageProps): JSX.Element {
  const bloc = useLookup(SearchMainBloc);
  const gamesDataBloc = useLookup(GamesDataBloc);
  const navigation = useLookup(SearchNavigationBloc);
  const showGameDetail = useShowGameDetail();
  const state = useBlocState(bloc);
  const { text, onChanged, inputRef } = useSearchField(bloc);
  useResultsReport(bloc, props.clock ?? systemClock);

  const onGameTap = (game: Game): void => {
    const current = bloc.state;
    // A tap in the tabs is no search result.
    if (current instanceof SearchMainResultsState)
      Analytics.shared.logCustomInternalSearch(AnalyticsEvents.searchResultTap(current.keyword, game.title));
    showGameDetail({ id: game.id, partnerGameLaunchId: game.partnerGameLaunchId, section: 'search' });
  };
  const onTagTap = (result: TagSearchResult): void =>
    navigation.add(new NavigateToEvent(SearchSectionPages.tagDetail, result.tag));
  const onTabTap = (index: number): void => {
    bloc.add(new SearchTabChangeEvent(index));
    Analytics.shared.logAnalyticsSearchMainPage(index);
  };

  let content: JSX.Element;
  if (state instanceof SearchMainIdleState) {
    content = <SearchTabs state={state} onTabTap={onTabTap} onGameTap={onGameTap} onTagTap={onTagTap} />;
  } else if (state instanceof SearchMainResultsState) {
    content = (
      <SearchResultsList
        items={state.results}
        tagAlignment="center"
        onGameTap={onGameTap}
        onTagTap={onTagTap}
      />
    );
  } else if (state instanceof SearchMainErrorState) {
    content = (
      <div className="tv-search-main-page-centred">
        <ErrorAndRetry
          color="var(--tv-color-on-primary, #fff)"
          onRetry={() => gamesDataBloc.add(new LoadGamesEvent(true))}
        />
      </div>
    );
  } else {
    content = <Loader size={200} />;
  }
  return (
    <div className="tv-search-main-page">
      <div className="tv-search-main-page-field">
        <SearchTextField
          text={text}
          onChanged={onChanged}
          onTap={() => Analytics.shared.logCustomInternalSearch(AnalyticsEvents.searchBarTap())}
          ref={inputRef}
        />
      </div>
      <div className="tv-search-main-page-content">{content}</div>
    </div>
  );
}

/**
 * The field's text in step with the holder's keyword. Every change is sent; a state changes the
 * field only when its keyword is not the text sent last, so that no state, however late, undoes
 * what is being typed. A keyword set that way leaves the caret after its last character.
 */
function useSearchField(bloc: SearchMainBloc) {
  const [text, setText] = useState(() => bloc.state.keyword);
  const lastSent = useRef(bloc.state.keyword);
  const inputRef = useRef<HTMLInputElement>(null);
  const caretToEnd = useRef(false);
  useBlocListener(bloc, (state) => {
    const shown = fieldTextForState(state.keyword, lastSent.current);
    if (shown === null) return;
    lastSent.current = shown;
    caretToEnd.current = true;
    setText(shown);
  });
  useLayoutEffect(() => {
    if (!caretToEnd.current) return;
    caretToEnd.current = false;
    inputRef.current?.setSelectionRange(text.length, text.length);
  }, [text]);
  const onChanged = (value: string): void => {
    setText(value);
    lastSent.current = value;
    bloc.add(new SearchKeywordChangedEvent(value));
  };
  return { text, onChanged, inputRef };
}

/**
 * Reports the results once they have stood for two seconds: each results state starts the wait
 * again; the other states leave a pending report as it is.
 */
function useResultsReport(bloc: SearchMainBloc, clock: Clock): void {
  const debouncer = useMemo(() => new Debouncer(RESULTS_REPORT_DELAY_MS, clock), [clock]);
  useBlocListener(bloc, (state) => {
    if (!(state instanceof SearchMainResultsState)) return;
    debouncer.run(() =>
      Analytics.shared.logCustomInternalSearch(
        AnalyticsEvents.searchResults(state.keyword, state.results.length > 0),
      ),
    );
  });
  useEffect(() => () => debouncer.timer?.cancel(), [debouncer]);
}
