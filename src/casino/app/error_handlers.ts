import { setGlobalBlocErrorHandler } from '../../platform/bloc';
import { ErrorLoggerExt } from '../../shared_utils/commons/logger/error_logger_ext';
import { errorText, stackTraceOf } from '../../shared_utils/commons/errors/error_text';

/** What the error handlers need of the process's error logger. */
export interface ErrorReporting {
  logException(error: unknown, stackTrace?: string | null): Promise<void>;
  addExceptionToBugReportList(error: unknown, stackTrace?: string | null): Promise<void>;
}

export interface AppErrorHandlersOptions {
  /** The framework's default presentation of an error; the console by default. */
  readonly print?: (error: unknown, stackTrace: string | null) => void;
  /** Receives the errors whose text is not on the ignore list; none until a crash reporter exists. */
  readonly crashReporter?: ((error: unknown, stackTrace: string | null) => void) | null;
}

/**
 * The two error handlers of the app: the framework's (errors while drawing, reported by the error
 * boundary) and the uncaught one (errors that reach the window, and the state holders' errors).
 * Each error is logged for the server, passed to the crash reporter unless its text is noise, and
 * added to the bug-report list. Reporting never fails its caller.
 */
export class AppErrorHandlers {
  private readonly print: (error: unknown, stackTrace: string | null) => void;
  private readonly crashReporter: ((error: unknown, stackTrace: string | null) => void) | null;

  constructor(
    private readonly errorLogger: ErrorReporting,
    options: AppErrorHandlersOptions = {},
  ) {
    this.print = options.print ?? ((error, stackTrace) => console.error(error, stackTrace ?? ''));
    this.crashReporter = options.crashReporter ?? null;
  }

  /** Prints the error first, then reports it; completes once it is stored. */
  async handleFrameworkError(error: unknown, stackTrace: string | null = stackTraceOf(error)): Promise<void> {
    try {
      this.print(error, stackTrace);
    } catch {
      // Printing is for developers only.
    }
    await this.report(error, stackTrace);
  }

  /** Starts the reporting without waiting for it; the error counts as handled. */
  handleUncaughtError(error: unknown, stackTrace: string | null = stackTraceOf(error)): true {
    void this.report(error, stackTrace);
    return true;
  }

  /** Hooks the window's "error" and "unhandledrejection"; the returned function unhooks them. */
  install(win: Pick<Window, 'addEventListener' | 'removeEventListener'>): () => void {
    const onError = (event: ErrorEvent): void => {
      this.handleUncaughtError(event.error ?? event.message);
      event.preventDefault();
    };
    const onRejection = (event: PromiseRejectionEvent): void => {
      this.handleUncaughtError(event.reason);
      event.preventDefault();
    };
    win.addEventListener('error', onError);
    win.addEventListener('unhandledrejection', onRejection);
    return () => {
      win.removeEventListener('error', onError);
      win.removeEventListener('unhandledrejection', onRejection);
    };
  }

  private async report(error: unknown, stackTrace: string | null): Promise<void> {
    try {
      await this.errorLogger.logException(error, stackTrace);
    } catch {
      // The bug-report list may still take it.
    }
    try {
      if (this.crashReporter !== null && !ErrorLoggerExt.isIgnored(errorText(error))) {
        this.crashReporter(error, stackTrace);
      }
    } catch {
      // A failing crash reporter must not stop the report.
    }
    try {
      await this.errorLogger.addExceptionToBugReportList(error, stackTrace);
    } catch {
      // Nothing left to tell.
    }
  }
}

/**
 * Installs the uncaught-error handler for the errors that reach the window and for those that the
 * state holders' handlers let escape. The returned function undoes both.
 */
export function installUncaughtErrorHandling(
  handlers: AppErrorHandlers,
  win: Pick<Window, 'addEventListener' | 'removeEventListener'>,
): () => void {
  const unhookWindow = handlers.install(win);
  const previous = setGlobalBlocErrorHandler((error) => handlers.handleUncaughtError(error));
  return () => {
    unhookWindow();
    setGlobalBlocErrorHandler(previous);
  };
}
