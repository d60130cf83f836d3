import type { ArgbColor } from '../../shared_utils/extensions/color_extension';

/**
 * A colour as a 32-bit ARGB number (0xAARRGGBB), the form the palette texts are parsed into.
 * Kept as a number so that colours compare with === and travel through JSON unchanged.
 */
export type Color = ArgbColor;

export const transparent: Color = 0x00000000;
export const white: Color = 0xffffffff;
export const black: Color = 0xff000000;

/** The four 8-bit channels of a colour. */
export interface Channels {
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

export function channelsOf(color: Color): Channels {
  const at = (shift: number): number => Math.floor(color / 2 ** shift) % 256;
  return { alpha: at(24), red: at(16), green: at(8), blue: at(0) };
}

export function alphaOf(color: Color): number {
  return channelsOf(color).alpha;
}

/** Builds a colour from its four 8-bit channels (each clamped to 0-255). */
export function argb({ alpha, red, green, blue }: Channels): Color {
  const clamp = (value: number): number => Math.min(255, Math.max(0, Math.round(value)));
  return clamp(alpha) * 0x1000000 + clamp(red) * 0x10000 + clamp(green) * 0x100 + clamp(blue);
}

/** The CSS form, "#rrggbbaa": exact for every alpha, unlike a rounded rgba() fraction. */
export function colorToCss(color: Color): string {
  const hex = (value: number): string => value.toString(16).padStart(2, '0');
  const { alpha, red, green, blue } = channelsOf(color);
  return `#${hex(red)}${hex(green)}${hex(blue)}${hex(alpha)}`;
}

/** The same colour with its alpha set to `opacity` (0-1). */
export function withOpacity(color: Color, opacity: number): Color {
  return argb({ ...channelsOf(color), alpha: opacity * 255 });
}

/** Channel-wise linear interpolation; t = 0 gives `from`, t = 1 gives `to`. */
export function lerpColor({
  from,
  to,
  t,
}: {
  readonly from: Color;
  readonly to: Color;
  readonly t: number;
}): Color {
  const a = channelsOf(from);
  const b = channelsOf(to);
  const mix = (name: keyof Channels): number => a[name] + (b[name] - a[name]) * t;
  return argb({ alpha: mix('alpha'), red: mix('red'), green: mix('green'), blue: mix('blue') });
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
