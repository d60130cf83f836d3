import type { JSX, ReactNode } from 'react';
import { OverlayUIWrapper } from '../../core_ui/dialog/overlay_ui_wrapper';
import { ThemeProvider, useTheme } from '../../core_ui/theme/theme_provider';
import { PageStorage } from '../../platform/page_storage';
import { CommonBlocListeners } from './common_bloc_listeners';

/**
 * What every screen route's page sits in: the theme again (a route is drawn in a portal outside
 * the root's wrapper), the page's own view-state storage (open expansion tiles stay open while the
 * page lives), the loader and toast overlay and the dialog listeners.
 */
export function RoutePage(props: { readonly children: ReactNode }): JSX.Element {
  return (
    <ThemeProvider theme={useTheme()}>
      <PageStorage>
        <OverlayUIWrapper>
          <CommonBlocListeners>{props.children}</CommonBlocListeners>
        </OverlayUIWrapper>
      </PageStorage>
    </ThemeProvider>
  );
}
