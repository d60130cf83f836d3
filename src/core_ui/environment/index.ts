export * from './bloc/environment';
export * from './bloc/custom_environment';
export { DeveloperInfo, type DeveloperInfoProps } from './developer_info';
export {
  EnvironmentChooserDialog,
  showEnvironmentChooserDialog,
  type EnvironmentChooserDialogProps,
} from './environment_chooser_dialog';
export { customUrlError } from './custom_url_check';
export { EnvironmentTexts } from './environment_texts';
export {
  saveEnvironmentChoice,
  type EnvironmentChoice,
  type EnvironmentHolders,
} from './save_environment_choice';
