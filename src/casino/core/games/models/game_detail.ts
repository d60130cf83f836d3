import type { ArgbColor } from '../../../../shared_utils/extensions/color_extension';
import type { ItemKeyValue } from '../../../../shared_utils/models/item_key_value';
import type { ModelFields } from '../../../../shared_utils/models/model_fields';

/** One picture or video of a game's previews. */
export class GameGalleryItem {
  constructor(
    readonly url: string,
    readonly isVideo: boolean,
  ) {
    Object.freeze(this);
  }
}

/** What the detail page shows of a game beyond its catalogue entry. */
export class GameDetail {
  /** May be empty. */
  declare readonly description: string;
  /** May be empty. */
  declare readonly imageUrlDetail: string;
  declare readonly backgroundColor: ArgbColor;
  declare readonly textColor: ArgbColor;
  declare readonly hasDemo: boolean;
  declare readonly productionYear: number | null;
  declare readonly gallery: readonly GameGalleryItem[];
  /** One row of the information table each. */
  declare readonly infos: readonly ItemKeyValue[];
  declare readonly internalCashier: boolean;
  declare readonly hasFunBonus: boolean;
  /** The hour at which a live table opens. */
  declare readonly openFrom: number | null;
  /** The hour at which a live table closes. */
  declare readonly openTo: number | null;

  constructor(fields: ModelFields<GameDetail>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }
}
