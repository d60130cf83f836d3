import type { DialogHost } from '../../../core_ui/dialog/show_dialog';

/**
 * Opens the app's settings dialog. The composition root makes it over the dialog's own chunk, so
 * that the screens that offer the settings need not import them.
 */
export abstract class CasinoSettingsOpener {
  /** Completes when the dialog closes. */
  abstract open(host: DialogHost): Promise<void>;
}
