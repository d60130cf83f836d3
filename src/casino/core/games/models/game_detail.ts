import type { ArgbColor } from '../../../../shared_utils/extensions/color_extension';
import type { ItemKeyValue } from '../../../../shared_utils/models/item_key_value';

/** One picture or video of a game's previews. */
export class GameGalleryItem {
  constructor(
    readonly url: string,
    readonly isVideo: boolean,
  ) {
    Object.freeze(this);
  }
}

export interface GameDetailFields {
  /** May be empty. */
  readonly description: string;
  /** May be empty. */
  readonly imageUrlDetail: string;
  readonly backgroundColor: ArgbColor;
  readonly textColor: ArgbColor;
  readonly hasDemo: boolean;
  readonly productionYear: number | null;
  readonly gallery: readonly GameGalleryItem[];
  /** One row of the information table each. */
  readonly infos: readonly ItemKeyValue[];
  readonly internalCashier: boolean;
  readonly hasFunBonus: boolean;
  /** The hour at which a live table opens. */
  readonly openFrom: number | null;
  /** The hour at which a live table closes. */
  readonly openTo: number | null;
}

/** What the detail page shows of a game beyond its catalogue entry. */
export class GameDetail implements GameDetailFields {
  readonly description: string;
  readonly imageUrlDetail: string;
  readonly backgroundColor: ArgbColor;
  readonly textColor: ArgbColor;
  readonly hasDemo: boolean;
  readonly productionYear: number | null;
  readonly gallery: readonly GameGalleryItem[];
  readonly infos: readonly ItemKeyValue[];
  readonly internalCashier: boolean;
  readonly hasFunBonus: boolean;
  readonly openFrom: number | null;
  readonly openTo: number | null;

  constructor(fields: GameDetailFields) {
    this.description = fields.description;
    this.imageUrlDetail = fields.imageUrlDetail;
    this.backgroundColor = fields.backgroundColor;
    this.textColor = fields.textColor;
    this.hasDemo = fields.hasDemo;
    this.productionYear = fields.productionYear;
    this.gallery = fields.gallery;
    this.infos = fields.infos;
    this.internalCashier = fields.internalCashier;
    this.hasFunBonus = fields.hasFunBonus;
    this.openFrom = fields.openFrom;
    this.openTo = fields.openTo;
    Object.freeze(this);
  }
}
