// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { CapacitorDeviceInfo, type DeviceInfo, type DisplaySize } from './device_info';
import { MemoryDeviceInfo } from './memory_device_info';

/** A view whose size the test changes. */
function view(size: DisplaySize) {
  // Only the two fields that the device information reads from a window, so no real window is
  // needed.
  return { innerWidth: size.width, innerHeight: size.height };
}

// `@capacitor/device` answers in the browser too (from the user agent), so both run here.
describe.each<[string, (size: DisplaySize) => { info: DeviceInfo; resize(size: DisplaySize): void }]>([
  [
    'CapacitorDeviceInfo',
    (size) => {
      // This local window hides the global one of the test environment, whose size plays no part.
      const window = view(size);
      return {
        info: new CapacitorDeviceInfo(window),
        // Changes the object in place, since the device information holds a reference to it; a new
        // object would go unseen.
        resize: ({ width, height }) => Object.assign(window, { innerWidth: width, innerHeight: height }),
      };
    },
  ],
  [
    'MemoryDeviceInfo',
    (size) => {
      const info = new MemoryDeviceInfo(undefined, size);
      return { info, resize: (next) => (info.size = next) };
    },
  ],
])('DeviceInfo contract: %s', (_name, make) => {
  it('gives a model name and an SDK level or none', async () => {
    const { model, sdkLevel } = await make({ width: 390, height: 844 }).info.getDetails();
    expect(typeof model).toBe('string');
    // A platform without an SDK level must answer null, not undefined.
    expect(sdkLevel === null || Number.isInteger(sdkLevel)).toBe(true);
  });

  it('reads the display size at the moment of the call', () => {
    const device = make({ width: 390, height: 844 });
    expect(device.info.displaySize()).toEqual({ width: 390, height: 844 });
    // Turning the view swaps the sides. A size remembered from construction or from the first call
    // would still be 390 by 844 and fail below.
    device.resize({ width: 844, height: 390 });
    expect(device.info.displaySize()).toEqual({ width: 844, height: 390 });
  });
});
