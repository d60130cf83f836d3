import type { JSX, MouseEvent, ReactNode } from 'react';
import { colorToCss, type Color } from '../theme/color';
import './fullscreen_dialog.css';

export interface FullscreenDialogProps {
  /** Transparent when absent. */
  readonly backgroundColor?: Color | null;
  /** The app passes its close button. */
  readonly floatingActionButton?: ReactNode;
  readonly gradientBehindButton?: boolean;
  readonly children: ReactNode;
}

function isTextEntry(element: Element | null): boolean {
  if (!(element instanceof HTMLElement)) return false;
  return element.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(element.tagName);
}

/** A tap outside a text field takes the keyboard focus away, as on the device. */
function dropFocus(event: MouseEvent<HTMLElement>): void {
  const focused = document.activeElement;
  if (!isTextEntry(focused) || !(focused instanceof HTMLElement)) return;
  if (event.target instanceof Element && isTextEntry(event.target)) return;
  if (event.currentTarget.contains(focused)) focused.blur();
}

/** A full-screen dialog page: the content over its background, with an optional button at the bottom. */
export function FullscreenDialog({
  backgroundColor = null,
  floatingActionButton,
  gradientBehindButton = false,
  children,
}: FullscreenDialogProps): JSX.Element {
  const hasButton = floatingActionButton !== undefined && floatingActionButton !== null;
  return (
    <div data-fullscreen-dialog="" className="tv-fullscreen-dialog" onClick={dropFocus}>
      <div
        className="tv-fullscreen-dialog-body"
        style={backgroundColor === null ? undefined : { background: colorToCss(backgroundColor) }}
      >
        {children}
        {hasButton ? (
          <div className="tv-fullscreen-dialog-band" data-gradient={gradientBehindButton ? '' : undefined}>
            {floatingActionButton}
          </div>
        ) : null}
      </div>
    </div>
  );
}
