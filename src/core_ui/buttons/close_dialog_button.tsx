import type { JSX } from 'react';
import { useNavigator, useOptionalRoute } from '../../platform/navigator';
import { colorToCss, type Color } from '../theme';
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
      attributes={{ 'aria-label': 'Chiudi' }}
      style={{
        width: 56,
        height: 56,
        flex: 'none',
        alignItems: 'center',
        justifyContent: 'center',
        boxShadow:
          '0 3px 5px -1px rgba(0, 0, 0, 0.2), 0 6px 10px rgba(0, 0, 0, 0.14), 0 1px 18px rgba(0, 0, 0, 0.12)',
      }}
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
