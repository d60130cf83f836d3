/*
 * Draws the viewer's icons as stroked outlines. The exported icons differ in their path data alone
 * and share one component for size, colour and line style.
 */
import type { JSX } from 'react';
import { colorToCss, type Color } from '../theme/color';

interface IconProps {
  readonly size: number;
  readonly color: Color;
}

/**
 * Paths are written on a 24 by 24 grid that the view box scales to `size`. The drawing is hidden
 * from screen readers, so the control around it must carry the name.
 */
function Strokes({ size, color, d }: IconProps & { readonly d: string }): JSX.Element {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d={d}
        stroke={colorToCss(color)}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </svg>
  );
}

/** A beetle: body, head and legs. */
export function BugIcon(props: IconProps): JSX.Element {
  return (
    <Strokes
      {...props}
      d="M9 7.5a3 3 0 0 1 6 0 M7.5 9.5h9v5a4.5 4.5 0 0 1-9 0z M12 9.5v9.5 M7.5 12H4 M16.5 12H20 M7.8 15.5 4.5 18 M16.2 15.5l3.3 2.5 M8 9 5 6 M16 9l3-3"
    />
  );
}

/** Three linked dots. */
export function ShareIcon(props: IconProps): JSX.Element {
  // Each dot is an arc ending 0.01 from its start, since SVG leaves out an arc whose two ends
  // coincide.
  return (
    <Strokes
      {...props}
      d="M18 5.5a2 2 0 1 0 0 .01 M6 12a2 2 0 1 0 0 .01 M18 18.5a2 2 0 1 0 0 .01 M7.8 11 16.2 6.5 M7.8 13l8.4 4.5"
    />
  );
}

/** A bin with its lid. */
export function DeleteIcon(props: IconProps): JSX.Element {
  return <Strokes {...props} d="M5 7h14 M10 4h4 M7 7l1 13h8l1-13 M10.5 10.5v6 M13.5 10.5v6" />;
}
