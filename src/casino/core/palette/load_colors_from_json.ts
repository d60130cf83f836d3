import { GetAppColorConverter } from '../../../shared_utils/configuration/converters/get_app_color_converter';
import { GetAppColorResponse } from '../../../shared_utils/configuration/network/models/get_app_color_response';
import type { AppColor } from './app_color';
import { AppColorDTO } from './app_color_dto';
import { AppColorDTOConverter } from './app_color_dto_converter';
import { BUILT_IN_SKIN_COLORS } from './built_in_skin_colors';

/** Reads the "Colors" of a skin-colour document into the brand's texts. */
export const readAppColorDTO = (colors: unknown): AppColorDTO => AppColorDTO.fromJson(colors);

/**
 * The palette of the built-in skin, read and checked as a downloaded document is; its light
 * background flag is dropped. The built-in document passes every rule, so this does not fail.
 */
export function loadColorsFromJson(): AppColor {
  const response = GetAppColorResponse.fromJson(BUILT_IN_SKIN_COLORS);
  return GetAppColorConverter.convert(response, readAppColorDTO, AppColorDTOConverter.convert).colors;
}
