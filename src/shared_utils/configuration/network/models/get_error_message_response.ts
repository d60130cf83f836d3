import { asJsonObject, readOptList, type JsonObject } from '../../../commons/json/json_reader';
import { BaseResponse, type BaseResponseFields } from '../../../commons/network/base_response';
import { ErrorDTO } from './error_dto';

export class GetErrorMessageResponse extends BaseResponse {
  readonly customErrors: readonly ErrorDTO[] | null;

  constructor(base: BaseResponseFields, customErrors: readonly ErrorDTO[] | null) {
    super(base);
    this.customErrors = customErrors;
  }

  static fromJson(value: unknown): GetErrorMessageResponse {
    const json = asJsonObject(value, 'GetErrorMessageResponse');
    return new GetErrorMessageResponse(
      BaseResponse.readBaseFields(json),
      readOptList(json, 'CustomErrors', (item, what) => ErrorDTO.fromJson(item, what)),
    );
  }

  /** The items themselves, so that equality runs over them. */
  protected override ownProps(): readonly unknown[] {
    return this.customErrors ?? [];
  }

  protected override ownJson(): JsonObject {
    return {
      CustomErrors: this.customErrors === null ? null : this.customErrors.map((item) => item.toJson()),
    };
  }
}
