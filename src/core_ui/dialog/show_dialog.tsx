import type { JSX, ReactNode } from 'react';
import { useNavigator, type Navigator, type RouteTransition } from '../../platform/navigator';
import { colorToCss, type Color } from '../theme/color';
import { commonThemeFields, type ThemeData } from '../theme/theme_data';
import { ThemeProvider, useTheme } from '../theme/theme_provider';
import { FullscreenDialog } from './fullscreen_dialog';
import { OverlayUIWrapper } from './overlay_ui_wrapper';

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

/** The page of a dialog route: the theme again (a portal leaves its wrapper), a frame and the overlay. */
function DialogPage({ children }: { readonly children: ReactNode }): JSX.Element {
  return (
    <ThemeProvider theme={useTheme()}>
      {/* Fixed to the layout viewport, so the on-screen keyboard does not resize it. */}
      <div data-dialog-page="" style={{ position: 'absolute', inset: 0 }}>
        <OverlayUIWrapper>{children}</OverlayUIWrapper>
      </div>
    </ThemeProvider>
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
