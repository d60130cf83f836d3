import { Equatable } from '../../../../platform/bloc/equatable';
import type { DummyCategory } from '../../../../promo_lib/core/promotions/app_category';
import type { Promo } from '../../../../promo_lib/core/promotions/promo';
import type { ArgbColor } from '../../../../shared_utils/extensions/color_extension';
import type { Vertical } from '../../../../shared_utils/models/vertical';
import type { Game } from './game';
import type { UserAuthenticationStatus } from './user_authentication_status';

export interface BannerModelFields {
  /** Always empty as the converters build it. */
  readonly title: string;
  /** Image or video address. */
  readonly imageUrl: string;
  /** Where a tap leads. */
  readonly link: string | null;
  /** The audiences that see the banner; empty means nobody. */
  readonly visibility: readonly UserAuthenticationStatus[];
  readonly isVideo: boolean;
}

/** A slider banner of a showcase. */
export class BannerModel extends Equatable implements BannerModelFields {
  readonly title: string;
  readonly imageUrl: string;
  readonly link: string | null;
  readonly visibility: readonly UserAuthenticationStatus[];
  readonly isVideo: boolean;

  constructor(fields: BannerModelFields) {
    super();
    this.title = fields.title;
    this.imageUrl = fields.imageUrl;
    this.link = fields.link;
    this.visibility = fields.visibility;
    this.isVideo = fields.isVideo;
    Object.freeze(this);
  }

  override props(): readonly unknown[] {
    return [this.title, this.imageUrl, this.link, this.visibility, this.isVideo];
  }
}

export interface ShowcaseSectionFields {
  /** May be empty. */
  readonly title: string;
  /** The section offers a show-all item. */
  readonly showAll: boolean;
  readonly backgroundColor: ArgbColor | null;
  readonly fontColor: ArgbColor | null;
}

/** A section of a showcase: a row of games or of promotions. */
export abstract class ShowcaseSection extends Equatable implements ShowcaseSectionFields {
  readonly title: string;
  readonly showAll: boolean;
  readonly backgroundColor: ArgbColor | null;
  readonly fontColor: ArgbColor | null;

  protected constructor(fields: ShowcaseSectionFields) {
    super();
    this.title = fields.title;
    this.showAll = fields.showAll;
    this.backgroundColor = fields.backgroundColor;
    this.fontColor = fields.fontColor;
  }

  override props(): readonly unknown[] {
    return [this.title, this.showAll, this.backgroundColor, this.fontColor];
  }
}

export interface ShowcaseCategorySectionFields extends ShowcaseSectionFields {
  readonly category: DummyCategory;
  /** The id of the section's category. */
  readonly id: number;
  readonly vertical: Vertical;
  readonly games: readonly Game[];
}

/** A section of games, the tiles of one category. */
export class ShowcaseCategorySection extends ShowcaseSection implements ShowcaseCategorySectionFields {
  readonly category: DummyCategory;
  readonly id: number;
  readonly vertical: Vertical;
  readonly games: readonly Game[];

  constructor(fields: ShowcaseCategorySectionFields) {
    super(fields);
    this.category = fields.category;
    this.id = fields.id;
    this.vertical = fields.vertical;
    this.games = fields.games;
    Object.freeze(this);
  }

  override props(): readonly unknown[] {
    return [...super.props(), this.id, this.category, this.vertical, this.games];
  }
}

export interface ShowcasePromoSectionFields extends ShowcaseSectionFields {
  readonly promos: readonly Promo[];
}

/** A section of promotions. */
export class ShowcasePromoSection extends ShowcaseSection implements ShowcasePromoSectionFields {
  readonly promos: readonly Promo[];

  constructor(fields: ShowcasePromoSectionFields) {
    super(fields);
    this.promos = fields.promos;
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
