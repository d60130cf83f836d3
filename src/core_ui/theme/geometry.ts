/*
 * Describes insets and rounded outlines as plain objects and turns them into CSS values.
 * Components can keep numbers in the theme and convert them only when drawing.
 */
import type { CSSProperties } from 'react';

export type Axis = 'horizontal' | 'vertical';

/** Insets on the four sides, in CSS pixels. */
export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/**
 * Shares its name with the interface above: TypeScript keeps types and values apart, so one import
 * serves as both.
 */
export const EdgeInsets = {
  zero: { top: 0, right: 0, bottom: 0, left: 0 } as EdgeInsets,
  all(value: number): EdgeInsets {
    return { top: value, right: value, bottom: value, left: value };
  },
  symmetric(sides: { horizontal?: number; vertical?: number }): EdgeInsets {
    const horizontal = sides.horizontal ?? 0;
    const vertical = sides.vertical ?? 0;
    return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
  },
  only(sides: Partial<EdgeInsets>): EdgeInsets {
    return { top: sides.top ?? 0, right: sides.right ?? 0, bottom: sides.bottom ?? 0, left: sides.left ?? 0 };
  },
};

/**
 * CSS reads four values clockwise from the top, so symmetric({ horizontal: 8, vertical: 4 })
 * becomes "4px 8px 4px 8px".
 */
export function edgeInsetsToCss(insets: EdgeInsets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}

/** A rounded-rectangle outline: one radius for every corner. */
export interface RoundedRectangleShape {
  readonly borderRadius: number;
}

/**
 * Without a shape the radius is 0, giving square corners; React writes the number as pixels.
 */
export function shapeToCss(shape: RoundedRectangleShape | undefined): CSSProperties {
  return { borderRadius: shape?.borderRadius ?? 0 };
}
