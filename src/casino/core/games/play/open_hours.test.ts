import { beforeAll, describe, expect, it } from 'vitest';
import { FakeClock } from '../../../../platform/memory_clock';
import { Vertical } from '../../../../shared_utils/models/vertical';
import { TimezoneUtils } from '../../../../shared_utils/utils/timezone/timezone_utils';
import { closedTableHours, isGameOpen, type TableHours } from './open_hours';

const live = (openFrom: number | null, openTo: number | null): TableHours => ({
  vertical: Vertical.liveCasino,
  openFrom,
  openTo,
});

describe('isGameOpen', () => {
  it.each([
    // Over midnight: from 20 to 2.
    [live(20, 2), 23, true],
    [live(20, 2), 1, true],
    [live(20, 2), 0, true],
    [live(20, 2), 20, true],
    [live(20, 2), 2, false],
    [live(20, 2), 19, false],
    [live(20, 2), 12, false],
    // Within one day: from 10 to 22.
    [live(10, 22), 10, true],
    [live(10, 22), 21, true],
    [live(10, 22), 22, false],
    [live(10, 22), 9, false],
    // Equal hours: never open.
    [live(10, 10), 10, false],
    [live(10, 10), 3, false],
    // Without either hour: always open.
    [live(null, 2), 12, true],
    [live(20, null), 12, true],
    [live(null, null), 12, true],
    // Only live tables follow their hours.
    [{ vertical: Vertical.slot, openFrom: 10, openTo: 12 }, 20, true],
    [{ vertical: Vertical.tables, openFrom: 10, openTo: 10 }, 10, true],
  ])('%o at %d:00 is open: %s', (hours, hour, open) => {
    expect(isGameOpen(hours, hour)).toBe(open);
  });

  it('names the hours only while a live table is closed', () => {
    expect(closedTableHours(live(20, 2), 12)).toEqual({ from: 20, to: 2 });
    expect(closedTableHours(live(20, 2), 23)).toBeNull();
    expect(closedTableHours({ vertical: Vertical.slot, openFrom: 20, openTo: 2 }, 12)).toBeNull();
    expect(closedTableHours(live(null, null), 12)).toBeNull();
  });
});

describe('the hour of the open rule is Rome time', () => {
  beforeAll(() => new TimezoneUtils().setupTimeZone());

  it.each([
    // Winter, UTC+1: 22:59 UTC is 23:59 in Rome, open; 01:00 UTC is 02:00, closed.
    ['2024-01-15T22:59:00Z', true],
    ['2024-01-16T00:59:00Z', true],
    ['2024-01-16T01:00:00Z', false],
    ['2024-01-15T18:59:00Z', false],
    ['2024-01-15T19:00:00Z', true],
    // Summer, UTC+2: 18:00 UTC is 20:00 in Rome, open; 00:00 UTC is 02:00, closed.
    ['2024-07-15T18:00:00Z', true],
    ['2024-07-15T23:59:00Z', true],
    ['2024-07-16T00:00:00Z', false],
    // The night the clocks go forward: 01:30 UTC is 03:30 in Rome.
    ['2024-03-31T00:30:00Z', true],
    ['2024-03-31T01:30:00Z', false],
  ])('from 20 to 2 at %s is open: %s', (instant, open) => {
    const hour = new TimezoneUtils(new FakeClock(Date.parse(instant))).timeZoneNow().hour;
    expect(isGameOpen(live(20, 2), hour)).toBe(open);
  });
});
