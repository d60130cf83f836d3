import type { ArgbColor } from '../../../shared_utils/extensions/color_extension';
import { StringExtension } from '../../../shared_utils/extensions/string_extension';
import {
  convertBaseAppColors,
  type BaseAppColorDTOConverter,
} from '../../../shared_utils/configuration/models/base_app_color';
import { AppColor, APP_COLOR_KEYS, type AppColorKey } from './app_color';
import { BRAND_COLOR_KEYS, type AppColorDTO } from './app_color_dto';

/**
 * Texts to the palette: every text must be a hex colour of 3, 6 or 8 digits, with or without one
 * "#" (`InvalidDataException` otherwise, and no palette); an absent "background" or "tertiary"
 * stays none. "darkTranslucentDialogColor" must be valid too, though the palette keeps no colour
 * for it.
 */
function convert(dto: AppColorDTO): AppColor {
  const base = convertBaseAppColors(dto);
  const brand = {} as Record<string, ArgbColor>;
  for (const key of BRAND_COLOR_KEYS) brand[key] = StringExtension.asValidColor(dto[key]);
  const own = {} as Record<AppColorKey, ArgbColor>;
  for (const key of APP_COLOR_KEYS) own[key] = brand[key];
  return new AppColor({ ...base, ...own });
}

export const AppColorDTOConverter: BaseAppColorDTOConverter<AppColor, AppColorDTO> = Object.freeze({
  convert,
});
