import { useEffect, useRef, type JSX, type ReactNode } from 'react';
import { useNavigator, useOptionalRoute } from '../../platform/navigator';
import { BaseIconButton } from '../buttons/base_icon_button';
import { ButtonTexts } from '../buttons/button_texts';
import { colorToCss, type Color } from '../theme/color';
import { CloseIcon } from './close_icon';
import './dialog_app_bar.css';

export const defaultToolbarHeight = 56;

export interface DialogAppBarProps {
  readonly title: ReactNode;
  /** 56 when absent. */
  readonly toolbarHeight?: number | null;
  readonly iconColor: Color;
  readonly backgroundColor: Color;
  readonly actions?: readonly ReactNode[] | null;
  readonly onClose?: (() => void) | null;
  /** Asked before closing; only true closes. Always true when absent. */
  readonly shouldClose?: (() => Promise<boolean | null | undefined>) | null;
}

const alwaysClose = (): Promise<boolean> => Promise.resolve(true);

/**
 * The flat title bar of a dialog. Its cross closes the route the bar sits in,
 * never whichever route is on top once the close guard has answered.
 */
export function DialogAppBar({
  title,
  toolbarHeight,
  iconColor,
  backgroundColor,
  actions,
  onClose,
  shouldClose,
}: DialogAppBarProps): JSX.Element {
  const navigator = useNavigator();
  const route = useOptionalRoute();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A press while the guard is still answering is ignored, so that one close runs `onClose` once.
  const closing = useRef(false);

  const close = async (): Promise<void> => {
    if (closing.current) return;
    closing.current = true;
    let answer: boolean | null | undefined;
    try {
      answer = await (shouldClose ?? alwaysClose)();
    } finally {
      closing.current = false;
    }
    if (answer !== true) return;
    onClose?.();
    if (mounted.current && route !== undefined && route.isActive && navigator.canPop())
      navigator.close(route);
  };

  return (
    <header
      className="tv-dialog-app-bar"
      style={{ height: toolbarHeight ?? defaultToolbarHeight, background: colorToCss(backgroundColor) }}
    >
      <div className="tv-dialog-app-bar-title">{title}</div>
      {actions?.map((action, index) => (
        <div key={index} className="tv-dialog-app-bar-action">
          {action}
        </div>
      ))}
      <BaseIconButton
        label={ButtonTexts.close}
        splashRadius={24}
        icon={<CloseIcon size={28} color={iconColor} />}
        onPressed={() => {
          void close();
        }}
      />
    </header>
  );
}
