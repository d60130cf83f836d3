/*
 * Turns the answer of the bonus call into frozen models, going from the verticals down to the
 * wager bonuses of each. The result code is checked before any field is used. Amounts change from
 * cents to euros on the way, while the wagering requirement, the percentage and the date pass
 * through as they were read.
 */
import { BaseConverter } from '../../../shared_utils/commons/network/base_converter';
import { BonusByVertical, WagerBonus } from './user_bonus';
import type { BonusByVerticalDTO, GetUserBonusResponse, WagerBonusDTO } from './user_bonus_records';

const euros = (cents: number): number => cents / 100;
/**
 * The null test matters because null / 100 is 0 in JavaScript: 1250 gives 12.5, but a missing
 * amount must stay missing.
 */
const optEuros = (cents: number | null): number | null => (cents === null ? null : euros(cents));

/**
 * The bonus overview to models, after the result code. The records are read strictly, so a bad
 * entry has already failed the whole answer; nothing is dropped here.
 */
export class UserBonusConverter extends BaseConverter {
  convert(response: GetUserBonusResponse): BonusByVertical[] {
    this.checkErrors(response);
    // A missing overview list becomes an empty array here, whereas a vertical's missing wager list
    // stays null.
    return (response.bonusAppOverviewList ?? []).map((dto) => this.convertSingle(dto));
  }

  private convertSingle(dto: BonusByVerticalDTO): BonusByVertical {
    return new BonusByVertical({
      verticalId: dto.idVerticale,
      sum: euros(dto.somma),
      wagerSum: optEuros(dto.sommaWager),
      wagerBonuses: this.convertWagerBonusList(dto.bonusRigiocoOverviewList),
    });
  }

  private convertWagerBonusList(list: readonly WagerBonusDTO[] | null): WagerBonus[] | null {
    return list === null ? null : list.map((dto) => this.convertSingleWagerBonus(dto));
  }

  private convertSingleWagerBonus(dto: WagerBonusDTO): WagerBonus {
    return new WagerBonus({
      campaignName: dto.nomeCampagna,
      bonusType: dto.tipoBonus,
      wagering: dto.wagering,
      replayWagered: optEuros(dto.bonusRigiocoPuntato),
      replayPercentage: dto.percentualeRigioco,
      unlockTurnover: optEuros(dto.turnoverSbloccaBonus),
      issuedAt: dto.dataErogazione,
      available: optEuros(dto.bonusDisponibile),
      description: dto.descrizioneBonusBO,
    });
  }
}
