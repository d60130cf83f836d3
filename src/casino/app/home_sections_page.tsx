// The sections of the main screen on a page of their own, until the main screen with its app bar,
// bottom bar lands and takes them over: it makes the section holders on first use (closed with the
// page), does two start-up steps of the splash to come (the common data, and the betting app's
// download link of the base configuration), keeps every section alive once shown, and gives the back
// key to the search section first. The betting pull tab lies over the home gallery.
import { lazy, Suspense, useEffect, useRef, useState, type JSX } from 'react';
import { InkSurface } from '../../core_ui/buttons/ink_surface';
import { NavigateToEvent } from '../../core_ui/navigation_bloc/navigation_event';
import { NavigationState } from '../../core_ui/navigation_bloc/navigation_state';
import { SectionPage } from '../../core_ui/navigation_bloc/section_page';
import {
  LocatorProvider,
  useBlocSelector,
  useBlocState,
  useLocator,
  useLookup,
  type Locator,
} from '../../platform/bloc';
import { useBackHandler } from '../../platform/navigator';
import { PromoMainBloc } from '../../promo_lib/bloc/promo_main_bloc/promo_main_bloc';
import { PromoRepository } from '../../promo_lib/core/promotions/promo_repository';
import { ErrorLogger } from '../../shared_utils/commons/logger/error_logger';
import { AuthenticationBloc } from '../../user_lib/bloc/authentication/authentication_bloc';
import { AuthenticatedState } from '../../user_lib/bloc/authentication/authentication_state';
import { ConfigurationRepository } from '../../shared_utils/configuration/configuration_repository';
import { GalleryBloc } from '../bloc/gallery_bloc/gallery_bloc';
import { SearchMainBloc } from '../bloc/search_main_bloc/search_main_bloc';
import { SearchNavigationBloc } from '../bloc/search_navigation_bloc/search_navigation_bloc';
import { SearchTagDetailBloc } from '../bloc/search_tag_detail_bloc/search_tag_detail_bloc';
import { MainNavigationBloc, SEARCH_SECTION_NAME } from '../bloc/stand_ins/main_navigation_bloc';
import { BettingAppLink } from '../core/betting/betting_hand_off';
import { GamesRepository } from '../core/games/games_repository';
import { BettingPullTabWrapper } from '../ui/betting/betting_pull_tab_wrapper';
import { FavouritesPage } from '../ui/favourites/favourites_page';
import { GalleryPage } from '../ui/gallery/gallery_page';
import { Showcase } from '../ui/showcase/showcase';
import { SplashTexts } from '../ui/splash/splash_texts';
import { StartSignIn } from '../ui/splash/start_sign_in';
import { UserPage } from '../ui/user/user_page';
import './home_sections_page.css';
import { HomeSectionsTexts } from './home_sections_texts';
import { SessionMessages } from './session_messages';

// Each section that only this page shows is a chunk of its own.
const SearchPageContainer = lazy(() => import('../ui/search/search_page_container'));
/**
 * The import runs when React first renders this component, not when its element is created, so the
 * chunk is fetched only once the section has been shown.
 */
const PromoMainPage = lazy(() => import('../ui/promotions/promo_main_page'));

/**
 * One tab of the page. The name is its identity here: it is the React key of the tab and what the
 * back handler compares, while the label is only the text drawn on the tab.
 */
class Section extends SectionPage {
  constructor(
    readonly name: string,
    readonly label: string,
  ) {
    // The parameter properties are assigned right after this call returns, so the base constructor
    // cannot read name or label yet.
    super();
  }
}

/**
 * The position in this list is the section's index everywhere below: the page array, the set of
 * built sections and the isActive comparisons (0 home, 2 search, 3 promotions, 4 profile) all
 * count on it. Moving an entry means moving its page and changing those numbers too.
 */
const SECTIONS = Object.freeze([
  new Section('_GallerySectionPage', HomeSectionsTexts.home),
  new Section('_FavouritesSectionPage', HomeSectionsTexts.favourites),
  new Section(SEARCH_SECTION_NAME, HomeSectionsTexts.search),
  new Section('_PromoSectionPage', HomeSectionsTexts.promotions),
  new Section('_UserSectionPage', HomeSectionsTexts.profile),
]);

/** The holders of the sections, each made on first use with the page's own place in the UI. */
function sectionHolders(parent: Locator): Locator {
  // The holders go into a child locator, so they belong to this page and not to the parent. Only
  // the navigation holder is made at once, starting on the first section.
  return parent
    .child()
    .register(
      MainNavigationBloc,
      new MainNavigationBloc(new NavigationState(SECTIONS[0]!), parent.get(ErrorLogger)),
    )
    .registerLazy(SearchNavigationBloc, (from) => SearchNavigationBloc.of(from))
    .registerLazy(GalleryBloc, (from) => GalleryBloc.of(from))
    .registerLazy(SearchMainBloc, (from) => SearchMainBloc.of(from))
    .registerLazy(PromoMainBloc, (from) => PromoMainBloc.of(from))
    .registerLazy(SearchTagDetailBloc, (from) => SearchTagDetailBloc.of(from));
}

/**
 * Has to name the same six types that sectionHolders registers; one added there and left out here
 * would not be closed by the page's clean-up.
 */
