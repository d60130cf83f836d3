import { isWebAddress } from '../../../platform/network/address_scheme';
import {
  fullWebViewSettings,
  type GeolocationResponse,
  type HeadlessWebViewPort,
  type NavigationAction,
  type NewWindowRequest,
  type PagePermissionResponse,
  type WebViewHandlers,
  type WebViewPlatform,
  type WebViewPort,
  type WebViewSettings,
} from '../../../platform/web_view/web_view_port';
import type { AppUtils } from '../../../shared_utils/utils/app/app_utils';
import { isEndOfGameAddress } from '../../core/games/play/end_of_game';

/** What the game's web view does for its controller. */
export interface GameWebViewView {
  /** Whether the view is still on screen. */
  isMounted(): boolean;
  /** The game asked to end: the game view closes, with whatever lies above it. */
  closeGameView(): void;
  /** The back key with no earlier page: the topmost route of the view's navigator closes. */
  dismiss(): void;
  /** A window of the game asked for an address the view never loads. */
  showOpenLinkError(): void;
}

export interface GameWebViewControllerOptions {
  readonly webViews: WebViewPlatform;
  /** Downloads open outside the app, with the open-link error when nothing can take them. */
  readonly appUtils: Pick<AppUtils, 'openLinkInBrowser'>;
  readonly view: GameWebViewView;
  /** Off for the game, on for the history page. */
  readonly useCache: boolean;
  /**
   * Whether the game asked to end by going to `url`. The game view's rule is the marker anywhere
   * in the address, whatever its case; the in-app browser has its own.
   */
  readonly isEndOfGame?: (url: string) => boolean;
}

/** The settings of the game's views: media without a gesture, script windows, no zoom, no wide viewport. */
export function gameWebViewSettings(useCache: boolean): WebViewSettings {
  return {
    ...fullWebViewSettings,
    cacheEnabled: useCache,
    useWideViewPort: false,
    builtInZoomControls: false,
  };
}

/**
 * One web view of the game view (the game or its history page): every navigation is allowed, one
 * that carries the end-of-game marker closes the game view; windows the game opens load in this
 * same view; downloads open outside and then count as the back key; the back key steps back in the
 * page, else closes the topmost route. The page's permission prompts get the web view's default
 * answer: refused. Nothing runs after `dispose`.
 */
export class GameWebViewController implements WebViewHandlers {
  readonly #options: GameWebViewControllerOptions;
  readonly #isEndOfGame: (url: string) => boolean;
  #webView: WebViewPort | null = null;
  #deliver: (view: WebViewPort) => void = () => undefined;
  readonly #ready: Promise<WebViewPort>;
  #window: HeadlessWebViewPort | null = null;
  #disposed = false;

  constructor(options: GameWebViewControllerOptions) {
    this.#options = options;
    this.#isEndOfGame = options.isEndOfGame ?? isEndOfGameAddress;
    this.#ready = new Promise((resolve) => {
      this.#deliver = resolve;
    });
  }

  /** Makes the web view in `host` and loads the game's address. */
  attach(host: HTMLElement, url: string, title: string): void {
    if (this.#disposed || this.#webView !== null) return;
    const webView = this.#options.webViews.create({
      host,
      settings: gameWebViewSettings(this.#options.useCache),
      handlers: this,
      title,
    });
    this.#webView = webView;
    void webView.loadUrl(url);
    this.#deliver(webView);
  }

  shouldOverrideUrlLoading(url: string | null): Promise<NavigationAction> {
    if (url === null) return Promise.resolve('cancel');
    if (!this.#disposed && this.#isEndOfGame(url)) this.#options.view.closeGameView();
    return Promise.resolve('allow');
  }

  /** The window's address, and each page that starts in it, load in this view; no window is shown. */
  async onCreateWindow(request: NewWindowRequest): Promise<boolean> {
    if (this.#disposed) return false;
    if (request.url !== null) await this.#loadHere(request.url);
    const window = this.#options.webViews.createHeadless(request, {
      onWebViewCreated: () => undefined,
      onLoadStart: async (address) => {
        if (address !== 'about:blank') await this.#loadHere(address);
      },
    });
    this.#window?.dispose();
    this.#window = window;
    void window.run();
    return false;
  }

  onDownloadStart(url: string): void {
    void this.#options.appUtils.openLinkInBrowser(url);
    void this.handleBack();
  }

  onPermissionRequest(): Promise<PagePermissionResponse> {
    return Promise.resolve('deny');
  }

  onGeolocationPermissionsShowPrompt(): Promise<GeolocationResponse> {
    return Promise.resolve({ allow: false, retain: false });
  }

  /** The back key: one page back in the game, else the game view closes. */
  async handleBack(): Promise<void> {
    const webView = await this.#ready;
    if (this.#disposed) return;
    if (await webView.canGoBack()) {
      await webView.goBack();
      return;
    }
    if (this.#options.view.isMounted()) this.#options.view.dismiss();
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#window?.dispose();
    this.#window = null;
    this.#webView?.dispose();
  }

  /** A window's address is a navigation of the game: it may end it; only web pages load. */
  async #loadHere(url: string): Promise<void> {
    if (this.#disposed) return;
    if (this.#isEndOfGame(url)) {
      this.#options.view.closeGameView();
      return;
    }
    if (!isWebAddress(url)) {
      this.#options.view.showOpenLinkError();
      return;
    }
    const webView = await this.#ready;
    await webView.loadUrl(url);
  }
}
