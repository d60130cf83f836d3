import { Equatable } from '../../../../platform/bloc/equatable';
import { asJsonObject, readInt, readOptString, type JsonObject } from '../../../commons/json/json_reader';

/** One server error text: the result code it belongs to and its message. */
export class ErrorDTO extends Equatable {
  constructor(
    readonly resultCode: number,
    readonly message: string | null,
  ) {
    super();
  }

  static fromJson(value: unknown, what = 'ErrorDTO'): ErrorDTO {
    const json = asJsonObject(value, what);
    return new ErrorDTO(readInt(json, 'ResultCode'), readOptString(json, 'Message'));
  }

  toJson(): JsonObject {
    return { ResultCode: this.resultCode, Message: this.message };
  }

  props(): readonly unknown[] {
    return [this.resultCode, this.message];
  }
}
