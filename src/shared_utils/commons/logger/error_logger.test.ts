/*
 * Exercises the logger's three stored lists (errors, warnings and bug reports) and the rule that
 * decides which errors are noise. The cases seed a test store with JSON lines, call the logger,
 * then check the stored entries or the recorded store calls. Expected dates come from the
 * fixture's clock, which starts at 11:00 Rome time on 15 January 2024. Errors and warnings mark a
 * repeat in place, while bug reports keep the first one untouched. Calls are awaited one by one
 * where order matters, and started together where lost writes are the concern.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EnvironmentOptions } from '../../models/environment_options';
import { RepoPaths } from '../../models/repo_paths';
import { SharedPref } from '../models/shared_pref';
import { BugReport } from './bug_report';
import { ErrorLogger } from './error_logger';
import { ErrorLoggerExt } from './error_logger_ext';
import { makeErrorLogger, storedEntries } from './test_support/logger_fixture';
import { setUpProcessSettings, TEST_REPO_BASE_URL } from '../../test_support/process_settings';

/**
 * Taken from the logger itself, so seeding and checking use the same store keys as the code under
 * test.
 */
const ERRORS = ErrorLogger.errorsKey;
const REPORTS = ErrorLogger.bugReportKey;

/**
 * Builds one error entry as the JSON text the store holds. Its date lies a day before the
 * fixture's clock, which lets a case tell an entry stamped anew from one left alone. Passing null
 * stores an entry without a user; leaving the argument out gives 'mario'.
 */
function storedLine(message: string, data: string, user: string | null = 'mario'): string {
  return JSON.stringify({
    Os: 'Android',
    Source: 28,
    DevicePlatform: 'Android-ApplicazioneAndroidUnix',
    Message: message,
    Data: data,
    User: user,
    Vertical: 'Casino',
    Vertical_Release: '1.4.0',
    Date: '2024-01-14T08:00:00.000+0100',
    DeviceId: 'Pixel 7 sdk:34',
    Brand: 'Tavrino',
  });
}

// Registered at file level, so it runs before each case and ahead of any `beforeEach` in a nested
// group, which can then set its own values.
beforeEach(setUpProcessSettings);

