import { asJsonObject, readObject, readOptObject, type JsonObject } from '../../../commons/json/json_reader';
import { BaseResponse, type BaseResponseFields } from '../../../commons/network/base_response';
import { BaseConfigurationDTO } from './base_configuration_dto';

export class GetBaseConfigurationResponse extends BaseResponse {
  readonly configuration: BaseConfigurationDTO;
  /** Kept as received; nothing reads it. */
  readonly staticParams: JsonObject | null;
  /** Kept as received; nothing reads it. */
  readonly settings: JsonObject | null;

  constructor(
    base: BaseResponseFields,
    configuration: BaseConfigurationDTO,
    staticParams: JsonObject | null = null,
    settings: JsonObject | null = null,
  ) {
    super(base);
    this.configuration = configuration;
    this.staticParams = staticParams;
    this.settings = settings;
  }

  /** "Configuration" is read first: an answer without it fails before its result code counts. */
  static fromJson(value: unknown): GetBaseConfigurationResponse {
    const json = asJsonObject(value, 'GetBaseConfigurationResponse');
    const configuration = readObject(json, 'Configuration', BaseConfigurationDTO.fromJson);
    return new GetBaseConfigurationResponse(
      BaseResponse.readBaseFields(json),
      configuration,
      readOptObject(json, 'StaticParams'),
      readOptObject(json, 'Settings'),
    );
  }

  protected override ownProps(): readonly unknown[] {
    return [this.configuration, this.staticParams, this.settings];
  }

  protected override ownJson(): JsonObject {
    return {
      Configuration: this.configuration.toJson(),
      StaticParams: this.staticParams,
      Settings: this.settings,
    };
  }
}
