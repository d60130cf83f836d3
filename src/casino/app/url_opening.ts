import { PageType } from '../../user_lib/bloc/url/page_type';
import { BrowserLaunchMode, WebViewLaunchMode } from '../../user_lib/bloc/url/url_launch_mode';
import { OpenedUrlState, type UrlState } from '../../user_lib/bloc/url/url_state';

/** How the shell opens a requested page. */
export type UrlOpening =
  /** In another application; with `notifyOnReturn` the return to the app counts as the page's closing. */
  | { readonly kind: 'outside'; readonly url: string; readonly notifyOnReturn: boolean }
  /** In the in-app browser; `closable` is the back key's close guard once the page cannot go back. */
  | {
      readonly kind: 'inApp';
      readonly url: string;
      readonly headless: boolean;
      readonly needsCamera: boolean;
      readonly closable: boolean;
    };

/** The opening a state of `UrlBloc` asks for; null for a closed page. */
export function urlOpening(state: UrlState): UrlOpening | null {
  if (!(state instanceof OpenedUrlState)) return null;
  const mode = state.launchMode;
  if (mode instanceof BrowserLaunchMode) {
    return { kind: 'outside', url: state.url, notifyOnReturn: state.notifyOnReturn };
  }
  if (mode instanceof WebViewLaunchMode) {
    return {
      kind: 'inApp',
      url: state.url,
      headless: mode.headless,
      needsCamera: mode.needsCamera,
      // The registration page leaves only through its own close marker.
      closable: state.pageType !== PageType.registration,
    };
  }
  return null;
}
