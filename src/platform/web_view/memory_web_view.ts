import type {
  GeolocationResponse,
  HeadlessWebViewHandlers,
  HeadlessWebViewPort,
  NavigationAction,
  NewWindowRequest,
  PagePermissionRequest,
  PagePermissionResponse,
  WebViewOptions,
  WebViewPlatform,
  WebViewPort,
} from './web_view_port';

/** A view for tests: the app's loads are recorded; the test plays the page. */
export class MemoryWebView implements WebViewPort {
  readonly loads: string[] = [];
  readonly history: string[] = [];
  disposed = false;
  #windowIds = 0;

  constructor(readonly options: WebViewOptions) {}

  get url(): string | null {
    return this.history.at(-1) ?? null;
  }

  loadUrl(url: string): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.loads.push(url);
    this.history.push(url);
    return Promise.resolve();
  }

  canGoBack(): Promise<boolean> {
    return Promise.resolve(!this.disposed && this.history.length > 1);
  }

  goBack(): Promise<void> {
    if (!this.disposed && this.history.length > 1) this.history.pop();
    return Promise.resolve();
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The page starts a navigation: the app is asked, and an allowed one becomes the current page. */
  async navigate(url: string | null): Promise<NavigationAction> {
    const action = await this.options.handlers.shouldOverrideUrlLoading(url);
    if (action === 'allow' && url !== null && !this.disposed) this.history.push(url);
    return action;
  }

  openWindow(url: string | null): Promise<boolean> {
    return this.options.handlers.onCreateWindow({ windowId: ++this.#windowIds, url });
  }

  download(url: string): void {
    this.options.handlers.onDownloadStart(url);
  }

  askPermission(request: PagePermissionRequest): Promise<PagePermissionResponse> {
    return this.options.handlers.onPermissionRequest(request);
  }

  askPosition(origin: string): Promise<GeolocationResponse> {
    return this.options.handlers.onGeolocationPermissionsShowPrompt(origin);
  }
}

/** A hidden window for tests: `run` reports `startUrl`; the test plays its later loads. */
export class MemoryHeadlessWebView implements HeadlessWebViewPort {
  disposed = false;

  constructor(
    readonly request: NewWindowRequest,
    readonly handlers: HeadlessWebViewHandlers,
    private readonly startUrl: string | null,
  ) {}

  async run(): Promise<void> {
    if (!this.disposed) await this.handlers.onWebViewCreated(this.startUrl);
  }

  async loadStart(url: string): Promise<void> {
    if (!this.disposed) await this.handlers.onLoadStart(url);
  }

  dispose(): void {
    this.disposed = true;
  }
}

/**
 * The platform for tests: `views` and `headless` hold what was made; `storageClears` counts the
 * clearings, which wait for `releaseStorageClear` while `holdStorageClear` is set.
 */
export class MemoryWebViewPlatform implements WebViewPlatform {
  readonly views: MemoryWebView[] = [];
  readonly headless: MemoryHeadlessWebView[] = [];
  storageClears = 0;
  holdStorageClear = false;
  /** The address a new hidden window starts with; its request's unless set. */
  headlessStartUrl: ((request: NewWindowRequest) => string | null) | null = null;
  #release: (() => void)[] = [];

  get last(): MemoryWebView | undefined {
    return this.views.at(-1);
  }

  create(options: WebViewOptions): MemoryWebView {
    const view = new MemoryWebView(options);
    this.views.push(view);
    return view;
  }

  createHeadless(request: NewWindowRequest, handlers: HeadlessWebViewHandlers): MemoryHeadlessWebView {
    const start = this.headlessStartUrl ? this.headlessStartUrl(request) : request.url;
    const view = new MemoryHeadlessWebView(request, handlers, start);
    this.headless.push(view);
    return view;
  }

  clearWebStorage(): Promise<void> {
    this.storageClears++;
    if (!this.holdStorageClear) return Promise.resolve();
    return new Promise((resolve) => this.#release.push(resolve));
  }

  releaseStorageClear(): void {
    this.holdStorageClear = false;
    for (const release of this.#release.splice(0)) release();
  }
}
