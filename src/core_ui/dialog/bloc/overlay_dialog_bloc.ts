import { Bloc } from '../../../platform/bloc';
import { ShowDialogEvent, type OverlayDialogEvent } from './overlay_dialog_event';
import { OverlayDialogInitialState, ShowDialogState, type OverlayDialogState } from './overlay_dialog_state';

/**
 * Where state holders request dialogs; they never open one themselves. No
 * queue: each request becomes one state at once, and whether a second dialog
 * opens over a first is the listener's choice.
 */
export class OverlayDialogBloc extends Bloc<OverlayDialogEvent, OverlayDialogState> {
  constructor() {
    super(new OverlayDialogInitialState());
    this.on(ShowDialogEvent, (event, emit) => {
      emit(new ShowDialogState(event.dialogType, event.arguments, event.onClose));
    });
  }
}
