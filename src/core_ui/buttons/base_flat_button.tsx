import type { JSX, ReactNode } from 'react';
import { edgeInsetsToCss, type Color, type EdgeInsets, type RoundedRectangleShape } from '../theme';
import './base_flat_button.css';
import { InkSurface } from './ink_surface';

/** Opacity of a flat or icon button that has no action. */
export const disabledButtonOpacity = 0.3;

export interface BaseFlatButtonProps {
  /** Absent: disabled; the ripple still shows but a tap does nothing. */
  readonly onPressed?: () => void;
  readonly padding: EdgeInsets;
  readonly color: Color;
  /** Square corners when absent. */
  readonly shape?: RoundedRectangleShape;
  readonly child: ReactNode;
}

/** A flat ink surface around `child`; it takes the width its container gives and centres the child. */
export function BaseFlatButton(props: BaseFlatButtonProps): JSX.Element {
  const enabled = props.onPressed !== undefined;
  return (
    <InkSurface
      onTap={props.onPressed}
      color={props.color}
      borderRadius={props.shape?.borderRadius ?? 0}
      splashWhenDisabled
      className="tv-flat-button"
      style={{
        padding: edgeInsetsToCss(props.padding),
        opacity: enabled ? 1 : disabledButtonOpacity,
      }}
    >
      {props.child}
    </InkSurface>
  );
}
