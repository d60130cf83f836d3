/*
 * Runs the search section's page stack next to a real `MainNavigationBloc`, with a plain object
 * standing in for the error logger. Events go to the section's bloc to move between the search
 * page and a tag page, and to the main bloc to show or leave the section; after a settle the tests
 * read the top page, its arguments and the name left in the logger. The main bloc starts on the
 * gallery, so the search section is not shown until a test navigates there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigateBackEvent, NavigateToEvent } from '../../../core_ui/navigation_bloc/navigation_event';
import { NavigationState } from '../../../core_ui/navigation_bloc/navigation_state';
import { Locator } from '../../../platform/bloc';
import { ErrorLogger } from '../../../shared_utils/commons/logger/error_logger';
import { settle } from '../../../user_lib/bloc/authentication/test_support/authentication_fixture';
import { searchTag } from '../../core/games/test_support/catalogue_fixtures';
import { MainNavigationBloc } from '../main_navigation_bloc/main_navigation_bloc';
import { MainSectionPage } from '../main_navigation_bloc/main_section_page';
import { SearchNavigationBloc } from './search_navigation_bloc';
import { SearchSectionPages, searchPageIndex } from './search_section_pages';

const home = MainSectionPage.gallery;
const search = MainSectionPage.search;
const frutta = searchTag(1, 'Frutta');

let errorLogger: { sectionDescription: string };
let main: MainNavigationBloc;
let bloc: SearchNavigationBloc;

beforeEach(() => {
  vi.useFakeTimers();
  // Both blocs get this same object, so its field holds whichever page name was written last.
  errorLogger = { sectionDescription: '' };
  main = new MainNavigationBloc(new NavigationState(home), errorLogger);
  bloc = SearchNavigationBloc.of(
    new Locator()
      .register(ErrorLogger, errorLogger as unknown as ErrorLogger)
      .register(MainNavigationBloc, main),
  );
});

afterEach(async () => {
  // The section's bloc goes first, as it was built on the main one.
  await bloc.close();
  await main.close();
  vi.useRealTimers();
});

const top = () => bloc.state.page.name;

describe('the search section stack', () => {
  it('takes the back key on a tag page and leaves it to the main screen on the search page', async () => {
    // The array is evaluated left to right, so the name is the page before the key press. False
    // means the press was not taken here.
    expect([top(), bloc.onBackPressed()]).toEqual(['_SearchMainPage', false]);

    bloc.add(new NavigateToEvent(SearchSectionPages.tagDetail, frutta));
    await settle();
    expect([top(), bloc.state.arguments]).toEqual(['_SearchTagDetailPage', frutta]);

    // The answer is given at once; the page change is checked only after the settle.
    expect(bloc.onBackPressed()).toBe(true);
    await settle();
    expect([top(), bloc.onBackPressed()]).toEqual(['_SearchMainPage', false]);
  });

  it('goes back from the tag page with its arrow, and a second tag replaces the first', async () => {
    // The three events are added without a settle between them and take effect in order: open the
    // first tag, go back, open the second. The stack therefore ends two pages deep, not three.
    bloc.add(new NavigateToEvent(SearchSectionPages.tagDetail, frutta));
    bloc.add(new NavigateBackEvent());
    const natale = searchTag(2, 'Natale');
    bloc.add(new NavigateToEvent(SearchSectionPages.tagDetail, natale));
    await settle();

    expect(bloc.stack.map((state) => state.page.name)).toEqual(['_SearchMainPage', '_SearchTagDetailPage']);
    // The page names are the same for both tags, so only the arguments tell which one is on top.
    expect(bloc.state.arguments).toBe(natale);
  });

  it('names its top page in bug reports only while the search section is shown', async () => {
    bloc.add(new NavigateToEvent(SearchSectionPages.tagDetail, frutta));
    await settle();
    expect(errorLogger.sectionDescription).not.toBe('_SearchTagDetailPage');

    // Only the main bloc gets an event here; the section's stack has not moved, yet its top page
    // is now the one named.
    main.add(new NavigateToEvent(search));
    await settle();
    expect(errorLogger.sectionDescription).toBe('_SearchTagDetailPage');

    main.add(new NavigateToEvent(home));
    await settle();
    expect(errorLogger.sectionDescription).toBe('_GallerySectionPage');
  });

  it('places the pages in the page view: the search page first, a tag page second', () => {
    // `searchPageIndex` answers 1 only for a page equal to `tagDetail`, and 0 for any other.
    expect([searchPageIndex(SearchSectionPages.main), searchPageIndex(SearchSectionPages.tagDetail)]).toEqual(
      [0, 1],
    );
  });
});
