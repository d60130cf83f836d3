import type { JsonObject } from '../../../commons/json/json_reader';
import { BaseRequest } from '../../../commons/network/base_request';

/** The coach mark published for an app version. */
export class GetCoachMarksRequest extends BaseRequest {
  constructor(
    readonly vertical: number,
    /** The installed app version. */
    readonly versionSW: string,
  ) {
    super();
  }

  protected override ownJson(): JsonObject {
    return { Vertical: this.vertical, VersionSW: this.versionSW };
  }
}
