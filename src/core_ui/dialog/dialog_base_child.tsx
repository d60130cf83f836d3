/*
 * Stacks an optional message, the primary button, a gap, the secondary slot and any extra content
 * in a column of the given width, and blocks the back key while mounted.
 */
import type { JSX, ReactNode } from 'react';
import { useBackBlocker } from '../../platform/navigator';
import { colorToCss, type Color } from '../theme/color';
import './dialog_base_child.css';

export interface DialogBaseChildProps {
  readonly message?: string | null;
  /** A `PrimaryButton`. */
  readonly primaryButton: ReactNode;
  readonly secondary: ReactNode;
  readonly width: number;
  readonly extra?: ReactNode;
  readonly messageColor: Color;
}

/** The body of the app's message dialogs. While it is on screen the back key does not close its dialog. */
export function DialogBaseChild({
  message,
  primaryButton,
  secondary,
  width,
  extra,
  messageColor,
}: DialogBaseChildProps): JSX.Element {
  // The block is unconditional, so a dialog using this body needs a control that closes it.
  useBackBlocker(true);
  // An empty string still counts as a message and renders its paragraph; null and undefined leave
  // the block out.
  const hasMessage = message !== undefined && message !== null;
  return (
    <div className="tv-dialog-base">
      <div className="tv-dialog-base-column" style={{ width }}>
        {hasMessage ? (
          <div className="tv-dialog-base-message">
            <p style={{ color: colorToCss(messageColor) }}>{message}</p>
          </div>
        ) : null}
        {primaryButton}
        <div className="tv-dialog-base-gap" />
        {secondary}
        {extra ?? null}
      </div>
    </div>
  );
}
