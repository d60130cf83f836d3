import { lazy, Suspense, type ComponentType, type JSX } from 'react';
import type { Locator } from '../../platform/bloc';
import { PromoMainBloc } from '../../promo_lib/bloc/promo_main_bloc/promo_main_bloc';
import { GalleryBloc } from '../bloc/gallery_bloc/gallery_bloc';
import { MainSectionPage } from '../bloc/main_navigation_bloc/main_section_page';
import { SearchMainBloc } from '../bloc/search_main_bloc/search_main_bloc';
import { SearchNavigationBloc } from '../bloc/search_navigation_bloc/search_navigation_bloc';
import { SearchTagDetailBloc } from '../bloc/search_tag_detail_bloc/search_tag_detail_bloc';
import { FavouritesPage } from '../ui/favourites/favourites_page';
import { GalleryPage } from '../ui/gallery/gallery_page';
import type { MainSections, SectionPageProps } from '../ui/main_screen/main_sections';
import { SectionPlaceholder } from '../ui/main_screen/page_container';
import { Showcase } from '../ui/showcase/showcase';

/** Takes a section's page module as `import()` gives it: the page is its default export. */
interface SectionPageModule {
  readonly default: ComponentType<{ readonly isActive: boolean }>;
}

/**
 * A section whose page is a chunk of its own, loaded the first time the section is shown (the page
 * container builds a section only then), so that the main screen's first chunk stays small.
 */
function lazySection(load: () => Promise<SectionPageModule>): ComponentType<SectionPageProps> {
  const Page = lazy(load);
  return function LazySection({ isCurrent }: SectionPageProps): JSX.Element {
    return (
      <Suspense fallback={null}>
        <Page isActive={isCurrent} />
      </Suspense>
    );
  };
}

function HomeSection({ isCurrent }: SectionPageProps): JSX.Element {
  return (
    <GalleryPage
      isActive={isCurrent}
      showcase={(vertical, layout) => <Showcase vertical={vertical} layout={layout} />}
    />
  );
}

/** The favourites page takes no flag: it reports its screen view once, when first built. */
function FavouritesSection(_props: SectionPageProps): JSX.Element {
  return <FavouritesPage />;
}

/**
 * The pages of the main screen's five sections, in their order, and the page-level holders they
 * share. Each section's screen plugs in here when it lands: its page (given `isCurrent`), its
 * back-key answer when it has a page stack of its own, and its page-level holders. Until then a
 * section shows the placeholder.
 */
export const MAIN_SECTIONS: MainSections = Object.freeze({
  entries: [
    { section: MainSectionPage.gallery, Page: HomeSection },
    { section: MainSectionPage.favourites, Page: FavouritesSection },
    {
      section: MainSectionPage.search,
      Page: lazySection(() => import('../ui/search/search_page_container')),
      // Its own page stack goes back first: true after going back from a tag's page.
      onBackPressed: (locator: Locator) => locator.get(SearchNavigationBloc).onBackPressed(),
    },
    { section: MainSectionPage.promo, Page: lazySection(() => import('../ui/promotions/promo_main_page')) },
    { section: MainSectionPage.user, Page: SectionPlaceholder },
  ],
  pageHolders: [
    { type: SearchNavigationBloc, make: (locator: Locator) => SearchNavigationBloc.of(locator) },
    { type: GalleryBloc, make: (locator: Locator) => GalleryBloc.of(locator) },
    { type: SearchMainBloc, make: (locator: Locator) => SearchMainBloc.of(locator) },
    { type: PromoMainBloc, make: (locator: Locator) => PromoMainBloc.of(locator) },
    { type: SearchTagDetailBloc, make: (locator: Locator) => SearchTagDetailBloc.of(locator) },
  ],
});