const CLOSED_WITH_THE_PAGE = [
  MainNavigationBloc,
  SearchNavigationBloc,
  GalleryBloc,
  SearchMainBloc,
  PromoMainBloc,
  SearchTagDetailBloc,
] as const;

/**
 * Both start-up hooks run in this component, above the LocatorProvider it renders, so they look
 * things up in the surrounding locator. What lies inside HomeSections gets the child locator with
 * the section holders.
 */
export default function HomeSectionsPage(): JSX.Element {
  const parent = useLocator();
  // The initialiser runs on the first render only, which keeps the same holders, and so the
  // sections' state, across later renders.
  const [locator] = useState(() => sectionHolders(parent));
  useEffect(
    () => () => {
      // A lookup that gives nothing is skipped, and the promises of close are not awaited because
      // an effect's clean-up cannot wait.
      for (const holder of CLOSED_WITH_THE_PAGE)
        void locator.tryGet<{ close(): Promise<void> }>(holder)?.close();
    },
    [locator],
  );
  useStartCommonData();
  useBettingAppLink();
  return (
    <LocatorProvider locator={locator}>
      <SessionMessages>
        <HomeSections />
      </SessionMessages>
    </LocatorProvider>
  );
}

/**
 * Starts both loads side by side and ignores their results, so drawing the page does not wait for
 * them. The ref is set before the loads begin, so an effect that runs again, for instance with
 * another repository, does not start them twice.
 */
function useStartCommonData(): void {
  const promoRepository = useLookup(PromoRepository);
  const gamesRepository = useLookup(GamesRepository);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void Promise.all([promoRepository.loadCategoryDataModel(), gamesRepository.loadLabelAndTagDataModel()]);
  }, [promoRepository, gamesRepository]);
}

function useBettingAppLink(): void {
  const configurationRepository = useLookup(ConfigurationRepository);
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    // The second callback takes a failed read of the configuration quietly: no link is kept and
    // the page goes on. As the ref is already set, the read is not tried again while this page
    // stays mounted.
    configurationRepository.getBaseConfiguration().then(
      (configuration) => BettingAppLink.keep(configuration.baseConfiguration.linkAppBetting),
      () => undefined,
    );
  }, [configurationRepository]);
}

/**
 * A tap adds a NavigateToEvent to the navigation holder; the page in its state then gives the
 * current index, which decides the pressed tab, the visible page and the answer to the back key.
 */
function HomeSections(): JSX.Element {
  const navigation = useLookup(MainNavigationBloc);
  const { page } = useBlocState(navigation);
  // A page that equals none of the sections gives -1: every page is then hidden, no tab is pressed
  // and the back handler answers false.
  const current = SECTIONS.findIndex((section) => section.equals(page));
  const searchNavigation = useLookup(SearchNavigationBloc);
  // A section is built when first shown, and then kept.
  const [built, setBuilt] = useState(() => new Set([current]));
  // Setting state while rendering makes React render again before it draws the children, so the
  // new section appears without an empty frame. The check stops the loop, and a new Set is needed
  // because React compares by identity. Starting at 0 and going to 2 turns {0} into {0, 2}, and
  // going back to 0 changes nothing.
  if (!built.has(current)) setBuilt(new Set([...built, current]));
  // The search holder is asked only while search is on screen; otherwise a back press in another
  // section could move the hidden search pages.
  useBackHandler(() => SECTIONS[current]?.name === SEARCH_SECTION_NAME && searchNavigation.onBackPressed());
  const username = useBlocSelector(useLookup(AuthenticationBloc), (state) =>
    state instanceof AuthenticatedState ? state.user.username : null,
  );
  // All five elements are made on each render, in the order of SECTIONS, but a page mounts only
  // when it is placed in the tree below. Since a kept page stays mounted while hidden, isActive or
  // data is how it learns that it is the one on show.
  const pages = [
    <BettingPullTabWrapper key="home">
      <GalleryPage
        isActive={current === 0}
        showcase={(vertical, layout) => <Showcase vertical={vertical} layout={layout} />}
      />
    </BettingPullTabWrapper>,
    <FavouritesPage key="favourites" />,
    <SearchPageContainer key="search" isActive={current === 2} />,
    <PromoMainPage key="promotions" isActive={current === 3} />,
    <UserPage key="profile" data={current === 4} />,
  ];
  // Hiding the wrapper instead of removing the page preserves its state. Each page has its own
  // Suspense, so a chunk still loading leaves the tabs and header in place.
  return (
    <div className="tv-home-sections">
      <header className="tv-home-sections-header">
        {username === null ? <StartSignIn /> : <p>{SplashTexts.loggedInAs(username)}</p>}
      </header>
      <nav className="tv-home-sections-tabs" aria-label={HomeSectionsTexts.sections}>
        {SECTIONS.map((section, index) => (
          <InkSurface
            key={section.name}
            className="tv-home-sections-tab"
            onTap={() => navigation.add(new NavigateToEvent(section))}
            attributes={{ 'aria-pressed': current === index }}
          >
            {section.label.toUpperCase()}
          </InkSurface>
        ))}
      </nav>
      {pages.map((page, index) => (
        <div key={index} className="tv-home-sections-page" hidden={current !== index}>
          {built.has(index) ? <Suspense fallback={null}>{page}</Suspense> : null}
        </div>
      ))}
    </div>
  );
}
