// Stands in for the theme's component colours (`customThemeFields(useTheme())`) until the app's
// theme carries them: the built-in palette. Style sheets read the same colours as custom
// properties ("--tv-" and the key in kebab case), which `usePaletteVariables` publishes meanwhile.
import { useLayoutEffect, useState } from 'react';
import { colorToCss } from '../../../../core_ui/theme/color';
import { APP_COLOR_KEYS, type AppColor } from '../../../core/palette/app_color';
import { loadColorsFromJson } from '../../../core/palette/load_colors_from_json';

/** The palette's colours for values a component must compute. */
export function usePaletteColors(): AppColor {
  const [colors] = useState(loadColorsFromJson);
  return colors;
}

const kebabCase = (name: string): string => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** Sets the palette's colours as custom properties of the document while mounted. */
export function usePaletteVariables(): void {
  const colors = usePaletteColors();
  useLayoutEffect(() => {
    const root = document.documentElement.style;
    const names: string[] = [];
    for (const key of APP_COLOR_KEYS) {
      const name = `--tv-${kebabCase(key)}`;
      names.push(name);
      root.setProperty(name, colorToCss(colors[key]));
    }
    return () => names.forEach((name) => root.removeProperty(name));
  }, [colors]);
}
