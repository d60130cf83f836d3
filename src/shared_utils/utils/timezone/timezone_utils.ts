import { DateTime, IANAZone } from 'luxon';
import { systemClock, type Clock } from '../../../platform/clock';
import { SetOnceSetting } from '../../base/set_once_setting';
import { parseIsoDate } from '../../commons/models/date_grammar';

/** The zone of every wall-clock time the app shows or keeps. */
export const ITALIAN_ZONE_NAME = 'Europe/Rome';

// The app's local zone; set once at start-up. Only TimezoneUtils uses it: luxon's own default zone
// stays the device's, since a few texts (information log lines) carry the device's local time.
const localZone = new SetOnceSetting<{ zone: IANAZone | null }>(() => ({ zone: null }));

/** An Italian date formatter for one pattern ("dd/MM/yyyy HH:mm", "d MMMM"). */
export interface ItalianDateFormat {
  readonly pattern: string;
  /** Formats the moment on its own clock: a UTC moment in UTC, a Rome moment in Rome time. */
  format(date: DateTime | Date): string;
}

/** Times in the Europe/Rome zone. Holds no state of its own: make one wherever needed. */
export class TimezoneUtils {
  constructor(private readonly clock: Clock = systemClock) {}

  /**
   * Makes "Europe/Rome" the app's local zone. The zone rules come with the platform's Intl data;
   * a platform built without them fails here, at start-up, rather than later.
   */
  setupTimeZone(): void {
    const zone = IANAZone.create(ITALIAN_ZONE_NAME);
    if (!zone.isValid) throw new Error(`The time-zone database has no zone "${ITALIAN_ZONE_NAME}"`);
    localZone.value.zone = zone;
  }

  /** The current moment in Europe/Rome, carrying that zone's offset. */
  timeZoneNow(): DateTime {
    return DateTime.fromMillis(this.clock.now(), { zone: localZone.value.zone ?? ITALIAN_ZONE_NAME });
  }

  /**
   * The moment of a date text (the app's date grammar) in Europe/Rome: a text with "Z" or an
   * offset is that moment, one without is read in the device's local time. Null for a text that
   * is not a date, or before the zone is set up.
   */
  convertFromUTC(text: string): DateTime | null {
    try {
      const zone = localZone.value.zone;
      if (zone === null) return null;
      const moment = parseIsoDate(text);
      if (moment === null) return null;
      const inRome = moment.setZone(zone);
      return inRome.isValid ? inRome : null;
    } catch {
      return null;
    }
  }

  /** A formatter for `pattern` with Italian month and day names (luxon's format tokens). */
  getItalianDateFormat(pattern: string): ItalianDateFormat {
    return Object.freeze({
      pattern,
      format(date: DateTime | Date): string {
        const moment = date instanceof Date ? DateTime.fromJSDate(date) : date;
        return moment.setLocale('it-IT').toFormat(pattern);
      },
    });
  }
}
