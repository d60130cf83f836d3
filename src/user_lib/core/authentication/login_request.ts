import * as wire from '../../../shared_utils/commons/json/wire_fields';
import { RecordShape } from '../../../shared_utils/commons/json/wire_record';
import { RequestRecord } from '../../../shared_utils/commons/network/base_request';

/**
 * The credential login ("pam/account/login"). A refused login logs its `maskedJson()`: the
 * username as sent and every other value masked.
 */
export class LoginRequest extends RequestRecord(
  new RecordShape('LoginRequest', {
    /** As typed, or as kept in the secure store. */
    username: wire.text('username'),
    /** The lower-case hexadecimal SHA-256 of the trimmed password. */
    password: wire.text('password', { secret: 'always' }),
    /** Always none for this brand. */
    claims: wire.optText('Claims', { secret: 'always' }),
    /** The fraud-prevention device token; empty when none was obtained. */
    blackboxIovation: wire.text('BlackboxIovation', { secret: 'always' }),
    /** The mobile advertising identifier, or none. */
    maid: wire.optText('maid', { secret: 'always' }),
  }),
) {}

/**
 * The token login of an app link ("pam/autologin/loginwithtoken"). Its channel and user ids are
 * the link's (`channelId`, `userId`), not the app's defaults.
 */
export class LoginWithTokenRequest extends RequestRecord(
  new RecordShape('LoginWithTokenRequest', {
    token: wire.text('Token', { secret: 'always' }),
    signature: wire.text('Signature', { secret: 'always' }),
    vertical: wire.int('Vertical'),
  }),
) {}
