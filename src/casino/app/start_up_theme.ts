import { CommonThemeFields } from '../../core_ui/theme/common_theme_fields';
import { CustomTheme } from '../../core_ui/theme/custom_theme';
import type { ThemeData } from '../../core_ui/theme/theme_data';

/**
 * The theme of the start-up, from the brand's own colours, so that the overlays (loader, toasts,
 * dialogs) can draw before the palette's theme exists.
 */
export function startUpTheme(): ThemeData {
  return new CustomTheme(
    {
      primary: 0xff0a1b4e,
      secondary: 0xffffcd00,
      error: 0xffb04646,
      surface: 0xffffffff,
      onPrimary: 0xffffffff,
      onSecondary: 0xff0a1b4e,
      onError: 0xffffffff,
      onSurface: 0xff0a1b4e,
      tertiary: 0xffffcd00,
    },
    [
      new CommonThemeFields({
        badgeTextColor: 0xff0a1b4e,
        fullscreenDialogCloseButtonBackgroundGradientEnd: 0xff0a1b4e,
        fullscreenDialogCloseButtonBackgroundGradientStart: 0x000a1b4e,
        textFieldFocusedBoarderColor: 0xff0a1b4e,
        translucentDialogColor: 0xf9141b4d,
        secondaryButtonTextColor: 0xff0a1b4e,
        loaderColor: 0xffffcd00,
      }),
    ],
    'Montserrat',
  ).themeData;
}
