/*
 * Checks how a theme is assembled, looked up and interpolated, using the shared fixtures from
 * test_support. A theme built by the CustomTheme constructor is inspected for the order of its
 * extensions, its accent, its fixed colours and its swatch. The lookup functions are then run
 * against that kind of theme and against the plain fallback, which has no extensions. The last two
 * groups exercise interpolation directly on extension objects, without a theme around them.
 * Identity checks with toBe matter where the same instance must come back, while toEqual compares
 * contents.
 */
import { describe, expect, it } from 'vitest';
import { swatchShades } from './color';
import { CommonThemeFields } from './common_theme_fields';
import { CustomTheme } from './custom_theme';
import { ThemeData, commonThemeFields, weightTextStyle } from './theme_data';
import { ThemeExtension } from './theme_extension';
import { testColorScheme, testCommonThemeFields } from './test_support/test_theme';
import { WeightTextStyle } from './weight_text_style';

/**
 * A second kind of extension that carries no data, so it fails the instanceof test for
 * CommonThemeFields and has its own key in the lookup by class.
 */
class OtherExtension extends ThemeExtension {
  override lerp(): OtherExtension {
    return this;
  }
}

/**
 * Differs from testCommonThemeFields in all seven colours, so a result taken from the wrong set
 * shows up.
 */
const other = new CommonThemeFields({
  badgeTextColor: 0xff000000,
  fullscreenDialogCloseButtonBackgroundGradientEnd: 0xffffffff,
  fullscreenDialogCloseButtonBackgroundGradientStart: 0x00000000,
  textFieldFocusedBoarderColor: 0xff0000ff,
  translucentDialogColor: 0x80ff0000,
  secondaryButtonTextColor: 0xff00ff00,
  loaderColor: 0xffff00ff,
});

describe('CustomTheme', () => {
  it('puts the weight ladder first, then the given extensions in order, and takes the accent from the first common fields', () => {
    const shellExtension = new OtherExtension();
    const theme = new CustomTheme(
      testColorScheme,
      [testCommonThemeFields, shellExtension, other],
      'Montserrat',
    ).themeData;

    expect(theme.extensions[0]).toBeInstanceOf(WeightTextStyle);
    expect(theme.extensions.slice(1)).toEqual([testCommonThemeFields, shellExtension, other]);
    // The first set's 0xff00aa55 is expected; picking the last set would give 0xff0000ff instead.
    const accent = testCommonThemeFields.textFieldFocusedBoarderColor;
    expect(theme.cupertinoPrimaryColor).toBe(accent);
    expect(theme.textSelection).toEqual({
      cursorColor: accent,
      selectionColor: accent,
      selectionHandleColor: accent,
    });
    // The base style carries no weight or colour.
    expect(weightTextStyle(theme).base).toEqual({ fontSize: 14, fontFamily: 'Montserrat' });
    expect(theme.extension(OtherExtension)).toBe(shellExtension);
  });

  it('fills the fixed settings of the record', () => {
    const theme = new CustomTheme(testColorScheme, [testCommonThemeFields], 'Montserrat').themeData;
    // toMatchObject ignores properties not listed here, so the accent, swatch and extensions are
    // left to the other tests.
    expect(theme).toMatchObject({
      fontFamily: 'Montserrat',
      colorScheme: testColorScheme,
      splashColor: 0x40cccffc,
      highlightColor: 0x66bcbcbc,
      scaffoldBackgroundColor: 0x00000000,
      unselectedWidgetColor: 0xffffffff,
      canvasColor: 0xffffffff,
      dividerColor: 0x00000000,
      cardTheme: { elevation: 0, margin: { top: 0, right: 0, bottom: 0, left: 0 }, borderRadius: 0 },
    });
  });

  it('makes every shade of the swatch the primary colour, alpha included', () => {
    // An alpha of 0x80 reveals any step that would force the colour to be opaque.
    const translucentPrimary = 0x801c2340;
    const theme = new CustomTheme(
      { ...testColorScheme, primary: translucentPrimary },
      [testCommonThemeFields],
      'X',
    ).themeData;
    expect(theme.primaryColor).toBe(translucentPrimary);
    expect(theme.primarySwatch.value).toBe(translucentPrimary);
    // shade() gives undefined for a missing key, so a swatch lacking one of the ten shades fails
    // here too.
    expect(swatchShades.map((shade) => theme.primarySwatch.shade(shade))).toEqual(
      swatchShades.map(() => translucentPrimary),
    );
  });

  it('fails without common fields', () => {
    // The constructor itself throws, so the call is wrapped in a function for toThrow to catch it.
    expect(() => new CustomTheme(testColorScheme, [new OtherExtension()], 'Montserrat')).toThrow(
      /CommonThemeFields/,
    );
  });
});

