import type { Color } from './color';
import type { EdgeInsets, RoundedRectangleShape } from './geometry';
import type { TextStyle } from './text_style';

/**
 * The look of a call-to-action button; an absent property is taken from the next style down
 * (caller, theme, then the kit's defaults).
 */
export interface ButtonStyle {
  readonly backgroundColor?: Color;
  readonly foregroundColor?: Color;
  readonly disabledBackgroundColor?: Color;
  readonly disabledForegroundColor?: Color;
  readonly borderColor?: Color;
  readonly disabledBorderColor?: Color;
  readonly borderWidth?: number;
  /** Tint laid over the surface while pressed. */
  readonly pressedOverlayColor?: Color;
  readonly elevation?: number;
  readonly padding?: EdgeInsets;
  /** 'infinity' takes the full width offered. */
  readonly minWidth?: number | 'infinity';
  readonly minHeight?: number;
  readonly shape?: RoundedRectangleShape;
  readonly textStyle?: TextStyle;
}

/** `style`'s own properties win; `fallback` fills the ones it leaves unset. */
export function mergeButtonStyle({
  style,
  fallback,
}: {
  readonly style: ButtonStyle;
  readonly fallback?: ButtonStyle;
}): ButtonStyle {
  if (fallback === undefined) return style;
  const merged: Record<string, unknown> = { ...fallback };
  for (const [key, value] of Object.entries(style)) {
    if (value !== undefined) merged[key] = value;
  }
  return merged as ButtonStyle;
}
