import { Cubit, type Locator } from '../../platform/bloc';
import { Logger } from '../../shared_utils/commons/logger/logger';
import { ConfigurationRepository } from '../../shared_utils/configuration/configuration_repository';
import { OverlayDialogBloc } from '../dialog/bloc/overlay_dialog_bloc';
import { LoaderCubit } from '../loader/bloc/loader_cubit';
import { ToastBloc } from '../toast/bloc/toast_bloc';

/**
 * Base of the app's method-driven feature holders. It makes the same five
 * look-ups as `BaseBloc`, so all five services must be there, and keeps the
 * configuration repository and the logger.
 */
export abstract class BaseCubit<S> extends Cubit<S> {
  // For the subclasses: each set once here and never replaced.
  protected readonly configurationRepository: ConfigurationRepository;
  protected readonly logger: Logger;

  constructor(locator: Locator, initialState: S) {
    const configurationRepository = locator.get(ConfigurationRepository);
    locator.get(OverlayDialogBloc);
    locator.get(LoaderCubit);
    locator.get(ToastBloc);
    const logger = locator.get(Logger);
    super(initialState);
    this.configurationRepository = configurationRepository;
    this.logger = logger;
  }

  /** Completes once the logger has stored the report. */
  addExceptionToBugReportList(error: unknown, stackTrace: string | null): Promise<void> {
    return this.logger.addExceptionToBugReportList(error, stackTrace);
  }
}
