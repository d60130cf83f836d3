import type { NavigationState } from '../../../core_ui/navigation_bloc/navigation_state';
import type { SearchMainBloc } from '../../bloc/search_main_bloc/search_main_bloc';
import { SearchSectionPages } from '../../bloc/search_navigation_bloc/search_section_pages';
import type { SearchTagDetailBloc } from '../../bloc/search_tag_detail_bloc/search_tag_detail_bloc';
import {
  SearchTagDetailLoadedState,
  type SearchTagDetailState,
} from '../../bloc/search_tag_detail_bloc/search_tag_detail_state';
import { Analytics } from '../../core/analytics/analytics';
import { AnalyticsScreens } from '../../core/analytics/analytics_catalogue';

/** The tag page's screen view: "ricerca" and the shown tag's description, none while not loaded. */
export function logTagScreenView(state: SearchTagDetailState): void {
  const description = state instanceof SearchTagDetailLoadedState ? state.tag.description : null;
  Analytics.shared.logScreen(AnalyticsScreens.tagDetail(description));
}

/** The screen view of the page on top of the search section's stack. */
export function logSearchSectionScreenView(
  top: NavigationState,
  holders: { readonly searchMainBloc: SearchMainBloc; readonly searchTagDetailBloc: SearchTagDetailBloc },
): void {
  if (top.page.equals(SearchSectionPages.tagDetail)) logTagScreenView(holders.searchTagDetailBloc.state);
  else Analytics.shared.logAnalyticsSearchMainPage(holders.searchMainBloc.tabIndex);
}
