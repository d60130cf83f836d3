import type { CSSProperties } from 'react';
import { colorToCss, type Color } from './color';

/** The nine font weights; interpolation snaps to them. */
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export const fontWeights: readonly FontWeight[] = [100, 200, 300, 400, 500, 600, 700, 800, 900];

/**
 * A text style; an absent attribute is inherited from the surrounding text. Immutable: derive a
 * new style with spread (`{ ...style, fontSize: 12 }`).
 */
export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: 'normal' | 'italic';
  readonly color?: Color;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly letterSpacing?: number;
  readonly decoration?: 'none' | 'underline' | 'line-through';
}

/** Interpolates two weights over the nine-step ladder; an absent weight counts as 400. */
export function lerpFontWeight({
  from,
  to,
  t,
}: {
  readonly from: FontWeight | undefined;
  readonly to: FontWeight | undefined;
  readonly t: number;
}): FontWeight | undefined {
  if (from === undefined && to === undefined) return undefined;
  const start = fontWeights.indexOf(from ?? 400);
  const end = fontWeights.indexOf(to ?? 400);
  const index = Math.min(8, Math.max(0, Math.round(start + (end - start) * t)));
  return fontWeights[index];
}

/** The CSS declarations of a style; absent attributes are left out so that they inherit. */
export function textStyleToCss(style: TextStyle | undefined): CSSProperties {
  if (style === undefined) return {};
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = `'${style.fontFamily}', sans-serif`;
  if (style.fontSize !== undefined) css.fontSize = style.fontSize;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.color !== undefined) css.color = colorToCss(style.color);
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.letterSpacing !== undefined) css.letterSpacing = style.letterSpacing;
  if (style.decoration !== undefined) css.textDecoration = style.decoration;
  return css;
}

/** Later styles win, attribute by attribute; an attribute left undefined does not erase an earlier one. */
export function mergeTextStyles(...styles: readonly (TextStyle | undefined)[]): TextStyle {
  const merged: Record<string, unknown> = {};
  for (const style of styles) {
    if (style === undefined) continue;
    for (const [key, value] of Object.entries(style)) if (value !== undefined) merged[key] = value;
  }
  return merged as TextStyle;
}
