// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { CapacitorConnectivity, connectivityOf, type Connectivity } from './connectivity';
import { MemoryConnectivity } from './memory_connectivity';

describe.each<[string, () => Connectivity]>([
  ['CapacitorConnectivity', () => new CapacitorConnectivity()],
  ['MemoryConnectivity', () => new MemoryConnectivity()],
])('%s', (_name, make) => {
  it('reports a connection of a page that is online, main connection first', async () => {
    // On the web the network plugin answers from navigator.onLine, so faking this getter decides
    // what the probe reports.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    const results = await make().checkConnectivity();
    // An empty list would mean that the probe could not tell, which is not the same as being
    // connected.
    expect(results.length).toBeGreaterThan(0);
    expect(results[0]).not.toBe('none');
  });
});

describe('CapacitorConnectivity', () => {
  it('reports no connection for a page that is offline', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    // The exact list matters: a failed probe gives an empty list, while offline is a definite
    // "none".
    expect(await new CapacitorConnectivity().checkConnectivity()).toEqual(['none']);
  });

  it.each([
    [{ connected: false, connectionType: 'wifi' }, ['none']],
    [{ connected: true, connectionType: 'wifi' }, ['wifi']],
    [{ connected: true, connectionType: 'cellular' }, ['mobile']],
    [{ connected: true, connectionType: 'unknown' }, ['other']],
  ])('reads %j as %j', (status, results) => {
    // The connected flag is read before the type, so the first row gives "none" although its type
    // is still "wifi".
    expect(connectivityOf(status)).toEqual(results);
  });
});
