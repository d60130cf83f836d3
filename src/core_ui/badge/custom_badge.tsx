import type { JSX, ReactNode } from 'react';
import { colorToCss, type Color } from '../theme';
import './custom_badge.css';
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
  const text = String(props.count);
  const digits = text.length;
  const shown = props.count >= 1;
  return (
    <div className="tv-badge" style={{ minWidth: props.minWidth, minHeight: props.minHeight }}>
      {props.child}
      {shown ? (
        <span
          className="tv-badge-count"
          style={{
            insetInlineEnd: badgeEndOffset(digits),
            borderRadius: digits <= 2 ? '50%' : 10,
            backgroundColor: props.badgeColor === undefined ? undefined : colorToCss(props.badgeColor),
            color: props.textColor === undefined ? undefined : colorToCss(props.textColor),
          }}
        >
          {text}
        </span>
      ) : null}
    </div>
  );
}
