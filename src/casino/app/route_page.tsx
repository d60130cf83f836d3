import type { JSX, ReactNode } from 'react';
import { OverlayUIWrapper } from '../../core_ui/dialog/overlay_ui_wrapper';
import { ThemeProvider, useTheme } from '../../core_ui/theme/theme_provider';
import { PageStorage } from '../../platform/page_storage';
import { CustomErrorBoundary } from '../ui/shared/custom_error_boundary';
import { CommonBlocListeners } from './common_bloc_listeners';
import { useBoundaryErrorHandler } from './framework_error';
import { KeyboardDismisser } from './keyboard_dismisser';
import { GameTestHooks } from './test_hooks';
import './route_page.css';

/**
 * What every route's page sits in, from the outside in: the theme of the palette in use (a route is
 * drawn in a portal), the page's own view-state storage (open expansion tiles stay open while the
 * page lives), the loader and toast overlay, the dialog and address listeners, the touch that closes
 * the keyboard, `CustomErrorWidget` in place of a page that fails to draw, and the end-to-end tests'
 * hooks when a test asked for them.
 */
export function RoutePage(props: { readonly children: ReactNode }): JSX.Element {
  const onError = useBoundaryErrorHandler();
  return (
    <ThemeProvider theme={useTheme()}>
      <PageStorage>
        <OverlayUIWrapper>
          <CommonBlocListeners>
            <GameTestHooks />
            <KeyboardDismisser>
              <CustomErrorBoundary onError={onError}>{props.children}</CustomErrorBoundary>
            </KeyboardDismisser>
          </CommonBlocListeners>
        </OverlayUIWrapper>
      </PageStorage>
    </ThemeProvider>
  );
}
