import type { JsonObject } from '../../commons/json/json_reader';
import { AppColorConfiguration } from '../models/app_color_configuration';
import type { BaseAppColor } from '../models/base_app_color';
import type { BaseAppColorDTO } from '../models/base_app_color_dto';
import type { GetAppColorResponse } from '../network/models/get_app_color_response';

/** Reads a palette's texts from the "Colors" object of a skin-colour document. */
export type AppColorDTOReader<D extends BaseAppColorDTO> = (colors: JsonObject) => D;

/** Turns a palette's texts into its colours. */
export type AppColorDTOConvert<D extends BaseAppColorDTO, C extends BaseAppColor> = (dto: D) => C;

/** A skin-colour document to its palette; the document has no result code, so nothing is checked. */
export const GetAppColorConverter = Object.freeze({
  convert<D extends BaseAppColorDTO, C extends BaseAppColor>(
    response: GetAppColorResponse,
    readColors: AppColorDTOReader<D>,
    convertColors: AppColorDTOConvert<D, C>,
  ): AppColorConfiguration<C> {
    const colors = convertColors(readColors(response.colors));
    return new AppColorConfiguration(colors, response.isLightBackground ?? false);
  },
});
