/*
 * Draws the home gallery from the state of GalleryBloc: two filter lists on top and, below them, a
 * showcase, a games grid, an error or a loader. The page subscribes to the bloc and hands the
 * state down; the header turns each choice into an event on that same bloc, whose next state
 * redraws both parts. Retrying goes to GamesDataBloc instead. Beside the drawing, screen views are
 * reported along three paths: the bloc listener, a catch-up at mount, and the moment the section
 * becomes active again.
 */
import { useEffect, useRef, type JSX, type ReactNode } from 'react';
import { Loader } from '../../../core_ui/loader/loader';
import { useBlocListener, useBlocState, useLookup } from '../../../platform/bloc';
import { AppCategory } from '../../../promo_lib/core/promotions/app_category';
import { getFilterLabelByEnum, type FilterModel } from '../../../promo_lib/core/promotions/filter_model';
import { LocalizationsScope } from '../../../shared_utils/localizations/localizations_scope';
import { SharedLocalizations } from '../../../shared_utils/localizations/shared_localizations';
import { Vertical } from '../../../shared_utils/models/vertical';
import { GalleryBloc } from '../../bloc/gallery_bloc/gallery_bloc';
import {
  GameCategoryFilterSelectedEvent,
  VerticalFilterSelectedEvent,
} from '../../bloc/gallery_bloc/gallery_event';
import {
  GalleryErrorState,
  GalleryFilterState,
  GalleryLoadingState,
  GalleryShowingGamesState,
  GalleryShowingShowcaseState,
  type GalleryState,
} from '../../bloc/gallery_bloc/gallery_state';
import { GamesDataBloc } from '../../bloc/games_data_bloc/games_data_bloc';
import { LoadGamesEvent } from '../../bloc/games_data_bloc/games_data_event';
import { VerticalShowcaseFilter, type GalleryCategoryItem } from '../../core/games/catalogue/gallery_filters';
import type { EnShowcaseLayout } from '../../core/games/models/en_showcase_layout';
import { ErrorAndRetry } from '../shared/error_and_retry';
import { CategoryFilterListItem, StaticFilterListItem } from '../shared/filter_list_item';
import { FiltersHeader, type FilterEntry, type FilterList } from '../shared/filters_header';
import { GamesList } from '../shared/games_list';
import { ShowcaseViewLayout } from '../shared/showcase_view_layout';
import { CatalogueAnalytics } from '../shared/catalogue_analytics';
import './gallery_page.css';
import { GalleryTexts } from './gallery_texts';
import { homeScreenReport } from './home_screen_view';
import { VerticalFilterListItem } from './vertical_filter_list_item';

export interface GalleryPageProps {
  /** "Home" is the section on screen. */
  readonly isActive: boolean;
  /** Draws the showcase of a vertical in a layout (the showcase view, which the app hands in). */
  readonly showcase: (vertical: Vertical, layout: EnShowcaseLayout) => ReactNode;
}

/**
 * The page of the "Home" section: the two filters and what the gallery holder decides below them.
 * It reports a screen view for every showcase or games grid it is given, and again each time the
 * section comes back on screen.
 */
export function GalleryPage(props: GalleryPageProps): JSX.Element {
  const galleryBloc = useLookup(GalleryBloc);
  const analytics = useLookup(CatalogueAnalytics);
  const state = useBlocState(galleryBloc);
  // homeScreenReport answers null for a state that is not a GalleryFilterState, and such a state
  // is skipped here.
  const reportScreen = (shown: GalleryState): void => {
    const report = homeScreenReport(shown);
    if (report !== null) analytics.report(report);
  };
  // Narrower than reportScreen: a new state counts as a view only when it brings a showcase or
  // games. The return of the section calls reportScreen directly, so there any state with filters
  // is reported.
  const reportShowing = (next: GalleryState): void => {
    if (next instanceof GalleryShowingShowcaseState || next instanceof GalleryShowingGamesState)
      reportScreen(next);
  };
  useBlocListener(galleryBloc, reportShowing);
  // A state that came between the first render and the listener (the stored layout can be read
  // that fast) is one the page has received too; later states reach the listener.
  const firstRendered = useRef(state);
  // Compared by identity: if the bloc still holds the object of the first render, nothing arrived
  // in between and nothing is reported here.
  useEffect(() => {
    if (galleryBloc.state !== firstRendered.current) reportShowing(galleryBloc.state);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at mount
  }, [galleryBloc]);
  // Seeded with the current prop, so a page mounted while already active does not count as coming
  // back.
  const wasActive = useRef(props.isActive);
  // Has no dependency list, so it runs after every render and the ref holds the value of the
  // render before. Only a change from false to true reports: the sequence false, true, true gives
  // one report.
  useEffect(() => {
    if (props.isActive && !wasActive.current) reportScreen(galleryBloc.state);
    wasActive.current = props.isActive;
  });
  return (
    <div className="tv-gallery-page" aria-label={GalleryTexts.page}>
      <GalleryHeader state={state} />
      <div className="tv-gallery-page-body">
        <GalleryBody state={state} showcase={props.showcase} />
      </div>
    </div>
  );
}

