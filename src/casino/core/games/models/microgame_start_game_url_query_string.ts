import type { JsonObject } from '../../../../shared_utils/commons/json/json_reader';

export interface MicrogameStartGameUrlQueryStringFields {
  readonly idGame: number;
  /** A `SessionMode` id. */
  readonly sessionMode: number;
  /** The stake in cents. */
  readonly amountToPlay: number;
  readonly partnerGameLaunchId: string;
}

/** The session data a Microgame game's launch address carries. */
export class MicrogameStartGameUrlQueryString implements MicrogameStartGameUrlQueryStringFields {
  readonly idGame: number;
  readonly sessionMode: number;
  readonly amountToPlay: number;
  readonly partnerGameLaunchId: string;

  constructor(fields: MicrogameStartGameUrlQueryStringFields) {
    this.idGame = fields.idGame;
    this.sessionMode = fields.sessionMode;
    this.amountToPlay = fields.amountToPlay;
    this.partnerGameLaunchId = fields.partnerGameLaunchId;
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return {
      IdGame: this.idGame,
      SessionMode: this.sessionMode,
      AmountToPlay: this.amountToPlay,
      PartnerGameLaunchId: this.partnerGameLaunchId,
    };
  }
}
