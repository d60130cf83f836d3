/*
 * Checks the conversions to Rome time, whose zone is a process-wide setting rather than part of an
 * instance. One `setupTimeZone` call therefore serves each TimezoneUtils made afterwards, and the
 * last block clears the setting to show the state before set-up.
 */
import { DateTime } from 'luxon';
import { beforeAll, describe, expect, it } from 'vitest';
import { resetProcessSettings } from '../../test_support/process_settings';
import { TimezoneUtils } from './timezone_utils';
import { FakeClock } from '../../../platform/memory_clock';

describe('TimezoneUtils', () => {
  beforeAll(() => new TimezoneUtils().setupTimeZone());

  // The last two rows sit on either side of the change to summer time: one second after 01:59:59
  // the Rome clock reads 03:00:00.
  it.each([
    ['2024-01-15T10:00:00Z', '2024-01-15T11:00:00.000+01:00'],
    ['2024-07-15T10:00:00Z', '2024-07-15T12:00:00.000+02:00'],
    ['2024-03-31T00:59:59Z', '2024-03-31T01:59:59.000+01:00'],
    ['2024-03-31T01:00:00Z', '2024-03-31T03:00:00.000+02:00'],
  ])('timeZoneNow at %s is %s in Rome', (utc, rome) => {
    const clock = new FakeClock(Date.parse(utc));
    const now = new TimezoneUtils(clock).timeZoneNow();
    expect(now.zoneName).toBe('Europe/Rome');
    expect(now.toISO()).toBe(rome);
  });

  // In the second row, 08:30 at +05:00 is 03:30 UTC, so 05:30 in Rome. In the last, 23:00 at
  // -01:00 is midnight UTC, which moves the date to 2 December.
  it.each([
    ['2024-07-01T08:30:00Z', '2024-07-01T10:30:00.000+02:00'],
    ['2024-07-01T08:30:00.250+05:00', '2024-07-01T05:30:00.250+02:00'],
    ['20240701 083000z', '2024-07-01T10:30:00.000+02:00'],
    ['2024-12-01 23:00:00 -0100', '2024-12-02T01:00:00.000+01:00'],
  ])('convertFromUTC(%j) is the same moment in Rome', (text, rome) => {
    expect(new TimezoneUtils().convertFromUTC(text)?.toISO()).toBe(rome);
  });

  it('reads a text without zone in the device time', () => {
    // Built in the device's own zone and compared as milliseconds, so the test holds whatever zone
    // the machine runs in.
    const local = DateTime.fromObject({ year: 2024, month: 7, day: 1, hour: 8, minute: 30 });
    const converted = new TimezoneUtils().convertFromUTC('2024-07-01T08:30:00');
    expect(converted?.toMillis()).toBe(local.toMillis());
    expect(converted?.zoneName).toBe('Europe/Rome');
  });

  it.each(['', ' ', '24-07-01', '2024-07-01T8:30', 'yesterday', '2024-07-01T08:30:00+5'])(
    'convertFromUTC(%j) is null',
    (text) => {
      expect(new TimezoneUtils().convertFromUTC(text)).toBeNull();
    },
  );

  it('formats with Italian names on the moment’s own clock', () => {
    const utils = new TimezoneUtils();
    const utc = DateTime.fromISO('2024-02-05T23:30:00Z', { zone: 'utc' });
    expect(utils.getItalianDateFormat('dd/MM/yyyy HH:mm').format(utc)).toBe('05/02/2024 23:30');
    // 23:30 UTC is 00:30 the next day in Rome, so the same moment prints as the 5th above and the
    // 6th here.
    expect(utils.getItalianDateFormat('d MMMM yyyy, EEEE').format(utc.setZone('Europe/Rome'))).toBe(
      '6 febbraio 2024, martedì',
    );
  });
});

describe('TimezoneUtils before set-up', () => {
  it('converts nothing until the zone is set up', () => {
    // Undoes the set-up made for the block above; without it the zone would still be there and the
    // first conversion would succeed.
    resetProcessSettings();
    const utils = new TimezoneUtils();
    expect(utils.convertFromUTC('2024-07-01T08:30:00Z')).toBeNull();
    utils.setupTimeZone();
    expect(utils.convertFromUTC('2024-07-01T08:30:00Z')?.hour).toBe(10);
  });
});
