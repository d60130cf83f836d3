/*
 * Turns one showcase section into a heading and its tiles, as a row or a column. Both layouts get
 * their tiles from `useSectionItems`, which chooses the tile by the section's class and the layout
 * and wires each tap to a detail opener. The show-all tile comes last, with an action from
 * `useShowAll` that reports the tap and then sends an event to the gallery or to the main
 * navigation. Nothing is kept here between renders: the tiles are built anew from the section each
 * time.
 */
import type { CSSProperties, JSX, ReactNode } from 'react';
import { colorToCss } from '../../../core_ui/theme/color';
import { useLookup } from '../../../platform/bloc';
import { DummyCategory } from '../../../promo_lib/core/promotions/app_category';
import { EnPromoTile } from '../../../promo_lib/core/promotions/promo';
import { PromoWidget } from '../../../promo_lib/ui/promo_widget';
import { GalleryBloc } from '../../bloc/gallery_bloc/gallery_bloc';
import { ShowAllCategoryGamesEvent } from '../../bloc/gallery_bloc/gallery_event';
import { EnShowcaseLayout } from '../../core/games/models/en_showcase_layout';
import {
  ShowcaseCategorySection,
  ShowcasePromoSection,
  type ShowcaseSection,
} from '../../core/games/models/showcase_model';
import { EnGameTile } from '../shared/en_game_tile';
import { LIST_TILE_STYLE } from '../shared/game_tile';
import { GameWidget } from '../shared/game_widget';
import { ImageErrorPlaceholder } from '../shared/image_error_placeholder';
import { CatalogueAnalytics } from '../shared/catalogue_analytics';
import { NavigateToEvent } from '../../../core_ui/navigation_bloc/navigation_event';
import { MainNavigationBloc } from '../../bloc/main_navigation_bloc/main_navigation_bloc';
import { MainSectionPage } from '../../bloc/main_navigation_bloc/main_section_page';
import { useShowGameDetail } from '../shared/show_game_detail';
import { useShowPromoDetail } from '../shared/show_promo_detail';
import './showcase_section_widget.css';
import { ShowcaseShowAllButton } from './showcase_show_all_button';

export interface ShowcaseSectionProps {
  /**
   * Decides both the arrangement of the section and the kind of tile inside it.
   */
  readonly layout: EnShowcaseLayout;
  /**
   * Its class, not a field, tells games from promotions, so it must be a real instance of one of
   * the section classes; a plain object of the same shape would match neither.
   */
  readonly section: ShowcaseSection;
}

/** A section of the showcase: a row of tiles in the carousel layout, a column in the list layout. */
export function ShowcaseSectionWidget(props: ShowcaseSectionProps): JSX.Element {
  // List is the only layout tested for; any other value falls to the carousel.
  return props.layout === EnShowcaseLayout.List ? (
    <ShowcaseListSection section={props.section} />
  ) : (
    <ShowcaseCarouselSection section={props.section} />
  );
}

/** The number of items of a section: its games or promotions, and the show-all tile when it has one. */
export function listItemCount(section: ShowcaseSection): number {
  const shown =
    section instanceof ShowcaseCategorySection
      ? section.games.length
      : section instanceof ShowcasePromoSection
        ? section.promos.length
        : 0;
  // Two games with show-all give 2 + 1 = 3, and without it 2.
  return shown + (section.showAll ? 1 : 0);
}

function sectionStyle(section: ShowcaseSection): CSSProperties {
  // A null colour adds no entry, which leaves that colour to the style sheet.
  const style: Record<string, string> = {};
  if (section.backgroundColor !== null) style.background = colorToCss(section.backgroundColor);
  // Handed down as a custom property, which the elements inside the section inherit, so the style
  // sheet decides which of them use it.
  if (section.fontColor !== null) style['--tv-showcase-section-font'] = colorToCss(section.fontColor);
  // The cast is needed because `CSSProperties` does not know custom property names.
  return style as CSSProperties;
}

export function ShowcaseCarouselSection(props: { readonly section: ShowcaseSection }): JSX.Element {
  // The layout is fixed here, not read from props, so this component draws carousel tiles wherever
  // it is used.
  const items = useSectionItems(props.section, EnShowcaseLayout.Carousel);
  return (
    <section className="tv-showcase-section" data-layout="carousel" style={sectionStyle(props.section)}>
      <h3 className="tv-showcase-section-title">{props.section.title.toUpperCase()}</h3>
      <div className="tv-showcase-section-row">{items}</div>
    </section>
  );
}

