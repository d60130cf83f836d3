import { SharedCore } from '../../base/shared_core';
import type { JsonObject } from '../json/json_reader';
import { maskSecrets, omitSecrets, SESSION_SECRETS, type MaskRule } from '../json/secret_mask';
import type { FieldsOf, RecordShape, Table } from '../json/wire_record';

/** The ids a request may be made with; without them the app's channel and no user. */
export interface BaseRequestOptions {
  readonly channelId?: number | null;
  readonly userId?: number | null;
}

const inspectSymbol = Symbol.for('nodejs.util.inspect.custom');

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
  // Not enumerable, so that printing a request never shows the session token.
  declare authToken: string | null;

  constructor({ channelId, userId }: BaseRequestOptions = {}) {
    this.idCanale = channelId ?? SharedCore.appChannel.id;
    this.userId = userId ?? null;
    this.idUtente = userId ?? null;
    this.idUser = userId ?? null;
    Object.defineProperty(this, 'authToken', { value: null, enumerable: false, writable: true });
  }

  /** The call's own keys, in the order the back end documents them; none by default. */
  protected ownJson(): JsonObject {
    return {};
  }

  /** The call's own secret keys; the session token is always one. */
  protected ownSecrets(): ReadonlyMap<string, MaskRule> {
    return new Map();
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

  /** `toJson()` with the session token and the call's secrets reading "####": what a log line carries. */
  maskedJson(): JsonObject {
    return maskSecrets(maskSecrets(this.toJson(), SESSION_SECRETS), this.ownSecrets());
  }

  /** `toJson()` without the session token and the call's secrets: the log lines that leave them out. */
  jsonWithoutSecrets(): JsonObject {
    return omitSecrets(omitSecrets(this.toJson(), SESSION_SECRETS), this.ownSecrets());
  }

  toString(): string {
    return `${this.constructor.name} ${JSON.stringify(this.maskedJson())}`;
  }

  [inspectSymbol](): string {
    return this.toString();
  }
}

export type RequestFields<T extends Table> = FieldsOf<T> & BaseRequestOptions;

export interface RequestRecordClass<T extends Table> {
  readonly shape: RecordShape<T>;
  // A call without keys of its own is made with no fields at all.
  new (
    ...fields: Record<string, never> extends FieldsOf<T>
      ? [fields?: RequestFields<T>]
      : [fields: RequestFields<T>]
  ): BaseRequest & FieldsOf<T>;
}

/**
 * The base class of a request record defined by the field table of its own keys:
 * `class X extends RequestRecord(shape) {}`; the base keys come first.
 */
export function RequestRecord<T extends Table>(shape: RecordShape<T>): RequestRecordClass<T> {
  class Request extends BaseRequest {
    static readonly shape = shape;

    constructor(fields: RequestFields<T> = {} as RequestFields<T>) {
      super(fields);
      shape.assign(this, fields);
    }

    protected override ownJson(): JsonObject {
      return shape.write(this as unknown as FieldsOf<T>);
    }

    protected override ownSecrets(): ReadonlyMap<string, MaskRule> {
      return shape.secrets;
    }
  }
  return Request as unknown as RequestRecordClass<T>;
}
