import type { DummyCategory } from '../../../promo_lib/core/promotions/app_category';
import type { Vertical } from '../../../shared_utils/models/vertical';
import type { GalleryCategoryItem } from '../../core/games/catalogue/gallery_filters';
import type { EnShowcaseLayout } from '../../core/games/models/en_showcase_layout';

/** Plain events, compared by identity. */
export abstract class GalleryEvent {}

/** The catalogue is loading (or the app went under store review). */
export class GalleryLoadingEvent extends GalleryEvent {}

/** The catalogue is loaded. */
export class GalleryLoadedEvent extends GalleryEvent {}

/** The catalogue failed. */
export class GalleryErrorEvent extends GalleryEvent {}

/** A vertical of the header's first list was chosen. */
export class VerticalFilterSelectedEvent extends GalleryEvent {
  constructor(readonly vertical: Vertical) {
    super();
  }
}

/** An item of the header's second list was chosen: a vertical's showcase or a category. */
export class GameCategoryFilterSelectedEvent extends GalleryEvent {
  constructor(readonly category: GalleryCategoryItem) {
    super();
  }
}

/** "mostra tutte" of a showcase's games section. */
export class ShowAllCategoryGamesEvent extends GalleryEvent {
  constructor(
    readonly vertical: Vertical,
    readonly category: DummyCategory,
  ) {
    super();
  }
}

/** The layout switch chose a showcase layout. */
export class GalleryToggleShowcaseLayout extends GalleryEvent {
  constructor(readonly layout: EnShowcaseLayout) {
    super();
  }
}
