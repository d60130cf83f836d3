import type { DialogType } from './dialog_type';

/** Plain records: two equal requests in a row are two states, each reaching the listener. */
export abstract class OverlayDialogState {
  protected readonly isOverlayDialogState = true;
}

export class OverlayDialogInitialState extends OverlayDialogState {}

export class ShowDialogState extends OverlayDialogState {
  readonly arguments: unknown;

  constructor(
    readonly dialogType: DialogType,
    args: unknown,
    readonly onClose: (() => void) | null,
  ) {
    super();
    this.arguments = args;
  }
}
