/*
 * Checks the carousel's rules as plain functions, without rendering or a clock. Tables cover when
 * a page moves on, how positions wrap around the banners and where a swipe settles. The last group
 * feeds actions through the strip's reducer, each from the state the previous one returned, and
 * looks at which pages are drawn.
 */
import { describe, expect, it } from 'vitest';
import { drawnPositions, initialStrip, stripReducer, type StripState } from './banner_strip';
import { bannerAt, planNextChange, swipeTarget } from './carousel_plan';

describe('planNextChange', () => {
  const videoAt1 = (index: number) => index === 1;
  it.each<[string, number, number, string]>([
    ['no banners', 0, 0, 'stay'],
    ['a single banner', 0, 1, 'stay'],
    ['an image banner', 0, 3, 'timer 5000'],
    ['a video banner waits for its end', 1, 3, 'video'],
    ['a page beyond the count (not drawn)', 3, 3, 'stay'],
  ])('%s', (_name, index, itemCount, expected) => {
    const plan = planNextChange({ index, itemCount, isVideo: videoAt1, interval: 5000 });
    expect(plan.kind === 'timer' ? `timer ${plan.ms}` : plan.kind).toBe(expected);
  });
});

describe('bannerAt', () => {
  // The remainder takes the sign of the position in JavaScript, hence the negative rows: -4 % 3 is
  // -1, adding 3 gives 2, and the second remainder leaves 2.
  it.each([
    [0, 3, 0],
    [3, 3, 0],
    [4, 3, 1],
    [-1, 3, 2],
    [-4, 3, 2],
  ])('position %i of %i banners is banner %i', (position, count, banner) => {
    expect(bannerAt(position, count)).toBe(banner);
  });
});

describe('swipeTarget', () => {
  // With a width of 360 the page turns beyond 180 pixels. A shorter drag needs a speed of at least
  // 0.3 and at least 20 pixels: 40 at 0.8 turns it, 10 at 0.8 does not.
  it.each<[string, number, number, -1 | 0 | 1]>([
    ['a short slow drag stays', -100, 0.05, 0],
    ['past half the width to the left: next', -200, 0.05, 1],
    ['past half the width to the right: previous', 200, 0.05, -1],
    ['a quick flick to the left: next', -40, -0.8, 1],
    ['a quick flick shorter than the slop stays', -10, -0.8, 0],
  ])('%s', (_name, dx, velocity, expected) => {
    expect(swipeTarget({ dx, width: 360, velocity })).toBe(expected);
  });
});

describe('the strip', () => {
  it('draws the page on screen, its neighbours while dragged, and both ends of a page change', () => {
    const dragged = stripReducer(initialStrip, { type: 'drag', dx: -30 });
    expect(drawnPositions(dragged)).toEqual([-1, 0, 1]);
    // The release moves the position to 1 at once and remembers 0 as the start of the slide, so
    // both stay drawn until the change settles.
    const released = stripReducer(dragged, { type: 'release', step: 1, duration: 300 });
    expect(drawnPositions(released)).toEqual([0, 1]);
    expect(drawnPositions(stripReducer(released, { type: 'settled' }))).toEqual([1]);
  });

  it('does not move by itself while the user holds it', () => {
    const held: StripState = { position: 2, motion: null, drag: -5 };
    // The very same object must come back, not an equal copy: that is how React can tell that
    // nothing changed.
    expect(stripReducer(held, { type: 'advance', duration: 800 })).toBe(held);
  });
});
