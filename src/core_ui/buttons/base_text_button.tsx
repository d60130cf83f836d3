import type { JSX } from 'react';
import {
  mergeTextStyles,
  textStyleToCss,
  useTheme,
  weightTextStyle,
  withOpacity,
  type TextStyle,
} from '../theme';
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
  const foreground = enabled ? scheme.primary : withOpacity(scheme.onSurface, 0.38);
  const textStyle = mergeTextStyles(weightTextStyle(theme).medium, { color: foreground }, props.style);
  return (
    <InkSurface
      onTap={props.onPressed}
      pressedOverlayColor={withOpacity(scheme.primary, 0.12)}
      style={{ minWidth: 0, minHeight: 0, ...textStyleToCss(textStyle) }}
    >
      {props.text}
    </InkSurface>
  );
}
