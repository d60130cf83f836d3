import type { JSX, ReactNode } from 'react';
import { disabledButtonOpacity } from './base_flat_button';
import './base_icon_button.css';
import { InkSurface } from './ink_surface';

export interface BaseIconButtonProps {
  /** Absent: disabled, at 30 % opacity and without ripple. */
  readonly onPressed?: () => void;
  readonly icon: ReactNode;
  /** Radius of the ripple; the button is a square of twice this side. */
  readonly splashRadius: number;
  /** Accessible name of the button, which shows only an icon. */
  readonly label?: string;
}

export function BaseIconButton(props: BaseIconButtonProps): JSX.Element {
  const side = 2 * props.splashRadius;
  const enabled = props.onPressed !== undefined;
  return (
    <InkSurface
      onTap={props.onPressed}
      splash="centered"
      splashRadius={props.splashRadius}
      borderRadius="50%"
      pressedOverlayColor={0x00000000}
      attributes={props.label === undefined ? undefined : { 'aria-label': props.label }}
      className="tv-icon-button"
      style={{ width: side, height: side, opacity: enabled ? 1 : disabledButtonOpacity }}
    >
      {props.icon}
    </InkSurface>
  );
}
