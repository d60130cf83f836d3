import type { JSX } from 'react';
import type { Locator } from '../../platform/bloc';
import { GalleryBloc } from '../bloc/gallery_bloc/gallery_bloc';
import { MainSectionPage } from '../bloc/main_navigation_bloc/main_section_page';
import { FavouritesPage } from '../ui/favourites/favourites_page';
import { GalleryPage } from '../ui/gallery/gallery_page';
import type { MainSections, SectionPageProps } from '../ui/main_screen/main_sections';
import { SectionPlaceholder } from '../ui/main_screen/page_container';
import { Showcase } from '../ui/showcase/showcase';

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
    { section: MainSectionPage.search, Page: SectionPlaceholder },
    { section: MainSectionPage.promo, Page: SectionPlaceholder },
    { section: MainSectionPage.user, Page: SectionPlaceholder },
  ],
  pageHolders: [{ type: GalleryBloc, make: (locator: Locator) => GalleryBloc.of(locator) }],
});
