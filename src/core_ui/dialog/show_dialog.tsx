import type { JSX, ReactNode } from 'react';
import { useNavigator, type Navigator, type RouteTransition } from '../../platform/navigator';
import { colorToCss, type Color } from '../theme/color';
import { commonThemeFields, type ThemeData } from '../theme/theme_data';
import { useTheme } from '../theme/theme_provider';
import { FullscreenDialog } from './fullscreen_dialog';
import { OverlayUIWrapper } from './overlay_ui_wrapper';
import './show_dialog.css';

/** Where dialogs open and which theme supplies their default colours: what a screen knows of its place. */
export interface DialogHost {
  readonly navigator: Navigator;
  readonly theme: ThemeData;
}

/** The dialog host of the calling component. */
export function useDialogHost(): DialogHost {
  return { navigator: useNavigator(), theme: useTheme() };
}

export interface CustomDialogOptions {
  /** Black at half opacity by default. */
  readonly barrierColor?: Color;
  /** How the dialog comes in; a fade by default. */
  readonly transitionBuilder?: RouteTransition;
  /** Milliseconds; 200 by default. */
  readonly transitionDuration?: number;
}

/** The page of a dialog route: a frame and the overlay (the theme's properties are on the root). */
function DialogPage({ children }: { readonly children: ReactNode }): JSX.Element {
  return (
    <div data-dialog-page="" className="tv-dialog-page">
      <OverlayUIWrapper>{children}</OverlayUIWrapper>
    </div>
  );
}

/**
 * Pushes a dialog route that a tap on its barrier does not close; gives the
 * route's result once it is closed.
 */
export function showCustomDialog<R = unknown>(
  host: DialogHost,
  child: ReactNode,
  options: CustomDialogOptions = {},
): Promise<R | undefined> {
  return host.navigator.push<R>(<DialogPage>{child}</DialogPage>, {
    name: 'dialog',
    barrierColor: colorToCss(options.barrierColor ?? 0x80000000),
    transition: options.transitionBuilder ?? 'fade',
    transitionDuration: options.transitionDuration ?? 200,
  });
}

export interface FullscreenDialogOptions {
  /** True by default: slides up from one full height below, linearly over 200 ms; false fades. */
  readonly animated?: boolean;
  /** The barrier colour; the theme's `translucentDialogColor` by default. */
  readonly backgroundColor?: Color;
  readonly floatingActionButton?: ReactNode;
}

/** A full-screen dialog over its barrier; gives the route's result once it is closed. */
export function showFullscreenDialog<R = unknown>(
  host: DialogHost,
  child: ReactNode,
  options: FullscreenDialogOptions = {},
): Promise<R | undefined> {
  const animated = options.animated ?? true;
  const barrierColor = options.backgroundColor ?? commonThemeFields(host.theme).translucentDialogColor;
  return showCustomDialog<R>(
    host,
    <FullscreenDialog floatingActionButton={options.floatingActionButton} gradientBehindButton={false}>
      {child}
    </FullscreenDialog>,
    { barrierColor, transitionDuration: 200, transitionBuilder: animated ? 'slide-up' : 'fade' },
  );
}
