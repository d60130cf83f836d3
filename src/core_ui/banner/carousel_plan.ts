/** What keeps the strip on a page until it moves on by itself. */
export type NextChange =
  { readonly kind: 'stay' } | { readonly kind: 'timer'; readonly ms: number } | { readonly kind: 'video' };

export interface CarouselPage {
  /** The page on screen. */
  readonly index: number;
  readonly itemCount: number;
  readonly isVideo: (index: number) => boolean;
  /** Milliseconds an image banner stays. */
  readonly interval: number;
}

/**
 * How the strip leaves the page on screen: a single banner, or a strip with nothing drawn, stays; a
 * video waits for its end; an image banner moves on after the interval. The caller cancels any
 * pending timer before it plans, so a plan always belongs to the page on screen.
 */
export function planNextChange(page: CarouselPage): NextChange {
  if (page.itemCount <= 1 || page.index < 0 || page.index >= page.itemCount) return { kind: 'stay' };
  if (page.isVideo(page.index)) return { kind: 'video' };
  return { kind: 'timer', ms: page.interval };
}

/** The banner at an unbounded strip position: positions wrap around the banners. */
export function bannerAt(position: number, itemCount: number): number {
  return ((position % itemCount) + itemCount) % itemCount;
}

export interface SwipeEnd {
  /** Horizontal movement since the touch went down, in pixels (negative: towards the left). */
  readonly dx: number;
  /** Width of the strip, in pixels. */
  readonly width: number;
  /** Horizontal speed at release, in pixels per millisecond. */
  readonly velocity: number;
}

// A flick this fast, and at least this long, turns the page even when it covers less than half.
const FLING_SPEED = 0.3;
const FLING_MIN_DISTANCE = 20;

/** Where a swipe settles: one page on (1), one page back (-1), or where it was (0). */
export function swipeTarget(swipe: SwipeEnd): -1 | 0 | 1 {
  const { dx, width, velocity } = swipe;
  const flung = Math.abs(velocity) >= FLING_SPEED && Math.abs(dx) >= FLING_MIN_DISTANCE;
  if ((width > 0 && Math.abs(dx) > width / 2) || flung) return dx < 0 ? 1 : -1;
  return 0;
}
