export { DialogType } from './dialog_type';
export {
  AppUnderMaintenanceDialog,
  GenericErrorDialog,
  NoInternetDialog,
  ShowGameWebviewDialog,
  UpdateAppDialog,
  VideoPlayerDialog,
  type UpdateAppArguments,
} from './shell_dialog_types';
export { OverlayDialogBloc } from './overlay_dialog_bloc';
export { OverlayDialogEvent, ShowDialogEvent } from './overlay_dialog_event';
export { OverlayDialogInitialState, OverlayDialogState, ShowDialogState } from './overlay_dialog_state';
