import { Bloc, type Locator } from '../../platform/bloc';
import { Logger } from '../../shared_utils/commons/logger/logger';
import { ConfigurationRepository } from '../../shared_utils/configuration/configuration_repository';
import { OverlayDialogBloc } from '../dialog/bloc/overlay_dialog_bloc';
import { LoaderCubit } from '../loader/bloc/loader_cubit';
import { ToastBloc } from '../toast/bloc/toast_bloc';
import { showToastMessage, showToastMessageFromAlias } from '../toast/show_toast';
import { stackTraceOf } from '../../shared_utils/commons/errors/error_text';
import { commonErrorToast } from './handle_common_errors';

export interface HandleCommonErrorsOptions {
  /** True by default; false shows nothing. */
  readonly showError?: boolean;
}

/**
 * Base of the app's event-driven feature holders: one way of reaching the
 * app-wide services and of showing the common errors. A subclass constructor
 * passes the locator of its place in the UI and its initial state, then
 * registers its handlers.
 */
export abstract class BaseBloc<E extends object, S> extends Bloc<E, S> {
  // For the subclasses: each set once here and never replaced.
  protected readonly configurationRepository: ConfigurationRepository;
  protected readonly overlayDialogBloc: OverlayDialogBloc;
  protected readonly loaderCubit: LoaderCubit;
  protected readonly toastBloc: ToastBloc;
  protected readonly logger: Logger;

  /** Looks up the five services in this order; a missing one fails the construction, naming it. */
  constructor(locator: Locator, initialState: S) {
    const configurationRepository = locator.get(ConfigurationRepository);
    const overlayDialogBloc = locator.get(OverlayDialogBloc);
    const loaderCubit = locator.get(LoaderCubit);
    const toastBloc = locator.get(ToastBloc);
    const logger = locator.get(Logger);
    super(initialState);
    this.configurationRepository = configurationRepository;
    this.overlayDialogBloc = overlayDialogBloc;
    this.loaderCubit = loaderCubit;
    this.toastBloc = toastBloc;
    this.logger = logger;
  }

  /**
   * Shows the red toast for a failure unless `showError` is false; accepts any thrown value. One
   * that is not an app exception also goes to the bug-report list, shown or not.
   */
  handleCommonErrors(error: unknown, { showError = true }: HandleCommonErrorsOptions = {}): void {
    const toast = commonErrorToast(error);
    if (showError) {
      if (toast.kind === 'text') showToastMessage(toast.message, this.toastBloc);
      else showToastMessageFromAlias(toast.alias, this.toastBloc);
    }
    if (toast.unexpected) {
      // A failure to store the report goes to the holder's error hook rather than vanishing.
      this.addExceptionToBugReportList(error, stackTraceOf(error)).catch((failure: unknown) =>
        this.onError(failure),
      );
    }
  }

  /** Completes once the logger has stored the report. */
  addExceptionToBugReportList(error: unknown, stackTrace: string | null): Promise<void> {
    return this.logger.addExceptionToBugReportList(error, stackTrace);
  }

  /** An info line without data; completes after the upload attempt. */
  logInfo(text: string): Promise<void> {
    return this.logger.logInfo(text);
  }
}
