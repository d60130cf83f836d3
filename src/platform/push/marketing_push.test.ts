/*
 * Checks the push layers in two stages: a contract that three implementations share, then the
 * behaviour particular to the device and browser layers. Each of those two is built over an
 * in-memory preference store, and the device layer also receives a scripted plugin whose call log
 * shows the order in which it is driven.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../storage/memory_key_value_store';
import { MemoryPluginPlatform } from '../device/memory_native_platform';
import {
  BrowserMarketingPush,
  CapacitorMarketingPush,
  createMarketingPush,
  VISITOR_ID_KEY,
  type MarketingPush,
  type PushPluginPort,
} from './marketing_push';
import { MemoryMarketingPush } from './memory_marketing_push';

/** The device's plugin as a stand-in: notifications allowed, the token given at registration. */
function pushPluginStandIn(receive = 'granted') {
  const calls: string[] = [];
  // Does nothing until `onRegistration` replaces it: a layer that registered before listening
  // would lose the token and keep `deviceToken` at null.
  let listener: (token: string) => void = () => undefined;
  const plugin: PushPluginPort = {
    requestPermissions: async () => {
      calls.push('requestPermissions');
      return { receive };
    },
    register: async () => {
      calls.push('register');
      listener('device-token-1');
    },
    onRegistration: async (heard) => {
      calls.push('onRegistration');
      listener = heard;
    },
  };
  return { plugin, calls };
}

// Factories rather than instances, so that no store, plugin or remembered id passes from one test
// to another.
describe.each<[string, () => MarketingPush]>([
  ['BrowserMarketingPush', () => new BrowserMarketingPush(new MemoryKeyValueStore())],
  [
    'CapacitorMarketingPush',
    () => new CapacitorMarketingPush(new MemoryKeyValueStore(), async () => pushPluginStandIn().plugin),
  ],
  ['MemoryMarketingPush', () => new MemoryMarketingPush()],
])('%s', (_name, make) => {
  it('asks for the token, gives one visitor id every time and registers a user, all resolving', async () => {
    const push = make();
    await expect(push.requestPushToken()).resolves.toBeUndefined();
    const id = await push.getVisitorId();
    expect(id).not.toBe('');
    expect(await push.getVisitorId()).toBe(id);
    await expect(push.registerUser({ userId: '7', email: 'mario@example.it' })).resolves.toBeUndefined();
  });
});

describe('CapacitorMarketingPush', () => {
  it('asks for the token once notifications are allowed, listening first, and keeps it', async () => {
    const { plugin, calls } = pushPluginStandIn();
    const push = new CapacitorMarketingPush(new MemoryKeyValueStore(), async () => plugin);
    await push.requestPushToken();
    await push.requestPushToken();
    // Two requests attach one listener, because the layer remembers that it is listening; the
    // permission and the registration are asked for again each time.
    expect(calls).toEqual([
      'onRegistration',
      'requestPermissions',
      'register',
      'requestPermissions',
      'register',
    ]);
    expect(push.deviceToken).toBe('device-token-1');
  });

  it('asks for nothing when notifications are refused, and never fails when the plugin is missing', async () => {
    const { plugin, calls } = pushPluginStandIn('denied');
    await new CapacitorMarketingPush(new MemoryKeyValueStore(), async () => plugin).requestPushToken();
    // The listener is attached before the permission is known, so it shows up even on a refusal;
    // only `register` depends on `granted`.
    expect(calls).toEqual(['onRegistration', 'requestPermissions']);
    // The loader itself rejects here. The layer awaits it inside its `try`, so the error ends
    // there and the token stays null.
    const missing = new CapacitorMarketingPush(new MemoryKeyValueStore(), () =>
      Promise.reject(new Error('no plugin')),
    );
    await expect(missing.requestPushToken()).resolves.toBeUndefined();
    expect(missing.deviceToken).toBeNull();
  });

  it('is the layer of the device, the browser having its own', () => {
    const store = new MemoryKeyValueStore();
    expect(createMarketingPush(store, new MemoryPluginPlatform(true))).toBeInstanceOf(CapacitorMarketingPush);
    // Negated because `CapacitorMarketingPush` extends `BrowserMarketingPush`: checking for the
    // browser class would pass for both.
    expect(createMarketingPush(store, new MemoryPluginPlatform(false))).not.toBeInstanceOf(
      CapacitorMarketingPush,
    );
  });
});

describe('BrowserMarketingPush', () => {
  it('keeps a random UUID as visitor id across runs', async () => {
    const store = new MemoryKeyValueStore();
    const id = await new BrowserMarketingPush(store).getVisitorId();
    // `4` and `[89ab]` are the version and variant bits that the generator forces: a random byte
    // 0xff at index 8 becomes 0x3f, then 0xbf.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(store.snapshot()[VISITOR_ID_KEY]).toBe(id);
    // A new instance has no id in memory, so an equal one can only have come from the store.
    expect(await new BrowserMarketingPush(store).getVisitorId()).toBe(id);
    expect(await new BrowserMarketingPush(new MemoryKeyValueStore()).getVisitorId()).not.toBe(id);
  });

  it('still gives a visitor id when the preferences fail', async () => {
    const store = new MemoryKeyValueStore();
    // Fails the read and the write alike, so the id lives only in the promise that the instance
    // keeps.
    store.failWith(new Error('disk full'));
    const push = new BrowserMarketingPush(store);
    const id = await push.getVisitorId();
    expect(id).toHaveLength(36);
    expect(await push.getVisitorId()).toBe(id);
  });
});
