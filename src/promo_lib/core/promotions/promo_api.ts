import { BaseApi } from '../../../shared_utils/commons/network/base_api';
import { PromoPamPaths, PromoSpecPaths } from './promo_paths';
import {
  GetCategoriesResponse,
  GetPromosResponse,
  SubscribePromoResponse,
  type GetCategoriesRequest,
  type GetPromosRequest,
  type SubscribePromoRequest,
} from './promo_records';

/**
 * The promotions calls; each reads its answer into its record. Transport, HTTP, time-out and
 * reading failures reach the caller unchanged.
 */
export class PromoApi extends BaseApi {
  async getCategories(request: GetCategoriesRequest): Promise<GetCategoriesResponse> {
    return GetCategoriesResponse.fromJson(await this.doPost(PromoSpecPaths.categories, request));
  }

  async getPromos(request: GetPromosRequest): Promise<GetPromosResponse> {
    return GetPromosResponse.fromJson(await this.doPost(PromoSpecPaths.promos, request));
  }

  async subscribePromo(request: SubscribePromoRequest): Promise<SubscribePromoResponse> {
    return SubscribePromoResponse.fromJson(await this.doPost(PromoPamPaths.subscribePromo, request));
  }
}
