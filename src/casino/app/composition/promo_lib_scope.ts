/*
 * Registers one promotions repository in the app's locator, built at once from the network module
 * and the logger found there and the common-errors stream handed in. Both look-ups run during the
 * call, so the two must be registered before buildPromoLibScope is called.
 */
import type { Observable } from 'rxjs';
import { Logger } from '../../../shared_utils/commons/logger/logger';
import type { CommonErrors } from '../../../shared_utils/commons/network/common_errors';
import { NetworkModule } from '../../../shared_utils/commons/network/network_module';
import { PromoApi } from '../../../promo_lib/core/promotions/promo_api';
import { PromoRepository } from '../../../promo_lib/core/promotions/promo_repository';
import type { AppScope } from './app_scope';

export interface PromoLibScopeOptions {
  readonly commonErrors: Observable<CommonErrors>;
}

/** The promotions: their repository, which also owns the categories of the games. */
export function buildPromoLibScope(scope: AppScope, options: PromoLibScopeOptions): void {
  const { locator } = scope;
  locator.register(
    PromoRepository,
    new PromoRepository(new PromoApi(locator.get(NetworkModule)), locator.get(Logger), options.commonErrors),
  );
}
