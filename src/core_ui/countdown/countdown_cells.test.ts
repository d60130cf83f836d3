/*
 * Checks the countdown's pure calculations: a number of seconds turned into cells, and a list of
 * dates turned into a phase at a fixed moment. Small helpers flatten the results into strings, so
 * each table row can state its expectation briefly.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { calculateCountdownDataElements, countdownPhase } from './countdown_cells';

const cells = (seconds: number) =>
  calculateCountdownDataElements(seconds).map((element) => `${element.label} ${element.value}`);

describe('calculateCountdownDataElements', () => {
  // 90,061 is 86,400 + 3,600 + 60 + 1: one day, one hour, one minute, and a last second that has
  // no cell. One second below a full day switches to hours, minutes and seconds.
  it.each<[number, string[]]>([
    [90_061, ['Giorni 1', 'Ore 1', 'Minuti 1']],
    [86_400, ['Giorni 1', 'Ore 0', 'Minuti 0']],
    [86_399, ['Ore 23', 'Minuti 59', 'Secondi 59']],
    [2_592_000, ['Giorni 30', 'Ore 0', 'Minuti 0']],
    [0, ['Ore 0', 'Minuti 0', 'Secondi 0']],
    [-1, []],
  ])('%i seconds: %j', (seconds, expected) => {
    expect(cells(seconds)).toEqual(expected);
  });
});

describe('countdownPhase', () => {
  const now = DateTime.fromISO('2024-05-10T12:00:00+02:00');
  const at = (iso: string) => DateTime.fromISO(iso);
  // Joins the values without labels, so "1:1:1" below means a day, an hour and a minute.
  const describePhase = (dates: (DateTime | null)[]) => {
    const phase = countdownPhase(dates, now);
    return phase.kind === 'counting' ? phase.elements.map((e) => e.value).join(':') : phase.kind;
  };

  // A date equal to now is skipped because the comparison is strict, while 900 ms ahead still
  // counts and truncates to 0 seconds. "open" needs an absent last date and at least one present
  // date; an absent first date alone does not give it.
  it.each<[string, (DateTime | null)[], string]>([
    [
      'before the start: to the start',
      [at('2024-05-10T12:00:30+02:00'), at('2024-06-01T00:00:00+02:00')],
      '0:0:30',
    ],
    [
      'after the start: to the end',
      [at('2024-05-01T00:00:00+02:00'), at('2024-05-11T13:01:00+02:00')],
      '1:1:1',
    ],
    ['a start at this very moment has passed', [now, at('2024-05-10T12:00:05+02:00')], '0:0:5'],
    ['less than a second left', [at('2024-05-10T12:00:00.900+02:00')], '0:0:0'],
    ['every date past', [at('2024-05-01T00:00:00+02:00'), at('2024-05-02T00:00:00+02:00')], 'ended'],
    ['every date absent', [null, null], 'ended'],
    ['no dates', [], 'ended'],
    ['an absent start, an end past', [null, at('2024-05-02T00:00:00+02:00')], 'ended'],
    ['a start past and no end: running, nothing to count', [at('2024-05-01T00:00:00+02:00'), null], 'open'],
  ])('%s', (_name, dates, expected) => {
    expect(describePhase(dates)).toBe(expected);
  });

  it('compares instants, whatever zone a date carries', () => {
    // `setZone` keeps the date in UTC; 10:00:10Z is 12:00:10 at +02:00, ten seconds after `now`.
    const inUtc = DateTime.fromISO('2024-05-10T10:00:10Z', { setZone: true });
    expect(describePhase([inUtc])).toBe('0:0:10');
  });
});
