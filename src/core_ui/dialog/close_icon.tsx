/*
 * Draws a decorative cross whose strokes are laid out in a 24-unit view box and so scale with
 * `size`; being hidden from assistive technology, it needs a labelled control around it.
 */
import type { JSX } from 'react';
import { colorToCss, type Color } from '../theme/color';

/** A cross drawn as two strokes. */
export function CloseIcon({ size, color }: { readonly size: number; readonly color: Color }): JSX.Element {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M6 6 L18 18 M18 6 L6 18"
        stroke={colorToCss(color)}
        strokeWidth={2}
        strokeLinecap="square"
        fill="none"
      />
    </svg>
  );
}
