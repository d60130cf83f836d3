import { asJsonObject, readObject, readOptBool, type JsonObject } from '../../../commons/json/json_reader';

/** A skin-colour document: a plain document, without result code. */
export class GetAppColorResponse {
  constructor(
    /** The palette's texts, read by the palette's own text record. */
    readonly colors: JsonObject,
    readonly isLightBackground: boolean | null,
  ) {}

  static fromJson(value: unknown): GetAppColorResponse {
    const json = asJsonObject(value, 'GetAppColorResponse');
    return new GetAppColorResponse(readObject(json, 'Colors'), readOptBool(json, 'IsLightBackground'));
  }

  toJson(): JsonObject {
    return { Colors: this.colors, IsLightBackground: this.isLightBackground };
  }
}
