import { Steering } from '../steering';
import type { TapFeedback } from './tap_feedback';

/** For tests: counts taps; steerable through `failWith` and `delayMs`. */
export class MemoryTapFeedback extends Steering implements TapFeedback {
  taps = 0;

  async forTap(): Promise<void> {
    this.taps += 1;
    await this.apply();
  }
}
