export * from './bloc';
export { DialogAppBar, defaultToolbarHeight, type DialogAppBarProps } from './dialog_app_bar';
export { DialogBaseChild, type DialogBaseChildProps } from './dialog_base_child';
export { FullscreenDialog, type FullscreenDialogProps } from './fullscreen_dialog';
export { OverlayUIWrapper, type OverlayUIWrapperProps } from './overlay_ui_wrapper';
export {
  showCustomDialog,
  showFullscreenDialog,
  useDialogHost,
  type CustomDialogOptions,
  type DialogHost,
  type FullscreenDialogOptions,
} from './show_dialog';
