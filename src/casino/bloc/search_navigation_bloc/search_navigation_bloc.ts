import { NavigationBloc } from '../../../core_ui/navigation_bloc/navigation_bloc';
import { NavigationState } from '../../../core_ui/navigation_bloc/navigation_state';
import type { Locator } from '../../../platform/bloc';
import { ErrorLogger } from '../../../shared_utils/commons/logger/error_logger';
import { MainNavigationBloc } from '../main_navigation_bloc/main_navigation_bloc';
import { MainSectionPage } from '../main_navigation_bloc/main_section_page';
import { SearchSectionPages } from './search_section_pages';

/**
 * The search section's own page stack: the search page alone, or a tag's page over it. It gets the
 * back key before the main screen: `onBackPressed` goes back from a tag's page and answers true,
 * and answers false on the search page. While the search section is shown, bug reports name the
 * page on top of this stack.
 */
export class SearchNavigationBloc extends NavigationBloc {
  static of(locator: Locator): SearchNavigationBloc {
    return new SearchNavigationBloc(new NavigationState(SearchSectionPages.main), locator.get(ErrorLogger), {
      section: MainSectionPage.search.name,
      mainNavigationBloc: locator.get(MainNavigationBloc),
    });
  }
}
