import { useState, type JSX } from 'react';
import type { BackKey } from '../../platform/back_key';
import { LocatorProvider, type Locator } from '../../platform/bloc';
import type { AppLifecycle } from '../../platform/device/app_lifecycle';
import { TapFeedbackProvider, browserTapFeedback, type TapFeedback } from '../../platform/haptics';
import { CacheStorageImageCache, ImageCacheProvider, type ImageCache } from '../../platform/image_cache';
import { NavigatorHost, type Navigator } from '../../platform/navigator';
import { GestureInterceptor } from '../ui/shared/gesture_interceptor';
import { PaletteTheme } from '../ui/shared/theme/palette_theme';
import { AppErrorBoundary } from './app_error_boundary';
import { stackTraceOf } from '../../shared_utils/commons/errors/error_text';
import { FrameworkErrorContext, type FrameworkErrorHandler } from './framework_error';
import './app.css';

export interface AppProps {
  readonly locator: Locator;
  readonly navigator: Navigator;
  /** The framework error handler. */
  readonly onError: FrameworkErrorHandler;
  readonly backKey?: BackKey;
  /** The process-wide lifecycle unless given (tests). */
  readonly lifecycle?: AppLifecycle;
  /** What a tap on a control gives; none (the browser's) unless given. */
  readonly tapFeedback?: TapFeedback;
  /** The pictures' cache of every screen; the browser's Cache Storage unless given (tests). */
  readonly imageCache?: ImageCache;
}

/**
 * The root view: the app's collaborators above every route, the framework error handler, the theme
 * of the palette in use, the pictures' cache, the touch guard with the lifecycle observer, and the
 * routes.
 */
export function App(props: AppProps): JSX.Element {
  const { onError } = props;
  // For every route, dialogs included: they are drawn apart from the screens that open them.
  const [imageCache] = useState(() => props.imageCache ?? new CacheStorageImageCache());
  return (
    <AppErrorBoundary
      onError={(error, componentStack) => onError(error, stackTraceOf(error) ?? componentStack)}
    >
      <FrameworkErrorContext value={onError}>
        <LocatorProvider locator={props.locator}>
          <PaletteTheme>
            <TapFeedbackProvider feedback={props.tapFeedback ?? browserTapFeedback}>
              <ImageCacheProvider cache={imageCache}>
                <GestureInterceptor lifecycle={props.lifecycle}>
                  <NavigatorHost navigator={props.navigator} backKey={props.backKey} />
                </GestureInterceptor>
              </ImageCacheProvider>
            </TapFeedbackProvider>
          </PaletteTheme>
        </LocatorProvider>
      </FrameworkErrorContext>
    </AppErrorBoundary>
  );
}
