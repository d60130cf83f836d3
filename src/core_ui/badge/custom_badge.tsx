import type { JSX, ReactNode } from 'react';
import {
  colorToCss,
  commonThemeFields,
  textStyleToCss,
  useTheme,
  weightTextStyle,
  type Color,
} from '../theme';

export interface CustomBadgeProps {
  readonly count: number;
  /** The theme's secondary colour when absent. */
  readonly badgeColor?: Color;
  /** The theme's `badgeTextColor` when absent. */
  readonly textColor?: Color;
  readonly minWidth: number;
  readonly minHeight: number;
  /** The view the badge is attached to. */
  readonly child?: ReactNode;
}

/** Offset of the badge beyond the child's end edge: longer numbers reach further out. */
export function badgeEndOffset(digits: number): number {
  return -10 - (digits - 1) ** 2;
}

/** `child` with a count badge at its top end corner; no badge below a count of 1. */
export function CustomBadge(props: CustomBadgeProps): JSX.Element {
  const theme = useTheme();
  const text = String(props.count);
  const digits = text.length;
  const shown = props.count >= 1;
  return (
    <div
      style={{
        position: 'relative',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: props.minWidth,
        minHeight: props.minHeight,
      }}
    >
      {props.child}
      {shown ? (
        <span
          style={{
            position: 'absolute',
            top: -8,
            insetInlineEnd: badgeEndOffset(digits),
            boxSizing: 'content-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            minWidth: 13,
            minHeight: 13,
            padding: 3,
            borderRadius: digits <= 2 ? '50%' : 10,
            backgroundColor: colorToCss(props.badgeColor ?? theme.colorScheme.secondary),
            ...textStyleToCss({
              ...weightTextStyle(theme).base,
              fontWeight: 700,
              fontSize: 10,
              height: 1,
              color: props.textColor ?? commonThemeFields(theme).badgeTextColor,
            }),
            textAlign: 'center',
          }}
        >
          {text}
        </span>
      ) : null}
    </div>
  );
}
