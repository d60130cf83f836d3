import {
  AppUnderMaintenanceDialog,
  GenericErrorDialog,
  NoInternetDialog,
  UpdateAppDialog,
  type UpdateAppArguments,
} from '../../core_ui/dialog/bloc/shell_dialog_types';
import { SplashBloc } from '../bloc/splash_bloc/splash_bloc';
import type * as StartUpDialogsModule from '../ui/splash/start_up_dialogs';
import { ToastBloc } from '../../core_ui/toast/bloc/toast_bloc';
import { showToastMessageFromAlias } from '../../core_ui/toast/show_toast';
import { MAGenericError } from '../../shared_utils/commons/message_alias';
import type { DialogContext, DialogOpener, DialogOpeners } from './common_bloc_listeners';

/** The message of an error-dialog request: a text, or null for the generic one. */
export function genericErrorMessageOf(args: unknown): string | null {
  if (args === null || args === undefined) return null;
  if (typeof args === 'string') return args;
  throw new TypeError('An error dialog is requested with a message that is not a text');
}

/**
 * The error dialog (a chunk of its own); the request's on-close action runs once it has closed. A
 * chunk that does not arrive (no connection) is said with the generic toast.
 */
export const genericErrorOpener: DialogOpener = (request, { host, locator }) => {
  const message = genericErrorMessageOf(request.arguments);
  import('../ui/shared/dialogs/generic_error_dialog')
    .then(({ showGenericErrorDialog }) => showGenericErrorDialog(host, message))
    .then(
      () => request.onClose?.(),
      () => showToastMessageFromAlias(MAGenericError, locator.get(ToastBloc)),
    );
};

type StartUpDialogs = typeof StartUpDialogsModule;

/** The arguments of an update request, as the splash sends them. */
export function updateArgumentsOf(args: unknown): UpdateAppArguments {
  const candidate = args as Partial<UpdateAppArguments> | null;
  if (
    typeof candidate?.message === 'string' &&
    (typeof candidate.downloadUrl === 'string' || candidate.downloadUrl === null) &&
    typeof candidate.isOptionalDownload === 'boolean'
  ) {
    return candidate as UpdateAppArguments;
  }
  throw new TypeError('An update dialog is requested without its message, address and kind');
}

/**
 * A start-up dialog (a chunk of its own, shared by the three), given the splash's holder. A chunk
 * that does not arrive is said with the generic toast; the splash then stays on screen, and the
 * next request (a resume, a new start) tries again.
 */
function startUpOpener(open: (dialogs: StartUpDialogs, context: OpenContext) => Promise<void>): DialogOpener {
  return (request, { host, locator }) => {
    const splashBloc = locator.get(SplashBloc);
    import('../ui/splash/start_up_dialogs')
      .then((dialogs) => open(dialogs, { host, splashBloc, args: request.arguments }))
      .catch(() => showToastMessageFromAlias(MAGenericError, locator.get(ToastBloc)));
  };
}

interface OpenContext {
  readonly host: DialogContext['host'];
  readonly splashBloc: SplashBloc;
  readonly args: unknown;
}

/**
 * The shell's own dialogs the root listeners open, by kind of request (the account's are
 * registered beside them). A kind whose screen comes with a later part of the app (the game and
 * video views) is registered here once its screen exists; until then its requests open nothing.
 */
export function registerAppDialogs(openers: DialogOpeners): DialogOpeners {
  return openers
    .register(GenericErrorDialog, genericErrorOpener)
    .register(
      NoInternetDialog,
      startUpOpener((dialogs, { host, splashBloc }) => dialogs.showNoInternetDialog(host, splashBloc)),
    )
    .register(
      AppUnderMaintenanceDialog,
      startUpOpener((dialogs, { host, splashBloc }) =>
        dialogs.showAppUnderMaintenanceDialog(host, splashBloc),
      ),
    )
    .register(
      UpdateAppDialog,
      startUpOpener((dialogs, { host, splashBloc, args }) =>
        dialogs.showAppUpgradeDialog(host, updateArgumentsOf(args), splashBloc),
      ),
    );
}
