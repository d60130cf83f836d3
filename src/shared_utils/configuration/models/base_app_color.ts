import { Equatable } from '../../../platform/bloc/equatable';
import type { ArgbColor } from '../../extensions/color_extension';
import { StringExtension } from '../../extensions/string_extension';
import { BASE_APP_COLOR_KEYS, type BaseAppColorDTO, type BaseAppColorFields } from './base_app_color_dto';

/**
 * The nineteen base colours of every skin palette. A palette compares by these alone, in key order,
 * whatever further colours its own type adds.
 */
export class BaseAppColor extends Equatable implements BaseAppColorFields<ArgbColor> {
  declare readonly primary: ArgbColor;
  declare readonly secondary: ArgbColor;
  declare readonly error: ArgbColor;
  declare readonly background: ArgbColor | null;
  declare readonly surface: ArgbColor;
  declare readonly surfaceVariant: ArgbColor;
  declare readonly onPrimary: ArgbColor;
  declare readonly onSecondary: ArgbColor;
  declare readonly onError: ArgbColor;
  declare readonly onBackground: ArgbColor;
  declare readonly onSurface: ArgbColor;
  declare readonly tertiary: ArgbColor | null;
  declare readonly badgeTextColor: ArgbColor;
  declare readonly fullscreenDialogCloseButtonBackgroundGradientEnd: ArgbColor;
  declare readonly fullscreenDialogCloseButtonBackgroundGradientStart: ArgbColor;
  declare readonly textFieldFocusedBoarderColor: ArgbColor;
  declare readonly translucentDialogColor: ArgbColor;
  declare readonly secondaryButtonTextColor: ArgbColor;
  declare readonly loaderColor: ArgbColor;

  constructor(colors: BaseAppColorFields<ArgbColor>) {
    super();
    // The base keys only: a palette's further colours are its own type's.
    Object.assign(this, Object.fromEntries(BASE_APP_COLOR_KEYS.map((key) => [key, colors[key]])));
  }

  override props(): readonly unknown[] {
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
