import { ValueRecord, type ValueTable } from '../../../platform/bloc/value_record';
import type { ArgbColor } from '../../extensions/color_extension';
import { StringExtension } from '../../extensions/string_extension';
import { BASE_APP_COLOR_KEYS, type BaseAppColorDTO, type BaseAppColorFields } from './base_app_color_dto';

const compared = Object.fromEntries(BASE_APP_COLOR_KEYS.map((key) => [key, true])) as ValueTable<
  BaseAppColorFields<ArgbColor>
>;

/**
 * The nineteen base colours of every skin palette. A palette compares by these alone, in key order,
 * whatever further colours its own type adds.
 */
export class BaseAppColor extends ValueRecord<BaseAppColorFields<ArgbColor>>(compared) {}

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
