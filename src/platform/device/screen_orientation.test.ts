import { describe, expect, it } from 'vitest';
import { MemoryScreenOrientation } from './memory_screen_orientation';
import { BrowserScreenOrientation, type ScreenOrientation } from './screen_orientation';

/** A screen that refuses to lock, as a page outside full screen sees it. */
const unlockable = {
  lock: () => Promise.reject(new DOMException('Not in full screen', 'NotSupportedError')),
  unlock: () => undefined,
};

// The device's orientation is the native shell's; the browser's and the in-memory one run here.
describe.each<[string, () => ScreenOrientation]>([
  ['BrowserScreenOrientation', () => new BrowserScreenOrientation(unlockable)],
  ['BrowserScreenOrientation without a screen', () => new BrowserScreenOrientation(undefined)],
  ['MemoryScreenOrientation', () => new MemoryScreenOrientation()],
])('ScreenOrientation contract: %s', (_name, make) => {
  it('takes any set of orientations without failing', async () => {
    const orientation = make();
    await expect(orientation.setPreferredOrientations(['portraitUp'])).resolves.toBeUndefined();
    await expect(
      orientation.setPreferredOrientations(['portraitUp', 'landscapeLeft', 'landscapeRight']),
    ).resolves.toBeUndefined();
  });
});
