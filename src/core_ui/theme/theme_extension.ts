/**
 * An extra set of values carried by a theme and found by its class. Subclasses give the
 * interpolation used when one theme animates into another, and may publish CSS custom properties.
 */
export abstract class ThemeExtension {
  /** Interpolates towards `other` at t (0-1); gives this one when `other` is not of the same kind. */
  abstract lerp(other: ThemeExtension | null, t: number): ThemeExtension;

  /** CSS custom properties (name with its leading "--", value) that the theme provider sets. */
  cssVariables(): Readonly<Record<string, string>> {
    return {};
  }
}
