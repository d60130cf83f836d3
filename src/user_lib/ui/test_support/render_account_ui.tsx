import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryBackKey } from '../../../platform/back_key';
import { LocatorProvider, type Locator } from '../../../platform/bloc';
import { NavigatorHost, RouteStack } from '../../../platform/navigator';
import { LocalizationsScope } from '../../../shared_utils/localizations/localizations_scope';
import { SharedLocalizations } from '../../../shared_utils/localizations/shared_localizations';
import { ThemeProvider } from '../../../core_ui/theme/theme_provider';
import { makeTestTheme } from '../../../core_ui/theme/test_support/test_theme';
import type { DialogHost } from '../../../core_ui/dialog/show_dialog';
import { UserLocalizations } from '../../localizations/user_localizations';

/**
 * Draws `page` as the main route of a navigator, under the locator with the account's and the
 * shared texts registered and the test theme; dialogs open above it through `host`.
 */
export function renderAccountUi(locator: Locator, page: ReactNode) {
  const theme = makeTestTheme();
  locator.register(
    LocalizationsScope,
    new LocalizationsScope('it', [SharedLocalizations.delegate, UserLocalizations.delegate]),
  );
  const navigator = new RouteStack();
  void navigator.push(page, { name: '/main' });
  const view = render(
    <LocatorProvider locator={locator}>
      <ThemeProvider theme={theme}>
        <NavigatorHost navigator={navigator} backKey={new MemoryBackKey()} />
      </ThemeProvider>
    </LocatorProvider>,
  );
  const host: DialogHost = { navigator, theme };
  /** Opens a dialog through one of the show functions and gives what it settles with. */
  const open = <R,>(show: (host: DialogHost) => Promise<R>): Promise<R> => {
    let result!: Promise<R>;
    act(() => {
      result = show(host);
    });
    return result;
  };
  return { ...view, navigator, theme, host, open };
}
