export interface StartGameDataFields {
  /** The provider's game page. */
  readonly urlLaunchGame: string;
  /** The regulator's session code. */
  readonly codeSessionAAMS: string | null;
  readonly isTicketPrepaid: boolean;
  /** The partner's session token: a credential. */
  readonly sessionTokenPartner: string | null;
  /** The regulator's ticket code. */
  readonly codeTicketAAMS: string | null;
}

/** The outcome of a game start. */
export class StartGameData implements StartGameDataFields {
  readonly urlLaunchGame: string;
  readonly codeSessionAAMS: string | null;
  readonly isTicketPrepaid: boolean;
  // Not enumerable, so that printing or spreading the result never shows the token.
  declare readonly sessionTokenPartner: string | null;
  readonly codeTicketAAMS: string | null;

  constructor(fields: StartGameDataFields) {
    this.urlLaunchGame = fields.urlLaunchGame;
    this.codeSessionAAMS = fields.codeSessionAAMS;
    this.isTicketPrepaid = fields.isTicketPrepaid;
    Object.defineProperty(this, 'sessionTokenPartner', { value: fields.sessionTokenPartner });
    this.codeTicketAAMS = fields.codeTicketAAMS;
    Object.freeze(this);
  }
}
