import { BehaviorSubject, type Observable } from 'rxjs';
import { stackTraceOf } from '../../../shared_utils/commons/errors/error_text';
import type { Logger } from '../../../shared_utils/commons/logger/logger';
import { BaseRepository } from '../../../shared_utils/commons/network/base_repository';
import type { CommonErrors } from '../../../shared_utils/commons/network/common_errors';
import { Status } from '../../../shared_utils/models/load_status';
import { Vertical } from '../../../shared_utils/models/vertical';
import { PromoCore } from '../promo_core';
import type { AppCategory } from './app_category';
import { CategoryDataModel } from './category_data_model';
import { PromosModel, type Promo } from './promo';
import type { PromoApi } from './promo_api';
import { GetCategoriesConverter, GetPromosConverter, SubscribePromoConverter } from './promo_converters';
import {
  GetCategoriesRequest,
  GetPromosRequest,
  SubscribePromoRequest,
  type GetPromosResponse,
} from './promo_records';

/** What the repository writes to the server log and the bug-report list. */
export type PromoLogger = Pick<
  Logger,
  'logInfoJson' | 'logFailedApiCallWarning' | 'addExceptionToBugReportList'
>;

/**
 * The one owner of the category list (the categories of the whole app, games included) and of the
 * promotion list, each published as a stream that replays its latest value. Loads are not queued:
 * a load started after another of the same list makes the earlier one's result count for nothing,
 * so a list never goes back to what an older request (another player's, say) answered.
 */
export class PromoRepository extends BaseRepository {
  readonly #categories = new BehaviorSubject<CategoryDataModel>(CategoryDataModel.initial);
  readonly #promos = new BehaviorSubject<PromosModel>(PromosModel.initial);
  #categoryLoads = 0;
  #promoLoads = 0;

  constructor(
    private readonly promoApi: PromoApi,
    private readonly logger: PromoLogger,
    commonErrors: Observable<CommonErrors> | null = null,
  ) {
    super(commonErrors);
  }

  /** The category list; a new listener first receives the current value. */
  categoryDataModel(): Observable<CategoryDataModel> {
    return this.#categories.asObservable();
  }

  /** The promotion list; a new listener first receives the current value. */
  promoStream(): Observable<PromosModel> {
    return this.#promos.asObservable();
  }

  get lastCategoryDataModelValue(): CategoryDataModel {
    return this.#categories.value;
  }

  get lastPromoValue(): PromosModel {
    return this.#promos.value;
  }

  /**
   * Reloads the categories: loading, then the list or, on any failure, an empty list with the
   * error status and the failure in the bug-report list. Never fails.
   */
  async loadCategoryDataModel(): Promise<void> {
    const load = ++this.#categoryLoads;
    const isLatest = () => load === this.#categoryLoads;
    this.#categories.next(new CategoryDataModel([], Status.loading));
    try {
      const categories = await this.loadCategories();
      if (isLatest()) this.#categories.next(new CategoryDataModel(categories, Status.loaded));
    } catch (error) {
      const report = this.logger.addExceptionToBugReportList(error, stackTraceOf(error));
      if (isLatest()) this.#categories.next(new CategoryDataModel([], Status.error));
      await report;
    }
  }

  /** The categories of every vertical, as the back end has them; failures reach the caller. */
  async loadCategories(): Promise<AppCategory[]> {
    // Also the check that the settings were made: a load before them fails.
    const onlyForPromo = PromoCore.instance.isCategoriesOnlyForPromo;
    const request = new GetCategoriesRequest({ vertical: onlyForPromo ? Vertical.promo.id : null });
    const response = await this.promoApi.getCategories(request);
    return new GetCategoriesConverter().convert(response);
  }

  /**
   * Reloads the promotions, each listed under those of `categories` it names. A failure of the
   * call ends in an empty list with the error status and a bug report; a refusing result code
   * (13 included) reaches the caller instead and leaves the list loading until the next load.
   */
  async loadPromos(categories: readonly AppCategory[]): Promise<void> {
    const load = ++this.#promoLoads;
    const isLatest = () => load === this.#promoLoads;
    this.#promos.next(new PromosModel([], Status.loading));
    let response: GetPromosResponse;
    try {
      response = await this.promoApi.getPromos(new GetPromosRequest({ vertical: Vertical.promo.id }));
    } catch (error) {
      const report = this.logger.addExceptionToBugReportList(error, stackTraceOf(error));
      if (isLatest()) this.#promos.next(new PromosModel([], Status.error));
      await report;
      return;
    }
    const promos = new GetPromosConverter().convert(response, categories);
    if (isLatest()) this.#promos.next(new PromosModel(promos, Status.loaded));
  }

  /**
   * Subscribes the logged-in player to promotion `id` and marks it subscribed in the list. Fails on
   * every failure; a refusing result code is logged first. No log line carries the session token.
   */
  async subscribePromo(id: number): Promise<void> {
    const request = SubscribePromoRequest.forPromotion(id);
    const response = await this.promoApi.subscribePromo(request);
    if (response.resultCode !== 0) {
      void this.logger.logFailedApiCallWarning('SubscribePromoKO', request, response);
    }
    new SubscribePromoConverter().convert(response);
    const promos = [...this.#promos.value.promos];
    const index = promos.findIndex((promo) => promo.id === id);
    if (index >= 0) promos[index] = promos[index].copyWith({ isSubscribed: true });
    void this.logger.logInfoJson('SubscribePromo', request.jsonWithoutSecrets());
    this.#promos.next(new PromosModel(promos, Status.loaded));
  }

  /** The first promotion of the current list with this id and exactly this title, or none. */
  findPromo(id: number, title: string): Promo | null {
    return this.#promos.value.promos.find((promo) => promo.id === id && promo.title === title) ?? null;
  }
}
