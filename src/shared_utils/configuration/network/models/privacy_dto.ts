import * as wire from '../../../commons/json/wire_fields';
import { RecordShape, WireRecord } from '../../../commons/json/wire_record';

/** The privacy notice of the base configuration: when it was last changed and where to read it. */
export class PrivacyDTO extends WireRecord(
  new RecordShape('PrivacyDTO', {
    /** A text without zone is local time; one with "Z" or an offset is that instant. */
    dateAcceptPrivacy: wire.optDate('DateAcceptPrivacy'),
    link: wire.optText('Link'),
  }),
) {}
