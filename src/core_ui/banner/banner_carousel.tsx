import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { JSX, ReactNode } from 'react';
import { systemClock, type Clock, type ClockTimer } from '../../platform/clock';
import { BaseInkWellButton } from '../buttons/base_ink_well_button';
import { useHorizontalDrag } from '../swipe/use_horizontal_drag';
import { Curves } from '../theme/curves';
import './banner_carousel.css';
import { drawnPositions, initialStrip, stripReducer } from './banner_strip';
import { BannerTexts } from './banner_texts';
import { bannerAt, planNextChange, swipeTarget } from './carousel_plan';

/** How long a page change by itself takes. */
const PAGE_CHANGE_MS = 800;
/** How long a released swipe takes to settle on its page. */
const SETTLE_MS = 300;

export interface BannerCarouselProps {
  /** Width to height of the strip. */
  readonly aspectRatio: number;
  readonly itemCount: number;
  readonly isVideoItem: (index: number) => boolean;
  /** Draws image banner `index`. */
  readonly imageBuilder: (index: number) => ReactNode;
  /** Draws video banner `index`; the view calls `onEnded` when its video has ended. */
  readonly videoBuilder: (index: number, onEnded: () => void) => ReactNode;
  /** Milliseconds an image banner stays. */
  readonly autoAdvanceInterval: number;
  readonly onTap: (index: number) => void;
  /** The real clock unless given. */
  readonly clock?: Clock;
}

/**
 * The strip of full-width banners: one at a time, moving on by itself, with swipes and taps. Each
 * page change replaces the pending timer, so an image banner always gets its full interval on
 * screen; a video holds the strip until it ends; a single banner never moves. Pages wrap around
 * from two banners on.
 */
export function BannerCarousel(props: BannerCarouselProps): JSX.Element {
  const clock = props.clock ?? systemClock;
  const count = props.itemCount;
  const [strip, dispatch] = useReducer(stripReducer, initialStrip);
  const [drawnCount, setDrawnCount] = useState(count);
  if (drawnCount !== count) {
    // A new count keeps the banner on screen when it still exists, else goes back to the first.
    setDrawnCount(count);
    const onScreen = drawnCount > 0 ? bannerAt(strip.position, drawnCount) : 0;
    dispatch({ type: 'reset', position: onScreen < count ? onScreen : 0 });
  }
  const index = count > 0 ? bannerAt(strip.position, count) : -1;

  // Read when a change is planned: a change of the banners alone does not re-plan.
  const latest = useRef({ props });
  useLayoutEffect(() => {
    latest.current.props = props;
  });

  // One pending timer at most; it is cancelled before every plan and when the strip goes.
  const [planRound, setPlanRound] = useState(0);
  useEffect(() => {
    const { props: now } = latest.current;
    const plan = planNextChange({
      index,
      itemCount: now.itemCount,
      isVideo: now.isVideoItem,
      interval: now.autoAdvanceInterval,
    });
    if (plan.kind !== 'timer') return;
    const timer: ClockTimer = clock.setTimeout(
      () => dispatch({ type: 'advance', duration: PAGE_CHANGE_MS }),
      plan.ms,
    );
    return () => timer.cancel();
  }, [index, count, clock, planRound]);

  useEffect(() => {
    if (strip.motion === null) return;
    const timer = clock.setTimeout(() => dispatch({ type: 'settled' }), strip.motion.duration);
    return () => timer.cancel();
  }, [strip.motion, clock]);

  const drag = useHorizontalDrag({
    enabled: count > 1,
    onMove: (dx) => dispatch({ type: 'drag', dx }),
    onEnd: (swipe) => {
      const step = swipeTarget(swipe);
      dispatch({ type: 'release', step, duration: SETTLE_MS });
      // A change that fell due while the strip was held did not happen: the page gets a fresh interval.
      if (step === 0) setPlanRound((round) => round + 1);
    },
  });

  if (count < 1) return <div style={{ width: 0, height: 0 }} />;

  const dragged = strip.drag ?? 0;
  const transition =
    strip.motion === null ? 'none' : `transform ${strip.motion.duration}ms ${Curves.fastOutSlowIn}`;
  return (
    <div
      className="tv-banner-carousel"
      role="region"
      aria-roledescription={BannerTexts.carousel}
      aria-label={BannerTexts.region}
      style={{ aspectRatio: props.aspectRatio }}
      {...drag}
    >
      <div
        className="tv-banner-track"
        style={{ transform: `translateX(calc(${-strip.position * 100}% + ${dragged}px))`, transition }}
      >
        {(count === 1 ? [0] : drawnPositions(strip)).map((position) => {
          const banner = bannerAt(position, count);
          const onScreen = position === strip.position;
          // A late end, after the page left the screen or the strip went, does nothing.
          const onEnded = (): void => dispatch({ type: 'videoEnded', position, duration: PAGE_CHANGE_MS });
          return (
            <div
              key={position}
              className="tv-banner-slot"
              aria-hidden={onScreen ? undefined : true}
              style={{ left: `${position * 100}%` }}
            >
              <BaseInkWellButton
                onTap={() => props.onTap(banner)}
                label={BannerTexts.banner(banner + 1, count)}
              >
                {props.isVideoItem(banner) ? props.videoBuilder(banner, onEnded) : props.imageBuilder(banner)}
              </BaseInkWellButton>
            </div>
          );
        })}
      </div>
    </div>
  );
}
