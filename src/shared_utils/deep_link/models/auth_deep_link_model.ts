import * as wire from '../../commons/json/wire_fields';
import { RecordShape, WireRecord } from '../../commons/json/wire_record';

/** The session another of the operator's apps hands over. Every key is required. */
export class AuthDeepLinkModel extends WireRecord(
  new RecordShape('AuthDeepLinkModel', {
    /** The sender's session token: a secret, never in a text form. */
    token: wire.text('token', { secret: true }),
    /** Lower-case hexadecimal SHA-256 of the token, channel, signing text and user id; a secret too. */
    signature: wire.text('signature', { secret: true }),
    /** The sender's own vertical id. */
    vertical: wire.int('vertical'),
    /** The sender's sales channel id. */
    channelId: wire.int('channelId'),
    userId: wire.int('userId'),
  }),
  { frozen: true },
) {}
