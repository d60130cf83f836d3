import { delayOn, type Clock, type ClockTimer } from './clock';

interface FakeTimer {
  readonly id: number;
  readonly dueAt: number;
  readonly callback: () => void;
}

/**
 * A clock for tests: time stands still until `advance` moves it, firing the timers that fall due
 * in order of their due time (then of creation).
 */
export class FakeClock implements Clock {
  private current: number;
  private nextId = 1;
  private timers: FakeTimer[] = [];

  constructor(start: number | Date = Date.UTC(2024, 0, 15, 10, 0, 0)) {
    this.current = typeof start === 'number' ? start : start.getTime();
  }

  now(): number {
    return this.current;
  }

  /** Number of timers still waiting. */
  get pendingTimers(): number {
    return this.timers.length;
  }

  /** Moves the time to `time` without firing timers (for tests that only read the time). */
  setNow(time: number | Date): void {
    this.current = typeof time === 'number' ? time : time.getTime();
  }

  setTimeout(callback: () => void, ms: number): ClockTimer {
    const timer: FakeTimer = { id: this.nextId++, dueAt: this.current + Math.max(0, ms), callback };
    this.timers.push(timer);
    return { cancel: () => this.remove(timer.id) };
  }

  delay(ms: number, signal?: AbortSignal): Promise<void> {
    return delayOn(this, ms, signal);
  }

  /** Moves the time on by `ms`, firing due timers synchronously. */
  advance(ms: number): void {
    const target = this.current + ms;
    for (let timer = this.nextDue(target); timer; timer = this.nextDue(target)) {
      this.remove(timer.id);
      this.current = timer.dueAt;
      timer.callback();
    }
    this.current = target;
  }

  /**
   * As `advance`, but lets pending promise callbacks run after every fired timer, so that code
   * awaiting a delay gets to set its next timer before the time moves on.
   */
  async advanceAsync(ms: number): Promise<void> {
    const target = this.current + ms;
    await flushMicrotasks();
    for (let timer = this.nextDue(target); timer; timer = this.nextDue(target)) {
      this.remove(timer.id);
      this.current = timer.dueAt;
      timer.callback();
      await flushMicrotasks();
    }
    this.current = target;
  }

  private nextDue(limit: number): FakeTimer | undefined {
    let next: FakeTimer | undefined;
    for (const timer of this.timers) {
      if (timer.dueAt <= limit && (!next || timer.dueAt < next.dueAt)) next = timer;
    }
    return next;
  }

  private remove(id: number): void {
    this.timers = this.timers.filter((timer) => timer.id !== id);
  }
}

async function flushMicrotasks(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
