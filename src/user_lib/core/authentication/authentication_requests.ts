import * as wire from '../../../shared_utils/commons/json/wire_fields';
import { RecordShape } from '../../../shared_utils/commons/json/wire_record';
import { RequestRecord } from '../../../shared_utils/commons/network/base_request';

// The session calls without keys of their own: the interceptor fills in the ids and the token.

export class ValidateTokenRequest extends RequestRecord(new RecordShape('ValidateTokenRequest', {})) {}

export class GetTokenExpirationRequest extends RequestRecord(
  new RecordShape('GetTokenExpirationRequest', {}),
) {}

export class GetBalanceRequest extends RequestRecord(new RecordShape('GetBalanceRequest', {})) {}

export class LogoutRequest extends RequestRecord(
  new RecordShape('LogoutRequest', { username: wire.text('Username') }),
) {}

export class SetFirstDepositRequest extends RequestRecord(
  new RecordShape('SetFirstDepositRequest', { codiceTransazione: wire.optText('codiceTransazione') }),
) {
  constructor() {
    // The platform reads the transaction code only from other callers: never set here.
    super({ codiceTransazione: null });
  }
}
