import type { DateTime } from 'luxon';
import { Equatable } from '../../../platform/bloc/equatable';
import type { ItemKeyValue } from '../../../shared_utils/models/item_key_value';
import type { ModelFields } from '../../../shared_utils/models/model_fields';
import { Status } from '../../../shared_utils/models/load_status';
import type { Vertical } from '../../../shared_utils/models/vertical';
import { TimezoneUtils } from '../../../shared_utils/utils/timezone/timezone_utils';
import type { AppCategory } from './app_category';
import type { PromoButtonModel } from './promo_button';

export type PromoFields = ModelFields<Promo>;

export interface DummyPromoFields {
  readonly id: number;
  /** Both images of the promotion. */
  readonly image: string;
  readonly title: string;
  /** None when the showcase entry names no vertical the app knows. */
  readonly vertical: Vertical | null;
}

function instant(date: DateTime | null): number | null {
  return date === null ? null : date.toMillis();
}

/** One promotion, compared by value over all its fields (dates by instant). */
export class Promo extends Equatable {
  declare readonly id: number;
  /** Always there, possibly empty. */
  declare readonly title: string;
  /** The tile's image; "" when none. */
  declare readonly urlImageOverview: string;
  /** The detail page's image; "" when none. */
  declare readonly urlImageDetail: string;
  /** In the Europe/Rome zone. */
  declare readonly dateStart: DateTime | null;
  /** In the Europe/Rome zone. */
  declare readonly dateEnd: DateTime | null;
  /** The detail page shows the countdown. */
  declare readonly timer: boolean;
  /** The promotion's own buttons. */
  declare readonly buttons: readonly PromoButtonModel[];
  /** Joined by subscription: the detail page adds the login, registration or subscribe buttons. */
  declare readonly userRegistration: boolean;
  declare readonly isSubscribed: boolean;
  /** The detail page's HTML; "" when none. */
  declare readonly description: string;
  /** Expandable entries: the title as key, the HTML text as value. */
  declare readonly accordions: readonly ItemKeyValue[];
  /** The categories the promotion is listed under. */
  declare readonly categories: readonly AppCategory[];
  /** Set only on the promotions of a showcase. */
  declare readonly vertical: Vertical | null;

  constructor(fields: PromoFields) {
    super();
    Object.assign(this, fields, {
      buttons: Object.freeze([...fields.buttons]),
      accordions: Object.freeze([...fields.accordions]),
      categories: Object.freeze([...fields.categories]),
    });
    Object.freeze(this);
  }

  /**
   * The promotion of a showcase entry: one image for both, both dates now, nothing to join and no
   * buttons, description, accordions or categories.
   */
  static dummy(
    { id, image, title, vertical }: DummyPromoFields,
    timezone: TimezoneUtils = new TimezoneUtils(),
  ): Promo {
    const now = timezone.timeZoneNow();
    return new Promo({
      id,
      title,
      urlImageOverview: image,
      urlImageDetail: image,
      dateStart: now,
      dateEnd: now,
      timer: false,
      buttons: [],
      userRegistration: false,
      isSubscribed: false,
      description: '',
      accordions: [],
      categories: [],
      vertical,
    });
  }

  /** A copy with the given fields replaced. */
  copyWith(changes: Partial<PromoFields>): Promo {
    return new Promo({ ...this, ...changes });
  }

  override props(): readonly unknown[] {
    return [
      this.id,
      this.title,
      this.urlImageOverview,
      this.urlImageDetail,
      instant(this.dateStart),
      instant(this.dateEnd),
      this.timer,
      this.buttons,
      this.userRegistration,
      this.isSubscribed,
      this.description,
      this.accordions,
      this.categories,
      this.vertical,
    ];
  }
}

/** The promotion list with its load status, compared by value; the list is empty while loading. */
export class PromosModel extends Equatable {
  readonly promos: readonly Promo[];

  constructor(
    promos: readonly Promo[],
    readonly status: Status,
  ) {
    super();
    this.promos = Object.freeze([...promos]);
  }

  /** Nothing requested yet. */
  static readonly initial = new PromosModel([], Status.initial);

  override props(): readonly unknown[] {
    return [this.promos, this.status];
  }
}

/** How a promotion is drawn: as a list row or as a square card. */
export const EnPromoTile = Object.freeze({ list: 'list', thumbnail: 'thumbnail' } as const);

export type EnPromoTile = (typeof EnPromoTile)[keyof typeof EnPromoTile];
