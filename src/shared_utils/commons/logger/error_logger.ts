import type { DateTime } from 'luxon';
import type { Flavor } from '../../models/flavor';
import { StringExtension } from '../../extensions/string_extension';
import { errorText } from '../errors/error_text';
import type { SharedPref } from '../models/shared_pref';
import { BugReport } from './bug_report';
import { ErrorLoggerExt } from './error_logger_ext';
import { LogMessage } from './log_message';
import type { LogLineSources } from './log_line_sources';

/** Each stored list keeps the newest entries only. */
export const STORED_LIST_CAP = 10;

const DUPLICATE_PREFIX = 'DUPLICATE ';
const LOG_LIST_ERROR = 'Get LogList Error';
/** The text of the reports that stand for the entries of a damaged bug-report list. */
export const BUG_REPORT_LIST_ERROR = 'Get Bug Report List Error';

/** What the error logger reads of the process settings. */
export interface ErrorLoggerSettings {
  readonly flavor: Flavor;
}

/**
 * What identifies a queue entry between its upload and its removal. Every write of the list
 * turns the dates into UTC, so the moment counts, not its text. A marker entry is known by the
 * stored text it carries, as its date is taken anew on every read.
 */
function queueIdentity(entry: LogMessage): string {
  if (entry.message === LOG_LIST_ERROR) return `marker\n${entry.data ?? ''}`;
  return JSON.stringify({ ...entry.toJson(), Date: entry.date.toMillis() });
}

/**
 * Keeps the error queue, the warnings whose upload failed and the bug-report list in the
 * preferences, so that they survive a restart, and the description of the section on screen.
 *
 * Every read-modify-write of one list runs after the previous one of that list has stored its
 * result: two errors logged at the same time both stay.
 */
export class ErrorLogger {
  static readonly errorsKey = 'log.errors.key';
  static readonly warningsKey = 'log.warnings.key';
  static readonly bugReportKey = 'bug.report.key';

  /** The page kind on screen; heads the stack text of every new bug report. */
  sectionDescription: string | null = null;

  private readonly pendingByKey = new Map<string, Promise<void>>();

  constructor(
    readonly sharedCore: ErrorLoggerSettings,
    readonly sharedPref: SharedPref,
    /** The app's: `defaultLogLineSources`. */
    readonly sources: LogLineSources,
  ) {}

  /** The brand for log lines: "Tavrino". */
  flavorTitle(): string {
    return StringExtension.capitalizeFirst(this.sharedCore.flavor.brandName);
  }

  /** Queues the error for the server unless its text is noise; nothing is sent here. */
  async logException(error: unknown, stackTrace?: string | null): Promise<void> {
    const text = errorText(error);
    if (ErrorLoggerExt.isIgnored(text)) return;
    const line = await this.buildLine({
      message: text,
      data: stackTrace ?? '',
      now: () => this.sources.romeNow(),
    });
    await this.addLogToLogList(ErrorLogger.errorsKey, line);
  }

  getErrorsLog(): Promise<LogMessage[]> {
    return this.getLogList(ErrorLogger.errorsKey);
  }

  clearErrorsLog(): Promise<void> {
    return this.serialised(ErrorLogger.errorsKey, () => this.sharedPref.delete(ErrorLogger.errorsKey));
  }

  /**
   * Removes from the queue the entries of an upload, each once, and keeps whatever was queued
   * meanwhile; the key goes when nothing is left, as after `clearErrorsLog`.
   */
  removeSentErrors(sent: readonly LogMessage[]): Promise<void> {
    return this.serialised(ErrorLogger.errorsKey, async () => {
      const pending = sent.map(queueIdentity);
      const current = await this.getLogList(ErrorLogger.errorsKey);
      const remaining = current.filter((entry) => {
        const index = pending.indexOf(queueIdentity(entry));
        if (index < 0) return true;
        pending.splice(index, 1);
        return false;
      });
      if (remaining.length === current.length) return;
      if (remaining.length === 0) await this.sharedPref.delete(ErrorLogger.errorsKey);
      else await this.storeLogList(ErrorLogger.errorsKey, remaining);
    });
  }

  addWarningToList(message: LogMessage): Promise<void> {
    return this.addLogToLogList(ErrorLogger.warningsKey, message);
  }

  /** Adds a report unless one with the same error text exists; not subject to the ignore rule. */
  addExceptionToBugReportList(error: unknown, stackTrace?: string | null): Promise<void> {
    const text = errorText(error);
    // The section is the one on screen when the error happened, not when the list is free.
    const section = this.sectionDescription;
    const date = this.sources.romeNow();
    return this.serialised(ErrorLogger.bugReportKey, async () => {
      const reports = await this.getBugReportList();
      if (reports.some((report) => report.exception === text)) return;
      if (reports.length >= STORED_LIST_CAP) reports.shift();
      const sectionText = section === null ? '' : `Section: ${section}  \n`;
      const stack = `${sectionText} ${stackTrace ?? 'null'}`;
      reports.push(new BugReport({ exception: text, stackTrace: stack, date }));
      await this.storeBugReports(reports);
    });
  }

