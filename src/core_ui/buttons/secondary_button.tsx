import type { JSX } from 'react';
import { EdgeInsets, useTheme, weightTextStyle, type ButtonStyle } from '../theme';
import { CallToActionButton, defaultOutlinedStyle, pressedTint, resolveButtonStyle } from './call_to_action';

export interface SecondaryButtonProps {
  /** Shown as given. */
  readonly text: string;
  /** Absent: disabled, in the theme's disabled look. */
  readonly onPressed?: () => void;
  /** 16 vertical and 0 horizontal when absent. */
  readonly padding?: EdgeInsets;
  readonly fullWidth?: boolean;
  /** 16 when absent. */
  readonly fontSize?: number;
}

/** The outlined call-to-action button, usually under a `PrimaryButton` as the cancel action. */
export function SecondaryButton(props: SecondaryButtonProps): JSX.Element {
  const theme = useTheme();
  const own: ButtonStyle = {
    shape: { borderRadius: 0 },
    padding: props.padding ?? EdgeInsets.symmetric({ vertical: 16 }),
    minWidth: props.fullWidth === true ? 'infinity' : 0,
    minHeight: 0,
    pressedOverlayColor: pressedTint,
    textStyle: { ...weightTextStyle(theme).base, fontWeight: 700, fontSize: props.fontSize ?? 16 },
  };
  const style = resolveButtonStyle({
    own,
    theme: theme.outlinedButtonStyle,
    defaults: defaultOutlinedStyle(theme),
  });
  return <CallToActionButton text={props.text} onPressed={props.onPressed} style={style} />;
}
