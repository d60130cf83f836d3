/*
 * Checks how a palette becomes the app's theme: the numbered slots of the component colours, their
 * CSS variables and interpolation, then the colour scheme, button styles and status-bar choice.
 * The tests start from the built-in palette, and those that need known colours override single
 * fields through `palette`, so their expected values don't depend on the built-in ones.
 */
import { describe, expect, it } from 'vitest';
import { withOpacity } from '../../../../core_ui/theme/color';
import { commonThemeFields, ThemeData } from '../../../../core_ui/theme/theme_data';
import { AppColor, APP_COLOR_KEYS, type AppColorFields } from '../../../core/palette/app_color';
import { loadColorsFromJson } from '../../../core/palette/load_colors_from_json';
import { needsDarkStatusBar, primaryButtonStyle, secondaryButtonStyle, setAppTheme } from './app_theme';
import { CUSTOM_THEME_FIELD_NAMES, CustomThemeFields, customThemeFields } from './custom_theme_fields';

const builtIn = loadColorsFromJson();

/**
 * Spreads `changes` last so that they win over the built-in colours; a new `AppColor` is made each
 * time, which leaves the shared `builtIn` as it was.
 */
function palette(changes: Partial<AppColorFields>): AppColor {
  return new AppColor({ ...(builtIn as unknown as AppColorFields), ...changes });
}

describe('CustomThemeFields', () => {
  it('has 79 slots in the order of the palette, but the timer colour before the bonus tab', () => {
    // Slots count from 1 and the array from 0, so `at(5)` reads index 4.
    const at = (slot: number) => CUSTOM_THEME_FIELD_NAMES[slot - 1];
    expect(CUSTOM_THEME_FIELD_NAMES).toHaveLength(79);
    expect([at(1), at(5), at(23), at(24), at(25), at(28)]).toEqual([
      'primaryButtonColor',
      'darkTranslucentDialogColor',
      'promoAccordionCollapsedBackgroundColor',
      'promoTextTimerColor',
      'bonusTabSelectedBackgroundColor',
      'bonusHistoryPrimaryColor',
    ]);
    expect([at(50), at(51), at(74), at(79)]).toEqual([
      'gameLabelBackgroundDefaultColor',
      'endpointActiveCheckboxColor',
      'placeholderBackgroundColor',
      'bettingPopupForegroundColor',
    ]);
  });

  // Slot 5 has no colour in the palette, hence 79 names but 78 values. An empty slot must also
  // yield no CSS variable at all, which is why the key count below is 78.
  it('takes the 78 colours of the palette and leaves slot 5 empty', () => {
    const fields = customThemeFields(setAppTheme(builtIn));
    expect(fields.darkTranslucentDialogColor).toBeUndefined();
    for (const key of APP_COLOR_KEYS) expect(fields[key]).toBe(builtIn[key]);
    const variables = fields.cssVariables();
    expect(Object.keys(variables)).toHaveLength(78);
    expect(variables['--tv-placeholder-background-color']).toMatch(/^#[0-9a-f]{8}$/);
    expect(variables['--tv-dark-translucent-dialog-color']).toBeUndefined();
  });

  it('interpolates slot by slot, keeps slot 5 empty, and gives itself back for another kind', () => {
    const black = new CustomThemeFields(palette({ placeholderBackgroundColor: 0xff000000 }));
    const white = new CustomThemeFields(palette({ placeholderBackgroundColor: 0xffffffff }));
    const half = black.lerp(white, 0.5);
    // Each colour channel runs from 0 to 255, so halfway is 127.5, which rounds up to 128 (0x80);
    // alpha is 0xff at both ends and stays there.
    expect(half.placeholderBackgroundColor).toBe(0xff808080);
    expect(half.darkTranslucentDialogColor).toBeUndefined();
    // `toBe` compares identity: with fields of another kind, or null, `lerp` must return the same
    // instance, not an equal copy.
    expect(black.lerp(commonThemeFields(setAppTheme(builtIn)), 0.5)).toBe(black);
    expect(black.lerp(null, 0.5)).toBe(black);
  });

  it('fails on a theme that the app did not build', () => {
    // A string given to `toThrow` need only occur within the message, so the error has to name the
    // missing fields' type.
    expect(() => customThemeFields(ThemeData.fallback())).toThrow('CustomThemeFields');
  });
});

describe('setAppTheme', () => {
  it('builds a light scheme, the kit colours, the font and the button styles from the palette', () => {
    const theme = setAppTheme(builtIn);
    expect(theme.colorScheme).toEqual({
      primary: builtIn.primary,
      onPrimary: builtIn.onPrimary,
      secondary: builtIn.secondary,
      onSecondary: builtIn.onSecondary,
      error: builtIn.error,
      onError: builtIn.onError,
      surface: builtIn.surface,
      onSurface: builtIn.onSurface,
      tertiary: builtIn.tertiary ?? undefined,
    });
    expect(commonThemeFields(theme).translucentDialogColor).toBe(builtIn.translucentDialogColor);
    expect(commonThemeFields(theme).loaderColor).toBe(builtIn.loaderColor);
    expect(theme.fontFamily).toBe('Montserrat');
    // This splash colour is a constant in `setAppTheme`, so it stays the same whichever palette is
    // passed.
    expect(theme.splashColor).toBe(0x40cccffc);
    expect(theme.textSelection).toEqual({ selectionHandleColor: builtIn.secondary });
    expect(theme.raisedButtonStyle).toEqual(primaryButtonStyle(builtIn));
    expect(theme.outlinedButtonStyle).toEqual(secondaryButtonStyle(builtIn));
  });

  it('draws disabled buttons at 12 % opacity, the outlined border in its own colour', () => {
    // `onPrimary` is set here because the disabled label of the filled button is faded from it,
    // while the enabled label uses `primaryTextButtonColor`.
    const colors = palette({
      primaryButtonColor: 0xff102030,
      onPrimary: 0xffffffff,
      buttonsBlueBorderColor: 0xff0000ff,
    });
    expect(primaryButtonStyle(colors)).toMatchObject({
      backgroundColor: 0xff102030,
      disabledBackgroundColor: withOpacity(0xff102030, 0.12),
      disabledForegroundColor: withOpacity(0xffffffff, 0.12),
    });
    // The disabled border is expected at full strength, 0xff0000ff; only the disabled text is
    // faded.
    expect(secondaryButtonStyle(colors)).toMatchObject({
      borderWidth: 0.5,
      borderColor: colors.secondary,
      disabledBorderColor: 0xff0000ff,
      foregroundColor: colors.secondaryButtonTextColor,
      disabledForegroundColor: withOpacity(colors.secondaryButtonTextColor, 0.12),
    });
  });

  it.each([
    ['a light primary', 0xfff5f5f5, true],
    ['a dark primary', 0xff0a1b4e, false],
  ])('asks for dark status-bar icons on %s: %s', (_name, primary, dark) => {
    // Only `primary` differs between the two rows, so the result can't come from another colour.
    expect(needsDarkStatusBar(palette({ primary }))).toBe(dark);
  });
});
