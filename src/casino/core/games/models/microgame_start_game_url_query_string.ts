import type { JsonObject } from '../../../../shared_utils/commons/json/json_reader';
import type { ModelFields } from '../../../../shared_utils/models/model_fields';

/** The session data a Microgame game's launch address carries. */
export class MicrogameStartGameUrlQueryString {
  declare readonly idGame: number;
  /** A `SessionMode` id. */
  declare readonly sessionMode: number;
  /** The stake in cents. */
  declare readonly amountToPlay: number;
  declare readonly partnerGameLaunchId: string;

  constructor(fields: ModelFields<MicrogameStartGameUrlQueryString>) {
    Object.assign(this, fields);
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
