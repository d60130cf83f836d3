import { showToastMessageFromAlias } from '../../core_ui/toast/show_toast';
import { ToastBloc } from '../../core_ui/toast/bloc/toast_bloc';
import { MAGenericError } from '../../shared_utils/commons/message_alias';
import {
  EnableBiometricDialogType,
  ManualLoginDialogType,
  OverwriteCredentialsDialogType,
} from '../../user_lib/bloc/authentication/authentication_dialog_types';
import type * as AccountDialogsModule from '../ui/user/account_dialogs';
import { overwriteCredentialsOpener, type DialogContext, type DialogOpeners } from './common_bloc_listeners';

type AccountDialogs = typeof AccountDialogsModule;

/** The account's dialogs are a chunk of their own, loaded when the first of them is asked for. */
const accountDialogs = (): Promise<AccountDialogs> => import('../ui/user/account_dialogs');

/** Opens a dialog of the chunk; a chunk that does not arrive (no connection) is said with a toast. */
function lazyOpener(open: (dialogs: AccountDialogs, context: DialogContext) => Promise<unknown>) {
  return (_request: unknown, context: DialogContext): void => {
    accountDialogs()
      .then((dialogs) => open(dialogs, context))
      .catch(() => showToastMessageFromAlias(MAGenericError, context.locator.get(ToastBloc)));
  };
}

/** The login dialog for `ManualLoginDialogType`, and the two biometric questions. */
export function registerAccountDialogOpeners(openers: DialogOpeners): void {
  openers
    .register(
      ManualLoginDialogType,
      lazyOpener((dialogs, { host }) => dialogs.showLoginDialog(host)),
    )
    .register(
      EnableBiometricDialogType,
      lazyOpener((dialogs, { host, locator }) => dialogs.openEnableBiometricDialog(host, locator)),
    )
    .register(
      OverwriteCredentialsDialogType,
      overwriteCredentialsOpener(async (host) => (await accountDialogs()).askOverwriteCredentials(host)),
    );
}
