import type { JSX } from 'react';
import { colorToCss, type Color } from '../theme/color';
import './chevron_icon.css';

const paths = {
  up: 'M6.5 14.5 12 9l5.5 5.5',
  down: 'M6.5 9.5 12 15l5.5-5.5',
} as const;

export interface ChevronIconProps {
  readonly direction: keyof typeof paths;
  readonly size: number;
  readonly color: Color;
}

/** The rounded chevron of the expansion tiles (down) and of the scroll-to-top button (up). */
export function ChevronIcon({ direction, size, color }: ChevronIconProps): JSX.Element {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden className="tv-chevron">
      <path d={paths[direction]} stroke={colorToCss(color)} />
    </svg>
  );
}
