/*
 * Runs one contract over the advertising-identifier wrappers that work without native code, then
 * checks which wrapper the factory picks. The choice rests on whether the platform reports the
 * named plugin, so a device without it is treated like the browser.
 */
import { describe, expect, it } from 'vitest';
import {
  ADVERTISING_ID_PLUGIN_NAME,
  BrowserAdvertisingIdWrapper,
  CapacitorAdvertisingIdWrapper,
  createAdvertisingIdWrapper,
  type AdvertisingIdWrapper,
} from './advertising_id';
import { MemoryAdvertisingIdWrapper } from './memory_advertising_id';
import { MemoryPluginPlatform } from './memory_native_platform';

// The device's own wrapper needs the native plugin; every other one runs here.
describe.each<[string, () => AdvertisingIdWrapper]>([
  ['BrowserAdvertisingIdWrapper', () => new BrowserAdvertisingIdWrapper()],
  ['MemoryAdvertisingIdWrapper', () => new MemoryAdvertisingIdWrapper()],
])('AdvertisingIdWrapper contract: %s', (_name, make) => {
  it('gives no identifier where the platform has none, asked any number of times', async () => {
    const wrapper = make();
    expect(await wrapper.id()).toBeNull();
    // Asking twice shows that the first answer leaves nothing behind that turns a later one into
    // an error.
    expect(await wrapper.id()).toBeNull();
  });
});

describe('the advertising identifier where the Android project may lack its plugin', () => {
  it.each([
    ['the browser', new MemoryPluginPlatform(false, []), BrowserAdvertisingIdWrapper],
    ['a device without the plugin', new MemoryPluginPlatform(true, []), BrowserAdvertisingIdWrapper],
    [
      'a device with the plugin',
      new MemoryPluginPlatform(true, [ADVERTISING_ID_PLUGIN_NAME]),
      CapacitorAdvertisingIdWrapper,
    ],
  ])('in %s', (_where, where, expected) => {
    // Building the Capacitor wrapper is harmless here, since the plugin is registered only when
    // id() is first called.
    expect(createAdvertisingIdWrapper(where)).toBeInstanceOf(expected);
  });
});
