/*
 * Supplies a fixed scheme, a fixed set of common fields and a theme built from both through
 * CustomTheme, so tests can compare results with known inputs.
 */
import { CommonThemeFields } from '../common_theme_fields';
import { CustomTheme } from '../custom_theme';
import type { ThemeData, ColorScheme } from '../theme_data';

export const testColorScheme: ColorScheme = {
  primary: 0xff1c2340,
  secondary: 0xffe2b33c,
  error: 0xffb04646,
  surface: 0xffffffff,
  onPrimary: 0xffffffff,
  onSecondary: 0xff101010,
  onError: 0xffffffff,
  onSurface: 0xff202020,
};

/**
 * The focused border colour also becomes the theme's accent, and it differs from the scheme's
 * primary so the two cannot be confused.
 */
export const testCommonThemeFields = new CommonThemeFields({
  badgeTextColor: 0xff111111,
  fullscreenDialogCloseButtonBackgroundGradientEnd: 0xff222222,
  fullscreenDialogCloseButtonBackgroundGradientStart: 0xff333333,
  textFieldFocusedBoarderColor: 0xff00aa55,
  translucentDialogColor: 0xcc000000,
  secondaryButtonTextColor: 0xff555555,
  loaderColor: 0xff666666,
});

/** A theme as the app builds it, with distinct colours so that tests can tell them apart. */
export function makeTestTheme(): ThemeData {
  // Each call builds a new ThemeData, but all of them share the two constants above.
  return new CustomTheme(testColorScheme, [testCommonThemeFields], 'Montserrat').themeData;
}
