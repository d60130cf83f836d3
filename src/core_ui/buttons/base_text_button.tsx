import type { JSX } from 'react';
import {
  mergeTextStyles,
  textStyleToCss,
  useTheme,
  weightTextStyle,
  withOpacity,
  type TextStyle,
} from '../theme';
import './base_text_button.css';
import { InkSurface } from './ink_surface';

export interface BaseTextButtonProps {
  readonly text: string;
  readonly style: TextStyle;
  /** Absent: disabled, in the text button's disabled colour unless `style` sets a colour. */
  readonly onPressed?: () => void;
}

/** A bare text button: no padding, a tap target no larger than the text, square corners. */
export function BaseTextButton(props: BaseTextButtonProps): JSX.Element {
  const theme = useTheme();
  const scheme = theme.colorScheme;
  const enabled = props.onPressed !== undefined;
  // Enabled, the style sheet gives the theme's primary colour unless `style` sets one.
  const disabled = enabled ? undefined : { color: withOpacity(scheme.onSurface, 0.38) };
  const textStyle = mergeTextStyles(weightTextStyle(theme).medium, disabled, props.style);
  return (
    <InkSurface
      onTap={props.onPressed}
      pressedOverlayColor={withOpacity(scheme.primary, 0.12)}
      className="tv-text-button"
      style={textStyleToCss(textStyle)}
    >
      {props.text}
    </InkSurface>
  );
}
