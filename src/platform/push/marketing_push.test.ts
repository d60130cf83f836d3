import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../storage/memory_key_value_store';
import { BrowserMarketingPush, VISITOR_ID_KEY, type MarketingPush } from './marketing_push';
import { MemoryMarketingPush } from './memory_marketing_push';

describe.each<[string, () => MarketingPush]>([
  ['BrowserMarketingPush', () => new BrowserMarketingPush(new MemoryKeyValueStore())],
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

describe('BrowserMarketingPush', () => {
  it('keeps a random UUID as visitor id across runs', async () => {
    const store = new MemoryKeyValueStore();
    const id = await new BrowserMarketingPush(store).getVisitorId();
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(store.snapshot()[VISITOR_ID_KEY]).toBe(id);
    expect(await new BrowserMarketingPush(store).getVisitorId()).toBe(id);
    expect(await new BrowserMarketingPush(new MemoryKeyValueStore()).getVisitorId()).not.toBe(id);
  });

  it('still gives a visitor id when the preferences fail', async () => {
    const store = new MemoryKeyValueStore();
    store.failWith(new Error('disk full'));
    const push = new BrowserMarketingPush(store);
    const id = await push.getVisitorId();
    expect(id).toHaveLength(36);
    expect(await push.getVisitorId()).toBe(id);
  });
});
