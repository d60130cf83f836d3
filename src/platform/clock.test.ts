/*
 * Runs one contract against the system clock and FakeClock, then tests what is particular to each.
 * A row of the contract hands its tests a Timed pair, so they move time on without knowing how.
 * The system clock runs on Vitest's fake timers, which are global state: they are installed before
 * a timer is set and taken away after the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MAX_TIMER_DELAY_MS, systemClock, type Clock } from './clock';
import { FakeClock } from './memory_clock';

/** A clock at `start` and the way to move its time on, firing what falls due. */
interface Timed {
  readonly clock: Clock;
  advance(ms: number): Promise<void>;
}

describe.each<[string, (start: number) => Timed]>([
  [
    'systemClock',
    (start) => {
      // Works on the already imported systemClock because it looks up Date.now and the global
      // timers at each call.
      vi.useFakeTimers({ now: start });
      return { clock: systemClock, advance: (ms) => vi.advanceTimersByTimeAsync(ms).then(() => undefined) };
    },
  ],
  [
    'FakeClock',
    (start) => {
      const clock = new FakeClock(start);
      return { clock, advance: (ms) => clock.advanceAsync(ms) };
    },
  ],
])('Clock contract: %s', (_name, make) => {
  afterEach(() => vi.useRealTimers());

  it('tells the time and fires a timer once its time has come, unless cancelled', async () => {
    const { clock, advance } = make(5000);
    expect(clock.now()).toBe(5000);
    const fired: string[] = [];
    clock.setTimeout(() => fired.push('kept'), 100);
    clock.setTimeout(() => fired.push('cancelled'), 50).cancel();
    // 99 of the 100 ms pass both the cancelled timer's time and all but the last millisecond of
    // the kept one.
    await advance(99);
    expect(fired).toEqual([]);
    await advance(1);
    expect(fired).toEqual(['kept']);
    expect(clock.now()).toBe(5100);
  });

  it('ends a delay after its time, or at once with the reason of its aborted signal', async () => {
    const { clock, advance } = make(0);
    const done = vi.fn();
    void clock.delay(100).then(done);
    // The check below needs the delay's promise callbacks to have run by the time advance
    // resolves.
    await advance(100);
    expect(done).toHaveBeenCalledOnce();
    const controller = new AbortController();
    const waiting = clock.delay(1000, controller.signal);
    // Aborts a delay that is already waiting; the last line passes the same signal, aborted by
    // then, so that delay rejects without time moving on.
    controller.abort(new Error('stop'));
    await expect(waiting).rejects.toThrow('stop');
    await expect(clock.delay(1, controller.signal)).rejects.toThrow('stop');
  });
});

describe('FakeClock', () => {
  it('fires due timers in order of due time, then of creation, and skips cancelled ones', () => {
    const clock = new FakeClock(0);
    const fired: string[] = [];
    // Set out of due order on purpose: 10 must overtake the first 20, while the two at 20 keep the
    // order they were made in.
    clock.setTimeout(() => fired.push('b@20'), 20);
    clock.setTimeout(() => fired.push('a@10'), 10);
    clock.setTimeout(() => fired.push('c@20'), 20);
    clock.setTimeout(() => fired.push('cancelled'), 15).cancel();
    clock.advance(19);
    expect(fired).toEqual(['a@10']);
    clock.advance(1);
    expect(fired).toEqual(['a@10', 'b@20', 'c@20']);
    expect(clock.now()).toBe(20);
  });

  it('lets awaited delays chain within one advanceAsync', async () => {
    const clock = new FakeClock(0);
    const seen: number[] = [];
    // Runs up to its first await at once, so one timer is waiting before time moves. Each later
    // timer exists only after the previous delay has resolved, so advanceAsync must let promise
    // callbacks run between timers to reach 1000, 2000 and 3000 in one call.
    const run = (async () => {
      for (let i = 0; i < 3; i++) {
        await clock.delay(1000);
        seen.push(clock.now());
      }
    })();
    await clock.advanceAsync(3000);
    await run;
    expect(seen).toEqual([1000, 2000, 3000]);
  });

  it('rejects a delay whose signal aborts, and drops its timer', async () => {
    const clock = new FakeClock(0);
    const controller = new AbortController();
    const waiting = clock.delay(1000, controller.signal);
    controller.abort(new Error('stop'));
    await expect(waiting).rejects.toThrow('stop');
    expect(clock.pendingTimers).toBe(0);
  });
});

describe('systemClock', () => {
  // Vitest's fake timers, like browsers and Node, fire a delay above 2^31 - 1 ms at once.
  const YEAR = 365 * 24 * 60 * 60 * 1000;

  beforeEach(() => void vi.useFakeTimers({ now: 5000 }));
  afterEach(() => void vi.useRealTimers());

  // The first row takes a full link of 2147483647 ms and then one of 1 ms. Three years,
  // 94608000000 ms, take 44 full links and a last one of 118719532 ms.
  it.each([
    ['just above what one timer holds', MAX_TIMER_DELAY_MS + 1],
    ['three years', 3 * YEAR],
  ])('fires a delay of %s once, on time', async (_name, ms) => {
    const fired = vi.fn();
    systemClock.setTimeout(fired, ms);
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(fired).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(fired).toHaveBeenCalledTimes(1);
    // Another three years would show a chain that went on arming itself after the callback.
    await vi.advanceTimersByTimeAsync(3 * YEAR);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('cancels a long delay in any of its links, and never fires an infinite one', async () => {
    const cancelled = vi.fn();
    const timer = systemClock.setTimeout(cancelled, 2 * YEAR);
    await vi.advanceTimersByTimeAsync(YEAR);
    // One year in, the wait is in its 15th link. The cancel must clear the timer of that link, not
    // the first one, which has long fired.
    timer.cancel();
    const never = vi.fn();
    // The time left stays infinite after any number of links, so the branch that arms the callback
    // is not reached.
    systemClock.setTimeout(never, Number.POSITIVE_INFINITY);
    await vi.advanceTimersByTimeAsync(3 * YEAR);
    expect(cancelled).not.toHaveBeenCalled();
    expect(never).not.toHaveBeenCalled();
    // One link of the infinite wait is pending, not a loop of them.
    expect(vi.getTimerCount()).toBe(1);
  });

  // Neither value passes the ms > 0 test, so both count as 0 and fall due without time moving.
  it.each([Number.NaN, -5])('fires a delay of %s at once', async (ms) => {
    const fired = vi.fn();
    systemClock.setTimeout(fired, ms);
    await vi.advanceTimersByTimeAsync(0);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('runs on the global timers, which fake timers replace', async () => {
    expect(systemClock.now()).toBe(5000);
    const done = vi.fn();
    void systemClock.delay(100).then(done);
    await vi.advanceTimersByTimeAsync(100);
    expect(done).toHaveBeenCalled();
  });
});
