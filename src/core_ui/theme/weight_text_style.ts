import { lerpFontWeight, type FontWeight, type TextStyle } from './text_style';
import { ThemeExtension } from './theme_extension';

/** The theme's base text style with a ladder of font weights: each rung is a copy with only the weight changed. */
export class WeightTextStyle extends ThemeExtension {
  constructor(readonly base: TextStyle) {
    super();
  }

  withWeight(fontWeight: FontWeight): TextStyle {
    return { ...this.base, fontWeight };
  }

  get light(): TextStyle {
    return this.withWeight(300);
  }

  get regular(): TextStyle {
    return this.withWeight(400);
  }

  get medium(): TextStyle {
    return this.withWeight(500);
  }

  get semibold(): TextStyle {
    return this.withWeight(600);
  }

  get bold(): TextStyle {
    return this.withWeight(700);
  }

  get extrabold(): TextStyle {
    return this.withWeight(800);
  }

  get black(): TextStyle {
    return this.withWeight(900);
  }

  /** Only the weight moves; size, family and the rest stay this one's. */
  override lerp(other: ThemeExtension | null, t: number): WeightTextStyle {
    if (!(other instanceof WeightTextStyle)) return this;
    const fontWeight = lerpFontWeight({ from: this.base.fontWeight, to: other.base.fontWeight, t });
    return new WeightTextStyle({ ...this.base, fontWeight });
  }
}
