import type { JsonObject } from '../../../shared_utils/commons/json/json_reader';
import { SECRET_MASK } from '../../../shared_utils/commons/logger/logger';
import { BaseRequest } from '../../../shared_utils/commons/network/base_request';

/** The credential login ("pam/account/login"). */
export class LoginRequest extends BaseRequest {
  constructor(
    /** As typed, or as kept in the secure store. */
    readonly username: string,
    /** The lower-case hexadecimal SHA-256 of the trimmed password. */
    readonly password: string,
    /** Always none for this brand. */
    readonly claims: string | null,
    /** The fraud-prevention device token; empty when none was obtained. */
    readonly blackboxIovation: string,
    /** The mobile advertising identifier, or none. */
    readonly maid: string | null,
  ) {
    super();
  }

  /** The record a refused login logs: the username as sent, every secret masked, no session. */
  masked(): LoginRequest {
    return new LoginRequest(this.username, SECRET_MASK, SECRET_MASK, SECRET_MASK, SECRET_MASK);
  }

  protected override ownJson(): JsonObject {
    return {
      username: this.username,
      password: this.password,
      Claims: this.claims,
      BlackboxIovation: this.blackboxIovation,
      maid: this.maid,
    };
  }
}

export interface LoginWithTokenFields {
  readonly channelId: number;
  readonly userId: number;
  readonly token: string;
  readonly signature: string;
  readonly vertical: number;
}

/**
 * The token login of an app link ("pam/autologin/loginwithtoken"). Its channel and user ids are
 * the link's, not the app's defaults.
 */
export class LoginWithTokenRequest extends BaseRequest {
  readonly token: string;
  readonly signature: string;
  readonly vertical: number;
  readonly #linkUserId: number;

  constructor(fields: LoginWithTokenFields) {
    super({ channelId: fields.channelId, userId: fields.userId });
    this.#linkUserId = fields.userId;
    this.token = fields.token;
    this.signature = fields.signature;
    this.vertical = fields.vertical;
  }

  /** The record a refused token login logs: the link's ids and vertical, token and signature masked. */
  masked(): LoginWithTokenRequest {
    return new LoginWithTokenRequest({
      channelId: this.idCanale,
      userId: this.#linkUserId,
      token: SECRET_MASK,
      signature: SECRET_MASK,
      vertical: this.vertical,
    });
  }

  protected override ownJson(): JsonObject {
    return { Token: this.token, Signature: this.signature, Vertical: this.vertical };
  }
}