describe('error queue', () => {
  it('queues an error with the stored user, the Rome time and the brand; a missing stack is empty data', async () => {
    const { store, errorLogger } = makeErrorLogger({ [SharedPref.logUsernameKey]: 'mario' });
    await errorLogger.logException(new TypeError('x is undefined'), null);
    // The outer array must match exactly, so this also proves that a single entry was queued;
    // `objectContaining` leaves the keys not listed here unchecked.
    expect(storedEntries(store, ERRORS)).toEqual([
      expect.objectContaining({
        Message: 'TypeError: x is undefined',
        Data: '',
        User: 'mario',
        Vertical_Release: '1.4.0',
        Date: '2024-01-15T11:00:00.000+0100',
        DeviceId: 'Pixel 7 sdk:34',
        Brand: 'Tavrino',
      }),
    ]);
  });

  it('keeps the 10 newest distinct errors, oldest first', async () => {
    const { store, errorLogger } = makeErrorLogger();
    for (let i = 1; i <= 11; i++) await errorLogger.logException(`error ${i}`, 'stack');
    const messages = storedEntries(store, ERRORS).map((entry) => entry.Message);
    // Eleven errors go in and "error 1" falls out: the index runs from 0 to 9, giving "error 2" to
    // "error 11".
    expect(messages).toEqual(Array.from({ length: 10 }, (_, i) => `error ${i + 2}`));
  });

  it('marks a repeat in place, keeping the user of the entry it replaces', async () => {
    // The seeded 'boom' has no user while 'luigi' is stored as the current one, so the check below
    // can tell which of the two the marked entry keeps.
    const { store, errorLogger } = makeErrorLogger({
      [ERRORS]: [storedLine('boom', 'stack', null), storedLine('other', 'stack')],
      [SharedPref.logUsernameKey]: 'luigi',
    });
    await errorLogger.logException('boom', 'stack');
    // The marked entry takes the new date but keeps its null user. 'other' only changes notation:
    // the whole list is read and written back, so 08:00 at +01:00 comes out as 07:00 UTC.
    expect(storedEntries(store, ERRORS).map((entry) => [entry.Message, entry.User, entry.Date])).toEqual([
      ['DUPLICATE boom', null, '2024-01-15T11:00:00.000+0100'],
      ['other', 'mario', '2024-01-14T07:00:00.000Z'],
    ]);
    // The marked text differs: the third occurrence is new, the fourth marks it.
    await errorLogger.logException('boom', 'stack');
    await errorLogger.logException('boom', 'stack');
    // The entry marked earlier stays as it was and gains no second prefix; the new mark goes to
    // the last 'boom'.
    expect(storedEntries(store, ERRORS).map((entry) => entry.Message)).toEqual([
      'DUPLICATE boom',
      'other',
      'DUPLICATE boom',
    ]);
  });

  it('marks only the first of two equal stored entries', async () => {
    const { store, errorLogger } = makeErrorLogger({
      [ERRORS]: [storedLine('boom', 's'), storedLine('boom', 's')],
    });
    await errorLogger.logException('boom', 's');
    // A repeat replaces an entry instead of adding one, so the list still holds two.
    expect(storedEntries(store, ERRORS).map((entry) => entry.Message)).toEqual(['DUPLICATE boom', 'boom']);
  });

  it('turns a list with a damaged entry into marker entries that carry the stored texts', async () => {
    // Only the second and third texts are bad: one is not JSON, the other lacks keys. The sound
    // first one becomes a marker as well, because a single bad entry turns the whole list, and
    // each marker keeps its raw text as data.
    const damaged = [storedLine('fine', 's'), '{not json', JSON.stringify({ Message: 'no other keys' })];
    const { store, errorLogger } = makeErrorLogger({ [ERRORS]: damaged });
    const read = await errorLogger.getErrorsLog();
    expect(read.map((entry) => [entry.message, entry.data])).toEqual(
      damaged.map((text) => ['Get LogList Error', text]),
    );
    // Reading must not write: the markers exist only in the returned list at this point.
    expect(store.calls.some((call) => call.op === 'set')).toBe(false);
    // The markers reach the store with the next append.
    await errorLogger.logException('new', 's');
    expect(storedEntries(store, ERRORS).map((entry) => [entry.Message, entry.Data])).toEqual([
      ...damaged.map((text) => ['Get LogList Error', text]),
      ['new', 's'],
    ]);
  });

  it('keeps two errors logged at the same time', async () => {
    const { store, errorLogger } = makeErrorLogger();
    // Both calls start before either has finished. If each read the list and then wrote its own
    // version, the later write would drop the other error.
    await Promise.all([errorLogger.logException('first', 's'), errorLogger.logException('second', 's')]);
    expect(storedEntries(store, ERRORS).map((entry) => entry.Message)).toEqual(['first', 'second']);
  });

  it('keeps two warnings stored at the same time, with the duplicate rule', async () => {
    const { store, errorLogger } = makeErrorLogger({ [ERRORS]: [storedLine('w', 'd')] });
    // Reading the seeded error back is a short way to get a complete record to use as a warning;
    // the warnings themselves go under their own key.
    const [line] = await errorLogger.getErrorsLog();
    await Promise.all([
      errorLogger.addWarningToList(line),
      errorLogger.addWarningToList(line.copyWith({ message: 'w2' })),
    ]);
    // Added after the other two have finished, so it finds the stored 'w' and marks it in place,
    // ahead of 'w2'.
    await errorLogger.addWarningToList(line);
    expect(storedEntries(store, ErrorLogger.warningsKey).map((entry) => entry.Message)).toEqual([
      'DUPLICATE w',
      'w2',
    ]);
  });

  it('does not queue noise, yet reports it', async () => {
    const { store, errorLogger } = makeErrorLogger();
    const error = 'SocketException: Connection   REFUSED (OS Error: errno = 111)';
    await errorLogger.logException(error, 's');
    await errorLogger.addExceptionToBugReportList(error, 's');
    // Undefined rather than an empty list: for an ignored error the queue's key is never written.
    // The bug report keeps the text exactly as given, capitals and extra blanks included.
    expect(store.snapshot()[ERRORS]).toBeUndefined();
    expect((await errorLogger.getBugReportList()).map((report) => report.exception)).toEqual([error]);
  });

  it('lets a failing store reach the caller', async () => {
    const { store, errorLogger } = makeErrorLogger();
    store.failWith(new Error('disk full'));
    // The rejection is passed on and not swallowed, so a caller of `logException` has to be ready
    // for a store failure.
    await expect(errorLogger.logException('boom', 's')).rejects.toThrow('disk full');
  });
});

