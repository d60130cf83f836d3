import * as wire from '../../../commons/json/wire_fields';
import { RecordShape } from '../../../commons/json/wire_record';
import { RequestRecord } from '../../../commons/network/base_request';

/** The coach mark published for an app version. */
export class GetCoachMarksRequest extends RequestRecord(
  new RecordShape('GetCoachMarksRequest', {
    vertical: wire.int('Vertical'),
    /** The installed app version. */
    versionSW: wire.text('VersionSW'),
  }),
) {}
