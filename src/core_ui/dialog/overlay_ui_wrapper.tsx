import type { JSX, ReactNode } from 'react';
import { LoaderLayer } from '../loader/loader_layer';
import { ToastBanner } from '../toast/toast_banner';
import './overlay_ui_wrapper.css';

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
    <div data-overlay-ui="" className="tv-overlay-ui">
      {children}
      <LoaderLayer />
      <ToastBanner />
    </div>
  );
}
