import { DateTime } from 'luxon';

// The one grammar for date texts, stored or received: year of 4-6 digits (optionally signed), month
// and day (hyphens optional), then optionally " " or "T" and the time (minutes, seconds and a fraction
// after "." or "," each optional in turn, colons optional), then optionally "Z" or an offset.
const DATE_TEXT =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

function toInt(text: string | undefined): number {
  return text === undefined ? 0 : Number.parseInt(text, 10);
}

/**
 * Reads a date text. With "Z" or an offset it gives a UTC moment, without one a moment in the device's
 * local time; anything else gives null. Out-of-range fields roll over (month 13 is January of the
 * next year), as the grammar only fixes the digits. Precision ends at milliseconds.
 */
export function parseIsoDate(text: string): DateTime | null {
  const match = DATE_TEXT.exec(text);
  if (match === null) return null;
  const [, year, month, day, hour, minute, second, fraction, zone, sign, offsetHours, offsetMinutes] = match;
  const millisecond = fraction === undefined ? 0 : toInt(fraction.slice(0, 3).padEnd(3, '0'));
  const moment = new Date(0);
  let millis: number;
  if (zone === undefined) {
    moment.setFullYear(toInt(year), toInt(month) - 1, toInt(day));
    moment.setHours(toInt(hour), toInt(minute), toInt(second), millisecond);
    millis = moment.getTime();
  } else {
    // setUTCFullYear, unlike Date.UTC, keeps the years 0-99 as they are.
    moment.setUTCFullYear(toInt(year), toInt(month) - 1, toInt(day));
    moment.setUTCHours(toInt(hour), toInt(minute), toInt(second), millisecond);
    const offset = sign === undefined ? 0 : (toInt(offsetHours) * 60 + toInt(offsetMinutes)) * 60_000;
    millis = moment.getTime() + (sign === '-' ? offset : -offset);
  }
  if (!Number.isFinite(millis)) return null;
  const date = DateTime.fromMillis(millis, { zone: zone === undefined ? 'system' : 'utc' });
  return date.isValid ? date : null;
}

/** The digits of a number, without its sign, filled with leading zeros to `width`. */
const digits =
  (width: number) =>
  (value: number): string =>
    String(Math.abs(value)).padStart(width, '0');
const [two, three, four, six] = [2, 3, 4, 6].map(digits);

/**
 * The ISO 8601 text of a date: a UTC moment ends with "Z", a moment in the device's local time has no
 * offset, one in any other zone (Europe/Rome) carries its offset as "+HHMM". Milliseconds are always
 * written.
 */
export function formatIsoDate(date: DateTime): string {
  const { year } = date;
  const yearText =
    year >= -9999 && year <= 9999
      ? `${year < 0 ? '-' : ''}${four(year)}`
      : `${year < 0 ? '-' : '+'}${six(year)}`;
  const text =
    `${yearText}-${two(date.month)}-${two(date.day)}` +
    `T${two(date.hour)}:${two(date.minute)}:${two(date.second)}.${three(date.millisecond)}`;
  if (date.zone.type === 'system') return text;
  if (date.zone.isUniversal && date.offset === 0) return `${text}Z`;
  const offset = date.offset;
  return `${text}${offset < 0 ? '-' : '+'}${two(Math.trunc(offset / 60))}${two(offset % 60)}`;
}
