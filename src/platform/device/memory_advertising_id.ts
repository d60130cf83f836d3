import { Steering } from '../steering';
import type { AdvertisingIdWrapper } from './advertising_id';

/** For tests: answers `value`; `calls` counts the reads; steerable through `failWith` and `delayMs`. */
export class MemoryAdvertisingIdWrapper extends Steering implements AdvertisingIdWrapper {
  calls = 0;

  constructor(public value: string | null = null) {
    super();
  }

  async id(): Promise<string | null> {
    this.calls++;
    await this.apply();
    return this.value;
  }
}
