/*
 * Test data and set-up for the bug-report viewer. The sample reports are JSON strings that a test
 * can pass to `bugReportSetUp`, which puts them in a store, registers the services over it in one
 * locator and makes the bloc from that locator. The returned parts share that store, so a test can
 * act through the bloc and check the result with `storedExceptions`.
 */
import type { StoredValue } from '../../platform/storage/key_value_store';
import type { MemoryKeyValueStore } from '../../platform/storage/memory_key_value_store';
import { MemoryShareSheet } from '../../platform/share/memory_share_sheet';
import { ShareSheet } from '../../platform/share/share_sheet';
import { ErrorLogger } from '../../shared_utils/commons/logger/error_logger';
import { SharedPref } from '../../shared_utils/commons/models/shared_pref';
import { makeErrorLogger } from '../../shared_utils/commons/logger/test_support/logger_fixture';
import { BugReportBloc } from '../bug_report/bloc/bug_report_bloc';
import { kitLocator } from './kit_harness';

/** One stored report, as the error logger writes it. */
export function storedReport(exception: string, stackTrace: string | null, date: string): string {
  return JSON.stringify({ Exception: exception, StackTrace: stackTrace, Date: date });
}

export const REPORT_A = storedReport(
  'TypeError: a is undefined',
  ' at a.ts:1',
  '2024-03-01T10:00:00.000+0100',
);
/**
 * The exception and the trace each have two lines here, unlike those of the other two samples.
 */
export const REPORT_B = storedReport(
  'Errore di rete.\nDettagli del server',
  'Section: _GallerySectionPage  \n at b.ts:2',
  '2024-03-02T18:30:00.000+0100',
);
export const REPORT_C = storedReport('RangeError: c', ' at c.ts:3', '2024-07-03T09:15:00.000+0200');

/** The viewer's holder over an in-memory store, with the app-wide services the kit screens need. */
export function bugReportSetUp(options: { active?: boolean; reports?: string[] } = {}) {
  const initial: Record<string, StoredValue> = {};
  // The viewer is on unless `active` is false, and then the key is left out, not stored as false.
  if (options.active ?? true) initial['active.bug.report.key'] = true;
  // Leaving `reports` out stores no key at all, while `[]` stores an empty list.
  if (options.reports !== undefined) initial[ErrorLogger.bugReportKey] = options.reports;
  const { store, errorLogger } = makeErrorLogger(initial);
  const shareSheet = new MemoryShareSheet();
  const locator = kitLocator()
    .register(SharedPref, new SharedPref(store as MemoryKeyValueStore))
    .register(ErrorLogger, errorLogger)
    .register(ShareSheet, shareSheet);
  const bloc = BugReportBloc.of(locator);
  locator.register(BugReportBloc, bloc);
  // Reads the store anew at each call, so it shows later changes; a missing key gives an empty
  // list.
  const storedExceptions = (): string[] =>
    ((store.snapshot()[ErrorLogger.bugReportKey] as string[] | undefined) ?? []).map(
      (text) => (JSON.parse(text) as { Exception: string }).Exception,
    );
  return { store, errorLogger, shareSheet, locator, bloc, storedExceptions };
}
