import type { JsonObject } from '../../../commons/json/json_reader';
import { BaseRequest } from '../../../commons/network/base_request';

/** The signed address of a web destination. */
export class GetDestinationUrlRequest extends BaseRequest {
  constructor(
    readonly idDestination: number,
    readonly vertical: number,
    /** Written under the three user-id keys; none leaves them to the session. */
    userId: number | null = null,
  ) {
    super({ userId });
  }

  protected override ownJson(): JsonObject {
    return { IdDestination: this.idDestination, Vertical: this.vertical };
  }
}
