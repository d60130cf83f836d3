import type { JsonObject } from '../../../shared_utils/commons/json/json_reader';
import { BaseRequest } from '../../../shared_utils/commons/network/base_request';

// The session calls without keys of their own: the interceptor fills in the ids and the token.

export class ValidateTokenRequest extends BaseRequest {}

export class GetTokenExpirationRequest extends BaseRequest {}

export class GetBalanceRequest extends BaseRequest {}

export class LogoutRequest extends BaseRequest {
  constructor(readonly username: string) {
    super();
  }

  protected override ownJson(): JsonObject {
    return { Username: this.username };
  }
}

export class SetFirstDepositRequest extends BaseRequest {
  /** The platform reads the transaction code only from other callers: never set here. */
  readonly codiceTransazione: string | null = null;

  protected override ownJson(): JsonObject {
    return { codiceTransazione: this.codiceTransazione };
  }
}
