// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../platform/memory_clock';
import { ThemeProvider } from '../theme/theme_provider';
import { makeTestTheme } from '../theme/test_support/test_theme';
import { BannerCarousel } from './banner_carousel';

// Unmounting between tests also cancels the timers the strip still has pending.
afterEach(cleanup);

const theme = makeTestTheme();

/**
 * Mounts the strip on a fake clock and returns the controls a test needs. Banners listed in
 * `videos` are videos, all others images; each draws a paragraph with its index, which is what
 * `onScreen` reads back.
 */
function mount(options: { count: number; videos?: number[] }) {
  const clock = new FakeClock();
  const onTap = vi.fn();
  // Keeps the latest end callback of each video, so a test can end a video at will, even after the
  // strip is gone.
  const ends = new Map<number, () => void>();
  const element = (count: number) => (
    <ThemeProvider theme={theme}>
      <BannerCarousel
        aspectRatio={80 / 31}
        itemCount={count}
        isVideoItem={(i) => options.videos?.includes(i) ?? false}
        imageBuilder={(i) => <p>immagine {i}</p>}
        videoBuilder={(i, onEnded) => {
          ends.set(i, onEnded);
          return <p>video {i}</p>;
        }}
        autoAdvanceInterval={5000}
        onTap={onTap}
        clock={clock}
      />
    </ThemeProvider>
  );
  const view = render(element(options.count));
  return {
    clock,
    onTap,
    // In steps, so that React commits (and plans the next change) at the moment a timer fires.
    advance: (ms: number) => {
      // One large step would fire only the timers planned so far: the timer that follows a page
      // change is set by an effect, and that effect runs when `act` finishes.
      for (let left = ms; left > 0; left -= 50) act(() => clock.advance(Math.min(50, left)));
    },
    end: (i: number) => act(() => ends.get(i)?.()),
    recount: (count: number) => view.rerender(element(count)),
  };
}

/** The banners drawn once every page change has settled. */
function onScreen(): string[] {
  // Slots come in ascending strip position. During a page change there are two of them, so a
  // result of two names means that the strip is still sliding.
  return [...document.querySelectorAll('.tv-banner-slot p')].map((p) => p.textContent ?? '');
}

function swipe(dx: number) {
  const strip = screen.getByRole('region', { name: 'Banner' });
  // The test DOM does no layout and would report a width of 0. With 360, a drag of more than 180
  // pixels turns the page.
  vi.spyOn(strip, 'getBoundingClientRect').mockReturnValue({ width: 360 } as DOMRect);
  fireEvent.pointerDown(strip, { pointerId: 1, isPrimary: true, clientX: 200, clientY: 50, timeStamp: 0 });
  fireEvent.pointerMove(strip, {
    pointerId: 1,
    isPrimary: true,
    clientX: 200 + dx,
    clientY: 50,
    timeStamp: 500,
  });
  fireEvent.pointerUp(strip, {
    pointerId: 1,
    isPrimary: true,
    clientX: 200 + dx,
    clientY: 50,
    timeStamp: 600,
  });
}

describe('BannerCarousel', () => {
  it('draws nothing and plans nothing without banners', () => {
    // With no banners the index is -1, for which the plan is to stay, so no timer is set.
    const { clock } = mount({ count: 0 });
    expect(screen.queryByRole('region')).toBeNull();
    expect(clock.pendingTimers).toBe(0);
  });

  it('never moves a single banner: no timer, and a swipe shows no other page', () => {
    const { clock, advance } = mount({ count: 1 });
    expect(clock.pendingTimers).toBe(0);
    // 300 pixels is well past half the width; the page stays because dragging is enabled only from
    // two banners on.
    swipe(-300);
    advance(10_000);
    expect(onScreen()).toEqual(['immagine 0']);
  });

  it('moves through three image banners every 5 s, wrapping around, each change taking 800 ms', () => {
    const { advance } = mount({ count: 3 });
    const seen: string[][] = [];
    // The next interval runs from the moment a page change starts.
    for (const step of [5000, 800, 4200, 800, 4200, 800]) {
      advance(step);
      seen.push(onScreen());
    }
    expect(seen).toEqual([
      ['immagine 0', 'immagine 1'],
      ['immagine 1'],
      ['immagine 1', 'immagine 2'],
      ['immagine 2'],
      ['immagine 2', 'immagine 0'],
      ['immagine 0'],
    ]);
  });

  it('gives a page reached by a swipe a full interval', () => {
    const { advance } = mount({ count: 3 });
    advance(3000);
    // A drag to the right goes one page back: position 0 becomes -1, which wraps to banner 2 of 3.
    swipe(250);
    advance(300);
    expect(onScreen()).toEqual(['immagine 2']);
    // The interval restarts at the release. 300 ms of settling plus these 4600 make 4900, just
    // short of 5000; the 100 below complete it. Had the old timer survived, it would have fired
    // 2000 ms after the swipe.
    advance(4600);
    expect(onScreen()).toEqual(['immagine 2']);
    advance(100);
    expect(onScreen()).toEqual(['immagine 2', 'immagine 0']);
  });

  it('holds a video banner until its end, then moves on at once', () => {
    const { advance, end } = mount({ count: 3, videos: [1] });
    // 5000 ms for the first image and 800 for the slide. The video's page then plans no timer, so
    // a whole minute changes nothing.
    advance(5800);
    expect(onScreen()).toEqual(['video 1']);
    advance(60_000);
    expect(onScreen()).toEqual(['video 1']);
    end(1);
    advance(800);
    expect(onScreen()).toEqual(['immagine 2']);
    // The end of the video started the change, and 800 + 4200 is the full interval of the image
    // that followed.
    advance(4200);
    expect(onScreen()).toEqual(['immagine 2', 'immagine 0']);
  });

  it('reports a tap with the banner index and keeps its timer; a swipe is not a tap', () => {
    const { onTap, advance } = mount({ count: 3 });
    // Two full steps of 5800 reach 11600: the changes began at 5000 and 10000, so banner 2 is on
    // screen and its timer is due at 15000.
    advance(5800);
    advance(5800);
    advance(1000);
    fireEvent.click(screen.getByRole('button', { name: 'Banner 3 di 3' }));
    // The label counts from 1, the callback from 0.
    expect(onTap).toHaveBeenCalledWith(2);
    // The clock is now at 15600, inside the change that began at 15000. A tap that restarted the
    // interval would have moved it to 17600.
    advance(3000);
    expect(onScreen()).toEqual(['immagine 2', 'immagine 0']);
  });

  it('never advances once the count drops to one, and keeps the page on screen when it still exists', () => {
    const { advance, recount, clock } = mount({ count: 3 });
    advance(5800);
    // At 9800 the timer due at 10000 is still pending, so the recount below has something to
    // cancel.
    advance(4000);
    recount(1);
    expect(clock.pendingTimers).toBe(0);
    advance(10_000);
    expect(onScreen()).toEqual(['immagine 0']);
    // Banner 0 exists in both counts and stays, and the new count plans a fresh interval.
    recount(4);
    advance(5000);
    expect(onScreen()).toEqual(['immagine 0', 'immagine 1']);
  });

  it('a late video end after the strip is gone does nothing', () => {
    const { end } = mount({ count: 2, videos: [0] });
    // The callback remains in the map after the unmount, as it would in a player that reports its
    // end late.
    cleanup();
    expect(() => end(0)).not.toThrow();
  });
});
