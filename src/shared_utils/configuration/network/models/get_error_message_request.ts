import { RecordShape } from '../../../commons/json/wire_record';
import { RequestRecord } from '../../../commons/network/base_request';

/** The server's error texts: the base keys only. */
export class GetErrorMessageRequest extends RequestRecord(new RecordShape('GetErrorMessageRequest', {})) {}