function GalleryHeader(props: { readonly state: GalleryState }): JSX.Element {
  const { state } = props;
  const galleryBloc = useLookup(GalleryBloc);
  const localizations = useLookup(LocalizationsScope);
  // Without filters the header is still drawn, with both lists null and both titles empty.
  if (!(state instanceof GalleryFilterState)) {
    return <FiltersHeader first={{ items: null, title: '' }} second={{ items: null, title: '' }} />;
  }
  const { verticalFilter, categoryFilter } = state;
  // The selected vertical is found by identity, whereas categories are compared with equals in
  // categoryItems. Null items become an empty list.
  const verticals = (verticalFilter.items ?? []).map(
    (vertical) =>
      new VerticalFilterListItem(vertical, vertical === verticalFilter.selected, (chosen) =>
        galleryBloc.add(new VerticalFilterSelectedEvent(chosen)),
      ),
  );
  const choose = (item: GalleryCategoryItem): void =>
    galleryBloc.add(new GameCategoryFilterSelectedEvent(item));
  const categories = categoryItems(categoryFilter, choose);
  // Used in the title of the second list, which names the vertical its categories belong to.
  const verticalTitle =
    verticalFilter.selected === null
      ? ''
      : verticalFilter.selected.title(SharedLocalizations.of(localizations));
  const first: FilterList = { items: verticals, title: filterTitle(verticalFilter, localizations) };
  // An empty category list is passed as null, the same value as for a state without filters. A
  // label takes precedence over the filter's own title and is followed by the vertical's title.
  const second: FilterList = {
    items: categories.length === 0 ? null : categories,
    title:
      categoryFilter.label === null
        ? (categoryFilter.title ?? '')
        : `${getFilterLabelByEnum(localizations, categoryFilter.label)} ${verticalTitle}`,
  };
  // The layout switch appears with a showcase only, since the layout is read from that state; a
  // games grid gets no trailing element.
  const trailing =
    state instanceof GalleryShowingShowcaseState ? <ShowcaseViewLayout layout={state.layout} /> : null;
  return <FiltersHeader first={first} second={second} trailing={trailing} />;
}

/**
 * The label wins over the title; with neither, the result is an empty string.
 */
function filterTitle(filter: FilterModel<unknown>, localizations: LocalizationsScope): string {
  return filter.label === null ? (filter.title ?? '') : getFilterLabelByEnum(localizations, filter.label);
}

/**
 * Keeps the order of the filter's items. An item that is neither a VerticalShowcaseFilter nor an
 * AppCategory is left out, so a new kind of category needs its own branch here.
 */
function categoryItems(
  filter: FilterModel<GalleryCategoryItem>,
  choose: (item: GalleryCategoryItem) => void,
): FilterEntry[] {
  const items: FilterEntry[] = [];
  for (const item of filter.items ?? []) {
    // Equality goes through equals, so a selected item that is a different object with the same
    // meaning is still marked.
    const selected = filter.selected !== null && item.equals(filter.selected);
    if (item instanceof VerticalShowcaseFilter) items.push(new StaticFilterListItem(item, selected, choose));
    else if (item instanceof AppCategory) items.push(new CategoryFilterListItem(item, selected, choose));
  }
  return items;
}

/**
 * Picks one view by the class of the state; the first matching branch wins.
 */
function GalleryBody(props: {
  readonly state: GalleryState;
  readonly showcase: GalleryPageProps['showcase'];
}): ReactNode {
  const { state } = props;
  const gamesDataBloc = useLookup(GamesDataBloc);
  if (state instanceof GalleryShowingShowcaseState) {
    // Falls back to Vertical.showcase when no vertical is selected, as homeScreenReport does, so
    // what is drawn and what is reported agree.
    return props.showcase(state.verticalFilter.selected ?? Vertical.showcase, state.layout);
  }
  if (state instanceof GalleryShowingGamesState) {
    return (
      <GamesList games={state.games} scrollable padding={{ horizontal: 8, vertical: 8 }} section="home" />
    );
  }
  // The retry asks GamesDataBloc to load the games; nothing is sent to GalleryBloc from here.
  if (state instanceof GalleryErrorState) {
    return (
      <div className="tv-gallery-page-centre">
        <ErrorAndRetry onRetry={() => gamesDataBloc.add(new LoadGamesEvent(true))} />
      </div>
    );
  }
  if (state instanceof GalleryLoadingState) {
    return (
      <div className="tv-gallery-page-centre">
        <Loader size={200} />
      </div>
    );
  }
  // Any other state leaves an empty centred box.
  return <div className="tv-gallery-page-centre" />;
}
