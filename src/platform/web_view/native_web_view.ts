import type { PluginListenerHandle } from '@capacitor/core';
import type { ToolBarType } from '@capgo/inappbrowser';
import type {
  HeadlessWebViewHandlers,
  HeadlessWebViewPort,
  NewWindowRequest,
  WebViewOptions,
  WebViewPlatform,
  WebViewPort,
} from './web_view_port';

/*
 * The device's web view: a native view of `@capgo/inappbrowser` laid over the host element's
 * rectangle, so that the app's own bar above it stays in sight.
 *
 * What it sees: each address the view goes to (`urlChangeEvent`, after the navigation has
 * started), the windows a page opens (kept hidden by the plugin, `popupWindowOpened`) and the
 * closing of the view by the system. The navigation rule is therefore applied as the page moves:
 * a close marker closes the view, an address for another app is opened there, an own-domain page
 * is loaded again with its parameters; a navigation cannot be stopped before it starts.
 *
 * What the plugin does by itself: mail, phone and other apps' addresses go to the system without
 * loading; the camera and position prompts of a page are answered by the system's permission
 * dialogs. What it does not offer: clearing other sites' storage (`clearWebStorage` does nothing
 * here), and downloads (none are reported; saving a picture waits for the gallery's device side).
 */

/** An event of the plugin about one of its views. */
interface ViewEvent {
  readonly id?: string;
  readonly url?: string;
}

interface PopupEvent {
  readonly id: string;
  readonly parentId?: string;
  readonly url?: string;
}

/** What the view uses of the plugin; tests pass a fake. */
export interface InAppBrowserPort {
  openWebView(options: {
    url: string;
    toolbarType: 'blank';
    x: number;
    y: number;
    width: number;
    height: number;
    isInspectable: false;
    isAnimated: false;
    hiddenPopupWindow: true;
    openBlankTargetInWebView: false;
    activeNativeNavigationForWebview: true;
    disableGoBackOnNativeApplication: true;
  }): Promise<{ id?: string }>;
  setUrl(options: { id: string; url: string }): Promise<void>;
  updateDimensions(options: {
    id: string;
    x: number;
    y: number;
    width: number;
    height: number;
  }): Promise<void>;
  goBack(options: { id: string }): Promise<{ canGoBack: boolean }>;
  close(options: { id: string }): Promise<void>;
  addListener(
    event: 'urlChangeEvent' | 'closeEvent',
    listener: (event: ViewEvent) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'popupWindowOpened',
    listener: (event: PopupEvent) => void,
  ): Promise<PluginListenerHandle>;
}

async function inAppBrowserPlugin(): Promise<InAppBrowserPort> {
  const { InAppBrowser } = await import('@capgo/inappbrowser');
  // Wrapped: a plugin object answers `then` too, and would pass for a promise.
  return {
    // The plugin's enumeration is a value of its module; its member is this very text.
    openWebView: (options) =>
      InAppBrowser.openWebView({ ...options, toolbarType: options.toolbarType as unknown as ToolBarType }),
    setUrl: (options) => InAppBrowser.setUrl(options),
    updateDimensions: (options) => InAppBrowser.updateDimensions(options),
    goBack: (options) => InAppBrowser.goBack(options),
    close: (options) => InAppBrowser.close(options),
    addListener: ((event: 'urlChangeEvent', listener: (event: ViewEvent) => void) =>
      InAppBrowser.addListener(event, listener)) as InAppBrowserPort['addListener'],
  };
}

type PluginSource = () => Promise<InAppBrowserPort>;

/** The windows pages opened, by the app's window id (one count for all views): the plugin's id of each. */
class OpenedWindows {
  readonly #popups = new Map<number, string>();
  #last = 0;

  add(popupId: string): number {
    this.#popups.set(++this.#last, popupId);
    return this.#last;
  }

  take(windowId: number): string | undefined {
    const popupId = this.#popups.get(windowId);
    this.#popups.delete(windowId);
    return popupId;
  }
}

/** The host element's rectangle, in the CSS pixels the plugin takes (it scales them itself). */
function boxOf(host: HTMLElement): { x: number; y: number; width: number; height: number } {
  const box = host.getBoundingClientRect();
  return {
    x: Math.round(box.left),
    y: Math.round(box.top),
    width: Math.round(box.width),
    height: Math.round(box.height),
  };
}

/** Calls of the plugin that nobody waits for; their failure is only logged. */
function quietly(work: Promise<unknown>, what: string): void {
  work.catch((error: unknown) => console.error(`In-app web view: ${what} failed`, error));
}

class NativeWebView implements WebViewPort {
  readonly #history: string[] = [];
  readonly #listeners: Promise<PluginListenerHandle>[] = [];
  #resizes: ResizeObserver | null = null;
  #id: Promise<string> | null = null;
  #disposed = false;

  constructor(
    private readonly options: WebViewOptions,
    private readonly plugin: PluginSource,
    private readonly windows: OpenedWindows,
  ) {}

  get url(): string | null {
    return this.#history.at(-1) ?? null;
  }

