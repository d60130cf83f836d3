import { SectionPage } from '../../../core_ui/navigation_bloc/section_page';

/**
 * The five sections of the main screen, in their fixed order (the page area and the bottom bar
 * use it; a section's index is its place in it). Each section's text form is the name of its kind,
 * which bug reports carry.
 */
export class MainSectionPage extends SectionPage {
  static readonly #members: MainSectionPage[] = [];

  static readonly gallery = new MainSectionPage('_GallerySectionPage');
  static readonly favourites = new MainSectionPage('_FavouritesSectionPage');
  static readonly search = new MainSectionPage('_SearchSectionPage');
  static readonly promo = new MainSectionPage('_PromoSectionPage');
  static readonly user = new MainSectionPage('_UserSectionPage');

  /** The sections in their order. */
  static readonly values: readonly MainSectionPage[] = Object.freeze([...MainSectionPage.#members]);

  readonly index: number;

  private constructor(readonly name: string) {
    super();
    this.index = MainSectionPage.#members.length;
    MainSectionPage.#members.push(this);
    Object.freeze(this);
  }

  /** The place of `page` among the sections, or -1 for a page that is none of them. */
  static indexOf(page: SectionPage): number {
    return MainSectionPage.values.findIndex((section) => section.equals(page));
  }
}
