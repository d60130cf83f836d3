/*
 * Drives the debouncer with a fake clock, so time moves only when a test advances it and the exact
 * millisecond of a run can be checked.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../platform/memory_clock';
import { Debouncer } from './debouncer';

describe('Debouncer', () => {
  it('runs only the last of a burst, one period after the last call', () => {
    const clock = new FakeClock();
    const debouncer = new Debouncer(2000, clock);
    const ran: string[] = [];
    debouncer.run(() => ran.push('first'));
    clock.advance(500);
    debouncer.run(() => ran.push('second'));
    clock.advance(500);
    debouncer.run(() => ran.push('third'));
    // The calls came at 0, 500 and 1000, so the last is due at 3000. This stops at 2999, past 2000
    // and 2500, when uncancelled earlier runs would have fired.
    clock.advance(1999);
    expect(ran).toEqual([]);
    clock.advance(1);
    expect(ran).toEqual(['third']);
    expect(debouncer.timer).toBeNull();
    clock.advance(10_000);
    expect(ran).toEqual(['third']);
  });

  it('runs again for a call after the quiet period', () => {
    const clock = new FakeClock();
    const debouncer = new Debouncer(2000, clock);
    let runs = 0;
    debouncer.run(() => runs++);
    clock.advance(2000);
    debouncer.run(() => runs++);
    clock.advance(2000);
    expect(runs).toBe(2);
  });
});
