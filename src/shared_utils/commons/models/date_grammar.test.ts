/*
 * Exercises the date grammar in both directions: texts into moments, moments into texts, and a
 * round trip between the two. Results are compared as epoch milliseconds, with separate checks on
 * the zone, because a text with "Z" or an offset must give a UTC date and one without must give a
 * system-zone date. The expected local values hold only while the process runs in the Rome zone
 * set below.
 */
import { DateTime } from 'luxon';
import { afterAll, describe, expect, it } from 'vitest';
import { formatIsoDate, parseIsoDate } from './date_grammar';

// Local texts are read in the device's zone: pin it (before the tables below are built) so that
// local and UTC readings differ.
const previousZone = process.env.TZ;
process.env.TZ = 'Europe/Rome';
// An unset variable has to be deleted, because assigning undefined to an environment entry would
// store the text "undefined".
afterAll(() => {
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

describe('parseIsoDate', () => {
  // An offset is subtracted to reach UTC: 10:20:30 at -0130 becomes 11:50:30. Fraction digits past
  // the third are cut, and ",5" is padded to 500 ms.
  it.each([
    ['2024-03-05T10:20:30.123Z', '2024-03-05T10:20:30.123Z'],
    ['20240305T102030z', '2024-03-05T10:20:30.000Z'],
    ['2024-03-05 10:20:30,5+01:00', '2024-03-05T09:20:30.500Z'],
    ['2024-03-05T10:20:30.123456789 -0130', '2024-03-05T11:50:30.123Z'],
    ['2024-03-05T10:20:30+01', '2024-03-05T09:20:30.000Z'],
    ['2024-03-05T10Z', '2024-03-05T10:00:00.000Z'],
    ['+002024-0305T1020Z', '2024-03-05T10:20:00.000Z'],
    ['0099-01-01T00:00:00Z', '0099-01-01T00:00:00.000Z'],
    ['2024-13-01T00:00:00Z', '2025-01-01T00:00:00.000Z'],
  ])('reads %j as the UTC moment %s', (text, iso) => {
    const date = parseIsoDate(text);
    expect(date?.zone.isUniversal).toBe(true);
    expect(date?.toMillis()).toBe(new Date(iso).getTime());
  });

  // Rome is one hour ahead of UTC in March and two in July, so the bare date 2024-03-05 starts at
  // 23:00 UTC on the day before.
  it.each([
    ['2024-03-05', '2024-03-04T23:00:00.000Z'],
    ['2024-07-01T12:00:00.250', '2024-07-01T10:00:00.250Z'],
    ['2024-07-01 12', '2024-07-01T10:00:00.000Z'],
  ])('reads %j without offset as the local moment %s', (text, iso) => {
    const date = parseIsoDate(text);
    expect(date?.zone.type).toBe('system');
    expect(date?.toMillis()).toBe(new Date(iso).getTime());
  });

  // "2024-03-05Z" fails because the grammar accepts a zone only after a time. The year 999999
  // matches the grammar but lies beyond the range of `Date`, so the non-finite milliseconds give
  // null.
  it.each([
    '',
    ' ',
    '24-03-05',
    '2024-3-5',
    '2024-03-05T',
    '2024-03-05T10:20:30.Z',
    '2024/03/05',
    '2024-03-05T10:20:30+1',
    ' 2024-03-05',
    '2024-03-05T10:20:30Z ',
    '2024-03-05Z',
    '+999999-01-01T00:00:00Z',
  ])('refuses %j', (text) => {
    expect(parseIsoDate(text)).toBeNull();
  });
});

describe('formatIsoDate', () => {
  const millis = Date.UTC(2024, 0, 15, 8, 5, 9, 7);

  // Local and Rome share the same clock time here, yet only the named zone writes its offset. For
  // St John's the offset is -210 minutes, split into 3 hours and 30 minutes with the sign written
  // once.
  it.each([
    ['a UTC moment with "Z"', DateTime.fromMillis(millis, { zone: 'utc' }), '2024-01-15T08:05:09.007Z'],
    [
      'a local moment without offset',
      DateTime.fromMillis(millis, { zone: 'system' }),
      '2024-01-15T09:05:09.007',
    ],
    [
      'a Rome moment with its offset',
      DateTime.fromMillis(millis, { zone: 'Europe/Rome' }),
      '2024-01-15T09:05:09.007+0100',
    ],
    [
      'a summer Rome moment',
      DateTime.fromMillis(millis + 182 * 86_400_000, { zone: 'Europe/Rome' }),
      '2024-07-15T10:05:09.007+0200',
    ],
    [
      'a zone behind UTC',
      DateTime.fromMillis(millis, { zone: 'America/St_Johns' }),
      '2024-01-15T04:35:09.007-0330',
    ],
    ['a year beyond four digits', DateTime.utc(12345, 6, 7), '+012345-06-07T00:00:00.000Z'],
  ])('writes %s', (_case, date, text) => {
    expect(formatIsoDate(date)).toBe(text);
  });

  // Only the moment survives the round trip, not the zone: the Rome text carries an offset and so
  // comes back as a UTC date.
  it.each([
    ['utc', DateTime.fromMillis(millis, { zone: 'utc' })],
    ['local', DateTime.fromMillis(millis, { zone: 'system' })],
    ['Rome', DateTime.fromMillis(millis, { zone: 'Europe/Rome' })],
  ])('reads its own %s text back as the same moment', (_zone, date) => {
    expect(parseIsoDate(formatIsoDate(date))?.toMillis()).toBe(date.toMillis());
  });
});
