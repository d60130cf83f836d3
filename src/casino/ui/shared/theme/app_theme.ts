import { withOpacity } from '../../../../core_ui/theme/color';
import type { ButtonStyle } from '../../../../core_ui/theme/button_style';
import { CommonThemeFields } from '../../../../core_ui/theme/common_theme_fields';
import { CustomTheme } from '../../../../core_ui/theme/custom_theme';
import type { ColorScheme, ThemeData } from '../../../../core_ui/theme/theme_data';
import { ColorExtension } from '../../../../shared_utils/extensions/color_extension';
import {
  ColorsFlavorLoadedState,
  type ColorsFlavorState,
} from '../../../bloc/colors_flavor_cubit/colors_flavor_state';
import type { AppColor } from '../../../core/palette/app_color';
import { CustomThemeFields } from './custom_theme_fields';

/** Disabled buttons draw their colours at this opacity. */
const DISABLED_OPACITY = 0.12;

/** The filled call-to-action buttons: the palette's primary button, faded when disabled. */
export function primaryButtonStyle(colors: AppColor): ButtonStyle {
  return {
    backgroundColor: colors.primaryButtonColor,
    foregroundColor: colors.primaryTextButtonColor,
    disabledBackgroundColor: withOpacity(colors.primaryButtonColor, DISABLED_OPACITY),
    disabledForegroundColor: withOpacity(colors.onPrimary, DISABLED_OPACITY),
  };
}

/** The outlined call-to-action buttons: a thin border, the border colour of its own when disabled. */
export function secondaryButtonStyle(colors: AppColor): ButtonStyle {
  return {
    borderWidth: 0.5,
    borderColor: colors.secondary,
    disabledBorderColor: colors.buttonsBlueBorderColor,
    foregroundColor: colors.secondaryButtonTextColor,
    disabledForegroundColor: withOpacity(colors.secondaryButtonTextColor, DISABLED_OPACITY),
  };
}

/** Whether the palette asks for dark status-bar icons: its primary colour is light. */
export function needsDarkStatusBar(colors: AppColor): boolean {
  return ColorExtension.isLight(colors.primary);
}

/**
 * The app's theme from a palette: a light scheme of the palette's main colours, the UI kit's seven
 * colours, the 78 component colours, the house font and the two house button styles. The status
 * bar is the business of whoever puts the theme on screen (`needsDarkStatusBar`).
 */
export function setAppTheme(colors: AppColor): ThemeData {
  const colorScheme: ColorScheme = {
    primary: colors.primary,
    onPrimary: colors.onPrimary,
    secondary: colors.secondary,
    onSecondary: colors.onSecondary,
    error: colors.error,
    onError: colors.onError,
    surface: colors.surface,
    onSurface: colors.onSurface,
    tertiary: colors.tertiary ?? undefined,
  };
  const common = new CommonThemeFields({
    badgeTextColor: colors.badgeTextColor,
    fullscreenDialogCloseButtonBackgroundGradientEnd: colors.fullscreenDialogCloseButtonBackgroundGradientEnd,
    fullscreenDialogCloseButtonBackgroundGradientStart:
      colors.fullscreenDialogCloseButtonBackgroundGradientStart,
    textFieldFocusedBoarderColor: colors.textFieldFocusedBoarderColor,
    translucentDialogColor: colors.translucentDialogColor,
    secondaryButtonTextColor: colors.secondaryButtonTextColor,
    loaderColor: colors.loaderColor,
  });
  const theme = new CustomTheme(colorScheme, [common, CustomThemeFields.fromPalette(colors)], 'Montserrat')
    .themeData;
  return theme.copyWith({
    splashColor: 0x40cccffc,
    colorScheme,
    textSelection: { selectionHandleColor: colors.secondary },
    raisedButtonStyle: primaryButtonStyle(colors),
    outlinedButtonStyle: secondaryButtonStyle(colors),
  });
}

/** The theme around every page: the palette's when it is in, else the theme of the built-in colours. */
export function settingThemeData(state: ColorsFlavorState, themeDataFlavor: ThemeData): ThemeData {
  return state instanceof ColorsFlavorLoadedState ? setAppTheme(state.colors) : themeDataFlavor;
}
