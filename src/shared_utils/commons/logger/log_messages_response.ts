import { asJsonObject } from '../json/json_reader';
import { BaseResponse } from '../network/base_response';

/** The answer to a log upload: only the result code and message. */
export class LogMessagesResponse extends BaseResponse {
  /** A missing or non-numeric "ResultCode" throws a TypeError. */
  static fromJson(value: unknown): LogMessagesResponse {
    const json = asJsonObject(value, 'LogMessagesResponse');
    return new LogMessagesResponse(BaseResponse.readBaseFields(json));
  }
}
