// Stands in for the theme's component colours (`customThemeFields(useTheme())`) until the app's
// theme carries them: the built-in palette. Style sheets read the same colours as custom
// properties ("--tv-" and the key in kebab case), which `PaletteVariables` publishes meanwhile.
import { useState } from 'react';
import { ThemeExtension } from '../../../../core_ui/theme/theme_extension';
import { colorToCss } from '../../../../core_ui/theme/color';
import { APP_COLOR_KEYS, type AppColor } from '../../../core/palette/app_color';
import { loadColorsFromJson } from '../../../core/palette/load_colors_from_json';

/** The palette's colours for values a component must compute. */
export function usePaletteColors(): AppColor {
  const [colors] = useState(loadColorsFromJson);
  return colors;
}

const kebabCase = (name: string): string => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The palette's colours as custom properties of the theme. */
export class PaletteVariables extends ThemeExtension {
  constructor(private readonly colors: AppColor) {
    super();
  }

  static builtIn(): PaletteVariables {
    return new PaletteVariables(loadColorsFromJson());
  }

  override lerp(): PaletteVariables {
    return this;
  }

  override cssVariables(): Readonly<Record<string, string>> {
    const variables: Record<string, string> = {};
    for (const key of APP_COLOR_KEYS) variables[`--tv-${kebabCase(key)}`] = colorToCss(this.colors[key]);
    return variables;
  }
}
