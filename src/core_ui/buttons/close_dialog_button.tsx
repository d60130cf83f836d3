import type { JSX } from 'react';
import { useNavigator, useOptionalRoute } from '../../platform/navigator';
import { colorToCss, type Color } from '../theme';
import { ButtonTexts } from './button_texts';
import './close_dialog_button.css';
import { InkSurface } from './ink_surface';

export interface CloseDialogButtonProps {
  readonly backgroundColor: Color;
  readonly iconColor: Color;
}

/**
 * The round close button of dialogs: closes, without a result, the route it is drawn in (the
 * route on top when it sits outside any route).
 */
export function CloseDialogButton(props: CloseDialogButtonProps): JSX.Element {
  const navigator = useNavigator();
  const route = useOptionalRoute();
  const close = (): void => {
    if (route === undefined) navigator.pop();
    else navigator.close(route);
  };
  return (
    <InkSurface
      onTap={close}
      color={props.backgroundColor}
      borderRadius="50%"
      attributes={{ 'aria-label': ButtonTexts.close }}
      className="tv-close-dialog-button"
    >
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden>
        <path
          d="M6 6 18 18M18 6 6 18"
          stroke={colorToCss(props.iconColor)}
          strokeWidth="2"
          strokeLinecap="round"
        />
      </svg>
    </InkSurface>
  );
}
