import { SectionPage } from '../../../core_ui/navigation_bloc/section_page';

/** The search section's first page, the search page. */
export class SearchMainSectionPage extends SectionPage {
  readonly name = '_SearchMainPage';
}

/** The page of one tag's games, over the search page; its arguments are the `Tag`. */
export class SearchTagDetailSectionPage extends SectionPage {
  readonly name = '_SearchTagDetailPage';
}

/** The search section's pages, one instance each, in the order of its page view. */
export const SearchSectionPages = Object.freeze({
  main: new SearchMainSectionPage(),
  tagDetail: new SearchTagDetailSectionPage(),
});

/** The position of `page` in the search section's page view: 0 for the search page, 1 for a tag. */
export function searchPageIndex(page: SectionPage): number {
  return page.equals(SearchSectionPages.tagDetail) ? 1 : 0;
}
