import { lazy, Suspense, type ComponentType, type JSX } from 'react';
import type { Locator } from '../../platform/bloc';
import { PromoMainBloc } from '../../promo_lib/bloc/promo_main_bloc/promo_main_bloc';
import { GalleryBloc } from '../bloc/gallery_bloc/gallery_bloc';
import { MainSectionPage } from '../bloc/main_navigation_bloc/main_section_page';
import { SearchMainBloc } from '../bloc/search_main_bloc/search_main_bloc';
import { SearchNavigationBloc } from '../bloc/search_navigation_bloc/search_navigation_bloc';
import { SearchTagDetailBloc } from '../bloc/search_tag_detail_bloc/search_tag_detail_bloc';
import { BettingPullTabWrapper } from '../ui/betting/betting_pull_tab_wrapper';
import { FavouritesPage } from '../ui/favourites/favourites_page';
import { GalleryPage } from '../ui/gallery/gallery_page';
import type { MainSections, SectionPageProps } from '../ui/main_screen/main_sections';
import { Showcase } from '../ui/showcase/showcase';

/**
 * A section whose page is a chunk of its own, loaded the first time the section is shown (the page
 * container builds a section only then), so that the main screen's first chunk stays small. `load`
 * is a literal `import()` of the page's own module, turned into the section's page.
 */
function lazySection(load: () => Promise<ComponentType<SectionPageProps>>): ComponentType<SectionPageProps> {
  const Page = lazy(() => load().then((page) => ({ default: page })));
  return function LazySection(props: SectionPageProps): JSX.Element {
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  };
}

/** The home gallery, under the betting app's pull tab. */
function HomeSection({ isCurrent }: SectionPageProps): JSX.Element {
  return (
    <BettingPullTabWrapper>
      <GalleryPage
        isActive={isCurrent}
        showcase={(vertical, layout) => <Showcase vertical={vertical} layout={layout} />}
      />
    </BettingPullTabWrapper>
  );
}

/** The favourites page takes no flag: it reports its screen view once, when first built. */
function FavouritesSection(_props: SectionPageProps): JSX.Element {
  return <FavouritesPage />;
}

/**
 * The pages of the main screen's five sections, in their order, and the five page-level holders
 * they share: each section's page (given `isCurrent`), and its back-key answer when it has a page
 * stack of its own ("Ricerca").
 */
export const MAIN_SECTIONS: MainSections = Object.freeze({
  entries: [
    { section: MainSectionPage.gallery, Page: HomeSection },
    { section: MainSectionPage.favourites, Page: FavouritesSection },
    {
      section: MainSectionPage.search,
      Page: lazySection(() =>
        import('../ui/search/search_page_container').then(
          ({ default: SearchPageContainer }) =>
            ({ isCurrent }: SectionPageProps) => <SearchPageContainer isActive={isCurrent} />,
        ),
      ),
      // Its own page stack goes back first: true after going back from a tag's page.
      onBackPressed: (locator: Locator) => locator.get(SearchNavigationBloc).onBackPressed(),
    },
    {
      section: MainSectionPage.promo,
      Page: lazySection(() =>
        import('../ui/promotions/promo_main_page').then(
          ({ default: PromoMainPage }) =>
            ({ isCurrent }: SectionPageProps) => <PromoMainPage isActive={isCurrent} />,
        ),
      ),
    },
    {
      section: MainSectionPage.user,
      Page: lazySection(() =>
        import('../ui/user/user_page').then(({ UserPage }) => ({ isCurrent }: SectionPageProps) => (
          <UserPage data={isCurrent} />
        )),
      ),
    },
  ],
  pageHolders: [
    { type: SearchNavigationBloc, make: (locator: Locator) => SearchNavigationBloc.of(locator) },
    { type: GalleryBloc, make: (locator: Locator) => GalleryBloc.of(locator) },
    { type: SearchMainBloc, make: (locator: Locator) => SearchMainBloc.of(locator) },
    { type: PromoMainBloc, make: (locator: Locator) => PromoMainBloc.of(locator) },
    { type: SearchTagDetailBloc, make: (locator: Locator) => SearchTagDetailBloc.of(locator) },
  ],
});
