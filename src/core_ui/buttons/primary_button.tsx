import type { JSX } from 'react';
import {
  EdgeInsets,
  useTheme,
  weightTextStyle,
  type ButtonStyle,
  type RoundedRectangleShape,
} from '../theme';
import { CallToActionButton, defaultFilledStyle, pressedTint, resolveButtonStyle } from './call_to_action';

export interface PrimaryButtonProps {
  /** Shown as given: callers upper-case it where the screen wants upper case. */
  readonly text: string;
  /** Absent: disabled, in the theme's disabled look. */
  readonly onPressed?: () => void;
  /** 16 horizontal and 8 vertical when absent. */
  readonly padding?: EdgeInsets;
  /** Takes the full width offered. */
  readonly fullWidth?: boolean;
  /** 16 when absent. */
  readonly fontSize?: number;
  /** Square corners when absent. */
  readonly shape?: RoundedRectangleShape;
  /** Supplies only what the button leaves unset (in the app, background and text colours). */
  readonly style?: ButtonStyle;
}

/** The filled call-to-action button. */
export function PrimaryButton(props: PrimaryButtonProps): JSX.Element {
  const theme = useTheme();
  const own: ButtonStyle = {
    shape: props.shape ?? { borderRadius: 0 },
    elevation: 0,
    padding: props.padding ?? EdgeInsets.symmetric({ horizontal: 16, vertical: 8 }),
    minWidth: props.fullWidth === true ? 'infinity' : 0,
    minHeight: 0,
    pressedOverlayColor: pressedTint,
    textStyle: { ...weightTextStyle(theme).base, fontWeight: 700, fontSize: props.fontSize ?? 16 },
  };
  const style = resolveButtonStyle({
    own,
    caller: props.style,
    theme: theme.raisedButtonStyle,
    defaults: defaultFilledStyle(theme),
  });
  return <CallToActionButton text={props.text} onPressed={props.onPressed} style={style} />;
}
