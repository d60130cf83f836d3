/*
 * Turns a colour scheme, a list of extensions and a font family into one ThemeData, all inside the
 * constructor. The scheme's primary colour feeds the swatch, and the first CommonThemeFields feeds
 * the accent used for iOS-style controls and text selection. The remaining colours and the card
 * look are fixed here.
 */
import { ColorSwatch, transparent, white } from './color';
import { CommonThemeFields } from './common_theme_fields';
import { EdgeInsets } from './geometry';
import type { TextStyle } from './text_style';
import { ThemeData, type ColorScheme } from './theme_data';
import type { ThemeExtension } from './theme_extension';
import { WeightTextStyle } from './weight_text_style';

/** Builds the app's theme record once from a colour scheme, the theme extensions and a font family. */
export class CustomTheme {
  readonly themeData: ThemeData;

  /** Fails when `extensions` holds no `CommonThemeFields`; with several, the first gives the accent. */
  constructor(colorScheme: ColorScheme, extensions: readonly ThemeExtension[], fontFamily: string) {
    const baseTextStyle: TextStyle = { fontSize: 14, fontFamily };
    // Only the accent follows this first match; ThemeData's lookup by class returns the last
    // extension of a class.
    const commonFields = extensions.find((extension) => extension instanceof CommonThemeFields);
    if (commonFields === undefined) throw new Error('The theme extensions hold no CommonThemeFields');
    const accent = commonFields.textFieldFocusedBoarderColor;
    const swatch = ColorSwatch.uniform(colorScheme.primary);

    // WeightTextStyle goes in front, so a WeightTextStyle among the given extensions would replace
    // it in the lookup by class.
    this.themeData = new ThemeData({
      fontFamily,
      primaryColor: swatch.value,
      primarySwatch: swatch,
      colorScheme,
      splashColor: 0x40cccffc,
      highlightColor: 0x66bcbcbc,
      scaffoldBackgroundColor: transparent,
      unselectedWidgetColor: white,
      canvasColor: white,
      dividerColor: transparent,
      cardTheme: { elevation: 0, margin: EdgeInsets.zero, borderRadius: 0 },
      cupertinoPrimaryColor: accent,
      textSelection: { cursorColor: accent, selectionColor: accent, selectionHandleColor: accent },
      extensions: [new WeightTextStyle(baseTextStyle), ...extensions],
    });
  }
}