describe('ignore rule', () => {
  // The origin cut at its first dot, which leaves the scheme and the first host label.
  const repoStart = new URL(TEST_REPO_BASE_URL).origin.split('.')[0];

  // The status rows differ in one thing at a time: a 404 is ignored for the repository but not for
  // another host, and a 500 is kept even for the repository.
  it.each([
    ['connection refused in any case and spacing', 'SocketException: connectionREFUSED', true],
    ['an unreachable network', 'OS Error: Network is unreachable, errno = 101', true],
    [
      'a status error of the repository',
      `HttpException: Invalid statusCode: 404, uri = ${TEST_REPO_BASE_URL}x.json`,
      true,
    ],
    [
      'a status error of another host',
      'HttpException: Invalid statusCode: 404, uri = https://cdn.other.example/x',
      false,
    ],
    ['a 500 of the repository', `HttpException: Invalid statusCode: 500, uri = ${TEST_REPO_BASE_URL}`, false],
    ['a programming error', "TypeError: Cannot read properties of undefined (reading 'id')", false],
  ])('%s: %s', (_case, text, ignored) => {
    expect(ErrorLoggerExt.isIgnored(text)).toBe(ignored);
  });

  it('names the repository by scheme and first host label', () => {
    expect(repoStart).toBe('https://static');
    // The address in this text ends right after the first host label, so a match shows that
    // nothing beyond it is needed.
    expect(ErrorLoggerExt.isIgnored(`ClientException: Read failed, uri=${repoStart}`)).toBe(true);
  });

  describe("with the repository on the app's own origin", () => {
    const notFound = (uri: string) => `HttpException: Invalid statusCode: 404, uri = ${uri}`;

    // Runs after the file-level setup, so this group works with these repository settings.
    beforeEach(() => {
      setUpProcessSettings({
        sharedCore: {
          repoPaths: RepoPaths.forBrand(''),
          environmentOptions: EnvironmentOptions.forBrand({ origin: '' }),
        },
      });
    });

    afterEach(() => {
      // Without this the stubbed page address would leak into the next case, which depends on
      // there being no `location`.
      vi.unstubAllGlobals();
    });

    it('takes the start from the page address', () => {
      // Here the start comes out as the page's own scheme and first label, which the cdn address
      // does not share.
      vi.stubGlobal('location', { href: 'https://app.tavrino.example/index.html' });
      expect(ErrorLoggerExt.isIgnored(notFound('https://app.tavrino.example/intplatform/x.json'))).toBe(true);
      expect(ErrorLoggerExt.isIgnored(notFound('https://cdn.other.example/x.json'))).toBe(false);
    });

    it('leaves the repository fragments out without a page, instead of matching every status error', () => {
      expect(ErrorLoggerExt.isIgnored(notFound('/intplatform/app/dev/x.json'))).toBe(false);
      expect(ErrorLoggerExt.isIgnored(notFound('https://cdn.other.example/x.json'))).toBe(false);
      // Fragments that do not involve the repository keep working when its own are left out.
      expect(ErrorLoggerExt.isIgnored('HttpException: Broken pipe')).toBe(true);
    });
  });
});

