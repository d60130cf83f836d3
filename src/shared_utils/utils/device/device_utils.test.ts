/*
 * Checks the two device facts, which differ in how long they live: the name is read from the
 * device once and cached on the instance, while the tablet test reads the display size each time.
 * The in-memory device lets a test change the details or the size between calls.
 */
import { describe, expect, it } from 'vitest';
import { DeviceUtils } from './device_utils';
import { MemoryDeviceInfo } from '../../../platform/device/memory_device_info';

describe('DeviceUtils.deviceName', () => {
  it('reads the device once and keeps the name', async () => {
    const device = new MemoryDeviceInfo({ model: 'Pixel 7', sdkLevel: 34 });
    const utils = new DeviceUtils(device);
    expect(await utils.deviceName()).toBe('Pixel 7 sdk:34');
    // The device now reports something else, so the unchanged name below can only come from the
    // cache.
    device.details = { model: 'Other', sdkLevel: 1 };
    expect(await utils.deviceName()).toBe('Pixel 7 sdk:34');
    expect(utils.cachedDeviceName).toBe('Pixel 7 sdk:34');
    expect(device.detailCalls).toBe(1);
  });

  it('writes 0 where the platform has no SDK level', async () => {
    const utils = new DeviceUtils(new MemoryDeviceInfo({ model: 'Chrome', sdkLevel: null }));
    expect(await utils.deviceName()).toBe('Chrome sdk:0');
  });

  it('passes a platform failure on and keeps nothing', async () => {
    const device = new MemoryDeviceInfo();
    device.failWith(new Error('unavailable'));
    const utils = new DeviceUtils(device);
    await expect(utils.deviceName()).rejects.toThrow('unavailable');
    // The cache is filled after the details arrive, so a failed read leaves it null and the next
    // call asks again.
    expect(utils.cachedDeviceName).toBeNull();
    device.succeed();
    expect(await utils.deviceName()).toBe('Test Phone sdk:34');
  });
});

describe('DeviceUtils.isTablet', () => {
  // The shorter side decides, so turning the device changes nothing: 960 x 600 still gives 600 and
  // passes, while 599 x 960 misses by one.
  it.each([
    [600, 960, true],
    [599, 960, false],
    [960, 600, true],
    [390, 844, false],
  ])('%i x %i: %s', (width, height, expected) => {
    expect(new DeviceUtils(new MemoryDeviceInfo(undefined, { width, height })).isTablet).toBe(expected);
  });

  it('reads the display at each call', () => {
    const device = new MemoryDeviceInfo(undefined, { width: 390, height: 844 });
    const utils = new DeviceUtils(device);
    expect(utils.isTablet).toBe(false);
    device.size = { width: 800, height: 1280 };
    expect(utils.isTablet).toBe(true);
  });
});
