/*
 * Holds the browser, in-memory and device feedback to one contract: `forTap` resolves with
 * undefined, on a repeated tap as on the first.
 */
import { describe, expect, it } from 'vitest';
import { MemoryTapFeedback } from './memory_tap_feedback';
import { BrowserTapFeedback, CapacitorTapFeedback, type TapFeedback } from './tap_feedback';

// Every feedback runs here, the device's over a stand-in of its plugin.
describe.each<[string, () => TapFeedback]>([
  ['BrowserTapFeedback', () => new BrowserTapFeedback()],
  ['MemoryTapFeedback', () => new MemoryTapFeedback()],
  [
    'CapacitorTapFeedback',
    () => new CapacitorTapFeedback(async () => ({ impactLight: async () => undefined })),
  ],
])('TapFeedback contract: %s', (_name, make) => {
  it('completes the feedback of every tap', async () => {
    // Both taps go to the same instance, so a feedback that worked only once would fail here.
    const feedback = make();
    await expect(feedback.forTap()).resolves.toBeUndefined();
    await expect(feedback.forTap()).resolves.toBeUndefined();
  });
});
