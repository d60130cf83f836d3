import type { DeviceInfo } from '../../../platform/device/device_info';

/** Shorter side, in logical pixels, from which a display counts as a tablet. */
export const TABLET_SHORTEST_SIDE = 600;

/** Device facts for log lines and the regulator's channel code; the composition root makes the app's one. */
export class DeviceUtils {
  /** The device name once the first `deviceName` call has read it. */
  cachedDeviceName: string | null = null;

  constructor(private readonly device: DeviceInfo) {}

  /** "<model> sdk:<SDK level>", read once and then kept; platform failures reach the caller. */
  async deviceName(): Promise<string> {
    if (this.cachedDeviceName !== null) return this.cachedDeviceName;
    const { model, sdkLevel } = await this.device.getDetails();
    // A browser has no SDK level: 0 keeps the line's form.
    this.cachedDeviceName = `${model} sdk:${sdkLevel ?? 0}`;
    return this.cachedDeviceName;
  }

  /** True when the shorter side of the display is at least 600 logical pixels. */
  get isTablet(): boolean {
    const { width, height } = this.device.displaySize();
    return Math.min(width, height) >= TABLET_SHORTEST_SIDE;
  }
}
