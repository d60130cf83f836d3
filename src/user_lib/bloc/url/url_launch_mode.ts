/** How an address is opened. */
export abstract class UrlLaunchMode {
  protected readonly isUrlLaunchMode = true;
}

/** In another application (browser, mail, dialler, document viewer). */
export class BrowserLaunchMode extends UrlLaunchMode {}

/** In the app's own in-app browser. */
export class WebViewLaunchMode extends UrlLaunchMode {
  constructor(
    /** No app bar above the page. */
    readonly headless: boolean,
    /** The page may ask for the camera. */
    readonly needsCamera: boolean,
  ) {
    super();
  }
}
