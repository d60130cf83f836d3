import { BRIDGE_CHANNEL, readPageMessage, type AppMessage, type PageMessage } from './web_view_bridge';
import type {
  HeadlessWebViewHandlers,
  HeadlessWebViewPort,
  NewWindowRequest,
  PageFeatures,
  PageResource,
  WebViewOptions,
  WebViewPlatform,
  WebViewPort,
} from './web_view_port';

/*
 * The browser build's web view: an <iframe> in the host element.
 *
 * What it sees: every document load of the frame (its load event, whatever the origin); what the
 * operator pages' helper script reports through the message bridge (each navigation the page
 * starts, asked before it happens through the page's Navigation API, each loaded address, new
 * windows, downloads, camera and position requests). A message counts only when its source is this
 * frame's window and its origin is one the view loaded or allowed (or the opaque "null" of a frame
 * it sandboxed without an origin of its own).
 *
 * What it cannot see: anything of a cross-origin page that has no helper script: its address after
 * the first, its navigations (they go on unasked and land in the browser's own history, so `canGoBack`
 * knows nothing of them), its windows (they open as browser tabs), its downloads (the browser's own)
 * and its permission prompts (the browser's own, limited by the frame's permission policy). Form
 * submissions and history traversals inside a page are reported after the fact only. Such a page
 * can still be left through the back key and the close button, which the app owns. It cannot clear
 * other sites' storage either (`clearWebStorage` does nothing here).
 *
 * Redirects: a document that the helper script reports at another address than the one the frame
 * was sent to (by the app, or by a navigation the app allowed) came through a server redirect. The
 * view asks `shouldOverrideUrlLoading` about that address too, as a device's web view does, but
 * only once the page is there: the answer cannot stop it any more, only the app's own reactions
 * to the address (closing on a marker, reloading it) take effect.
 *
 * Safety: a page never runs in the app's own origin. A page of the app's origin (or of no origin)
 * gets a frame sandboxed without `allow-same-origin`, so it runs in an opaque origin; a page of
 * another origin keeps its own origin, which the app cannot reach. A frame that ends up on the app's
 * origin anyway (a silent page navigating there) is replaced at its load by an opaque one. The
 * sandbox never allows top navigation.
 */

const BASE_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-downloads';

const RESOURCES: Readonly<Record<string, PageResource>> = { camera: 'camera', microphone: 'microphone' };

