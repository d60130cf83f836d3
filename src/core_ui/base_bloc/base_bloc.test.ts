/*
 * Checks how the shared bases of blocs and cubits report errors and reach their services. Small
 * probe classes derive from the bases and are built on a locator filled with real dialog, loader
 * and toast holders, plus a recording logger and a stub configuration. Most tests hand an error to
 * the common handler, then read two results: the toast bloc's state and the logger's list of
 * reports. The rest check service lookups, forwarding to the logger and the failure to build when
 * a service is missing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Locator, setGlobalBlocErrorHandler, resetGlobalBlocErrorHandler } from '../../platform/bloc';
import {
  GenericApiException,
  InvalidDataException,
  NetworkException,
  RequiredDataException,
  SessionExpiredException,
  UnderMaintenanceException,
} from '../../shared_utils/commons/errors/exceptions';
import { MAGetBalanceError, MAOpenLinkError } from '../../shared_utils/commons/message_alias';
import { HttpException, TimeoutException } from '../../shared_utils/commons/network/http_exceptions';
import { DialogType } from '../dialog/bloc/dialog_type';
import { OverlayDialogBloc } from '../dialog/bloc/overlay_dialog_bloc';
import { ShowDialogEvent } from '../dialog/bloc/overlay_dialog_event';
import type { ShowDialogState } from '../dialog/bloc/overlay_dialog_state';
import { LoaderCubit } from '../loader/bloc/loader_cubit';
import { LoaderShownState } from '../loader/bloc/loader_state';
import { showToastMessage } from '../toast/show_toast';
import { ToastBloc } from '../toast/bloc/toast_bloc';
import { ShownToastFromAliasState, ShownToastState } from '../toast/bloc/toast_state';
import { BaseBloc } from './base_bloc';
import { BaseCubit } from './base_cubit';
import { Logger } from '../../shared_utils/commons/logger/logger';
import { ConfigurationRepository } from '../../shared_utils/configuration/configuration_repository';

/** The logger as the bases use it, recording instead of uploading. */
class FakeLogger extends Logger {
  readonly reports: { error: unknown; stackTrace: string | null }[] = [];
  /**
   * While this is set, every report is rejected with it and none is recorded; it does not clear
   * itself after one use.
   */
  failNextReport: Error | null = null;
  readonly infos: string[] = [];

  constructor() {
    // The null dependencies are good enough because the tests go through the two methods
    // overridden below. A test that needs another method of the logger has to override it here
    // first.
    super(null as never, null as never);
  }

  override logInfo(message: string): Promise<void> {
    this.infos.push(message);
    return Promise.resolve();
  }

  override addExceptionToBugReportList(error: unknown, stackTrace?: string | null): Promise<void> {
    if (this.failNextReport) return Promise.reject(this.failNextReport);
    // A missing trace is stored as null, so that comparisons see one form of "no trace".
    this.reports.push({ error, stackTrace: stackTrace ?? null });
    return Promise.resolve();
  }
}

/**
 * An empty type of its own lets a test recognise by `instanceof` that the dialog it sees is the
 * one it asked for.
 */
class ProbeDialogType extends DialogType {}

/**
 * Adds nothing to error handling, so the tests see the behaviour of the plain base. It exists
 * because the services are used from inside a subclass, as `startWork` does.
 */
class FeatureBloc extends BaseBloc<object, number> {
  constructor(locator: Locator) {
    super(locator, 0);
  }

  /** What a feature holder does with the services of its base around a long operation. */
  startWork(): void {
    this.loaderCubit.showLoader();
    this.overlayDialogBloc.add(new ShowDialogEvent(new ProbeDialogType()));
    showToastMessage('Attendere', this.toastBloc);
    // The promise is dropped on purpose: the method is synchronous and the stub resolves at once.
    void this.configurationRepository.loadErrors();
  }
}

/**
 * The cubit counterpart; it shows that this base offers the configuration service as well.
 */
class FeatureCubit extends BaseCubit<number> {
  constructor(locator: Locator) {
    super(locator, 0);
  }

  reloadErrors(): Promise<void> {
    return this.configurationRepository.loadErrors();
  }
}

/**
 * Has just the one method the probes call; the cast hides the rest from the type checker. The
 * object is shared by all tests of the file, so a spy set on it stays until it is restored.
 */
const configurationRepository = {
  loadErrors: () => Promise.resolve(),
} as unknown as ConfigurationRepository;

/**
 * Builds fresh holders and a fresh logger on each call, so no toast or report carries over between
 * tests. The toast bloc and the logger are also returned directly, because the assertions read
 * them.
 */
