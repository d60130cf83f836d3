import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryBackKey } from '../../platform/back_key';
import { Locator, LocatorProvider } from '../../platform/bloc';
import { ImageCacheProvider, type ImageCache } from '../../platform/image_cache';
import { NavigatorHost, RouteStack } from '../../platform/navigator';
import { PageStorage } from '../../platform/page_storage';
import { LocalizationsScope } from '../../shared_utils/localizations/localizations_scope';
import { SharedLocalizations } from '../../shared_utils/localizations/shared_localizations';
import { OverlayUIWrapper } from '../dialog/overlay_ui_wrapper';
import type { DialogHost } from '../dialog/show_dialog';
import { LoaderCubit } from '../loader/bloc/loader_cubit';
import type { ThemeData } from '../theme/theme_data';
import { ThemeProvider } from '../theme/theme_provider';
import { makeTestTheme } from '../theme/test_support/test_theme';
import { ToastBloc } from '../toast/bloc/toast_bloc';

/** The app-wide services every kit screen finds above it: toasts, loader, Italian texts. */
export function kitLocator(): Locator {
  return new Locator()
    .register(ToastBloc, new ToastBloc())
    .register(LoaderCubit, new LoaderCubit())
    .register(LocalizationsScope, new LocalizationsScope('it', [SharedLocalizations.delegate]));
}

export interface KitApp {
  readonly navigator: RouteStack;
  readonly backKey: MemoryBackKey;
  readonly host: DialogHost;
  /** One press of the system back key. */
  press(): void;
}

export interface RenderInAppOptions {
  /** Offered to every route, as the app's root does. */
  readonly imageCache?: ImageCache;
  /** The test theme unless given. */
  readonly theme?: ThemeData;
}

/** Draws `page` as the first route of an app with the test theme, as the shell does. */
export function renderInApp(locator: Locator, page: ReactNode, options: RenderInAppOptions = {}): KitApp {
  const navigator = new RouteStack();
  const backKey = new MemoryBackKey();
  const theme = options.theme ?? makeTestTheme();
  void navigator.push(
    <PageStorage>
      <OverlayUIWrapper>{page}</OverlayUIWrapper>
    </PageStorage>,
    { name: '/main' },
  );
  const host = <NavigatorHost navigator={navigator} backKey={backKey} />;
  render(
    <LocatorProvider locator={locator}>
      <ThemeProvider theme={theme}>
        {options.imageCache === undefined ? (
          host
        ) : (
          <ImageCacheProvider cache={options.imageCache}>{host}</ImageCacheProvider>
        )}
      </ThemeProvider>
    </LocatorProvider>,
  );
  return { navigator, backKey, host: { navigator, theme }, press: () => act(() => void backKey.press()) };
}

/** Lets pending promise callbacks run (stores answering, handlers emitting) inside act. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}
