import { colorToCss, lerpColor, type Color } from './color';
import { ThemeExtension } from './theme_extension';

export interface CommonThemeFieldsValues {
  readonly badgeTextColor: Color;
  readonly fullscreenDialogCloseButtonBackgroundGradientEnd: Color;
  readonly fullscreenDialogCloseButtonBackgroundGradientStart: Color;
  readonly textFieldFocusedBoarderColor: Color;
  readonly translucentDialogColor: Color;
  readonly secondaryButtonTextColor: Color;
  readonly loaderColor: Color;
}

/** The seven palette colours, in palette order, that the kit's own components read from the theme. */
export const commonThemeFieldNames = [
  'badgeTextColor',
  'fullscreenDialogCloseButtonBackgroundGradientEnd',
  'fullscreenDialogCloseButtonBackgroundGradientStart',
  'textFieldFocusedBoarderColor',
  'translucentDialogColor',
  'secondaryButtonTextColor',
  'loaderColor',
] as const satisfies readonly (keyof CommonThemeFieldsValues)[];

export type CommonThemeFieldName = (typeof commonThemeFieldNames)[number];

/**
 * The colours that style sheets read, as custom properties: the badge, the band behind the close
 * button of full-screen dialogs, the loader dots and the focused border of the text fields. The
 * translucent veil is handed over in code; nothing reads the secondary button text from the theme.
 */
const publishedFieldNames: readonly CommonThemeFieldName[] = [
  'badgeTextColor',
  'fullscreenDialogCloseButtonBackgroundGradientEnd',
  'fullscreenDialogCloseButtonBackgroundGradientStart',
  'textFieldFocusedBoarderColor',
  'loaderColor',
];

function mapFields(color: (name: CommonThemeFieldName) => Color): CommonThemeFieldsValues {
  const values = {} as Record<CommonThemeFieldName, Color>;
  for (const name of commonThemeFieldNames) values[name] = color(name);
  return values;
}

function kebabCase(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** The brand colours shared by the UI kit's components; each is named after the palette key that feeds it. */
export class CommonThemeFields extends ThemeExtension implements CommonThemeFieldsValues {
  readonly badgeTextColor: Color;
  readonly fullscreenDialogCloseButtonBackgroundGradientEnd: Color;
  readonly fullscreenDialogCloseButtonBackgroundGradientStart: Color;
  readonly textFieldFocusedBoarderColor: Color;
  readonly translucentDialogColor: Color;
  readonly secondaryButtonTextColor: Color;
  readonly loaderColor: Color;

  constructor(values: CommonThemeFieldsValues) {
    super();
    this.badgeTextColor = values.badgeTextColor;
    this.fullscreenDialogCloseButtonBackgroundGradientEnd =
      values.fullscreenDialogCloseButtonBackgroundGradientEnd;
    this.fullscreenDialogCloseButtonBackgroundGradientStart =
      values.fullscreenDialogCloseButtonBackgroundGradientStart;
    this.textFieldFocusedBoarderColor = values.textFieldFocusedBoarderColor;
    this.translucentDialogColor = values.translucentDialogColor;
    this.secondaryButtonTextColor = values.secondaryButtonTextColor;
    this.loaderColor = values.loaderColor;
  }

  copyWith(values: Partial<CommonThemeFieldsValues>): CommonThemeFields {
    return new CommonThemeFields({ ...this.values(), ...values });
  }

  values(): CommonThemeFieldsValues {
    return mapFields((name) => this[name]);
  }

  override lerp(other: ThemeExtension | null, t: number): CommonThemeFields {
    if (!(other instanceof CommonThemeFields)) return this;
    return new CommonThemeFields(mapFields((name) => lerpColor({ from: this[name], to: other[name], t })));
  }

  override cssVariables(): Readonly<Record<string, string>> {
    return Object.fromEntries(
      publishedFieldNames.map((name) => [`--tv-${kebabCase(name)}`, colorToCss(this[name])]),
    );
  }
}