  /** Oldest first; a damaged stored entry turns every entry into a marker report that keeps its text. */
  async getBugReportList(): Promise<BugReport[]> {
    const stored = (await this.sharedPref.getStrings(ErrorLogger.bugReportKey)) ?? [];
    try {
      return stored.map((text) => BugReport.fromJson(JSON.parse(text)));
    } catch {
      const now = this.sources.romeNow();
      return stored.map(
        (text) => new BugReport({ exception: BUG_REPORT_LIST_ERROR, stackTrace: text, date: now }),
      );
    }
  }

  /** Removes the first report made at that moment; gives the list in either case. */
  removeBugReport(date: DateTime): Promise<BugReport[]> {
    return this.removeBugReportWhere((reports) =>
      reports.findIndex((report) => report.date.toMillis() === date.toMillis()),
    );
  }

  /**
   * Removes the report at the position `find` gives (none when negative) after every earlier change
   * of the list has been stored; gives the list in either case.
   */
  removeBugReportWhere(find: (reports: readonly BugReport[]) => number): Promise<BugReport[]> {
    return this.serialised(ErrorLogger.bugReportKey, async () => {
      const reports = await this.getBugReportList();
      const index = find(reports);
      if (index < 0) return reports;
      reports.splice(index, 1);
      await this.storeBugReports(reports);
      return reports;
    });
  }

  /** Leaves an empty list under the key. */
  resetBugReportList(): Promise<void> {
    return this.serialised(ErrorLogger.bugReportKey, () => this.storeBugReports([]));
  }

  private storeBugReports(reports: readonly BugReport[]): Promise<void> {
    return this.sharedPref.setStrings(
      ErrorLogger.bugReportKey,
      reports.map((report) => JSON.stringify(report.toJson())),
    );
  }

  /**
   * A log line of this process: the logged-in user, the app version, the time (`now` is read after the
   * version, as the server log orders its lines) and the device, with the brand.
   */
  async buildLine({
    message,
    data,
    now,
  }: {
    readonly message: string;
    readonly data: string | null;
    readonly now: () => DateTime;
  }): Promise<LogMessage> {
    const user = await this.sharedPref.getUsername();
    const verticalRelease = await this.sources.appVersionName();
    const date = now();
    const deviceId = await this.sources.deviceName();
    return new LogMessage({
      message,
      data,
      user,
      verticalRelease,
      date,
      deviceId,
      brand: this.flavorTitle(),
    });
  }

  private addLogToLogList(key: string, message: LogMessage): Promise<void> {
    return this.serialised(key, async () => {
      const list = await this.getLogList(key);
      const index = list.findIndex((entry) => entry.equals(message));
      if (index < 0) {
        if (list.length >= STORED_LIST_CAP) list.shift();
        list.push(message);
      } else {
        // A repeat keeps its place and the user of the entry it replaces.
        list[index] = message.copyWith({
          message: DUPLICATE_PREFIX + message.message,
          user: list[index].user,
        });
      }
      await this.storeLogList(key, list);
    });
  }

  private storeLogList(key: string, list: readonly LogMessage[]): Promise<void> {
    return this.sharedPref.setStrings(
      key,
      list.map((entry) => JSON.stringify(entry.toJson())),
    );
  }

  private async getLogList(key: string): Promise<LogMessage[]> {
    return this.decodeLogList((await this.sharedPref.getStrings(key)) ?? []);
  }

  /** A damaged stored entry turns every entry into a marker line that carries its stored text. */
  private async decodeLogList(stored: readonly string[]): Promise<LogMessage[]> {
    try {
      return stored.map((text) => LogMessage.fromJson(JSON.parse(text)));
    } catch {
      if (stored.length === 0) return [];
      const marker = await this.buildLine({
        message: LOG_LIST_ERROR,
        data: null,
        now: () => this.sources.romeNow(),
      });
      return stored.map((text) => marker.copyWith({ data: text }));
    }
  }

  /** Runs `task` once every earlier task on the same key has finished, whatever their outcome. */
  private serialised<T>(key: string, task: () => Promise<T>): Promise<T> {
    const previous = this.pendingByKey.get(key) ?? Promise.resolve();
    const run = previous.then(task);
    const settled = run.then(
      () => undefined,
      () => undefined,
    );
    this.pendingByKey.set(key, settled);
    void settled.then(() => {
      if (this.pendingByKey.get(key) === settled) this.pendingByKey.delete(key);
    });
    return run;
  }
}
