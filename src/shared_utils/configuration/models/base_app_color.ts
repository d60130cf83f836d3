import { Equatable } from '../../../platform/bloc/equatable';
import type { ArgbColor } from '../../extensions/color_extension';
import { StringExtension } from '../../extensions/string_extension';
import { BASE_APP_COLOR_KEYS, type BaseAppColorDTO, type BaseAppColorFields } from './base_app_color_dto';

/**
 * The nineteen base colours of every skin palette. A palette compares by these alone, in key order,
 * whatever further colours its own type adds.
 */
export class BaseAppColor extends Equatable implements BaseAppColorFields<ArgbColor> {
  readonly primary: ArgbColor;
  readonly secondary: ArgbColor;
  readonly error: ArgbColor;
  readonly background: ArgbColor | null;
  readonly surface: ArgbColor;
  readonly surfaceVariant: ArgbColor;
  readonly onPrimary: ArgbColor;
  readonly onSecondary: ArgbColor;
  readonly onError: ArgbColor;
  readonly onBackground: ArgbColor;
  readonly onSurface: ArgbColor;
  readonly tertiary: ArgbColor | null;
  readonly badgeTextColor: ArgbColor;
  readonly fullscreenDialogCloseButtonBackgroundGradientEnd: ArgbColor;
  readonly fullscreenDialogCloseButtonBackgroundGradientStart: ArgbColor;
  readonly textFieldFocusedBoarderColor: ArgbColor;
  readonly translucentDialogColor: ArgbColor;
  readonly secondaryButtonTextColor: ArgbColor;
  readonly loaderColor: ArgbColor;

  constructor(colors: BaseAppColorFields<ArgbColor>) {
    super();
    this.primary = colors.primary;
    this.secondary = colors.secondary;
    this.error = colors.error;
    this.background = colors.background;
    this.surface = colors.surface;
    this.surfaceVariant = colors.surfaceVariant;
    this.onPrimary = colors.onPrimary;
    this.onSecondary = colors.onSecondary;
    this.onError = colors.onError;
    this.onBackground = colors.onBackground;
    this.onSurface = colors.onSurface;
    this.tertiary = colors.tertiary;
    this.badgeTextColor = colors.badgeTextColor;
    this.fullscreenDialogCloseButtonBackgroundGradientEnd =
      colors.fullscreenDialogCloseButtonBackgroundGradientEnd;
    this.fullscreenDialogCloseButtonBackgroundGradientStart =
      colors.fullscreenDialogCloseButtonBackgroundGradientStart;
    this.textFieldFocusedBoarderColor = colors.textFieldFocusedBoarderColor;
    this.translucentDialogColor = colors.translucentDialogColor;
    this.secondaryButtonTextColor = colors.secondaryButtonTextColor;
    this.loaderColor = colors.loaderColor;
  }

  props(): readonly unknown[] {
    return BASE_APP_COLOR_KEYS.map((key) => this[key]);
  }
}

/** The operation that turns a palette's texts into its colours; each palette type brings its own. */
export interface BaseAppColorDTOConverter<C extends BaseAppColor, D extends BaseAppColorDTO> {
  convert(dto: D): C;
}

/**
 * The base colours of a text record: every text must be a colour (`InvalidDataException` otherwise);
 * an optional colour that the document left out stays none. Palette converters start from this.
 */
export function convertBaseAppColors(dto: BaseAppColorDTO): BaseAppColorFields<ArgbColor> {
  const colors: Record<string, ArgbColor | null> = {};
  for (const key of BASE_APP_COLOR_KEYS) {
    const text = dto[key];
    colors[key] = text === null ? null : StringExtension.asValidColor(text);
  }
  return colors as BaseAppColorFields<ArgbColor>;
}
