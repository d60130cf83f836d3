/*
 * Checks the orientation implementations in two steps: a shared contract that asks only for
 * setting orientations to resolve, then the exact lock chosen for a given set. The last test joins
 * the two, driving the device implementation with a recording plugin to see which plugin call each
 * choice leads to.
 */
import { describe, expect, it } from 'vitest';
import { MemoryScreenOrientation } from './memory_screen_orientation';
import {
  BrowserScreenOrientation,
  CapacitorScreenOrientation,
  orientationLock,
  type Orientation,
  type OrientationLock,
  type OrientationPluginPort,
  type ScreenOrientation,
} from './screen_orientation';

/** A screen that refuses to lock, as a page outside full screen sees it. */
const unlockable = {
  // This rejection has to end in the browser implementation's `catch`; if it escaped, the
  // portrait-only case of the contract would fail.
  lock: () => Promise.reject(new DOMException('Not in full screen', 'NotSupportedError')),
  unlock: () => undefined,
};

// The device's orientation runs here over a stand-in of its plugin.
describe.each<[string, () => ScreenOrientation]>([
  ['BrowserScreenOrientation', () => new BrowserScreenOrientation(unlockable)],
  ['BrowserScreenOrientation without a screen', () => new BrowserScreenOrientation(undefined)],
  ['MemoryScreenOrientation', () => new MemoryScreenOrientation()],
  [
    'CapacitorScreenOrientation',
    () =>
      new CapacitorScreenOrientation(async () => ({
        lock: async () => undefined,
        unlock: async () => undefined,
      })),
  ],
])('ScreenOrientation contract: %s', (_name, make) => {
  it('takes any set of orientations without failing', async () => {
    const orientation = make();
    // Portrait alone takes the locking branch, while the mixed set below takes the unlocking one,
    // so both paths are covered.
    await expect(orientation.setPreferredOrientations(['portraitUp'])).resolves.toBeUndefined();
    await expect(
      orientation.setPreferredOrientations(['portraitUp', 'landscapeLeft', 'landscapeRight']),
    ).resolves.toBeUndefined();
  });
});

describe('the lock of the device orientation', () => {
  // The set is deduplicated before it is counted: `portraitUp` given twice is one orientation and
  // yields `portrait-primary`, not `portrait`. An empty set yields null, as does any mix of
  // portrait and landscape.
  it.each<[readonly Orientation[], OrientationLock | null]>([
    [['portraitUp'], 'portrait-primary'],
    [['portraitDown'], 'portrait-secondary'],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeLeft'], 'landscape-primary'],
    [['landscapeRight'], 'landscape-secondary'],
    [['landscapeRight', 'landscapeLeft'], 'landscape'],
    [['portraitUp', 'landscapeLeft', 'landscapeRight'], null],
    [['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'], null],
    [['portraitUp', 'portraitUp'], 'portrait-primary'],
    [[], null],
  ])('%j locks %j', (orientations, lock) => {
    expect(orientationLock(orientations)).toBe(lock);
  });

  it('locks or unlocks the activity through the plugin', async () => {
    const calls: string[] = [];
    const plugin: OrientationPluginPort = {
      // `void` discards the number that `push` returns, since the port promises no value.
      lock: async ({ orientation }) => void calls.push(`lock ${orientation}`),
      unlock: async () => void calls.push('unlock'),
    };
    const orientation = new CapacitorScreenOrientation(async () => plugin);

    await orientation.setPreferredOrientations(['portraitUp', 'landscapeLeft', 'landscapeRight']);
    await orientation.setPreferredOrientations(['portraitUp']);

    // The mixed set maps to null and so calls `unlock`; the single one reaches `lock` with its
    // mapped type.
    expect(calls).toEqual(['unlock', 'lock portrait-primary']);
  });
});
