import { Equatable } from '../../../platform/bloc';
import type { FilterModel } from '../../../promo_lib/core/promotions/filter_model';
import type { Vertical } from '../../../shared_utils/models/vertical';
import type { GalleryCategoryItem } from '../../core/games/catalogue/gallery_filters';
import type { EnShowcaseLayout } from '../../core/games/models/en_showcase_layout';
import type { Game } from '../../core/games/models/game';

/** The gallery's states, compared by value. */
export abstract class GalleryState extends Equatable {}

/** Nothing to show yet: an empty header and nothing below. */
export class GalleryInitialState extends GalleryState {
  override props(): readonly unknown[] {
    return [];
  }
}

export interface GalleryHeaderFilters {
  readonly verticalFilter: FilterModel<Vertical>;
  readonly categoryFilter: FilterModel<GalleryCategoryItem>;
}

/** A state with the header's two filters. */
export abstract class GalleryFilterState extends GalleryState implements GalleryHeaderFilters {
  readonly verticalFilter: FilterModel<Vertical>;
  readonly categoryFilter: FilterModel<GalleryCategoryItem>;

  constructor(filters: GalleryHeaderFilters) {
    super();
    this.verticalFilter = filters.verticalFilter;
    this.categoryFilter = filters.categoryFilter;
  }

  override props(): readonly unknown[] {
    return [this.verticalFilter, this.categoryFilter];
  }
}

/** The header and a loader. */
export class GalleryLoadingState extends GalleryFilterState {}

/** The header and an error panel with its retry. */
export class GalleryErrorState extends GalleryFilterState {}

/** The header with the layout switch, and the showcase of the selected vertical. */
export class GalleryShowingShowcaseState extends GalleryFilterState {
  readonly layout: EnShowcaseLayout;

  constructor(filters: GalleryHeaderFilters & { readonly layout: EnShowcaseLayout }) {
    super(filters);
    this.layout = filters.layout;
    Object.freeze(this);
  }

  /** The same filters in another layout. */
  copyWith(layout: EnShowcaseLayout): GalleryShowingShowcaseState {
    return new GalleryShowingShowcaseState({ ...this, layout });
  }

  override props(): readonly unknown[] {
    return [...super.props(), this.layout];
  }
}

/** The header and the grid of the selected category's games. */
export class GalleryShowingGamesState extends GalleryFilterState {
  readonly games: readonly Game[];

  constructor(filters: GalleryHeaderFilters & { readonly games: readonly Game[] }) {
    super(filters);
    this.games = filters.games;
    Object.freeze(this);
  }

  override props(): readonly unknown[] {
    return [...super.props(), ...this.games];
  }
}
