import { Equatable } from '../../../platform/bloc/equatable';
import { readInt, readOptString, type JsonObject } from '../json/json_reader';

/** The keys that every answer of the back end carries. */
export interface BaseResponseFields {
  readonly resultCode: number;
  readonly message: string | null;
}

/**
 * Base of every response record. Responses compare by value: "Message" and "ResultCode" first,
 * then the record's own fields in declaration order.
 */
export abstract class BaseResponse extends Equatable implements BaseResponseFields {
  readonly resultCode: number;
  readonly message: string | null;

  constructor({ resultCode, message }: BaseResponseFields) {
    super();
    this.resultCode = resultCode;
    this.message = message;
  }

  /**
   * Reads "ResultCode" (required; any number, its fraction dropped) and "Message" (text or null);
   * a record's `fromJson` starts with it.
   */
  static readBaseFields(json: JsonObject): BaseResponseFields {
    return { resultCode: readInt(json, 'ResultCode'), message: readOptString(json, 'Message') };
  }

  /** The record's own fields, in declaration order. */
  protected ownProps(): readonly unknown[] {
    return [];
  }

  /** The record's own keys, written after "Message" and "ResultCode". */
  protected ownJson(): JsonObject {
    return {};
  }

  override props(): readonly unknown[] {
    return [this.message, this.resultCode, ...this.ownProps()];
  }

  toJson(): JsonObject {
    return { Message: this.message, ResultCode: this.resultCode, ...this.ownJson() };
  }
}
