export * from './bloc';
export { BottomCustomSnackBar, type BottomCustomSnackBarProps } from './bottom_custom_snack_bar';
export { defaultSnackBarTimes, type SnackBarTimes } from './snack_bar_cycle';
