import { colorToCss, lerpColor, type Color } from '../../../../core_ui/theme/color';
import type { ThemeData } from '../../../../core_ui/theme/theme_data';
import { ThemeExtension } from '../../../../core_ui/theme/theme_extension';
import type { AppColor, AppColorKey } from '../../../core/palette/app_color';
import { BRAND_COLOR_KEYS, type BrandColorKey } from '../../../core/palette/app_color_dto';

/** The slot that is declared but never set: the palette keeps no colour for it. */
export const UNSET_SLOT = 'darkTranslucentDialogColor' satisfies BrandColorKey;

function slotOrder(): BrandColorKey[] {
  const keys = [...BRAND_COLOR_KEYS];
  // The timer's colour comes before the bonus tab's three; the rest is the document's order.
  keys.splice(keys.indexOf('promoTextTimerColor'), 1);
  keys.splice(keys.indexOf('bonusTabSelectedBackgroundColor'), 0, 'promoTextTimerColor');
  return keys;
}

/** The 79 slots of the component colours, in their order, each named as its palette key. */
export const CUSTOM_THEME_FIELD_NAMES: readonly BrandColorKey[] = Object.freeze(slotOrder());

/** A colour for every slot but the unset one. */
export type CustomThemeFieldsValues = { readonly [K in AppColorKey]: Color };

function kebabCase(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

const WithSlots = ThemeExtension as unknown as abstract new () => ThemeExtension &
  CustomThemeFieldsValues & { readonly [UNSET_SLOT]: Color | undefined };

/**
 * The brand's component colours, carried by the theme and read through `customThemeFields`. The
 * style sheets read each slot as the custom property "--tv-" and its name in kebab case.
 */
export class CustomThemeFields extends WithSlots {
  constructor(values: CustomThemeFieldsValues) {
    super();
    const slots = this as unknown as Record<BrandColorKey, Color | undefined>;
    for (const name of CUSTOM_THEME_FIELD_NAMES) slots[name] = name === UNSET_SLOT ? undefined : values[name];
    Object.freeze(this);
  }

  /** The 78 colours of the palette's keys. */
  static fromPalette(colors: AppColor): CustomThemeFields {
    return new CustomThemeFields(colors);
  }

  values(): CustomThemeFieldsValues {
    const values = {} as Record<AppColorKey, Color>;
    for (const name of CUSTOM_THEME_FIELD_NAMES) if (name !== UNSET_SLOT) values[name] = this[name];
    return values;
  }

  /** Slot by slot; the unset slot stays unset. Another kind of extension gives this one back. */
  override lerp(other: ThemeExtension | null, t: number): CustomThemeFields {
    if (!(other instanceof CustomThemeFields)) return this;
    const values = {} as Record<AppColorKey, Color>;
    for (const name of CUSTOM_THEME_FIELD_NAMES) {
      if (name !== UNSET_SLOT) values[name] = lerpColor({ from: this[name], to: other[name], t });
    }
    return new CustomThemeFields(values);
  }

  override cssVariables(): Readonly<Record<string, string>> {
    const variables: Record<string, string> = {};
    for (const name of CUSTOM_THEME_FIELD_NAMES) {
      const color = this[name];
      if (color !== undefined) variables[`--tv-${kebabCase(name)}`] = colorToCss(color);
    }
    return variables;
  }
}

/** The theme's component colours; a theme that the app did not build is a programming error. */
export function customThemeFields(theme: ThemeData): CustomThemeFields {
  const fields = theme.extension(CustomThemeFields);
  if (fields === undefined) throw new Error('The theme carries no CustomThemeFields');
  return fields;
}
