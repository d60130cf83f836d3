import * as wire from '../../../commons/json/wire_fields';
import { RecordShape, WireRecord } from '../../../commons/json/wire_record';

/** One server error text: the result code it belongs to and its message. */
export class ErrorDTO extends WireRecord(
  new RecordShape('ErrorDTO', {
    resultCode: wire.int('ResultCode'),
    message: wire.optText('Message'),
  }),
) {}
