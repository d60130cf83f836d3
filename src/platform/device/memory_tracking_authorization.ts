import { Steering } from '../steering';
import type { TrackingAuthorization, TrackingStatus } from './tracking_authorization';

/** For tests: answers `statuses` one per read, the last one again once they run out; steerable. */
export class MemoryTrackingAuthorization extends Steering implements TrackingAuthorization {
  reads = 0;
  readonly #statuses: readonly TrackingStatus[];

  constructor(...statuses: TrackingStatus[]) {
    super();
    this.#statuses = statuses.length === 0 ? ['notSupported'] : statuses;
  }

  async status(): Promise<TrackingStatus> {
    const index = Math.min(this.reads, this.#statuses.length - 1);
    this.reads++;
    await this.apply();
    return this.#statuses[index];
  }
}
