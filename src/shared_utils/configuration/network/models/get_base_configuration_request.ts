import { RecordShape } from '../../../commons/json/wire_record';
import { RequestRecord } from '../../../commons/network/base_request';

/** The start-up configuration call: the base keys only. */
export class GetBaseConfigurationRequest extends RequestRecord(
  new RecordShape('GetBaseConfigurationRequest', {}),
) {}
