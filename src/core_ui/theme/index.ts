export {
  type Channels,
  type Color,
  ColorSwatch,
  channelsOf,
  alphaOf,
  argb,
  black,
  colorToCss,
  lerpColor,
  swatchShades,
  transparent,
  white,
  withOpacity,
} from './color';
export {
  type FontWeight,
  type TextStyle,
  fontWeights,
  lerpFontWeight,
  mergeTextStyles,
  textStyleToCss,
} from './text_style';
export { type Axis, EdgeInsets, type RoundedRectangleShape, edgeInsetsToCss, shapeToCss } from './geometry';
export { type Curve, Curves, reverseCurve } from './curves';
export { type ButtonStyle, mergeButtonStyle } from './button_style';
export { ThemeExtension } from './theme_extension';
export {
  CommonThemeFields,
  type CommonThemeFieldName,
  type CommonThemeFieldsValues,
  commonThemeFieldNames,
} from './common_theme_fields';
export { WeightTextStyle } from './weight_text_style';
export {
  type CardTheme,
  type ColorScheme,
  type TextSelectionTheme,
  ThemeData,
  type ThemeDataValues,
  commonThemeFields,
  weightTextStyle,
} from './theme_data';
export { CustomTheme } from './custom_theme';
export { montserrat } from './fonts';
export { ThemeProvider, themeCssVariables, useTheme } from './theme_provider';
