export { PageType } from './page_type';
export { DOCUMENT_SCAN_DESTINATION_ID, UrlBloc, launchModeFor } from './url_bloc';
export {
  OnWebViewClosedEvent,
  OpenDestinationUrlEvent,
  OpenPdfEvent,
  OpenUrlBaseEvent,
  OpenUrlEvent,
  UrlEvent,
  type OpenDestinationOptions,
  type OpenDestinationUrlFields,
} from './url_event';
export { BrowserLaunchMode, UrlLaunchMode, WebViewLaunchMode } from './url_launch_mode';
export { ClosedUrlState, OpenedUrlState, UrlState } from './url_state';
export { closedAccountPage } from './closed_page';