  async loadUrl(url: string): Promise<void> {
    if (this.#disposed) return;
    this.#history.push(url);
    if (this.#id === null) {
      this.#id = this.#open(url);
      await this.#id;
      return;
    }
    const id = await this.#id;
    await (await this.plugin()).setUrl({ id, url });
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(!this.#disposed && this.#history.length > 1);
  }

  async goBack(): Promise<void> {
    if (this.#disposed || this.#id === null || this.#history.length < 2) return;
    const id = await this.#id;
    const { canGoBack } = await (await this.plugin()).goBack({ id });
    if (canGoBack) this.#history.pop();
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#resizes?.disconnect();
    for (const handle of this.#listeners) {
      quietly(
        handle.then((h) => h.remove()),
        'removing a listener',
      );
    }
    const opened = this.#id;
    if (opened === null) return;
    quietly(
      Promise.all([opened, this.plugin()]).then(([id, p]) => p.close({ id })),
      'close',
    );
  }

  async #open(url: string): Promise<string> {
    const plugin = await this.plugin();
    // Listening before the view opens, so that no address of its is missed; what comes before its
    // id is known belongs to the first load, which the app asked for.
    let id: string | null = null;
    const mine = (event: { id?: string }): boolean =>
      id !== null && (event.id === undefined || event.id === id);
    this.#listeners.push(
      plugin.addListener('urlChangeEvent', (event) => {
        if (mine(event) && typeof event.url === 'string') void this.#navigated(event.url);
      }),
      plugin.addListener('popupWindowOpened', (event) => {
        if (id !== null && event.parentId === id) void this.#windowOpened(event);
      }),
    );
    const opened = await plugin.openWebView({
      url,
      toolbarType: 'blank',
      ...boxOf(this.options.host),
      isInspectable: false,
      isAnimated: false,
      hiddenPopupWindow: true,
      openBlankTargetInWebView: false,
      // The system back goes back in the page; at its first page it does nothing, so that a page
      // such as the registration is left only as the app allows (its bar, its close marker).
      activeNativeNavigationForWebview: true,
      disableGoBackOnNativeApplication: true,
    });
    const viewId = opened.id ?? 'default';
    id = viewId;
    // The view follows its place in the page: a turned screen, a keyboard, a new bar.
    if (typeof ResizeObserver !== 'undefined' && !this.#disposed) {
      this.#resizes = new ResizeObserver(() => {
        if (!this.#disposed)
          quietly(plugin.updateDimensions({ id: viewId, ...boxOf(this.options.host) }), 'resize');
      });
      this.#resizes.observe(this.options.host);
    }
    return viewId;
  }

  /** An address the page went to: the app's rule decides what follows. */
  async #navigated(url: string): Promise<void> {
    if (this.#disposed || url === this.url) return;
    const action = await this.options.handlers.shouldOverrideUrlLoading(url);
    // A cancelled navigation has already happened here: the view stays where it is in the app's
    // history, and the app has acted (closed the view, opened another app, loaded another address).
    if (action === 'allow' && !this.#disposed && url !== this.url) this.#history.push(url);
  }

  async #windowOpened(event: PopupEvent): Promise<void> {
    const windowId = this.windows.add(event.id);
    const taken = await this.options.handlers.onCreateWindow({ windowId, url: event.url ?? null });
    // A window the app did not take is not shown either.
    if (!taken) {
      this.windows.take(windowId);
      quietly(
        this.plugin().then((p) => p.close({ id: event.id })),
        'closing a window',
      );
    }
  }
}

interface NativeWindowOptions {
  readonly request: NewWindowRequest;
  readonly handlers: HeadlessWebViewHandlers;
  /** The plugin's id of the hidden view; none when the page's window was not seen. */
  readonly popupId: string | undefined;
  readonly plugin: PluginSource;
}

/**
 * A window a page opened, kept hidden by the plugin: the app hears its first address and each
 * address it goes to after, and closes it with this view.
 */
class NativeWindow implements HeadlessWebViewPort {
  #listener: Promise<PluginListenerHandle> | null = null;
  #disposed = false;

  constructor(private readonly options: NativeWindowOptions) {}

  async run(): Promise<void> {
    if (this.#disposed) return;
    const { popupId, handlers, request } = this.options;
    if (popupId !== undefined) {
      const plugin = await this.options.plugin();
      this.#listener = plugin.addListener('urlChangeEvent', (event) => {
        if (!this.#disposed && event.id === popupId && typeof event.url === 'string') {
          void handlers.onLoadStart(event.url);
        }
      });
    }
    await handlers.onWebViewCreated(request.url);
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    if (this.#listener !== null)
      quietly(
        this.#listener.then((h) => h.remove()),
        'removing a listener',
      );
    const { popupId, plugin } = this.options;
    if (popupId === undefined) return;
    quietly(
      plugin().then((p) => p.close({ id: popupId })),
      'closing a window',
    );
  }
}

/** The web views of the device. */
export class NativeWebViewPlatform implements WebViewPlatform {
  readonly #windows = new OpenedWindows();

  constructor(private readonly plugin: PluginSource = inAppBrowserPlugin) {}

  create(options: WebViewOptions): WebViewPort {
    return new NativeWebView(options, this.plugin, this.#windows);
  }

  createHeadless(request: NewWindowRequest, handlers: HeadlessWebViewHandlers): HeadlessWebViewPort {
    return new NativeWindow({
      request,
      handlers,
      popupId: this.#windows.take(request.windowId),
      plugin: this.plugin,
    });
  }

  /** The plugin offers no way to clear other sites' storage. */
  clearWebStorage(): Promise<void> {
    return Promise.resolve();
  }
}

export const nativeWebViewPlatformContract = NativeWebViewPlatform satisfies new (
  plugin?: PluginSource,
) => WebViewPlatform;