export function ShowcaseListSection(props: { readonly section: ShowcaseSection }): JSX.Element {
  const { section } = props;
  // These items may include the show-all tile, which is why the heading counts `section.games` and
  // not `items.length`. A promotions section shows no count.
  const items = useSectionItems(section, EnShowcaseLayout.List);
  return (
    <section className="tv-showcase-section" data-layout="list" style={sectionStyle(section)}>
      <div className="tv-showcase-section-title-row">
        <h3 className="tv-showcase-section-title">{section.title.toUpperCase()}</h3>
        {section instanceof ShowcaseCategorySection ? (
          <span className="tv-showcase-section-title">{section.games.length}</span>
        ) : null}
      </div>
      <div className="tv-showcase-section-column">{items}</div>
    </section>
  );
}

/** The tiles of a section in a layout, then its show-all tile; a section of another kind has none. */
function useSectionItems(section: ShowcaseSection, layout: EnShowcaseLayout): ReactNode[] {
  // The hooks run before the section's kind is looked at. One mounted component can be given a
  // games section and later a promotions one, and React needs the same hooks in the same order on
  // each render.
  const showGameDetail = useShowGameDetail();
  const showPromoDetail = useShowPromoDetail();
  const showAll = useShowAll(section);
  const items: ReactNode[] = [];
  if (section instanceof ShowcaseCategorySection) {
    // The list layout takes the wide list tile, the carousel the thumbnail; promotions make the
    // same choice below with their own tile kinds.
    const tileType = layout === EnShowcaseLayout.List ? EnGameTile.List : EnGameTile.Thumbnail;
    for (const game of section.games) {
      // The key joins both ids, as the detail opener does, so two entries with the same game id
      // but different launch ids remain separate tiles.
      items.push(
        <div
          className="tv-showcase-section-item"
          data-kind="game"
          key={`game:${game.id}:${game.partnerGameLaunchId}`}
        >
          <GameWidget
            game={game}
            tileType={tileType}
            size={120}
            onTap={() =>
              showGameDetail({ id: game.id, partnerGameLaunchId: game.partnerGameLaunchId, section: 'home' })
            }
          />
        </div>,
      );
    }
  } else if (section instanceof ShowcasePromoSection) {
    const tileKind = layout === EnShowcaseLayout.List ? EnPromoTile.list : EnPromoTile.thumbnail;
    // The index is part of the key so that a promotion listed twice still gives two distinct keys.
    // The price is that a promotion which changes place is mounted anew.
    section.promos.forEach((promo, index) => {
      items.push(
        <div className="tv-showcase-section-item" data-kind="promo" key={`promo:${promo.id}:${index}`}>
          <PromoWidget
            promo={promo}
            tileKind={tileKind}
            errorPlaceholder={<ImageErrorPlaceholder />}
            titleColor="var(--tv-on-background-page-dark-color)"
            tileStyle={LIST_TILE_STYLE}
            onTap={() => showPromoDetail({ id: promo.id, title: promo.title })}
          />
        </div>,
      );
    });
  } else {
    // Leaves before the show-all step, so a section of another kind gets no tile at all, even with
    // `showAll` set.
    return [];
  }
  // Pushed after the loop, so it closes the row or column; in a section with no games or
  // promotions it is the only item.
  if (section.showAll) items.push(<ShowcaseShowAllButton key="show-all" action={showAll} layout={layout} />);
  return items;
}

/** The show-all action of a section: a games section opens its category's grid, promotions the "Bonus" section. */
function useShowAll(section: ShowcaseSection): () => void {
  // All three holders are looked up whatever the section's kind, for the same reason of hook
  // order: the branch below may change between renders.
  const galleryBloc = useLookup(GalleryBloc);
  const analytics = useLookup(CatalogueAnalytics);
  const mainNavigationBloc = useLookup(MainNavigationBloc);
  const showPromotions = (): void => mainNavigationBloc.add(new NavigateToEvent(MainSectionPage.promo));
  if (section instanceof ShowcaseCategorySection) {
    // Only the action is made during the render; the report and the event wait for the tap.
    return () => {
      const { vertical, category, title } = section;
      // The report carries the section's title, while the category sent to the gallery carries the
      // category's own label; the two may differ.
      analytics.report({ kind: 'showcaseGamesShowAll', vertical, sectionTitle: title });
      // The gallery gets a category rebuilt from the section's one, with a single vertical: the
      // first the category lists, or the section's when it lists none. With `verticals` empty,
      // `verticals[0]` is undefined and `vertical` is used.
      const dummy = new DummyCategory({
        id: category.id,
        hidden: category.hidden,
        onlyForLogged: category.onlyForLogged,
        label: category.label,
        vertical: category.verticals[0] ?? vertical,
      });
      // The event names the section's vertical, even when the category's first one, carried by
      // `dummy`, is another.
      galleryBloc.add(new ShowAllCategoryGamesEvent(vertical, dummy));
    };
  }
  // Reached by every section that is not a games section. It reports the title alone, with no
  // vertical, and then moves to the promotions page, which is the same whichever section was
  // tapped.
  return () => {
    analytics.report({ kind: 'showcasePromotionsShowAll', sectionTitle: section.title });
    showPromotions();
  };
}