describe('theme lookups', () => {
  it('fail at once on a theme without the extensions', () => {
    const plain = ThemeData.fallback();
    expect(() => commonThemeFields(plain)).toThrow(/CommonThemeFields/);
    expect(() => weightTextStyle(plain)).toThrow(/WeightTextStyle/);
  });

  it('find the extensions of a built theme', () => {
    const theme = new CustomTheme(testColorScheme, [testCommonThemeFields], 'Montserrat').themeData;
    // ThemeData copies the list of extensions but not its elements, so the lookup returns the very
    // object passed in.
    expect(commonThemeFields(theme)).toBe(testCommonThemeFields);
  });
});

describe('WeightTextStyle', () => {
  const ladder = new WeightTextStyle({ fontSize: 14, fontFamily: 'Montserrat', color: 0xff123456 });

  it.each([
    ['light', 300],
    ['regular', 400],
    ['medium', 500],
    ['semibold', 600],
    ['bold', 700],
    ['extrabold', 800],
    ['black', 900],
  ] as const)('%s changes only the weight, to %i', (rung, fontWeight) => {
    expect(ladder[rung]).toEqual({ fontSize: 14, fontFamily: 'Montserrat', color: 0xff123456, fontWeight });
  });

  // Weights move by position in the nine-step ladder, not by value. 400 is at index 3 and 700 at
  // index 6, so halfway is 4.5, rounded to 5, which is 600. A missing weight counts as 400: from 3
  // to 8 halfway is 5.5, rounded to 6, which is 700.
  it.each([
    [400, 700, 0, 400],
    [400, 700, 0.5, 600],
    [400, 700, 1, 700],
    [undefined, 900, 0.5, 700],
  ] as const)('interpolates weight %s to %s at %s as %s, keeping the rest', (from, to, t, expected) => {
    const a = new WeightTextStyle({ fontSize: 14, fontWeight: from });
    const b = new WeightTextStyle({ fontSize: 20, fontWeight: to, fontFamily: 'Other' });
    // The size stays 14 rather than moving towards 20, and the other style's font family is not
    // picked up.
    expect(a.lerp(b, t).base).toEqual({ fontSize: 14, fontWeight: expected });
  });

  it('interpolated with another kind of extension stays itself', () => {
    expect(ladder.lerp(new OtherExtension(), 0.5)).toBe(ladder);
  });
});

describe('CommonThemeFields.lerp', () => {
  it('gives this at 0, the other at 1, and each colour halfway at 0.5', () => {
    expect(testCommonThemeFields.lerp(other, 0).values()).toEqual(testCommonThemeFields.values());
    expect(testCommonThemeFields.lerp(other, 1).values()).toEqual(other.values());
    const black = other.copyWith({ badgeTextColor: 0xff000000 });
    const white = other.copyWith({ badgeTextColor: 0xffffffff });
    // Each colour channel runs from 0 to 255, so halfway is 127.5, rounded to 128 or 0x80; alpha
    // is 255 on both sides and stays there.
    expect(black.lerp(white, 0.5).badgeTextColor).toBe(0xff808080);
  });

  it('with another kind of extension returns this one', () => {
    expect(testCommonThemeFields.lerp(new OtherExtension(), 0.7)).toBe(testCommonThemeFields);
    // null fails the instanceof test as well, so it takes the same early return.
    expect(testCommonThemeFields.lerp(null, 0.7)).toBe(testCommonThemeFields);
  });
});
