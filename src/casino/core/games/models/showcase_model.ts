import { Equatable } from '../../../../platform/bloc/equatable';
import type { DummyCategory } from '../../../../promo_lib/core/promotions/app_category';
import type { Promo } from '../../../../promo_lib/core/promotions/promo';
import type { ArgbColor } from '../../../../shared_utils/extensions/color_extension';
import type { ModelFields } from '../../../../shared_utils/models/model_fields';
import type { Vertical } from '../../../../shared_utils/models/vertical';
import type { Game } from './game';
import type { UserAuthenticationStatus } from './user_authentication_status';

/** A slider banner of a showcase, compared by value. */
export class BannerModel extends Equatable {
  /** Always empty as the converters build it. */
  declare readonly title: string;
  /** Image or video address. */
  declare readonly imageUrl: string;
  /** Where a tap leads. */
  declare readonly link: string | null;
  /** The audiences that see the banner; empty means nobody. */
  declare readonly visibility: readonly UserAuthenticationStatus[];
  declare readonly isVideo: boolean;

  constructor(fields: ModelFields<BannerModel>) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  override props(): readonly unknown[] {
    return [this.title, this.imageUrl, this.link, this.visibility, this.isVideo];
  }
}

/** A section of a showcase: a row of games or of promotions. */
export abstract class ShowcaseSection extends Equatable {
  /** May be empty. */
  declare readonly title: string;
  /** The section offers a show-all item. */
  declare readonly showAll: boolean;
  declare readonly backgroundColor: ArgbColor | null;
  declare readonly fontColor: ArgbColor | null;

  protected constructor(fields: ShowcaseSectionFields) {
    super();
    Object.assign(this, fields);
  }

  override props(): readonly unknown[] {
    return [this.title, this.showAll, this.backgroundColor, this.fontColor];
  }
}

export type ShowcaseSectionFields = ModelFields<ShowcaseSection>;

/** A section of games, the tiles of one category. */
export class ShowcaseCategorySection extends ShowcaseSection {
  declare readonly category: DummyCategory;
  /** The id of the section's category. */
  declare readonly id: number;
  declare readonly vertical: Vertical;
  declare readonly games: readonly Game[];

  constructor(fields: ModelFields<ShowcaseCategorySection>) {
    super(fields);
    Object.freeze(this);
  }

  override props(): readonly unknown[] {
    return [...super.props(), this.id, this.category, this.vertical, this.games];
  }
}

/** A section of promotions. */
export class ShowcasePromoSection extends ShowcaseSection {
  declare readonly promos: readonly Promo[];

  constructor(fields: ModelFields<ShowcasePromoSection>) {
    super(fields);
    Object.freeze(this);
  }

  override props(): readonly unknown[] {
    return [...super.props(), this.promos];
  }
}

/** The showcase of a vertical: its banners and sections, in the back end's order. */
export class ShowcaseModel extends Equatable {
  constructor(
    readonly banners: readonly BannerModel[],
    readonly sections: readonly ShowcaseSection[],
  ) {
    super();
    Object.freeze(this);
  }

  /** The same sections with other banners (those of the player's audience). */
  copyWith(banners: readonly BannerModel[]): ShowcaseModel {
    return new ShowcaseModel(banners, this.sections);
  }

  override props(): readonly unknown[] {
    return [this.banners, this.sections];
  }
}
