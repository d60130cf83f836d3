import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ThemeProvider } from '../../../core_ui/theme/theme_provider';
import { loadColorsFromJson } from '../../core/palette/load_colors_from_json';
import { setAppTheme } from '../shared/theme/app_theme';
import { MemoryBackKey } from '../../../platform/back_key';
import { LocatorProvider, type Locator } from '../../../platform/bloc';
import { ImageCacheProvider } from '../../../platform/image_cache/react';
import { MemoryImageCache } from '../../../platform/image_cache/memory_image_cache';
import { NavigatorHost, RouteStack } from '../../../platform/navigator';
import { LocalizationsScope } from '../../../shared_utils/localizations/localizations_scope';
import { SharedLocalizations } from '../../../shared_utils/localizations/shared_localizations';
import { UserLocalizations } from '../../../user_lib/localizations/user_localizations';
import { AppLocalizations } from '../../localizations/app_localizations';

/**
 * Draws a navigator whose first route is `page` ("/main"), under the locator (with the shared, the
 * account's and the app's texts registered), the app's theme of its built-in colours and an
 * in-memory picture cache; the test pushes its screens on `navigator` and presses `backKey`.
 */
export function renderGameUi(locator: Locator, page: ReactNode = <p>casa</p>) {
  locator.register(
    LocalizationsScope,
    new LocalizationsScope('it', [
      SharedLocalizations.delegate,
      UserLocalizations.delegate,
      AppLocalizations.delegate,
    ]),
  );
  const theme = setAppTheme(loadColorsFromJson());
  const navigator = new RouteStack();
  const backKey = new MemoryBackKey();
  void navigator.push(page, { name: '/main' });
  const view = render(
    <LocatorProvider locator={locator}>
      <ThemeProvider theme={theme}>
        <ImageCacheProvider cache={new MemoryImageCache()}>
          <NavigatorHost navigator={navigator} backKey={backKey} />
        </ImageCacheProvider>
      </ThemeProvider>
    </LocatorProvider>,
  );
  return { ...view, theme, navigator, backKey, host: { navigator, theme } };
}
