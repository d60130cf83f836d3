import * as wire from '../json/wire_fields';
import { RecordShape } from '../json/wire_record';
import { RequestRecord } from '../network/base_request';

/** The upload of log lines ("games/Logger/LogMessages"). */
export class LogMessagesRequest extends RequestRecord(
  new RecordShape('LogMessagesRequest', {
    method: wire.text('Method'),
    /** Each the complete JSON text of one line: the server wants the lines encoded twice. */
    messages: wire.list('Messages', wire.textItem),
    /** The number of a `LogLevel`. */
    logLevel: wire.int('LogLevel'),
  }),
) {}
