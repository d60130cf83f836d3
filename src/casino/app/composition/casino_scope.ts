/*
 * Fills the app's locator with the games service and the shell's services, dialogs and state
 * holders. Most entries are factories that run at their first look-up and fetch their
 * collaborators from the same locator, which is how the games repository reaches the network
 * module and the promotions repository registered by other scopes. State holders are also handed
 * to the app scope as they are made, so they close with the app. The game view's services are
 * assembled from the in-app browser's facilities, and the dialog openers are collected in one
 * registry before it is registered.
 */
import { createElement } from 'react';
import type { Observable } from 'rxjs';
import type { KeyValueStoreSource } from '../../../platform/storage/key_value_store';
import { SecureStorage } from '../../../user_lib/core/common/secure_storage';
import { BettingPullTabSettingsCubit } from '../../bloc/betting_pull_tab_settings_cubit/betting_pull_tab_settings_cubit';
import { ColorsFlavorCubit } from '../../bloc/colors_flavor_cubit/colors_flavor_cubit';
import { MainNavigationBloc } from '../../bloc/main_navigation_bloc/main_navigation_bloc';
import { NotificationsCubit } from '../../bloc/notifications_cubit/notifications_cubit';
import { SplashBloc } from '../../bloc/splash_bloc/splash_bloc';
import { AppImages } from '../../core/assets/app_images';
import { SplashPageContent } from '../../ui/splash/splash_page_content';
import { AppFlavor } from '../../core/commons/app_flavor';
import { CasinoSharedPref } from '../../core/commons/casino_shared_pref';
import { Interceptor } from '../../core/commons/interceptor';
import { registerAccountDialogOpeners } from '../account_dialog_openers';
import { GamesRepository } from '../../core/games/games_repository';
import { GamesApi } from '../../core/games/network/games_api';
import { SettingsFlavor } from '../../core/commons/settings_flavor';
import { ShellServices, type ShellFacilities } from '../../core/commons/shell_services';
import type { CommonErrors } from '../../../shared_utils/commons/network/common_errors';
import { Logger } from '../../../shared_utils/commons/logger/logger';
import { NetworkModule } from '../../../shared_utils/commons/network/network_module';
import { DeviceUtils } from '../../../shared_utils/utils/device/device_utils';
import { PromoRepository } from '../../../promo_lib/core/promotions/promo_repository';
import { registerAppDialogs } from '../app_dialogs';
import { FavouritesBloc } from '../../bloc/favourites_bloc/favourites_bloc';
import { GamesDataBloc } from '../../bloc/games_data_bloc/games_data_bloc';
import { ShowcaseDataBloc } from '../../bloc/showcase_data_bloc/showcase_data_bloc';
import { CatalogueAnalytics, reportToAnalytics } from '../../ui/shared/catalogue_analytics';
import { AppGameDetailOpener, registerGameDialogOpeners } from '../game_screens';
import type { Locator } from '../../../platform/bloc';
import { createIosGameChannel } from '../../../platform/device/ios_game_channel';
import { AppUtils } from '../../../shared_utils/utils/app/app_utils';
import { UrlShowerServices } from '../../../user_lib/ui/url_shower/url_shower_services';
import { IOSGameResourceProvisioning } from '../../core/games/ios/ios_game_resource_provisioning';
import { EndedGameKeeper } from '../../core/games/play/ended_game_keeper';
import { GameViewServices } from '../../ui/game_view/game_view_services';
import { HtmlStylesheets } from '../../ui/shared/html_content/html_stylesheets';
import { GameDetailOpener } from '../../ui/shared/show_game_detail';
import { LazyCasinoSettingsOpener } from '../casino_settings_opening';
import { CasinoSettingsOpener } from '../../ui/shared/casino_settings_opener';
import { DialogOpeners } from '../common_bloc_listeners';
import { promoDetailOpener } from '../promo_detail_opener';
import { PromoDetailOpener } from '../../ui/shared/show_promo_detail';
import type { AppScope } from './app_scope';

/** The game view works on the in-app browser's web views and device facilities. */
function gameViewServices(locator: Locator): GameViewServices {
  // Runs inside a lazy factory, so the in-app browser's services are needed only when the game
  // view's are first looked up. Taking web views, orientation and clock from there keeps games and
  // in-app pages on the same objects, including replacements that reach those facilities.
  const { webViews, orientation, clock } = locator.get(UrlShowerServices).facilities;
  return new GameViewServices({
    webViews,
    orientation,
    clock,
    appUtils: locator.get(AppUtils),
    ratingImages: {
      negative: AppImages.negativeFeedbackImage,
      positive: AppImages.positiveFeedbackImage,
      thanks: AppImages.feedbackThanksImage,
    },
  });
}

/**
 * The interceptor must be the very object given to the shared scope, as composeApp does: another
 * one registered here would not be the one the network module stamps calls with.
 */
