import { describe, expect, it } from 'vitest';
import { MemoryTapFeedback } from './memory_tap_feedback';
import { BrowserTapFeedback, type TapFeedback } from './tap_feedback';

// The device's feedback is the native one; the browser's and the in-memory one run here.
describe.each<[string, () => TapFeedback]>([
  ['BrowserTapFeedback', () => new BrowserTapFeedback()],
  ['MemoryTapFeedback', () => new MemoryTapFeedback()],
])('TapFeedback contract: %s', (_name, make) => {
  it('completes the feedback of every tap', async () => {
    const feedback = make();
    await expect(feedback.forTap()).resolves.toBeUndefined();
    await expect(feedback.forTap()).resolves.toBeUndefined();
  });
});
