import type { JSX, ReactNode } from 'react';
import { OverlayUIWrapper } from '../../../core_ui/dialog/overlay_ui_wrapper';
import { ThemeProvider, useTheme } from '../../../core_ui/theme/theme_provider';
import { CommonBlocListeners } from './common_bloc_listeners';

/**
 * What every screen route's page sits in: the theme again (a route is drawn in a portal outside
 * the root's wrapper), the loader and toast overlay and the dialog listeners.
 */
export function RoutePage(props: { readonly children: ReactNode }): JSX.Element {
  return (
    <ThemeProvider theme={useTheme()}>
      <OverlayUIWrapper>
        <CommonBlocListeners>{props.children}</CommonBlocListeners>
      </OverlayUIWrapper>
    </ThemeProvider>
  );
}
