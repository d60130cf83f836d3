import type { ModelFields } from '../../../../shared_utils/models/model_fields';

/** The outcome of a game start. */
export class StartGameData {
  /** The provider's game page. */
  declare readonly urlLaunchGame: string;
  /** The regulator's session code. */
  declare readonly codeSessionAAMS: string | null;
  declare readonly isTicketPrepaid: boolean;
  /** The partner's session token: a credential, kept out of printed and spread forms. */
  declare readonly sessionTokenPartner: string | null;
  /** The regulator's ticket code. */
  declare readonly codeTicketAAMS: string | null;

  constructor({ sessionTokenPartner, ...fields }: ModelFields<StartGameData>) {
    Object.assign(this, fields);
    Object.defineProperty(this, 'sessionTokenPartner', { value: sessionTokenPartner });
    Object.freeze(this);
  }
}
