import { describe, expect, it } from 'vitest';
import { BrowserAdvertisingIdWrapper, type AdvertisingIdWrapper } from './advertising_id';
import { MemoryAdvertisingIdWrapper } from './memory_advertising_id';

// The device's own wrapper needs the native plugin; every other one runs here.
describe.each<[string, () => AdvertisingIdWrapper]>([
  ['BrowserAdvertisingIdWrapper', () => new BrowserAdvertisingIdWrapper()],
  ['MemoryAdvertisingIdWrapper', () => new MemoryAdvertisingIdWrapper()],
])('AdvertisingIdWrapper contract: %s', (_name, make) => {
  it('gives no identifier where the platform has none, asked any number of times', async () => {
    const wrapper = make();
    expect(await wrapper.id()).toBeNull();
    expect(await wrapper.id()).toBeNull();
  });
});
