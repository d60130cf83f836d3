import * as wire from '../../../shared_utils/commons/json/wire_fields';
import { RecordShape } from '../../../shared_utils/commons/json/wire_record';
import { RequestRecord } from '../../../shared_utils/commons/network/base_request';
import { ResponseRecord } from '../../../shared_utils/commons/network/base_response';
import { CategoryDTO, PromoDTO } from './promo_dtos';

/** "games/App/GetCategoriesByVertical"; the app asks for every vertical, sending "Vertical" as null. */
export class GetCategoriesRequest extends RequestRecord(
  new RecordShape('GetCategoriesRequest', { vertical: wire.optInt('Vertical') }),
) {}

/** "games/Configuration/GetPromo", for the promotions' vertical. */
export class GetPromosRequest extends RequestRecord(
  new RecordShape('GetPromosRequest', { vertical: wire.int('Vertical') }),
) {}

/** "pam/promozioni/subscribe": the back end reads the promotion's id under both spellings. */
export class SubscribePromoRequest extends RequestRecord(
  new RecordShape('SubscribePromoRequest', {
    idPromozione: wire.int('IdPromozione'),
    idPromozioneLowerInitial: wire.int('idPromozione'),
  }),
) {
  static forPromotion(id: number): SubscribePromoRequest {
    return new SubscribePromoRequest({ idPromozione: id, idPromozioneLowerInitial: id });
  }
}

export class GetCategoriesResponse extends ResponseRecord('GetCategoriesResponse', {
  /** An entry may be null. */
  categories: wire.optList('Categories', wire.orNull(wire.recordItem(CategoryDTO))),
}) {}

export class GetPromosResponse extends ResponseRecord('GetPromosResponse', {
  /** Every entry must be a promotion: one that is not fails the whole answer. */
  promos: wire.optList('Promo', wire.recordItem(PromoDTO)),
}) {}

export class SubscribePromoResponse extends ResponseRecord('SubscribePromoResponse', {}) {}
