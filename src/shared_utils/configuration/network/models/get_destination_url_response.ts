import { asJsonObject, readOptInt, readOptString, type JsonObject } from '../../../commons/json/json_reader';
import { BaseResponse, type BaseResponseFields } from '../../../commons/network/base_response';

export class GetDestinationUrlResponse extends BaseResponse {
  readonly url: string | null;
  readonly token: string | null;
  /** 0 when the answer has none. */
  readonly source: number;
  /** 0 when the answer has none. */
  readonly idUser: number;

  constructor(base: BaseResponseFields, url: string | null, token: string | null, source = 0, idUser = 0) {
    super(base);
    this.url = url;
    this.token = token;
    this.source = source;
    this.idUser = idUser;
  }

  static fromJson(value: unknown): GetDestinationUrlResponse {
    const json = asJsonObject(value, 'GetDestinationUrlResponse');
    return new GetDestinationUrlResponse(
      BaseResponse.readBaseFields(json),
      readOptString(json, 'Url'),
      readOptString(json, 'Token'),
      readOptInt(json, 'Source') ?? 0,
      readOptInt(json, 'IdUser') ?? 0,
    );
  }

  protected override ownProps(): readonly unknown[] {
    return [this.url, this.token, this.source, this.idUser];
  }

  protected override ownJson(): JsonObject {
    return { Url: this.url, Token: this.token, Source: this.source, IdUser: this.idUser };
  }
}
