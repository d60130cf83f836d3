/*
 * Builds a catalogue environment for UI tests: real state holders over fake repositories,
 * registered in one locator, with a route stack to draw pages on. A test publishes the catalogue
 * data, shows a page and then reads the lists in which reports and promotion requests are
 * collected. The holders share the fixture's sources and certification cubit, so they work from
 * the same data. Loading depends on fake timers, which the per-test helper installs before it
 * builds anything and removes after closing the holders.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { ThemeProvider } from '../../../core_ui/theme/theme_provider';
import { makeTestTheme } from '../../../core_ui/theme/test_support/test_theme';
import { LocatorProvider } from '../../../platform/bloc';
import { MainNavigationBloc } from '../../bloc/main_navigation_bloc/main_navigation_bloc';
import { MainSectionPage } from '../../bloc/main_navigation_bloc/main_section_page';
import { NavigationState } from '../../../core_ui/navigation_bloc/navigation_state';
import { makeErrorLogger } from '../../../shared_utils/commons/logger/test_support/logger_fixture';
import { MemoryImageCache, ImageCacheProvider } from '../../../platform/image_cache';
import { NavigatorHost, RouteStack } from '../../../platform/navigator';
import { MemoryBackKey } from '../../../platform/back_key';
import { MemoryKeyValueStore } from '../../../platform/storage/memory_key_value_store';
import { promoLocalizationsDelegate } from '../../../promo_lib/localizations/promo_localizations';
import { Status } from '../../../shared_utils/models/load_status';
import { LocalizationsScope } from '../../../shared_utils/localizations/localizations_scope';
import { sharedLocalizationsDelegate } from '../../../shared_utils/localizations/shared_localizations';
import { UrlBloc } from '../../../user_lib/bloc/url/url_bloc';
import { FavouritesBloc } from '../../bloc/favourites_bloc/favourites_bloc';
import { GalleryBloc } from '../../bloc/gallery_bloc/gallery_bloc';
import { GamesDataBloc } from '../../bloc/games_data_bloc/games_data_bloc';
import { ShowcaseDataBloc } from '../../bloc/showcase_data_bloc/showcase_data_bloc';
import { CertificationCubit } from '../../../core_ui/settings/bloc/certification_cubit';
import { makeCatalogueFixture } from '../../bloc/test_support/catalogue_sources';
import { CasinoSharedPref } from '../../core/commons/casino_shared_pref';
import { gameCategory } from '../../core/games/test_support/catalogue_fixtures';
import { CatalogueAnalytics, type CatalogueReport } from '../shared/catalogue_analytics';
import { PromoDetailOpener, type PromoDetailRequest } from '../shared/show_promo_detail';

/** Lets pending promises and due fake timers run, inside React's act. */
export async function settleUi(): Promise<void> {
  // One pass may not be enough: a resolved promise can set a zero-delay timer whose callback
  // starts another promise. Five passes let such short chains finish without moving the clock, so
  // timers with a real delay stay pending. Fake timers must already be on.
  await act(async () => {
    for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * The catalogue holders over the fake sources, with the session holder, the texts, the analytics
 * reports and the promotion details asked for kept in lists, and a page navigator to draw screens on.
 */
export function makeCatalogueUi() {
  const f = makeCatalogueFixture();
  const reports: CatalogueReport[] = [];
  const promoDetails: PromoDetailRequest[] = [];
  const sources = {
    gamesRepository: f.catalogue.gamesRepository,
    promoRepository: f.catalogue.promoRepository,
  };
  // The games holder is built first because the showcases holder takes it as a dependency.
  const games = new GamesDataBloc(f.locator, { ...sources, certificationCubit: f.certificationCubit });
  const showcases = new ShowcaseDataBloc(f.locator, {
    ...sources,
    gamesDataBloc: games,
    certificationCubit: f.certificationCubit,
  });
  const preferences = new MemoryKeyValueStore();
  // The preferences store is also returned to the test, which can therefore seed or inspect what
  // the shared preferences use.
  f.locator
    .register(
      LocalizationsScope,
      new LocalizationsScope('it', [sharedLocalizationsDelegate, promoLocalizationsDelegate]),
    )
    .register(CertificationCubit, f.certificationCubit)
    .register(GamesDataBloc, games)
    .register(ShowcaseDataBloc, showcases)
    .register(CasinoSharedPref, new CasinoSharedPref(preferences, f.secureStorage))
    .register(CatalogueAnalytics, new CatalogueAnalytics((report) => reports.push(report)))
    .registerLazy(FavouritesBloc, (own) => FavouritesBloc.of(own))
    .registerLazy(GalleryBloc, (own) => GalleryBloc.of(own))
    .registerLazy(UrlBloc, (own) => UrlBloc.of(own))
    .register(
      PromoDetailOpener,
      new PromoDetailOpener(async (_context, request) => {
        // The request is kept instead of a detail page being opened, and the opener's promise
        // resolves at once.
        promoDetails.push(request);
      }),
    )
    .registerLazy(
      MainNavigationBloc,
      () =>
        new MainNavigationBloc(new NavigationState(MainSectionPage.gallery), makeErrorLogger().errorLogger),
    );
  const navigator = new RouteStack();

  /** Publishes the common data, which loads the fake catalogue. */
  const loadCatalogue = async (): Promise<void> => {
    f.catalogue.publish(Status.loaded, Status.loaded, [gameCategory(20)]);
    await settleUi();
  };

  // The page is pushed before rendering, so the host finds a route on its first draw. Each call
  // adds a route to the same stack and mounts a new tree with an empty picture cache.
  const show = (page: ReactNode) => {
    void navigator.push(page, { name: '/main' });
    return render(
      <LocatorProvider locator={f.locator}>
        <ThemeProvider theme={makeTestTheme()}>
          <ImageCacheProvider cache={new MemoryImageCache()}>
            <NavigatorHost navigator={navigator} backKey={new MemoryBackKey()} />
          </ImageCacheProvider>
        </ThemeProvider>
      </LocatorProvider>,
    );
  };

  // Holders close one at a time, dependents first: showcases before the games holder they were
  // built on, and the fixture's own bloc last. Those looked up with tryGet may be absent and are
  // then skipped.
  const close = async (): Promise<void> => {
    for (const holder of [
      f.locator.tryGet(GalleryBloc),
      f.locator.tryGet(FavouritesBloc),
      f.locator.tryGet(MainNavigationBloc),
      showcases,
      games,
      f.bloc,
    ])
      await holder?.close();
  };

  // The fixture's members are spread first, so a name listed after them wins over one of the same
  // name there.
  return {
    ...f,
    games,
    showcases,
    reports,
    promoDetails,
    preferences,
    navigator,
    loadCatalogue,
    show,
    close,
  };
}

export type CatalogueUi = ReturnType<typeof makeCatalogueUi>;

/**
 * A new catalogue UI for every test of the file, on fake timers, handed to `use` before the test
 * and cleaned up and closed after it.
 */
export function catalogueUiPerTest(use: (ui: CatalogueUi) => void): void {
  let ui: CatalogueUi | null = null;
  beforeEach(() => {
    // Fake timers go in before the holders are built, so that timers started during construction
    // are under the test's control as well.
    vi.useFakeTimers();
    ui = makeCatalogueUi();
    use(ui);
  });
  afterEach(async () => {
    // The order matters: unmounting ends the components' use of the holders, the holders then
    // close while the fake clock is still in place, and real timers return last.
    cleanup();
    await ui?.close();
    vi.useRealTimers();
  });
}
