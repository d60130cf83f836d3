// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryNativeHostChannel } from './memory_native_host_channel';
import {
  BrowserNativeHostChannel,
  CapacitorNativeHostChannel,
  createNativeHostChannel,
  MAIN_CHANNEL_NAME,
  WEB_DEMO_BLACKBOX_TOKEN,
  type NativeHostChannel,
} from './native_host_channel';
import { MemoryPluginPlatform } from './memory_native_platform';

// Puts the real `window.open` back, so a spy from one test does not answer in the next.
afterEach(() => vi.restoreAllMocks());

// The device's channel is the native plugin, which is not here; the browser's and the in-memory one run.
describe.each<[string, () => NativeHostChannel]>([
  ['BrowserNativeHostChannel', () => new BrowserNativeHostChannel()],
  ['MemoryNativeHostChannel', () => new MemoryNativeHostChannel()],
])('NativeHostChannel contract: %s', (_name, make) => {
  it('answers a fraud-prevention token and takes an update address', async () => {
    // The browser channel writes `opener` and `location.href` on the tab it gets, so the fake
    // needs both; a null here would mean a blocked window. The in-memory channel never opens one.
    vi.spyOn(window, 'open').mockReturnValue({ opener: window, location: { href: '' } } as unknown as Window);
    const channel = make();
    expect(await channel.getBlackBoxIovationToken()).not.toBe('');
    // `updateApp` drops the opener's true or false, so the promise carries no value.
    await expect(channel.updateApp('https://cdn.it/app.apk')).resolves.toBeUndefined();
  });
});

describe('the main channel in the browser build', () => {
  it('answers a demo token at once and opens the update address', async () => {
    const tab = { opener: window, location: { href: 'about:blank' } };
    const open = vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    // No window is passed in: the opener looks up the global one when it opens, which is why the
    // spy above is reached.
    const channel = createNativeHostChannel();
    expect(await channel.getBlackBoxIovationToken()).toBe(WEB_DEMO_BLACKBOX_TOKEN);
    expect(WEB_DEMO_BLACKBOX_TOKEN).not.toBe('');
    await channel.updateApp('https://cdn.it/app.apk');
    expect(open).toHaveBeenCalledWith('about:blank', '_blank');
    // The opener changes this very object, so it shows both steps after the blank opening: the
    // handle back is cut, then the address is loaded.
    expect(tab).toEqual({ opener: null, location: { href: 'https://cdn.it/app.apk' } });
  });
});

describe('the main channel where the Android project may lack its native side', () => {
  it.each([
    ['the browser', new MemoryPluginPlatform(false, []), BrowserNativeHostChannel],
    ['a device without the channel', new MemoryPluginPlatform(true, []), BrowserNativeHostChannel],
    [
      'a device with the channel',
      new MemoryPluginPlatform(true, [MAIN_CHANNEL_NAME]),
      CapacitorNativeHostChannel,
    ],
  ])('in %s', (_where, where, expected) => {
    // Only the channel's class is compared. The first two rows share it, though the device row is
    // built with the Capacitor opener inside.
    expect(createNativeHostChannel(where)).toBeInstanceOf(expected);
  });

  it('answers the demo token at once on a device without the channel', async () => {
    const channel = createNativeHostChannel(new MemoryPluginPlatform(true, []));
    expect(await channel.getBlackBoxIovationToken()).toBe(WEB_DEMO_BLACKBOX_TOKEN);
  });
});
