/*
 * Checks that both implementations answer "notSupported" when nothing is configured, then that the
 * in-memory one plays back a given list of statuses.
 */
import { describe, expect, it } from 'vitest';
import { MemoryTrackingAuthorization } from './memory_tracking_authorization';
import { UnsupportedTrackingAuthorization, type TrackingAuthorization } from './tracking_authorization';

describe.each<[string, () => TrackingAuthorization]>([
  ['UnsupportedTrackingAuthorization', () => new UnsupportedTrackingAuthorization()],
  ['MemoryTrackingAuthorization', () => new MemoryTrackingAuthorization()],
])('%s', (_name, make) => {
  it('answers "not supported" on Android and in the browser', async () => {
    expect(await make().status()).toBe('notSupported');
  });
});

describe('MemoryTrackingAuthorization', () => {
  it('answers its statuses one per read, then the last one again', async () => {
    const tracking = new MemoryTrackingAuthorization('notDetermined', 'authorized');
    // Each read is awaited before the next starts, so the order is fixed; the third read finds the
    // list used up and gets "authorized" again.
    expect([await tracking.status(), await tracking.status(), await tracking.status()]).toEqual([
      'notDetermined',
      'authorized',
      'authorized',
    ]);
  });
});
