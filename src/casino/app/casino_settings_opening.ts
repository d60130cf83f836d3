import type { DialogHost } from '../../core_ui/dialog/show_dialog';
import { ToastBloc } from '../../core_ui/toast/bloc/toast_bloc';
import { showToastMessageFromAlias } from '../../core_ui/toast/show_toast';
import type { Locator } from '../../platform/bloc';
import { MAGenericError } from '../../shared_utils/commons/message_alias';
import { CasinoSettingsOpener } from '../ui/shared/casino_settings_opener';
import type * as CasinoSettingsDialog from '../ui/settings/casino_settings_dialog';

/**
 * The settings dialog over its own chunk, loaded when first opened; a chunk that does not arrive
 * (no connection) is said with the generic toast.
 */
export class LazyCasinoSettingsOpener extends CasinoSettingsOpener {
  constructor(private readonly locator: Locator) {
    super();
  }

  async open(host: DialogHost): Promise<void> {
    let dialog: typeof CasinoSettingsDialog;
    try {
      dialog = await import('../ui/settings/casino_settings_dialog');
    } catch {
      showToastMessageFromAlias(MAGenericError, this.locator.get(ToastBloc));
      return;
    }
    await dialog.showCasinoSettingsDialog(host, this.locator);
  }
}