function originOf(url: string | null): string | null {
  if (url === null) return null;
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

function policyOf(features: PageFeatures): string {
  const allowed: string[] = [];
  if (features.camera) allowed.push("camera 'src'");
  if (features.geolocation) allowed.push("geolocation 'src'");
  // An empty list still switches both off for the page.
  return allowed.length > 0 ? allowed.join('; ') : "camera 'none'; geolocation 'none'";
}

/** Whether two texts name one address, as the page writes them back (normalised, fragment left out). */
function sameAddress(a: string, b: string): boolean {
  try {
    const first = new URL(a);
    const second = new URL(b);
    first.hash = '';
    second.hash = '';
    return first.href === second.href;
  } catch {
    return a === b;
  }
}

const NO_FEATURES: PageFeatures = Object.freeze({ camera: false, geolocation: false });

/** The parts of the page's window a view uses. */
export type FrameWindow = Pick<Window, 'addEventListener' | 'removeEventListener'> & {
  readonly location: { readonly origin: string };
  readonly document: Pick<Document, 'createElement'>;
};

class IframeWebView implements WebViewPort {
  #frame: HTMLIFrameElement | null = null;
  #opaque = true;
  #firstLoadPending = false;
  /** Where the frame was last sent, until its page reports in; null while nothing is on the way. */
  #sentTo: string | null = null;
  readonly #history: string[] = [];
  readonly #allowedOrigins = new Set<string>();
  #windowIds = 0;
  #disposed = false;

  constructor(
    private readonly options: WebViewOptions,
    private readonly win: FrameWindow,
  ) {
    win.addEventListener('message', this.#onMessage);
  }

  get url(): string | null {
    return this.#history.at(-1) ?? null;
  }

  loadUrl(url: string): Promise<void> {
    if (this.#disposed) return Promise.resolve();
    this.#history.push(url);
    this.#show(url);
    return Promise.resolve();
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(!this.#disposed && this.#history.length > 1);
  }

  goBack(): Promise<void> {
    if (this.#disposed || this.#history.length < 2) return Promise.resolve();
    this.#history.pop();
    this.#show(this.#history[this.#history.length - 1]);
    return Promise.resolve();
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.win.removeEventListener('message', this.#onMessage);
    this.#frame?.remove();
    this.#frame = null;
  }

  /** A new frame for every load of the app's: its first document adds no entry to the browser's history. */
  #show(url: string): void {
    const origin = originOf(url);
    if (origin !== null) this.#allowedOrigins.add(origin);
    this.#opaque = origin === null || origin === this.win.location.origin;
    const frame = this.win.document.createElement('iframe');
    frame.setAttribute('sandbox', this.#opaque ? BASE_SANDBOX : `${BASE_SANDBOX} allow-same-origin`);
    frame.setAttribute('allow', policyOf(this.options.featuresFor?.(url) ?? NO_FEATURES));
    frame.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    frame.title = this.options.title;
    frame.addEventListener('load', this.#onLoad);
    frame.src = url;
    this.#firstLoadPending = true;
    this.#sentTo = url;
    this.#frame?.remove();
    this.#frame = frame;
    this.options.host.replaceChildren(frame);
  }

  readonly #onLoad = (event: Event): void => {
    const frame = this.#frame;
    if (this.#disposed || frame === null || event.currentTarget !== frame || this.#opaque) return;
    let reachable: string | null;
    try {
      reachable = frame.contentWindow?.location.href ?? null;
    } catch {
      return; // Another origin: as it should be.
    }
    if (reachable === null || reachable === 'about:blank') return;
    // The page went to the app's own origin inside a frame that keeps origins: run it opaque.
    this.#history.push(reachable);
    this.#show(reachable);
  };

  readonly #onMessage = (event: MessageEvent): void => {
    const frame = this.#frame;
    const source = frame?.contentWindow ?? null;
    if (this.#disposed || source === null || event.source !== source) return;
    const opaqueOrigin = event.origin === 'null';
    if (opaqueOrigin ? !this.#opaque : !this.#allowedOrigins.has(event.origin)) return;
    const message = readPageMessage(event.data);
    if (message === null) return;
    const reply = (answer: AppMessage): void => {
      // Only to the window that asked, and only while it is still this view's page.
      if (this.#disposed || this.#frame?.contentWindow !== source) return;
      source.postMessage(answer, opaqueOrigin ? '*' : event.origin);
    };
    const pageOrigin = opaqueOrigin ? (originOf(this.url) ?? 'null') : event.origin;
    void this.#handle(message, { reply, pageOrigin });
  };

  async #handle(
    message: PageMessage,
    { reply, pageOrigin }: { reply: (answer: AppMessage) => void; pageOrigin: string },
  ): Promise<void> {
    const { handlers } = this.options;
    switch (message.type) {
      case 'loaded':
        this.#loaded(message.url);
        return;
      case 'navigate': {
        const allow = (await handlers.shouldOverrideUrlLoading(message.url)) === 'allow';
        if (allow && !this.#opaque && originOf(message.url) === this.win.location.origin) {
          // The app's own origin never runs in a frame that keeps origins: a new, opaque frame.
          reply({ channel: BRIDGE_CHANNEL, type: 'navigate-answer', id: message.id, allow: false });
          await this.loadUrl(message.url);
          return;
        }
        const origin = originOf(message.url);
        if (allow && origin !== null) this.#allowedOrigins.add(origin);
        if (allow) this.#sentTo = message.url;
        reply({ channel: BRIDGE_CHANNEL, type: 'navigate-answer', id: message.id, allow });
        return;
      }
      case 'open-window':
        await handlers.onCreateWindow({ windowId: ++this.#windowIds, url: message.url });
        return;
      case 'download':
        handlers.onDownloadStart(message.url);
        return;
      case 'permission': {
        const resources = message.resources.map((resource) => RESOURCES[resource] ?? 'other');
        const answer = await handlers.onPermissionRequest({ origin: pageOrigin, resources });
        reply({
          channel: BRIDGE_CHANNEL,
          type: 'permission-answer',
          id: message.id,
          grant: answer === 'grant',
        });
        return;
      }
      case 'geolocation': {
        const { allow } = await handlers.onGeolocationPermissionsShowPrompt(pageOrigin);
        reply({ channel: BRIDGE_CHANNEL, type: 'geolocation-answer', id: message.id, allow });
        return;
      }
    }
  }

  /** The first address of a frame replaces the one asked for (redirects); later ones are new pages. */
  #loaded(url: string): void {
    const sentTo = this.#sentTo;
    this.#sentTo = null;
    if (this.#firstLoadPending) {
      this.#firstLoadPending = false;
      this.#history[this.#history.length - 1] = url;
    } else if (this.url !== url) {
      this.#history.push(url);
    }
    if (sentTo !== null && !sameAddress(sentTo, url)) {
      void this.options.handlers.shouldOverrideUrlLoading(url);
    }
  }
}

/**
 * A window the page opened, in the browser build: its first address is all there is to know (a
 * frame of ours would only load the page twice), so it reports that at once and no page loads.
 */
class ReportedWindow implements HeadlessWebViewPort {
  #disposed = false;

  constructor(
    private readonly request: NewWindowRequest,
    private readonly handlers: HeadlessWebViewHandlers,
  ) {}

  async run(): Promise<void> {
    if (this.#disposed) return;
    await this.handlers.onWebViewCreated(this.request.url);
  }

  dispose(): void {
    this.#disposed = true;
  }
}

/** The web views of the browser build (also inside the app shell, whose page is a browser too). */
export class IframeWebViewPlatform implements WebViewPlatform {
  constructor(private readonly win: FrameWindow = window) {}

  create(options: WebViewOptions): WebViewPort {
    return new IframeWebView(options, this.win);
  }

  createHeadless(request: NewWindowRequest, handlers: HeadlessWebViewHandlers): HeadlessWebViewPort {
    return new ReportedWindow(request, handlers);
  }

  /** Other sites' storage is out of a page's reach; pages of the app's origin run opaque and keep none. */
  clearWebStorage(): Promise<void> {
    return Promise.resolve();
  }
}
