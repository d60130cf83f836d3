export { SnackBarBloc } from './snack_bar_bloc';
export { HideSnackBarEvent, ShowSnackBarEvent, SnackBarEvent, type SnackBarContent } from './snack_bar_event';
export { SnackBarHiddenState, SnackBarShownState, SnackBarState } from './snack_bar_state';
