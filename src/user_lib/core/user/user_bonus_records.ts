import * as wire from '../../../shared_utils/commons/json/wire_fields';
import { RecordShape, WireRecord } from '../../../shared_utils/commons/json/wire_record';
import { RequestRecord } from '../../../shared_utils/commons/network/base_request';
import { ResponseRecord } from '../../../shared_utils/commons/network/base_response';

/** One replay (wager) bonus of a vertical; the back end may leave out any key. */
export class WagerBonusDTO extends WireRecord(
  new RecordShape('WagerBonusDTO', {
    nomeCampagna: wire.optText('NomeCampagna'),
    tipoBonus: wire.optInt('TipoBonus'),
    wagering: wire.optInt('Wagering'),
    bonusRigiocoPuntato: wire.optInt('BonusRigiocoPuntato'),
    percentualeRigioco: wire.optInt('PercentualeRigioco'),
    turnoverSbloccaBonus: wire.optInt('TurnoverSbloccaBonus'),
    /** A text that is not a date fails the whole answer. */
    dataErogazione: wire.optDate('DataErogazione'),
    bonusDisponibile: wire.optInt('BonusDisponibile'),
    descrizioneBonusBO: wire.optText('DescrizioneBonusBO'),
  }),
) {}

/** The bonus overview of one vertical; amounts in cents as on the wire. */
export class BonusByVerticalDTO extends WireRecord(
  new RecordShape('BonusByVerticalDTO', {
    idVerticale: wire.int('IdVerticale'),
    somma: wire.int('Somma'),
    sommaWager: wire.optInt('SommaWager'),
    bonusRigiocoOverviewList: wire.optList('BonusRigiocoOverviewList', wire.recordItem(WagerBonusDTO)),
  }),
) {}

/** "pam/promozioni/getoverviewbonusapp": the base keys alone. */
export class GetUserBonusRequest extends RequestRecord(new RecordShape('GetUserBonusRequest', {})) {}

export class GetUserBonusResponse extends ResponseRecord('GetUserBonusResponse', {
  /** One entry per vertical; one that is not an overview fails the whole answer. */
  bonusAppOverviewList: wire.optList('BonusAppOverviewList', wire.recordItem(BonusByVerticalDTO)),
}) {}
