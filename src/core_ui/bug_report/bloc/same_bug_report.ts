import type { BugReport } from '../../../shared_utils/commons/logger/bug_report';
import { BUG_REPORT_LIST_ERROR } from '../../../shared_utils/commons/logger/error_logger';

/**
 * Whether two reports stand for one entry of the list: the same error text, the same stack text
 * and the same moment. A marker of a damaged list gets a new date at every read, so it is known by
 * the stored text it carries instead. So two reports of one millisecond, or two markers, are never
 * taken for each other.
 */
export function isSameBugReport(a: BugReport, b: BugReport): boolean {
  if (a.exception !== b.exception || a.stackTrace !== b.stackTrace) return false;
  return a.exception === BUG_REPORT_LIST_ERROR || a.date.toMillis() === b.date.toMillis();
}

/** The position of the entry `report` stands for: the very object, else an equal entry; -1 when none. */
export function indexOfReport(reports: readonly BugReport[], report: BugReport): number {
  const index = reports.indexOf(report);
  return index >= 0 ? index : reports.findIndex((shown) => isSameBugReport(shown, report));
}
