import type { GameFooterType } from '../../core/games/models/game_footer_type';

export interface GameViewParamsFields {
  /** The first page of the game view. */
  readonly url: string;
  /** The iOS host's own launcher view instead of the web view. */
  readonly isLightWonderIos: boolean;
  /** Only `history` matters to the view: it offers the game's history page. */
  readonly footerType: GameFooterType;
  readonly gameId: number;
  /** The regulator's codes of a real session; none for demos and Microgame games. */
  readonly codeTicketAAMS: string | null;
  readonly codeSessionAAMS: string | null;
}

/**
 * What the game view is opened with. The partner's session token is never part of it: the view
 * has no use for a credential.
 */
export class GameViewParams implements GameViewParamsFields {
  declare readonly url: string;
  declare readonly isLightWonderIos: boolean;
  declare readonly footerType: GameFooterType;
  declare readonly gameId: number;
  declare readonly codeTicketAAMS: string | null;
  declare readonly codeSessionAAMS: string | null;

  constructor(fields: GameViewParamsFields) {
    this.url = fields.url;
    this.isLightWonderIos = fields.isLightWonderIos;
    this.footerType = fields.footerType;
    this.gameId = fields.gameId;
    this.codeTicketAAMS = fields.codeTicketAAMS;
    this.codeSessionAAMS = fields.codeSessionAAMS;
    Object.freeze(this);
  }
}
