// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/memory_clock';
import { MemoryAppLifecycle } from '../../platform/device/memory_app_lifecycle';
import { CountdownItems } from './countdown_items';

// Mounts the countdown row with a fake clock and an in-memory lifecycle, then moves time and app
// state by hand and compares the text on screen. The number of pending timers shows whether the
// ticker is running.
afterEach(cleanup);

/**
 * Months count from 0 in `Date.UTC`, so 4 is May.
 */
const start = Date.UTC(2024, 4, 10, 10, 0, 0);

/**
 * The clock and the lifecycle stay the same objects across `rerender`; new ones would rerun the
 * component's effect and restart the ticker, hiding how a changed date list is picked up.
 */
function mount(dates: (DateTime | null)[]) {
  const clock = new FakeClock(start);
  const lifecycle = new MemoryAppLifecycle();
  const element = (list: (DateTime | null)[]) => (
    <CountdownItems
      dates={list}
      leadingIcon={<i data-testid="clock-icon" />}
      endedIcon={<i data-testid="ended-icon" />}
      valueColor={0xff000000}
      endedColor={0xffff0000}
      clock={clock}
      lifecycle={lifecycle}
    />
  );
  const view = render(element(dates));
  const advance = (ms: number) => act(() => clock.advance(ms));
  return { clock, lifecycle, advance, rerender: (list: (DateTime | null)[]) => view.rerender(element(list)) };
}

/** The numbers and labels on screen, or "ended". */
function shown(): string {
  if (screen.queryByText('TERMINATA')) return 'ended';
  const cells = [...document.querySelectorAll('.tv-countdown-element')];
  return cells
    .map((cell) => {
      // While a number rolls, the old and the new digits are both in the DOM; the selector leaves
      // out the departing ones.
      const digits = cell.querySelector('.tv-countdown-digits:not(.tv-countdown-digits-out)')?.textContent;
      return `${cell.querySelector('.tv-countdown-label')?.textContent} ${digits}`;
    })
    .join(', ');
}

const seconds = (s: number) => DateTime.fromMillis(start + s * 1000);

describe('CountdownItems', () => {
  it('counts to the start, then to the end, then shows TERMINATA and stops ticking', () => {
    const { clock, advance } = mount([seconds(2), seconds(4)]);
    expect(screen.getByTestId('clock-icon')).toBeTruthy();
    expect(shown()).toBe('ORE 0, MINUTI 0, SECONDI 2');
    advance(1000);
    expect(shown()).toBe('ORE 0, MINUTI 0, SECONDI 1');
    advance(2000);
    // Three seconds in, the start at 2 has passed and the target is the end at 4, so 1 is shown
    // again.
    expect(shown()).toBe('ORE 0, MINUTI 0, SECONDI 1');
    advance(2000);
    expect(shown()).toBe('ended');
    expect(screen.getByTestId('ended-icon')).toBeTruthy();
    expect(clock.pendingTimers).toBe(0);
  });

  it('shows TERMINATA at once and starts no ticker when every date has passed or is absent', () => {
    const { clock } = mount([seconds(-10), null]);
    // A start past and no end is a running promotion: nothing is shown.
    expect(document.body.textContent).toBe('');
    // Removes the first countdown before the second is mounted, since `shown` looks through the
    // whole document. In the second list the last date is present and past, which makes it ended
    // rather than open.
    cleanup();
    const ended = mount([null, seconds(-5)]);
    expect(shown()).toBe('ended');
    expect(clock.pendingTimers + ended.clock.pendingTimers).toBe(0);
  });

  it('shows days, hours and minutes while a day or more is left', () => {
    mount([seconds(90_061)]);
    expect(shown()).toBe('GIORNI 1, ORE 1, MINUTI 1');
  });

  it('stands still while the app is paused and is right again as soon as it resumes', () => {
    const { lifecycle, advance } = mount([seconds(100)]);
    act(() => lifecycle.moveTo('paused'));
    advance(30_000);
    // Pausing cancels the ticker, so the cells keep 100 seconds (1:40) while the clock moves on.
    // Resuming recomputes at once: 70 left, or 1:10.
    expect(shown()).toBe('ORE 0, MINUTI 1, SECONDI 40');
    act(() => lifecycle.moveTo('resumed'));
    expect(shown()).toBe('ORE 0, MINUTI 1, SECONDI 10');
    advance(1000);
    expect(shown()).toBe('ORE 0, MINUTI 1, SECONDI 9');
  });

  it('picks up a new date list at the next tick, and after the end only on resume', () => {
    const { lifecycle, advance, rerender, clock } = mount([seconds(5)]);
    rerender([seconds(65)]);
    // The new list is only stored on render; the cells change at the next tick, when 65 - 1 = 64
    // seconds gives 1:04.
    expect(shown()).toBe('ORE 0, MINUTI 0, SECONDI 5');
    advance(1000);
    expect(shown()).toBe('ORE 0, MINUTI 1, SECONDI 4');
    advance(65_000);
    expect(shown()).toBe('ended');
    rerender([seconds(200)]);
    advance(5000);
    // The ticker stopped at the end, so nothing reads the new list until the app resumes. By then
    // 71 seconds have gone, and 200 - 71 = 129 is 2:09.
    expect(shown()).toBe('ended');
    act(() => lifecycle.moveTo('inactive'));
    act(() => lifecycle.moveTo('resumed'));
    expect(shown()).toBe('ORE 0, MINUTI 2, SECONDI 9');
    // One timer shows that resuming started a single ticker.
    expect(clock.pendingTimers).toBe(1);
  });

  it('rolls a changed number in and the old one out; an unchanged number does not move', () => {
    // 7,210 seconds is 2 hours, 0 minutes and 10 seconds, so one tick changes the seconds cell
    // alone. The first render has no change to animate, hence no incoming digits at the start.
    const { advance } = mount([seconds(3_600 * 2 + 10)]);
    expect(document.querySelectorAll('.tv-countdown-digits-in')).toHaveLength(0);
    advance(1000);
    const rolling = [...document.querySelectorAll('.tv-countdown-digits-in')].map((e) => e.textContent);
    const leaving = [...document.querySelectorAll('.tv-countdown-digits-out')].map((e) => e.textContent);
    expect([rolling, leaving]).toEqual([['9'], ['10']]);
  });
});
