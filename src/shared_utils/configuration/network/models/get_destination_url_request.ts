import * as wire from '../../../commons/json/wire_fields';
import { RecordShape } from '../../../commons/json/wire_record';
import { RequestRecord } from '../../../commons/network/base_request';

/**
 * The signed address of a web destination. A `userId` given is written under the three user-id
 * keys; none leaves them to the session.
 */
export class GetDestinationUrlRequest extends RequestRecord(
  new RecordShape('GetDestinationUrlRequest', {
    idDestination: wire.int('IdDestination'),
    vertical: wire.int('Vertical'),
  }),
) {}
