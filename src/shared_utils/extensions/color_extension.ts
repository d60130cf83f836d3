/** A colour as the 32-bit number 0xAARRGGBB (alpha first), always non-negative. */
export type ArgbColor = number;

function linearChannel(value: number): number {
  const channel = value / 255;
  return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of the colour's sRGB channels, as contrast ratios define it; alpha plays no role. */
export function relativeLuminance(color: ArgbColor): number {
  const red = linearChannel((color >>> 16) & 0xff);
  const green = linearChannel((color >>> 8) & 0xff);
  const blue = linearChannel(color & 0xff);
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

function isLight(color: ArgbColor): boolean {
  const luminance = relativeLuminance(color);
  return (luminance + 0.05) * (luminance + 0.05) > 0.15;
}

/** Whether dark or light content belongs on a colour. */
export const ColorExtension = Object.freeze({
  isLight,
  isDark: (color: ArgbColor): boolean => !isLight(color),
});