function services() {
  const toastBloc = new ToastBloc();
  const logger = new FakeLogger();
  const locator = new Locator()
    .register(ConfigurationRepository, configurationRepository)
    .register(OverlayDialogBloc, new OverlayDialogBloc())
    .register(LoaderCubit, new LoaderCubit())
    .register(ToastBloc, toastBloc)
    .register(Logger, logger);
  return { locator, toastBloc, logger };
}

/**
 * Flattens the toast state into one string, so that a table row can state kind, content and colour
 * together. The message is quoted, which keeps an empty text visible.
 */
function shownToast(toastBloc: ToastBloc): string {
  const state = toastBloc.state;
  if (state instanceof ShownToastState)
    return `text ${JSON.stringify(state.message)} ${state.color.toString(16)}`;
  if (state instanceof ShownToastFromAliasState)
    return `alias ${state.alias.name} ${state.color.toString(16)}`;
  return 'none';
}

describe('BaseBloc.handleCommonErrors', () => {
  // One test below installs its own global handler; without the reset it would go on collecting
  // errors of later tests.
  afterEach(() => resetGlobalBlocErrorHandler());

  // The rows fix three rules. A non-empty text carried by an API or HTTP failure is shown as it
  // is. Without such text, an API failure falls back to its own alias; an HTTP failure gets the
  // generic one, as do the remaining kinds, even missing data that brings an alias. Only the last
  // four rows, which are not among the app's own failures, go to the bug-report list.
  it.each<[string, unknown, string, boolean]>([
    // what is thrown, the toast, whether it goes to the bug-report list
    ['a network failure', new NetworkException(-1), 'alias MANetworkException ffb04646', false],
    [
      'an API failure with a server text',
      new GenericApiException(7, 'Saldo insufficiente'),
      'text "Saldo insufficiente" ffb04646',
      false,
    ],
    [
      'an API failure with an empty text',
      new GenericApiException(21, '', MAOpenLinkError),
      'alias MAOpenLinkError ffb04646',
      false,
    ],
    [
      'an API failure without text',
      new GenericApiException(7, null, MAGetBalanceError),
      'alias MAGetBalanceError ffb04646',
      false,
    ],
    ['an HTTP status error', new HttpException(''), 'alias MAGenericError ffb04646', false],
    [
      'an HTTP client error with a text',
      new HttpException('Connection closed'),
      'text "Connection closed" ffb04646',
      false,
    ],
    [
      'an expired session (plain base)',
      new SessionExpiredException(),
      'alias MAGenericError ffb04646',
      false,
    ],
    ['maintenance', new UnderMaintenanceException(), 'alias MAGenericError ffb04646', false],
    [
      'missing data with its own alias',
      new RequiredDataException('x', MAOpenLinkError),
      'alias MAGenericError ffb04646',
      false,
    ],
    ['invalid data', new InvalidDataException(), 'alias MAGenericError ffb04646', false],
    ['a time-out', new TimeoutException(), 'alias MAGenericError ffb04646', false],
    ['a programming error', new TypeError('x is undefined'), 'alias MAGenericError ffb04646', true],
    ['a plain Error', new Error('boom'), 'alias MAGenericError ffb04646', true],
    ['a thrown text', 'oops', 'alias MAGenericError ffb04646', true],
    ['undefined', undefined, 'alias MAGenericError ffb04646', true],
  ])('%s', async (_name, error, toast, reported) => {
    const { locator, toastBloc, logger } = services();
    new FeatureBloc(locator).handleCommonErrors(error);
    // Lets pending microtasks run before the results are read, in case a report is made in one.
    await Promise.resolve();
    expect(shownToast(toastBloc)).toBe(toast);
    // For a thrown undefined the expected list is [undefined], which has length one and so still
    // differs from "not reported".
    expect(logger.reports.map((r) => r.error)).toEqual(reported ? [error] : []);
  });

  it('hands the stack trace of an unexpected error to the bug-report list', async () => {
    const { locator, logger } = services();
    const error = new RangeError('bad index');
    new FeatureBloc(locator).handleCommonErrors(error);
    await Promise.resolve();
    // The trace must be the error's own stack, not one taken where the error was handled.
    expect(logger.reports).toEqual([{ error, stackTrace: error.stack }]);
  });

  it('passes a failure to store the report to the error handler instead of dropping it', async () => {
    const { locator, logger } = services();
    const storeFailure = new Error('store is full');
    // From here on the logger refuses reports, as a store that cannot write would.
    logger.failNextReport = storeFailure;
    const heard: unknown[] = [];
    setGlobalBlocErrorHandler((error) => heard.push(error));
    new FeatureBloc(locator).handleCommonErrors(new TypeError('x'));
    // The rejection reaches the handler only in a later microtask, so the test polls instead of
    // reading the list at once.
    await vi.waitFor(() => expect(heard).toEqual([storeFailure]));
  });

  // Turning the toast off must not affect reporting: the last row expects no toast and still one
  // report.
  it.each<[string, unknown, boolean]>([
    ['a network failure', new NetworkException(-1), false],
    ['an API failure with a server text', new GenericApiException(7, 'Saldo insufficiente'), false],
    ['a programming error', new TypeError('x is undefined'), true],
  ])('with showError false shows nothing for %s', async (_name, error, reported) => {
    const { locator, toastBloc, logger } = services();
    new FeatureBloc(locator).handleCommonErrors(error, { showError: false });
    await Promise.resolve();
    expect(shownToast(toastBloc)).toBe('none');
    // A programming error still reaches the bug-report list: it is not shown, but not lost either.
    expect(logger.reports.map((r) => r.error)).toEqual(reported ? [error] : []);
  });

  it('shows the toast when showError is given as true', () => {
    const { locator, toastBloc } = services();
    // Gives the same toast as the call without options in the table above, so true matches the
    // default. The state is read without waiting, which means the toast has to be set
    // synchronously.
    new FeatureBloc(locator).handleCommonErrors(new NetworkException(-1), { showError: true });
    expect(shownToast(toastBloc)).toBe('alias MANetworkException ffb04646');
  });

  it('the second of two errors in quick succession replaces the first toast', () => {
    const { locator, toastBloc } = services();
    const bloc = new FeatureBloc(locator);
    // Both calls run with no wait between them. The toast bloc holds a single state, so what
    // remains is the later message rather than a queue of two.
    bloc.handleCommonErrors(new GenericApiException(1, 'Primo'));
    bloc.handleCommonErrors(new GenericApiException(1, 'Secondo'));
    expect(shownToast(toastBloc)).toBe('text "Secondo" ffb04646');
  });
});

