import { Equatable } from '../../../platform/bloc/equatable';
import { asJsonObject, readInt, readString, type JsonObject } from '../../commons/json/json_reader';

/** The session another of the operator's apps hands over. */
export class AuthDeepLinkModel extends Equatable {
  // Private, so that printing or logging the model never shows the handed-over session.
  readonly #token: string;
  readonly #signature: string;

  constructor(
    token: string,
    signature: string,
    /** The sender's own vertical id. */
    readonly vertical: number,
    /** The sender's sales channel id. */
    readonly channelId: number,
    readonly userId: number,
  ) {
    super();
    this.#token = token;
    this.#signature = signature;
    Object.freeze(this);
  }

  /** The sender's session token. */
  get token(): string {
    return this.#token;
  }

  /** Lower-case hexadecimal SHA-256 of the token, channel, signing text and user id. */
  get signature(): string {
    return this.#signature;
  }

  /** Every key is required; a missing or mistyped one is a `TypeError`. */
  static fromJson(value: unknown): AuthDeepLinkModel {
    const json = asJsonObject(value, 'AuthDeepLinkModel');
    return new AuthDeepLinkModel(
      readString(json, 'token'),
      readString(json, 'signature'),
      readInt(json, 'vertical'),
      readInt(json, 'channelId'),
      readInt(json, 'userId'),
    );
  }

  toJson(): JsonObject {
    return {
      token: this.token,
      signature: this.signature,
      vertical: this.vertical,
      channelId: this.channelId,
      userId: this.userId,
    };
  }

  override props(): readonly unknown[] {
    return [this.token, this.signature, this.vertical, this.channelId, this.userId];
  }

  /** Token and signature are secrets: never in a text form. */
  override toString(): string {
    return `AuthDeepLinkModel{token: ####, signature: ####, vertical: ${this.vertical}, channelId: ${this.channelId}, userId: ${this.userId}}`;
  }
}
