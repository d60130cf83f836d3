import { GenericErrorDialog } from '../../core_ui/dialog/bloc/shell_dialog_types';
import { ToastBloc } from '../../core_ui/toast/bloc/toast_bloc';
import { showToastMessageFromAlias } from '../../core_ui/toast/show_toast';
import { MAGenericError } from '../../shared_utils/commons/message_alias';
import type { DialogOpener, DialogOpeners } from './common_bloc_listeners';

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

/**
 * The shell's own dialogs the root listeners open, by kind of request (the account's are
 * registered beside them). A kind whose screen comes with a later part of the app (the start-up
 * dialogs, the game and video views) is registered here once its screen exists; until then its
 * requests open nothing.
 */
export function registerAppDialogs(openers: DialogOpeners): DialogOpeners {
  return openers.register(GenericErrorDialog, genericErrorOpener);
}
