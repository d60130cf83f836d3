// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryNativeHostChannel } from './memory_native_host_channel';
import {
  CapacitorNativeHostChannel,
  WEB_DEMO_BLACKBOX_TOKEN,
  type NativeHostChannel,
} from './native_host_channel';

afterEach(() => vi.restoreAllMocks());

// The device's channel is the native plugin; in the browser build the same class answers through
// its web stand-in, so both it and the in-memory one run here.
describe.each<[string, () => NativeHostChannel]>([
  ['CapacitorNativeHostChannel', () => new CapacitorNativeHostChannel()],
  ['MemoryNativeHostChannel', () => new MemoryNativeHostChannel()],
])('NativeHostChannel contract: %s', (_name, make) => {
  it('answers a fraud-prevention token and takes an update address', async () => {
    vi.spyOn(window, 'open').mockReturnValue({ opener: window, location: { href: '' } } as unknown as Window);
    const channel = make();
    expect(await channel.getBlackBoxIovationToken()).not.toBe('');
    await expect(channel.updateApp('https://cdn.it/app.apk')).resolves.toBeUndefined();
  });
});

describe('the main channel in the browser build', () => {
  it('answers a demo token at once and opens the update address', async () => {
    const tab = { opener: window, location: { href: 'about:blank' } };
    const open = vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
    const channel = new CapacitorNativeHostChannel();
    expect(await channel.getBlackBoxIovationToken()).toBe(WEB_DEMO_BLACKBOX_TOKEN);
    expect(WEB_DEMO_BLACKBOX_TOKEN).not.toBe('');
    await channel.updateApp('https://cdn.it/app.apk');
    expect(open).toHaveBeenCalledWith('about:blank', '_blank');
    expect(tab).toEqual({ opener: null, location: { href: 'https://cdn.it/app.apk' } });
  });
});