describe('BaseBloc and BaseCubit services', () => {
  it('work through the services they look up and forward to the logger', async () => {
    const { locator, toastBloc, logger } = services();
    const loadErrors = vi.spyOn(configurationRepository, 'loadErrors');
    const bloc = new FeatureBloc(locator);
    const dialogs: unknown[] = [];
    // Subscribed before the work starts, so that the dialog state is collected when it is emitted.
    locator.get(OverlayDialogBloc).stream.subscribe((state) => dialogs.push(state));
    bloc.startWork();
    // Waits for the dialog to arrive on the stream; the loader and the toast are then read from
    // the current state of their holders.
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    expect((dialogs[0] as ShowDialogState).dialogType).toBeInstanceOf(ProbeDialogType);
    expect(locator.get(LoaderCubit).state).toBeInstanceOf(LoaderShownState);
    expect(shownToast(toastBloc)).toBe('text "Attendere" ffb04646');
    await new FeatureCubit(locator).reloadErrors();
    // One call comes from `startWork` and one from the cubit, so both bases have reached the same
    // configuration object.
    expect(loadErrors).toHaveBeenCalledTimes(2);
    await bloc.logInfo('InitApp');
    // Called on the cubit while `logInfo` above went through the bloc; both end in the one logger
    // of this locator.
    await new FeatureCubit(locator).addExceptionToBugReportList('e', 'stack');
    expect(logger.infos).toEqual(['InitApp']);
    expect(logger.reports).toEqual([{ error: 'e', stackTrace: 'stack' }]);
  });

  // Both bases must look up all their services while they are constructed. A lookup put off until
  // first use would let the build succeed and move the failure to some later call.
  it.each([
    ['BaseBloc', (l: Locator) => new FeatureBloc(l)],
    ['BaseCubit', (l: Locator) => new FeatureCubit(l)],
  ])('%s fails to build when one of the five services is missing', (_name, build) => {
    const locator = new Locator()
      .register(ConfigurationRepository, configurationRepository)
      .register(OverlayDialogBloc, new OverlayDialogBloc())
      .register(ToastBloc, new ToastBloc())
      .register(Logger, new FakeLogger());
    // Four services are registered and the loader is left out. The message has to name the missing
    // type, which tells a maintainer what to register.
    expect(() => build(locator)).toThrow(/LoaderCubit/);
  });
});
