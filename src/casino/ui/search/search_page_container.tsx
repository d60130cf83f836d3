import { useState, type JSX } from 'react';
import { useBlocListener, useLookup } from '../../../platform/bloc';
import type { Clock } from '../../../platform/clock';
import { SearchMainBloc } from '../../bloc/search_main_bloc/search_main_bloc';
import { SearchNavigationBloc } from '../../bloc/search_navigation_bloc/search_navigation_bloc';
import { SearchSectionPages, searchPageIndex } from '../../bloc/search_navigation_bloc/search_section_pages';
import { SearchTagDetailBloc } from '../../bloc/search_tag_detail_bloc/search_tag_detail_bloc';
import { SearchTagDetailChangedEvent } from '../../bloc/search_tag_detail_bloc/search_tag_detail_event';
import type { Tag } from '../../core/games/models/tag';
import { SearchMainPage } from './search_main_page';
import './search_page_container.css';
import { useSectionActivation } from '../shared/section_activation';
import { logSearchSectionScreenView } from './search_screen_views';
import { SearchTagDetailPage } from './search_tag_detail_page';

export interface SearchPageContainerProps {
  /** True while the search section is the one shown. */
  readonly isActive: boolean;
  readonly clock?: Clock;
}

/**
 * The search section: its two pages side by side, the search page and a tag's page, moved only by
 * the section's own navigation (no swipe between them). The tag page is built when first shown;
 * both then keep their state.
 */
export default function SearchPageContainer(props: SearchPageContainerProps): JSX.Element {
  const navigation = useLookup(SearchNavigationBloc);
  const searchMainBloc = useLookup(SearchMainBloc);
  const searchTagDetailBloc = useLookup(SearchTagDetailBloc);
  const [page, setPage] = useState(() => searchPageIndex(navigation.state.page));
  const [tagPageBuilt, setTagPageBuilt] = useState(page === 1);
  useBlocListener(navigation, (state) => {
    // Sent before the page slides in: its state may arrive while it moves.
    if (state.page.equals(SearchSectionPages.tagDetail))
      searchTagDetailBloc.add(new SearchTagDetailChangedEvent(state.arguments as Tag));
    const index = searchPageIndex(state.page);
    if (index === 1) setTagPageBuilt(true);
    setPage(index);
  });
  useSectionActivation(
    props.isActive,
    () => logSearchSectionScreenView(navigation.state, { searchMainBloc, searchTagDetailBloc }),
    { whenBuilt: true },
  );
  return (
    <div className="tv-search-page-container">
      <div className="tv-search-page-container-pages" data-page={page}>
        <div className="tv-search-page-container-page" inert={page !== 0}>
          <SearchMainPage clock={props.clock} />
        </div>
        <div className="tv-search-page-container-page" inert={page !== 1}>
          {tagPageBuilt ? <SearchTagDetailPage /> : null}
        </div>
      </div>
    </div>
  );
}
