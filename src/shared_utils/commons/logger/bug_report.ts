import type { DateTime } from 'luxon';
import { asJsonObject, readDate, readOptString, readString, type JsonObject } from '../json/json_reader';
import { formatIsoDate } from '../models/date_grammar';
import { ITALIAN_ZONE_NAME, TimezoneUtils } from '../../utils/timezone/timezone_utils';

const SHOWN_DATE_PATTERN = 'dd/MM/yyyy HH:mm';

/** One entry of the bug-report list that a tester opens; compared by identity. */
export class BugReport {
  constructor(
    /** The error's text form. */
    readonly exception: string,
    readonly stackTrace: string | null,
    readonly date: DateTime,
  ) {
    Object.freeze(this);
  }

  /** A missing or mistyped key, or a date outside the date grammar, throws a TypeError. */
  static fromJson(value: unknown): BugReport {
    const json = asJsonObject(value, 'BugReport');
    return new BugReport(
      readString(json, 'Exception'),
      readOptString(json, 'StackTrace'),
      readDate(json, 'Date'),
    );
  }

  toJson(): JsonObject {
    return { Exception: this.exception, StackTrace: this.stackTrace, Date: formatIsoDate(this.date) };
  }

  /**
   * The form a tester shares. The date is shown in Italian time whatever clock it was read back
   * on: a report read from the store holds a UTC moment, which would otherwise show an hour or two
   * off.
   */
  toString(): string {
    const shown = new TimezoneUtils()
      .getItalianDateFormat(SHOWN_DATE_PATTERN)
      .format(this.date.setZone(ITALIAN_ZONE_NAME));
    return `Data: ${shown} \n ${this.exception} \n ${this.stackTrace ?? 'null'}`;
  }
}
