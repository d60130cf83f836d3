/*
 * Plays the device in tests, giving its details after the steerable wait and its display size at
 * once.
 */
import { Steering } from '../steering';
import type { DeviceDetails, DeviceInfo, DisplaySize } from './device_info';

/** In-memory device for tests; steerable through `failWith` and `delayMs`, `detailCalls` counts reads. */
export class MemoryDeviceInfo extends Steering implements DeviceInfo {
  detailCalls = 0;

  constructor(
    public details: DeviceDetails = { model: 'Test Phone', sdkLevel: 34 },
    public size: DisplaySize = { width: 390, height: 844 },
  ) {
    super();
  }

  async getDetails(): Promise<DeviceDetails> {
    // Counted before the wait, so a read that is still pending is already included.
    this.detailCalls++;
    await this.apply();
    return this.details;
  }

  displaySize(): DisplaySize {
    return this.size;
  }
}
