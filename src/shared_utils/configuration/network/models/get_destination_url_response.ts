import * as wire from '../../../commons/json/wire_fields';
import { ResponseRecord } from '../../../commons/network/base_response';

export class GetDestinationUrlResponse extends ResponseRecord('GetDestinationUrlResponse', {
  url: wire.optText('Url'),
  token: wire.optText('Token', { secret: true }),
  /** 0 when the answer has none. */
  source: wire.optInt('Source', { orElse: 0 }),
  /** 0 when the answer has none. */
  idUser: wire.optInt('IdUser', { orElse: 0 }),
}) {}