describe('bug reports', () => {
  it('heads the stack with the section, or a single blank without one', async () => {
    const { errorLogger } = makeErrorLogger();
    await errorLogger.addExceptionToBugReportList('first', 'at a.ts:1');
    // The section is state on the logger and is read when a report is added, so the first report,
    // made before this line, has only the blank in front of its stack.
    errorLogger.sectionDescription = 'GallerySectionPage';
    await errorLogger.addExceptionToBugReportList(new RangeError('second'));
    expect(
      (await errorLogger.getBugReportList()).map((report) => [report.exception, report.stackTrace]),
    ).toEqual([
      ['first', ' at a.ts:1'],
      ['RangeError: second', 'Section: GallerySectionPage  \n null'],
    ]);
  });

  it('keeps the first report of an error text, whatever its later stack', async () => {
    const { store, errorLogger, sources } = makeErrorLogger();
    await errorLogger.addExceptionToBugReportList('boom', 'stack 1');
    // A minute passes between the two, so a replaced or restamped report would show 11:01. The
    // stored date stays 11:00, with the first stack beside it.
    sources.clock.advance(60_000);
    await errorLogger.addExceptionToBugReportList('boom', 'stack 2');
    expect(storedEntries(store, REPORTS)).toEqual([
      { Exception: 'boom', StackTrace: ' stack 1', Date: '2024-01-15T11:00:00.000+0100' },
    ]);
  });

  it('keeps the 10 newest reports', async () => {
    const { errorLogger } = makeErrorLogger();
    for (let i = 1; i <= 11; i++) await errorLogger.addExceptionToBugReportList(`error ${i}`);
    const reports = await errorLogger.getBugReportList();
    expect(reports.map((report) => report.exception)).toEqual(
      Array.from({ length: 10 }, (_, i) => `error ${i + 2}`),
    );
  });

  it('turns a list with a damaged entry into marker reports and appends after them', async () => {
    const good = JSON.stringify({ Exception: 'old', StackTrace: null, Date: '2024-01-01T09:00:00.000Z' });
    // The date is a string, so its type is right, but its form cannot be read. That is enough to
    // turn the sound report before it into a marker too.
    const badDate = JSON.stringify({ Exception: 'x', StackTrace: 's', Date: '01/01/24' });
    const { store, errorLogger } = makeErrorLogger({ [REPORTS]: [good, badDate] });
    await errorLogger.addExceptionToBugReportList('new', 's');
    expect(storedEntries(store, REPORTS).map((entry) => [entry.Exception, entry.StackTrace])).toEqual([
      ['Get Bug Report List Error', good],
      ['Get Bug Report List Error', badDate],
      ['new', ' s'],
    ]);
  });

  it('keeps two reports made at the same time', async () => {
    const { errorLogger } = makeErrorLogger();
    // The third call repeats the first while all three are under way. It can only be recognised as
    // a repeat if it sees the first one's result, so the adds must take effect one after another.
    await Promise.all([
      errorLogger.addExceptionToBugReportList('first'),
      errorLogger.addExceptionToBugReportList('second'),
      errorLogger.addExceptionToBugReportList('first'),
    ]);
    expect((await errorLogger.getBugReportList()).map((report) => report.exception)).toEqual([
      'first',
      'second',
    ]);
  });

  it('removes the report of a date read from the list and leaves the store alone for an unknown date', async () => {
    const stored = [
      JSON.stringify({ Exception: 'a', StackTrace: null, Date: '2024-03-01T10:00:00.000+0100' }),
      JSON.stringify({ Exception: 'b', StackTrace: null, Date: '2024-03-02T10:00:00.000+0100' }),
    ];
    const { store, errorLogger } = makeErrorLogger({ [REPORTS]: stored });
    // No report carries this date, so the full list comes back and the store sees no write.
    const unknown = await errorLogger.removeBugReport(DateTime.fromISO('2024-03-03T10:00:00Z'));
    expect(unknown.map((report) => report.exception)).toEqual(['a', 'b']);
    expect(store.calls.some((call) => call.op === 'set')).toBe(false);

    const [first] = await errorLogger.getBugReportList();
    // The date alone picks the report out; the record would not do, as reports compare by identity
    // and each read makes new ones.
    const left = await errorLogger.removeBugReport(first.date);
    expect(left.map((report) => report.exception)).toEqual(['b']);
    // Written again, a report read back carries its moment in UTC.
    expect(storedEntries(store, REPORTS)).toEqual([
      { Exception: 'b', StackTrace: null, Date: '2024-03-02T09:00:00.000Z' },
    ]);

    await errorLogger.resetBugReportList();
    // A reset stores an empty list and does not remove the key.
    expect(store.snapshot()[REPORTS]).toEqual([]);
  });

  it('shows its date in Italian time even when read back in UTC', () => {
    // In July Rome is two hours ahead of UTC: 10:30 at +02:00 is held as 08:30 UTC, and printing
    // has to turn it back into 10:30.
    const summer = BugReport.fromJson({
      Exception: 'boom',
      StackTrace: null,
      Date: '2024-07-01T10:30:00.000+0200',
    });
    expect(summer.date.zoneName).toBe('UTC');
    expect(String(summer)).toBe('Data: 01/07/2024 10:30 \n boom \n null');
  });

  // Each row breaks one key and keeps the others valid. A null stack is accepted, a number is not.
  it.each([
    ['a missing "Exception"', { StackTrace: null, Date: '2024-01-01T00:00:00Z' }],
    ['"StackTrace" as a number', { Exception: 'x', StackTrace: 3, Date: '2024-01-01T00:00:00Z' }],
    ['a "Date" outside the grammar', { Exception: 'x', StackTrace: null, Date: 'yesterday' }],
  ])('refuses a report with %s', (_case, json) => {
    expect(() => BugReport.fromJson(json)).toThrow(TypeError);
  });
});
