import type { BugReport } from '../../shared_utils/commons/logger/bug_report';
import { ITALIAN_ZONE_NAME, TimezoneUtils } from '../../shared_utils/utils/timezone/timezone_utils';

/** The card's title and the rest of the error text. */
export interface ExceptionParts {
  readonly title: string;
  /** Absent when the text has no ".\n" after its first character. */
  readonly remainder: string | null;
}

const SENTENCE_BREAK = '.\n';

/** Splits the error text at its first ".\n" when that comes after the first character. */
export function splitException(text: string): ExceptionParts {
  const at = text.indexOf(SENTENCE_BREAK, 1);
  if (at < 1) return { title: text, remainder: null };
  return { title: text.slice(0, at), remainder: text.slice(at + SENTENCE_BREAK.length) };
}

/** A card opens when it has details to show: a stack trace or a remainder that is not empty. */
export function hasDetails(report: BugReport, parts: ExceptionParts): boolean {
  return (report.stackTrace ?? '') !== '' || (parts.remainder ?? '') !== '';
}

const dateFormat = new TimezoneUtils().getItalianDateFormat('dd/MM/yyyy HH:mm');

/** The report's date as the card shows it, in Italian time like the shared text. */
export function shownDate(report: BugReport): string {
  return dateFormat.format(report.date.setZone(ITALIAN_ZONE_NAME));
}

/** Where a card keeps its open flag in the page's storage: one key per report. */
export function openFlagKey(report: BugReport): string {
  return `bug-report:${JSON.stringify([report.date.toMillis(), report.exception, report.stackTrace])}`;
}

/** How far the action pane reaches, as a share of the row's width. */
export const PANE_EXTENT = 0.3;
/** Dragged on past this share of the width, the row is dismissed (a delete). */
export const DISMISS_THRESHOLD = 0.75;

/**
 * Where a row settles when the finger leaves it, from how far it was dragged to the left (a share
 * of its width): dismissed past 75 %, open when past half the pane, else closed.
 */
export function settleRow(dragged: number): 'closed' | 'open' | 'dismissed' {
  if (dragged >= DISMISS_THRESHOLD) return 'dismissed';
  if (dragged >= PANE_EXTENT / 2) return 'open';
  return 'closed';
}
