import type { DateTime } from 'luxon';
import { Equatable } from '../../../platform/bloc/equatable';
import type { ItemKeyValue } from '../../../shared_utils/models/item_key_value';
import { Status } from '../../../shared_utils/models/load_status';
import type { Vertical } from '../../../shared_utils/models/vertical';
import { TimezoneUtils } from '../../../shared_utils/utils/timezone/timezone_utils';
import type { AppCategory } from './app_category';
import type { PromoButtonModel } from './promo_button';

export interface PromoFields {
  readonly id: number;
  /** Always there, possibly empty. */
  readonly title: string;
  /** The tile's image; "" when none. */
  readonly urlImageOverview: string;
  /** The detail page's image; "" when none. */
  readonly urlImageDetail: string;
  /** In the Europe/Rome zone. */
  readonly dateStart: DateTime | null;
  /** In the Europe/Rome zone. */
  readonly dateEnd: DateTime | null;
  /** The detail page shows the countdown. */
  readonly timer: boolean;
  /** The promotion's own buttons. */
  readonly buttons: readonly PromoButtonModel[];
  /** Joined by subscription: the detail page adds the login, registration or subscribe buttons. */
  readonly userRegistration: boolean;
  readonly isSubscribed: boolean;
  /** The detail page's HTML; "" when none. */
  readonly description: string;
  /** Expandable entries: the title as key, the HTML text as value. */
  readonly accordions: readonly ItemKeyValue[];
  /** The categories the promotion is listed under. */
  readonly categories: readonly AppCategory[];
  /** Set only on the promotions of a showcase. */
  readonly vertical: Vertical | null;
}

export interface DummyPromoFields {
  readonly id: number;
  /** Both images of the promotion. */
  readonly image: string;
  readonly title: string;
  readonly vertical: Vertical;
}

function instant(date: DateTime | null): number | null {
  return date === null ? null : date.toMillis();
}

/** One promotion, compared by value over all its fields (dates by instant). */
export class Promo extends Equatable implements PromoFields {
  readonly id: number;
  readonly title: string;
  readonly urlImageOverview: string;
  readonly urlImageDetail: string;
  readonly dateStart: DateTime | null;
  readonly dateEnd: DateTime | null;
  readonly timer: boolean;
  readonly buttons: readonly PromoButtonModel[];
  readonly userRegistration: boolean;
  readonly isSubscribed: boolean;
  readonly description: string;
  readonly accordions: readonly ItemKeyValue[];
  readonly categories: readonly AppCategory[];
  readonly vertical: Vertical | null;

  constructor(fields: PromoFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.urlImageOverview = fields.urlImageOverview;
    this.urlImageDetail = fields.urlImageDetail;
    this.dateStart = fields.dateStart;
    this.dateEnd = fields.dateEnd;
    this.timer = fields.timer;
    this.buttons = Object.freeze([...fields.buttons]);
    this.userRegistration = fields.userRegistration;
    this.isSubscribed = fields.isSubscribed;
    this.description = fields.description;
    this.accordions = Object.freeze([...fields.accordions]);
    this.categories = Object.freeze([...fields.categories]);
    this.vertical = fields.vertical;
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
