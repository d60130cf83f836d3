/**
 * A full web view: a page shown inside the app whose navigations, new windows, downloads and
 * permission prompts the app decides. The in-app browser uses it, and so will the game view.
 */

/** The answer to a navigation the page starts. */
export type NavigationAction = 'allow' | 'cancel';

/** A request of the page for a new window. */
export interface NewWindowRequest {
  /** Distinct within one view. */
  readonly windowId: number;
  /** The window's first address, when the page gave one. */
  readonly url: string | null;
}

/** What a page asks to use. */
export type PageResource = 'camera' | 'microphone' | 'other';

export interface PagePermissionRequest {
  /** The asking page's origin ("https://www.tavrino.it"). */
  readonly origin: string;
  readonly resources: readonly PageResource[];
}

export type PagePermissionResponse = 'grant' | 'deny';

export interface GeolocationResponse {
  readonly allow: boolean;
  /** Remember the answer for the origin. */
  readonly retain: boolean;
}

/** The questions a view asks the app. Each may answer asynchronously. */
export interface WebViewHandlers {
  /** Asked before each navigation the page starts; never for `loadUrl` of the app. */
  shouldOverrideUrlLoading(url: string | null): Promise<NavigationAction>;
  /** True when the app took the window; the view never shows it by itself. */
  onCreateWindow(request: NewWindowRequest): Promise<boolean>;
  onDownloadStart(url: string): void;
  onPermissionRequest(request: PagePermissionRequest): Promise<PagePermissionResponse>;
  onGeolocationPermissionsShowPrompt(origin: string): Promise<GeolocationResponse>;
}

/** How the page may behave. The browser build follows only what a frame can be told. */
export interface WebViewSettings {
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly allowsInlineMediaPlayback: boolean;
  readonly javaScriptCanOpenWindowsAutomatically: boolean;
  readonly supportMultipleWindows: boolean;
  readonly useOnDownloadStart: boolean;
  readonly cacheEnabled: boolean;
  readonly useWideViewPort: boolean;
  readonly builtInZoomControls: boolean;
}

/** What a page may use of the device, decided by the app for each address it loads. */
export interface PageFeatures {
  readonly camera: boolean;
  readonly geolocation: boolean;
}

export interface WebViewOptions {
  /** The element the view is drawn in; it fills it. */
  readonly host: HTMLElement;
  readonly settings: WebViewSettings;
  readonly handlers: WebViewHandlers;
  /** Accessible name of the page area. */
  readonly title: string;
  /** No device features unless given. */
  readonly featuresFor?: (url: string) => PageFeatures;
}

/** One open view. */
export interface WebViewPort {
  /** The address shown, as far as the view can tell; null before the first load. */
  readonly url: string | null;
  /** Loads an address chosen by the app, without asking `shouldOverrideUrlLoading`. */
  loadUrl(url: string): Promise<void>;
  /** Whether the view's own history has a page before this one. */
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  /** Removes the view and stops listening; later calls do nothing. */
  dispose(): void;
}

/** What a hidden view of a new window tells the app. */
export interface HeadlessWebViewHandlers {
  /** The view exists; `url` is its current address, if it has one. */
  onWebViewCreated(url: string | null): void | Promise<void>;
  /** A page load starts in the hidden view. */
  onLoadStart(url: string): void | Promise<void>;
}

/** A view that is never shown: the content of a window the page opened. */
export interface HeadlessWebViewPort {
  run(): Promise<void>;
  dispose(): void;
}

/** The web views of the platform. */
export interface WebViewPlatform {
  create(options: WebViewOptions): WebViewPort;
  createHeadless(request: NewWindowRequest, handlers: HeadlessWebViewHandlers): HeadlessWebViewPort;
  /** Clears the storage that page scripts use, of every site; cookies stay. */
  clearWebStorage(): Promise<void>;
}

/** The settings of the app's full web views. */
export const fullWebViewSettings: WebViewSettings = Object.freeze({
  mediaPlaybackRequiresUserGesture: false,
  allowsInlineMediaPlayback: true,
  javaScriptCanOpenWindowsAutomatically: true,
  supportMultipleWindows: true,
  useOnDownloadStart: true,
  cacheEnabled: true,
  useWideViewPort: false,
  builtInZoomControls: false,
});
