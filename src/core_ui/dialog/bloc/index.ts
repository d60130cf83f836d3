export { DialogType } from './dialog_type';
export { OverlayDialogBloc } from './overlay_dialog_bloc';
export { OverlayDialogEvent, ShowDialogEvent } from './overlay_dialog_event';
export { OverlayDialogInitialState, OverlayDialogState, ShowDialogState } from './overlay_dialog_state';
