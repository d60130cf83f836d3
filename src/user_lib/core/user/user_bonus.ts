import type { DateTime } from 'luxon';
import { Equatable } from '../../../platform/bloc/equatable';
import type { ModelFields } from '../../../shared_utils/models/model_fields';

export type WagerBonusFields = ModelFields<WagerBonus>;
export type BonusByVerticalFields = ModelFields<BonusByVertical>;

function instant(date: DateTime | null): number | null {
  return date === null ? null : date.toMillis();
}

/** One replay (wager) bonus; amounts in euros, none where the back end left them out. */
export class WagerBonus extends Equatable {
  declare readonly campaignName: string | null;
  /** The back office's code of the bonus kind. */
  declare readonly bonusType: number | null;
  /** The wagering requirement, as the back end gives it. */
  declare readonly wagering: number | null;
  /** What has already been wagered of the replay bonus. */
  declare readonly replayWagered: number | null;
  declare readonly replayPercentage: number | null;
  /** The turnover that unlocks the bonus. */
  declare readonly unlockTurnover: number | null;
  declare readonly issuedAt: DateTime | null;
  declare readonly available: number | null;
  declare readonly description: string | null;

  constructor(fields: WagerBonusFields) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  override props(): readonly unknown[] {
    return [
      this.campaignName,
      this.bonusType,
      this.wagering,
      this.replayWagered,
      this.replayPercentage,
      this.unlockTurnover,
      instant(this.issuedAt),
      this.available,
      this.description,
    ];
  }
}

/** The bonus overview of one vertical; amounts in euros. */
export class BonusByVertical extends Equatable {
  declare readonly verticalId: number;
  declare readonly sum: number;
  /** The sum of the wager bonuses; none where the back end left it out. */
  declare readonly wagerSum: number | null;
  /** None where the back end sent no list. */
  declare readonly wagerBonuses: readonly WagerBonus[] | null;

  constructor(fields: BonusByVerticalFields) {
    super();
    Object.assign(this, fields, {
      wagerBonuses: fields.wagerBonuses === null ? null : Object.freeze([...fields.wagerBonuses]),
    });
    Object.freeze(this);
  }

  override props(): readonly unknown[] {
    return [this.verticalId, this.sum, this.wagerSum, this.wagerBonuses];
  }
}
