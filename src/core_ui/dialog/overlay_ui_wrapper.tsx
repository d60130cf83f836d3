import type { JSX, ReactNode } from 'react';
import { LoaderLayer } from '../loader/loader_layer';
import { ToastBanner } from '../toast/toast_banner';

export interface OverlayUIWrapperProps {
  readonly children: ReactNode;
}

/**
 * Draws the app-wide loader and toast over its content. Every route page and
 * every custom dialog has its own; they all show the same states, and the one
 * of the topmost route is the one seen.
 */
export function OverlayUIWrapper({ children }: OverlayUIWrapperProps): JSX.Element {
  return (
    <div data-overlay-ui="" style={{ position: 'relative', width: '100%', height: '100%' }}>
      {children}
      <LoaderLayer />
      <ToastBanner />
    </div>
  );
}
