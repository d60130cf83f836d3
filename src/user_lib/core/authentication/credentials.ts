import { sha256Hex } from '../../../platform/crypto/sha256';
import { Equatable } from '../../../platform/bloc/equatable';
import { SharedCore } from '../../../shared_utils/base/shared_core';
import { signingText } from '../../../shared_utils/configuration/signing_text';
import type { ModelFields } from '../../../shared_utils/models/model_fields';

/** The session of a logged-in user, as the login answer gives it. */
export class Credentials extends Equatable {
  // Private, so that printing or logging the session never shows its token.
  readonly #authToken: string;
  /** The login name ("Username"). */
  declare readonly username: string;
  /** The user's id ("IdUtente"). */
  declare readonly userId: number;

  constructor(fields: ModelFields<Credentials>) {
    super();
    const { authToken, ...others } = fields;
    Object.assign(this, others);
    this.#authToken = authToken;
    Object.freeze(this);
  }

  /** The session token ("AuthToken"). */
  get authToken(): string {
    return this.#authToken;
  }

  /**
   * The signature of the session handed to the operator's other apps: lower-case hexadecimal
   * SHA-256 of the token, the app's sales channel id, the shared signing text and the user id, with
   * nothing between them. The receiving app checks it with the same signing text.
   */
  signature(text: string = signingText): string {
    const signed = `${this.authToken}${SharedCore.appChannel.id}${text}${this.userId}`;
    return sha256Hex(signed);
  }

  override props(): readonly unknown[] {
    return [this.authToken, this.username, this.userId];
  }

  /** The token never appears in a text form: these end up in logs. */
  override toString(): string {
    return `Credentials{authToken: ####, username: ${this.username}, userId: ${this.userId}}`;
  }
}
