import * as wire from '../../commons/json/wire_fields';
import { RecordShape, WireRecord } from '../../commons/json/wire_record';

/** Where the receiving app should go; "verticalId" is always written, null when none. */
export class NavigationDeepLinkModel extends WireRecord(
  new RecordShape('NavigationDeepLinkModel', {
    /** The vertical to open, or none. */
    verticalId: wire.optInt('verticalId'),
  }),
  { frozen: true },
) {}
