export { ToastBloc } from './toast_bloc';
export { ShowToastEvent, ShowToastFromAliasEvent, ToastEvent } from './toast_event';
export { NoToastState, ShownToastFromAliasState, ShownToastState, ToastState } from './toast_state';
