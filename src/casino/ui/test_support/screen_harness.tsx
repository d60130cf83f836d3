import { Flavor } from '../../../shared_utils/models/flavor';
import { SettingsFlavor } from '../../core/commons/settings_flavor';
import { useSyncExternalStore, type ReactNode } from 'react';
import { vi } from 'vitest';
import { renderInApp, type KitApp } from '../../../core_ui/test_support/kit_harness';
import { AssetBundle, MemoryAssetBundle } from '../../../platform/assets';
import type { Locator } from '../../../platform/bloc';
import { MemoryImageCache } from '../../../platform/image_cache';
import { promoLocalizationsDelegate } from '../../../promo_lib/localizations/promo_localizations';
import { LocalizationsScope } from '../../../shared_utils/localizations/localizations_scope';
import { sharedLocalizationsDelegate } from '../../../shared_utils/localizations/shared_localizations';
import { AppUtils } from '../../../shared_utils/utils/app/app_utils';
import { BiometricBloc } from '../../../user_lib/bloc/biometric/biometric_bloc';
import { UrlBloc } from '../../../user_lib/bloc/url/url_bloc';
import { userLocalizationsDelegate } from '../../../user_lib/localizations/user_localizations';
import { MemoryAnalyticsService } from '../../../platform/analytics/memory_analytics';
import { Analytics } from '../../core/analytics/analytics';
import { promoDetailOpener } from '../../app/promo_detail_opener';
import { PromoDetailOpener } from '../shared/show_promo_detail';
import { memoryShellFacilities } from '../../app/test_support/composition_fixture';
import { ShellServices } from '../../core/commons/shell_services';
import { setAppTheme } from '../shared/theme/app_theme';
import { loadColorsFromJson } from '../../core/palette/load_colors_from_json';

/** What the screens report from now on: screen views by their names, events with their parameters. */
export function recordAnalytics() {
  const service = new MemoryAnalyticsService();
  Analytics.install(service).setBrand();
  return {
    get screens(): string[] {
      return service.reports.flatMap((report) => (report.kind === 'screenView' ? [report.screenName] : []));
    },
    get events() {
      return service.events;
    },
  };
}

/**
 * The app-wide collaborators of the casino screens that the state-holder fixtures leave out:
 * the app's texts, the promotions' opener, a recording page opener, sign-in and outside links.
 */
export function registerScreenServices(locator: Locator) {
  const urlEvents: unknown[] = [];
  const biometricEvents: unknown[] = [];
  const openedOutside: string[] = [];
  const shell = memoryShellFacilities();
  locator
    .register(ShellServices, new ShellServices(shell))
    .register(SettingsFlavor, new SettingsFlavor(Flavor.tavrino))
    .register(
      LocalizationsScope,
      new LocalizationsScope('it', [
        sharedLocalizationsDelegate,
        promoLocalizationsDelegate,
        userLocalizationsDelegate,
      ]),
    )
    .register(PromoDetailOpener, promoDetailOpener())
    .register(AssetBundle, new MemoryAssetBundle())
    .register(UrlBloc, { add: (event: unknown) => urlEvents.push(event) } as unknown as UrlBloc)
    .register(BiometricBloc, {
      add: (event: unknown) => biometricEvents.push(event),
    } as unknown as BiometricBloc)
    .register(AppUtils, {
      openLinkInBrowser: vi.fn((url: string) => {
        openedOutside.push(url);
        return Promise.resolve();
      }),
    } as unknown as AppUtils);
  return { urlEvents, biometricEvents, openedOutside, shell };
}

/** Draws `page` as the app's first route, in the brand's theme, with pictures from a memory cache. */
export function renderScreen(
  locator: Locator,
  page: ReactNode,
): KitApp & { readonly images: MemoryImageCache } {
  const images = new MemoryImageCache();
  const theme = setAppTheme(loadColorsFromJson());
  return { ...renderInApp(locator, page, { imageCache: images, theme }), images };
}

/** A section's "shown" flag that the test turns on and off, as the main screen does. */
export function sectionFlag(initial: boolean) {
  let value = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  return {
    set(next: boolean): void {
      value = next;
      for (const listener of listeners) listener();
    },
    /** The flag, for the component that holds the section. */
    useFlag: (): boolean => useSyncExternalStore(subscribe, () => value),
  };
}
