import { Exception } from '../../../shared_utils/commons/errors/exceptions';
import type { Destination } from '../../../shared_utils/models/destination';

/**
 * A login the platform accepted, but only after the user completes an action on the operator's
 * pages (change the password, accept the marketing terms...). The app stays logged out and opens the
 * destination signed with this session.
 */
export class PostLoginRequiredActionException extends Exception {
  readonly name = 'PostLoginRequiredActionException';

  readonly destination: Destination;
  // Private, so that printing or logging the exception never shows the session token.
  readonly #authToken: string;
  readonly authUsername: string;
  readonly userId: number;

  constructor(fields: {
    readonly destination: Destination;
    /** The session token the destination is signed with. */
    readonly authToken: string;
    readonly authUsername: string;
    readonly userId: number;
  }) {
    super();
    this.destination = fields.destination;
    this.#authToken = fields.authToken;
    this.authUsername = fields.authUsername;
    this.userId = fields.userId;
  }

  /** The token of the pending login, which signs the destination's page. */
  get authToken(): string {
    return this.#authToken;
  }

  override toString(): string {
    return (
      `PostLoginRequiredActionException{destination: ${this.destination.toString()}, authToken: ####, ` +
      `authUsername: ${this.authUsername}, userId: ${this.userId}}`
    );
  }
}
