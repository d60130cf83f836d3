import type { ArgbColor } from '../../shared_utils/extensions/color_extension';

/**
 * A colour as a 32-bit ARGB number (0xAARRGGBB), the form the palette texts are parsed into.
 * Kept as a number so that colours compare with === and travel through JSON unchanged.
 */
export type Color = ArgbColor;

export const transparent: Color = 0x00000000;
export const white: Color = 0xffffffff;
export const black: Color = 0xff000000;

function channel(color: Color, shift: number): number {
  return Math.floor(color / 2 ** shift) % 256;
}

export function alphaOf(color: Color): number {
  return channel(color, 24);
}

/** Builds a colour from its four 8-bit channels (each clamped to 0-255). */
export function argb(alpha: number, red: number, green: number, blue: number): Color {
  const clamp = (value: number): number => Math.min(255, Math.max(0, Math.round(value)));
  return clamp(alpha) * 0x1000000 + clamp(red) * 0x10000 + clamp(green) * 0x100 + clamp(blue);
}

/** The CSS form, "#rrggbbaa": exact for every alpha, unlike a rounded rgba() fraction. */
export function colorToCss(color: Color): string {
  const hex = (value: number): string => value.toString(16).padStart(2, '0');
  return `#${hex(channel(color, 16))}${hex(channel(color, 8))}${hex(channel(color, 0))}${hex(channel(color, 24))}`;
}

/** The same colour with its alpha set to `opacity` (0-1). */
export function withOpacity(color: Color, opacity: number): Color {
  return argb(opacity * 255, channel(color, 16), channel(color, 8), channel(color, 0));
}

/** Channel-wise linear interpolation; t = 0 gives `a`, t = 1 gives `b`. */
export function lerpColor(a: Color, b: Color, t: number): Color {
  const mix = (shift: number): number => channel(a, shift) + (channel(b, shift) - channel(a, shift)) * t;
  return argb(mix(24), mix(16), mix(8), mix(0));
}

/** A primary colour with its shades (50, 100, 200 ... 900). */
export class ColorSwatch {
  constructor(
    readonly value: Color,
    private readonly shades: ReadonlyMap<number, Color>,
  ) {}

  /** One swatch in which every shade is `color`. */
  static uniform(color: Color): ColorSwatch {
    return new ColorSwatch(color, new Map(swatchShades.map((shade) => [shade, color])));
  }

  shade(shade: number): Color | undefined {
    return this.shades.get(shade);
  }

  get shadeKeys(): readonly number[] {
    return [...this.shades.keys()];
  }
}

export const swatchShades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
