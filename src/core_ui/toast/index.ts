export * from './bloc';
export {
  defaultToastColor,
  defaultToastDuration,
  showToastMessage,
  showToastMessageFromAlias,
  type AliasToastOptions,
} from './show_toast';
export { ToastBanner } from './toast_banner';
