import type { Observable } from 'rxjs';
import { Logger } from '../../../shared_utils/commons/logger/logger';
import type { CommonErrors } from '../../../shared_utils/commons/network/common_errors';
import { NetworkModule } from '../../../shared_utils/commons/network/network_module';
import { PromoApi } from '../../../promo_lib/core/promotions/promo_api';
import { PromoRepository } from '../../../promo_lib/core/promotions/promo_repository';
import { FavouritesBloc } from '../../bloc/favourites_bloc/favourites_bloc';
import { GamesDataBloc } from '../../bloc/games_data_bloc/games_data_bloc';
import { ShowcaseDataBloc } from '../../bloc/showcase_data_bloc/showcase_data_bloc';
import { CertificationCubit } from '../../../core_ui/settings/bloc/certification_cubit';
import { GamesRepository } from '../../core/games/games_repository';
import { GamesApi } from '../../core/games/network/games_api';
import { CasinoSharedPref } from '../../core/stand_ins/casino_shared_pref';
import { CatalogueAnalytics } from '../../ui/shared/stand_ins/catalogue_analytics';
import type { KeyValueStoreSource } from '../../../platform/storage/key_value_store';
import type { AppScope } from './app_scope';

export interface CatalogueScopeOptions {
  readonly commonErrors: Observable<CommonErrors>;
  readonly preferences: KeyValueStoreSource;
  /** The device, whose kind picks each game request's channel code. */
  readonly device: { readonly isTablet: boolean };
}

/**
 * The game catalogue: the promotions and games repositories and the app-wide holders of the
 * catalogue, the showcases and the favourites; the gallery's own holder belongs to its page.
 * Until the shell's composition lands, this scope also makes the collaborators it owns: the
 * promotions repository, the store-review holder, the app's preferences and the analytics sink
 * of the catalogue screens (which reports nowhere yet).
 */
export function buildCatalogueScope(scope: AppScope, options: CatalogueScopeOptions): void {
  const { locator } = scope;
  const logger = locator.get(Logger);
  const promoRepository = new PromoRepository(
    new PromoApi(locator.get(NetworkModule)),
    logger,
    options.commonErrors,
  );
  locator
    .register(PromoRepository, promoRepository)
    .register(
      GamesRepository,
      new GamesRepository({
        api: new GamesApi(locator.get(NetworkModule)),
        promoRepository,
        commonErrors: options.commonErrors,
        logger,
        device: options.device,
      }),
    )
    .register(CasinoSharedPref, new CasinoSharedPref(options.preferences))
    .register(CatalogueAnalytics, new CatalogueAnalytics(() => undefined))
    .registerLazy(CertificationCubit, () => scope.keep(new CertificationCubit()))
    .registerLazy(GamesDataBloc, (own) => scope.keep(GamesDataBloc.of(own)))
    .registerLazy(ShowcaseDataBloc, (own) => scope.keep(ShowcaseDataBloc.of(own)))
    .registerLazy(FavouritesBloc, (own) => scope.keep(FavouritesBloc.of(own)));
}
