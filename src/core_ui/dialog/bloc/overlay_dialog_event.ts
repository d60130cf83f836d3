import type { DialogType } from './dialog_type';

export abstract class OverlayDialogEvent {
  protected readonly isOverlayDialogEvent = true;
}

/** Asks the app's dialog listener to open the dialog of `dialogType`. */
export class ShowDialogEvent extends OverlayDialogEvent {
  /** The dialog's payload, such as a message text, or null. */
  readonly arguments: unknown;

  constructor(
    readonly dialogType: DialogType,
    args: unknown = null,
    /** Run once the dialog has closed, for the kinds whose listener supports it. */
    readonly onClose: (() => void) | null = null,
  ) {
    super();
    this.arguments = args;
  }
}