export interface CasinoScopeOptions {
  /** Made before the shared foundation, whose network module stamps every call with it. */
  readonly interceptor: Interceptor;
  /** The brand and the theme of its built-in colours. */
  readonly appFlavor: AppFlavor;
  /**
   * Used twice: wrapped whole in ShellServices, and its push part passed directly to the
   * notifications holder.
   */
  readonly shell: ShellFacilities;
  /**
   * The games repository is its one user here; typed as Observable, it is offered for reading, not
   * for writing.
   */
  readonly commonErrors: Observable<CommonErrors>;
  /**
   * Backs CasinoSharedPref together with the secure storage; the ended-game keeper stores through
   * that same CasinoSharedPref rather than through a second one.
   */
  readonly preferences: KeyValueStoreSource;
}

/**
 * The games service and the app shell: the interceptor, the brand, the shell's services, the texts
 * of the four packages, the root listeners' dialogs, the opener of the promotions' detail and the
 * shell's app-wide holders. The placeholders name what the later parts of the app add here.
 */
export function buildCasinoScope(scope: AppScope, options: CasinoScopeOptions): void {
  // One flavor object feeds three entries: SettingsFlavor gets its flavor, AppFlavor is the object
  // itself, and the palette holder starts from its theme, so the three cannot disagree about the
  // brand.
  const { appFlavor, shell } = options;
  // The registry is searched from the last registration back and matches by instanceof, so the
  // order of the next three calls matters wherever kinds overlap: a kind registered by both the
  // account and the game openers would open the game one.
  const openers = new DialogOpeners();
  registerAccountDialogOpeners(openers);
  registerAppDialogs(openers);
  registerGameDialogOpeners(openers);
  // A lazy entry may name one registered further down, since its factory runs only at look-up;
  // values passed to plain register are built while this chain runs. The keep call sits inside the
  // factories, so closing follows the order of creation, not of registration: composeApp makes
  // GamesDataBloc, ShowcaseDataBloc, then FavouritesBloc, and they close in reverse. If a holder's
  // construction looks up another, the inner one is kept first and closes after the one using it.
  // A holder nobody looks up is neither made nor closed.
  scope.locator
    .registerLazy(SettingsFlavor, () => new SettingsFlavor(appFlavor.flavor))
    .register(AppFlavor, appFlavor)
    .register(Interceptor, options.interceptor)
    .registerLazy(
      GamesRepository,
      (own) =>
        new GamesRepository({
          api: new GamesApi(own.get(NetworkModule)),
          promoRepository: own.get(PromoRepository),
          commonErrors: options.commonErrors,
          logger: own.get(Logger),
          device: own.get(DeviceUtils),
        }),
    )
    .registerLazy(
      CasinoSharedPref,
      (own) => new CasinoSharedPref(options.preferences, own.get(SecureStorage)),
    )
    .registerLazy(EndedGameKeeper, (own) => new EndedGameKeeper(own.get(CasinoSharedPref)))
    .register(IOSGameResourceProvisioning, new IOSGameResourceProvisioning(createIosGameChannel()))
    .registerLazy(GameViewServices, (own) => gameViewServices(own))
    .registerLazy(
      HtmlStylesheets,
      (own) => new HtmlStylesheets(async (url) => (await own.get(NetworkModule).doExternalGet(url)).bodyText),
    )
    .registerLazy(GameDetailOpener, (own) => new AppGameDetailOpener(own))
    .register(ShellServices, new ShellServices(shell))
    .register(DialogOpeners, openers)
    .register(PromoDetailOpener, promoDetailOpener())
    .registerLazy(CasinoSettingsOpener, (own) => new LazyCasinoSettingsOpener(own))
    .registerLazy(NotificationsCubit, (own) => scope.keep(NotificationsCubit.of(own, shell.push)))
    .registerLazy(ColorsFlavorCubit, (own) => scope.keep(ColorsFlavorCubit.of(own, appFlavor.theme)))
    // The catalogue, the showcases and the favourites, made at start; their screens' analytics.
    .registerLazy(GamesDataBloc, (own) => scope.keep(GamesDataBloc.of(own)))
    .registerLazy(ShowcaseDataBloc, (own) => scope.keep(ShowcaseDataBloc.of(own)))
    .registerLazy(FavouritesBloc, (own) => scope.keep(FavouritesBloc.of(own)))
    .register(CatalogueAnalytics, new CatalogueAnalytics(reportToAnalytics))
    .registerLazy(BettingPullTabSettingsCubit, (own) => scope.keep(BettingPullTabSettingsCubit.of(own)))
    .registerLazy(MainNavigationBloc, (own) => scope.keep(MainNavigationBloc.of(own)))
    .registerLazy(SplashBloc, (own) =>
      scope.keep(
        SplashBloc.of(
          own,
          createElement(SplashPageContent, {
            splashImage: AppImages.splashImage,
            logoIcon: AppImages.logoIcon,
          }),
        ),
      ),
    );
}
