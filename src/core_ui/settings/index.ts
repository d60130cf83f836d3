export * from './bloc';
export { AppVersion, type AppVersionProps } from './app_version';
export {
  Settings,
  showSettingsDialog,
  type SettingsDialogOptions,
  type SettingsProps,
} from './settings_dialog';
export { SettingsTitle, type SettingsTitleProps } from './settings_title';
export { settingsTitleTap, versionLabelTap, type TapOutcome } from './tap_window';
