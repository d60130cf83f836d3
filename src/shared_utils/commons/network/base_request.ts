import { SharedCore } from '../../base/shared_core';
import type { JsonObject } from '../json/json_reader';

/**
 * Base of every request record. Its five keys open every request body, in this order and always
 * present (null when empty); a call's own keys follow.
 */
export abstract class BaseRequest {
  readonly idCanale: number;
  // The identity fields are left empty unless the caller gives a user id: the request interceptor
  // fills them from the session just before sending.
  userId: number | null;
  idUtente: number | null;
  idUser: number | null;
  authToken: string | null = null;

  constructor({ channelId, userId }: { channelId?: number | null; userId?: number | null } = {}) {
    this.idCanale = channelId ?? SharedCore.appChannel.id;
    this.userId = userId ?? null;
    this.idUtente = userId ?? null;
    this.idUser = userId ?? null;
  }

  /** The call's own keys, in the order the back end documents them; none by default. */
  protected ownJson(): JsonObject {
    return {};
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      IdCanale: this.idCanale,
      UserId: this.userId,
      IdUtente: this.idUtente,
      IdUser: this.idUser,
      AuthToken: this.authToken,
    };
    for (const [key, value] of Object.entries(this.ownJson())) {
      if (Object.hasOwn(json, key)) throw new Error(`The request key "${key}" belongs to the base request`);
      json[key] = value;
    }
    return json;
  }
}
