// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '../../platform/bloc';
import { setUpProcessSettings } from '../../shared_utils/test_support/process_settings';
import { AppErrorHandlers, installUncaughtErrorHandling, type ErrorReporting } from './error_handlers';

/** An error logger that records the order of the steps. */
function recorder() {
  // Shared by the two mocks, the printer and the crash reporter, so its order is the order of the
  // steps across all four.
  const steps: string[] = [];
  const reporting: ErrorReporting = {
    logException: vi.fn(async (error: unknown) => {
      // Pushed from the mock's own body, so a call that is replaced by a rejection leaves no log
      // entry.
      steps.push(`log ${String(error)}`);
    }),
    addExceptionToBugReportList: vi.fn(async (error: unknown) => {
      steps.push(`bug report ${String(error)}`);
    }),
  };
  const handlers = new AppErrorHandlers(reporting, {
    print: (error) => steps.push(`print ${String(error)}`),
    crashReporter: (error) => steps.push(`crash ${String(error)}`),
  });
  return { steps, reporting, handlers };
}

beforeEach(() => setUpProcessSettings());

/**
 * The undo function of whatever a test hooked to the shared window, or null. Handlers left in
 * place would also record the events of later tests.
 */
let uninstall: (() => void) | null = null;
afterEach(() => {
  uninstall?.();
  uninstall = null;
});

describe('AppErrorHandlers', () => {
  it('prints a framework error first, then logs it, tells the crash reporter and adds it to the bug reports', async () => {
    const { steps, handlers } = recorder();
    await handlers.handleFrameworkError(new TypeError('x is undefined'));
    expect(steps).toEqual([
      'print TypeError: x is undefined',
      'log TypeError: x is undefined',
      'crash TypeError: x is undefined',
      'bug report TypeError: x is undefined',
    ]);
  });

  // The list is consulted inside report, just before the crash reporter, so of the four steps only
  // that one drops out.
  it('keeps the noise of the ignore list from the crash reporter, but not from the bug reports', async () => {
    const { steps, handlers } = recorder();
    await handlers.handleFrameworkError(new Error('SocketException: Connection refused'));
    expect(steps).toEqual([
      'print Error: SocketException: Connection refused',
      'log Error: SocketException: Connection refused',
      'bug report Error: SocketException: Connection refused',
    ]);
  });

  // Each step of report has its own try block, so the rejected log call does not hold back the two
  // after it.
  it('goes on reporting when a step fails', async () => {
    const { steps, reporting, handlers } = recorder();
    vi.mocked(reporting.logException).mockRejectedValueOnce(new Error('store full'));
    await handlers.handleFrameworkError('boom');
    expect(steps).toEqual(['print boom', 'crash boom', 'bug report boom']);
  });

  it('reports the errors that reach the window as handled', async () => {
    const { steps, handlers } = recorder();
    uninstall = handlers.install(window);

    // The handler prefers event.error to the message, which is why the log shows the RangeError.
    // Without cancelable, preventDefault would do nothing and defaultPrevented would stay false.
    const error = new ErrorEvent('error', {
      error: new RangeError('too far'),
      message: 'too far',
      cancelable: true,
    });
    window.dispatchEvent(error);
    // A plain event is enough, since the handler reads only its reason and calls preventDefault.
    const rejection = new Event('unhandledrejection', { cancelable: true });
    Object.assign(rejection, { reason: 'rejected', promise: Promise.resolve() });
    window.dispatchEvent(rejection);
    // The window handlers return no promise to wait for, so the test polls: two errors with three
    // steps each, log, crash and bug report, make 6.
    await vi.waitFor(() => expect(steps).toHaveLength(6));

    expect(error.defaultPrevented).toBe(true);
    expect(rejection.defaultPrevented).toBe(true);
    // The two reports run side by side and their steps may interleave, so presence is checked and
    // not order.
    expect(steps).toEqual(
      expect.arrayContaining([
        'log RangeError: too far',
        'bug report RangeError: too far',
        'log rejected',
        'crash rejected',
      ]),
    );
    // Only handleFrameworkError prints; the uncaught path goes straight to report.
    expect(steps.filter((step) => step.startsWith('print'))).toEqual([]);
  });
});

class Boom {}

/** A holder whose only handler fails. */
class FailingHolder extends Bloc<Boom, string> {
  constructor() {
    super('idle');
    this.on(Boom, () => {
      throw new TypeError('state is undefined');
    });
  }
}

describe('installUncaughtErrorHandling', () => {
  it("reports a state holder's escaped error as an uncaught one, until it is undone", async () => {
    const { steps, handlers } = recorder();
    uninstall = installUncaughtErrorHandling(handlers, window);
    const holder = new FailingHolder();
    holder.add(new Boom());
    await vi.waitFor(() => expect(steps).toHaveLength(3));
    expect(steps).toEqual([
      'log TypeError: state is undefined',
      'crash TypeError: state is undefined',
      'bug report TypeError: state is undefined',
    ]);

    // Clearing the variable keeps afterEach from undoing a second time.
    uninstall();
    uninstall = null;
    // The spy keeps the output quiet and also signals that the second Boom has been dealt with, so
    // the count of 3 is not read too early.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    holder.add(new Boom());
    await vi.waitFor(() => expect(consoleError).toHaveBeenCalled());
    expect(steps).toHaveLength(3);
    consoleError.mockRestore();
    await holder.close();
  });
});
