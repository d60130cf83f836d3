import type { CSSProperties, JSX, MouseEvent, ReactNode } from 'react';
import { colorToCss, type Color } from '../theme/color';
import { commonThemeFields } from '../theme/theme_data';
import { useTheme } from '../theme/theme_provider';

export interface FullscreenDialogProps {
  /** Transparent when absent. */
  readonly backgroundColor?: Color | null;
  /** The app passes its close button. */
  readonly floatingActionButton?: ReactNode;
  readonly gradientBehindButton?: boolean;
  readonly children: ReactNode;
}

const safeArea: CSSProperties = {
  position: 'absolute',
  inset: 0,
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  boxSizing: 'border-box',
};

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
  const fields = commonThemeFields(useTheme());
  const hasButton = floatingActionButton !== undefined && floatingActionButton !== null;
  const band: CSSProperties = {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 96,
    padding: '20px 0',
    boxSizing: 'border-box',
    display: 'flex',
    justifyContent: 'center',
    alignItems: 'center',
    background: gradientBehindButton
      ? `linear-gradient(to bottom, ${colorToCss(fields.fullscreenDialogCloseButtonBackgroundGradientStart)}, ${colorToCss(fields.fullscreenDialogCloseButtonBackgroundGradientEnd)})`
      : undefined,
  };
  return (
    <div data-fullscreen-dialog="" style={safeArea} onClick={dropFocus}>
      <div
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          background: backgroundColor === null ? 'transparent' : colorToCss(backgroundColor),
        }}
      >
        {children}
        {hasButton ? <div style={band}>{floatingActionButton}</div> : null}
      </div>
    </div>
  );
}
