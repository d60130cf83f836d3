import * as wire from '../json/wire_fields';
import { RecordShape, WireRecord } from '../json/wire_record';
import { ITALIAN_ZONE_NAME, TimezoneUtils } from '../../utils/timezone/timezone_utils';

const SHOWN_DATE_PATTERN = 'dd/MM/yyyy HH:mm';

/** One entry of the bug-report list that a tester opens; frozen, compared by identity. */
export class BugReport extends WireRecord(
  new RecordShape('BugReport', {
    /** The error's text form. */
    exception: wire.text('Exception'),
    stackTrace: wire.optText('StackTrace'),
    date: wire.date('Date'),
  }),
  { frozen: true, identity: true },
) {
  /**
   * The form a tester shares. The date is shown in Italian time whatever clock it was read back
   * on: a report read from the store holds a UTC moment, which would otherwise show an hour or two
   * off.
   */
  override toString(): string {
    const shown = new TimezoneUtils()
      .getItalianDateFormat(SHOWN_DATE_PATTERN)
      .format(this.date.setZone(ITALIAN_ZONE_NAME));
    return `Data: ${shown} \n ${this.exception} \n ${this.stackTrace ?? 'null'}`;
  }
}
