// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { IframeWebViewPlatform, type FrameWindow } from './iframe_web_view';
import { MemoryWebViewPlatform } from './memory_web_view';
import { NativeWebViewPlatform, type InAppBrowserPort } from './native_web_view';
import { BRIDGE_CHANNEL } from './web_view_bridge';
import {
  fullWebViewSettings,
  type NavigationAction,
  type PageFeatures,
  type WebViewHandlers,
  type WebViewPlatform,
} from './web_view_port';

/**
 * Reported to the iframe view as its own `location.origin`, so addresses built from it count as
 * the app's own and the https ones as foreign.
 */
const APP_ORIGIN = 'http://app.test';

/** Stands in for the page inside a frame: what the app posts to it. */
class PageWindow {
  /**
   * Kept in posting order with the target origin beside each message, because an answer sent to
   * the wrong origin must fail a test too.
   */
  readonly received: { message: unknown; targetOrigin: string }[] = [];
  postMessage(message: unknown, targetOrigin: string): void {
    this.received.push({ message, targetOrigin });
  }
}

/**
 * `answer` is the only field a test may replace; the lists are filled by the handlers and read by
 * the assertions.
 */
interface Recorded {
  readonly asked: (string | null)[];
  readonly windows: (string | null)[];
  readonly downloads: string[];
  answer: NavigationAction;
}

function handlers(recorded: Recorded): WebViewHandlers {
  return {
    shouldOverrideUrlLoading: (url) => {
      recorded.asked.push(url);
      // Read at each call, not captured when the handlers are built, so a test can switch from
      // 'allow' to 'cancel' between two events of one view.
      return Promise.resolve(recorded.answer);
    },
    onCreateWindow: (request) => {
      recorded.windows.push(request.url);
      return Promise.resolve(true);
    },
    onDownloadStart: (url) => recorded.downloads.push(url),
    // One 'camera' among the resources is enough for a grant: ['camera'] gives 'grant', an empty
    // list gives 'deny'.
    onPermissionRequest: (request) =>
      Promise.resolve(request.resources.includes('camera') ? 'grant' : 'deny'),
    onGeolocationPermissionsShowPrompt: () => Promise.resolve({ allow: false, retain: false }),
  };
}

/** The page's window, with a stand-in page in every frame the view makes. */
function frameWindow(pages: PageWindow[]): FrameWindow {
  // The listeners go to the real window, so that a MessageEvent dispatched on it reaches the view.
  // They are bound because they are called as members of this object, which is no event target.
  return {
    addEventListener: window.addEventListener.bind(window),
    removeEventListener: window.removeEventListener.bind(window),
    location: { origin: APP_ORIGIN },
    document: {
      // An element that does not load anything: the frame's page is the stand-in.
      createElement: ((tag: string) => {
        // A request for 'iframe' gives an 'x-iframe' element: attributes such as `sandbox` can
        // still be read from it, but no address is fetched.
        const element = document.createElement(`x-${tag}`);
        const page = new PageWindow();
        // One page per frame, in order of creation: `pages[0]` belongs to the first frame,
        // `pages.at(-1)` to the newest.
        pages.push(page);
        // A plain element has no `contentWindow`. The same object later serves as the event's
        // source, so a message can be matched to its frame by identity.
        Object.defineProperty(element, 'contentWindow', { value: page });
        return element;
      }) as Document['createElement'],
    },
  };
}

function setUp(platform: WebViewPlatform, featuresFor?: (url: string) => PageFeatures) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  // The returned object is the one the handlers write to, so changing `answer` after set-up still
  // takes effect.
  const recorded: Recorded = { asked: [], windows: [], downloads: [], answer: 'allow' };
  const view = platform.create({
    host,
    settings: fullWebViewSettings,
    handlers: handlers(recorded),
    title: 'Pagina',
    featuresFor,
  });
  return { host, recorded, view };
}

// Hosts are appended to the one shared body and would otherwise pile up from test to test.
afterEach(() => {
  document.body.replaceChildren();
});

/**
 * Covers the fields of both view and popup events, with all of them optional; `addListener` is
 * therefore cast to the port's overloads.
 */
type Listener = (event: { id?: string; parentId?: string; url?: string }) => void;

/** Stands in for the native web-view plugin: one history per view, the listeners, the calls. */
class FakeInAppBrowser implements InAppBrowserPort {
  /**
   * Only `openWebView` adds a key, so popup ids have no history here.
   */
  readonly histories = new Map<string, string[]>();
  readonly closed: string[] = [];
  readonly opened: Parameters<InAppBrowserPort['openWebView']>[0][] = [];
  /**
   * Removed listeners stay in the list with a flag, which lets a test count those still active.
   */
  readonly listeners: { event: string; listener: Listener; removed: boolean }[] = [];

  async openWebView(options: Parameters<InAppBrowserPort['openWebView']>[0]) {
    // `push` returns the new length, so ids start at 1: the first view is 'view-1', the second
    // 'view-2'. The count belongs to the plugin, so two platforms sharing one fake continue the
    // same numbering.
    const id = `view-${this.opened.push(options)}`;
    this.histories.set(id, [options.url]);
    return { id };
  }

  async setUrl({ id, url }: { id: string; url: string }) {
    // An unknown id is ignored, and no `urlChangeEvent` follows; tests emit those themselves.
    this.histories.get(id)?.push(url);
  }

  async updateDimensions() {}

  /**
   * The result tells whether a step back was made, not whether another is possible: [a, b] becomes
   * [a] and still gives true. `NativeWebView.goBack` drops its own last entry only on true, so
   * false here would leave its `url` at b.
   */
  async goBack({ id }: { id: string }) {
    const history = this.histories.get(id) ?? [];
    if (history.length < 2) return { canGoBack: false };
    history.pop();
    return { canGoBack: true };
  }

  async close({ id }: { id: string }) {
    this.closed.push(id);
  }

  /**
   * The entry is registered before the promise is returned. `NativeWebView` does not await that
   * promise before opening its view, and still misses no event.
   */
  readonly addListener = ((event: string, listener: Listener) => {
    const entry = { event, listener, removed: false };
    this.listeners.push(entry);
    return Promise.resolve({ remove: async () => void (entry.removed = true) });
  }) as InAppBrowserPort['addListener'];

  /** What the native side reports. */
  emit(event: string, payload: Parameters<Listener>[0]): void {
    // Every active listener of the event is called, whatever the id; picking out its own events is
    // left to the view under test. Each handler runs at once up to its first await.
    for (const entry of this.listeners) if (entry.event === event && !entry.removed) entry.listener(payload);
  }
}

// Factories, not instances, so that no history or listener passes from one test to the next.
describe.each<[string, () => WebViewPlatform]>([
  ['iframe', () => new IframeWebViewPlatform(frameWindow([]))],
  ['memory', () => new MemoryWebViewPlatform()],
  [
    'native',
    () => {
      // Created outside the source function, which the view calls again for each operation. A new
      // fake per call would have no history, and `goBack` would report false.
      const plugin = new FakeInAppBrowser();
      return new NativeWebViewPlatform(async () => plugin);
    },
  ],
])('%s web view', (_name, make) => {
  // The current page counts as an entry, so going back needs at least two: [a] cannot, [a, b] can,
  // and after the step [a] cannot again.
  it('keeps its own back history of the app’s loads and stops at dispose', async () => {
    const { view } = setUp(make());
    expect(view.url).toBeNull();
    await view.loadUrl('https://www.tavrino.it/a');
    expect(await view.canGoBack()).toBe(false);
    await view.loadUrl('https://www.tavrino.it/b');
    expect(view.url).toBe('https://www.tavrino.it/b');
    expect(await view.canGoBack()).toBe(true);
    await view.goBack();
    expect(view.url).toBe('https://www.tavrino.it/a');
    expect(await view.canGoBack()).toBe(false);
    view.dispose();
    await view.loadUrl('https://www.tavrino.it/c');
    expect(await view.canGoBack()).toBe(false);
  });

  it('clears web storage without failing', async () => {
    await expect(make().clearWebStorage()).resolves.toBeUndefined();
  });
});

describe('NativeWebViewPlatform', () => {
  async function open(answer: NavigationAction = 'allow') {
    const plugin = new FakeInAppBrowser();
    const recorded: Recorded = { asked: [], windows: [], downloads: [], answer };
    const host = document.createElement('div');
    document.body.append(host);
    const view = new NativeWebViewPlatform(async () => plugin).create({
      host,
      settings: fullWebViewSettings,
      handlers: handlers(recorded),
      title: 'Pagina',
    });
    // The native view is created by the first load. Awaiting it means the id 'view-1' is known,
    // without which address events are ignored.
    await view.loadUrl('https://www.tavrino.it/a');
    return { plugin, recorded, view };
  }

  it('opens one native view without a bar or debugging, then loads into it', async () => {
    const { plugin, view } = await open();
    // The second load waits for the id stored by the first and goes through `setUrl`, so the count
    // of opened views stays at one.
    await view.loadUrl('https://www.tavrino.it/b');

    expect(plugin.opened).toHaveLength(1);
    expect(plugin.opened[0]).toMatchObject({
      url: 'https://www.tavrino.it/a',
      toolbarType: 'blank',
      isInspectable: false,
    });
    expect(plugin.histories.get('view-1')).toEqual(['https://www.tavrino.it/a', 'https://www.tavrino.it/b']);
  });

  it('asks the app about every address the page goes to, and keeps only the allowed ones', async () => {
    const { plugin, recorded, view } = await open();
    // Equal to the view's current address, as when the plugin echoes the app's own load, so the
    // app is not asked.
    plugin.emit('urlChangeEvent', { id: 'view-1', url: 'https://www.tavrino.it/a' });
    plugin.emit('urlChangeEvent', { id: 'other', url: 'https://elsewhere.it/' });
    plugin.emit('urlChangeEvent', { id: 'view-1', url: 'https://www.tavrino.it/c' });
    // One turn is enough: the handler's promise is already resolved, and the view's continuation
    // was queued before this one.
    await Promise.resolve();
    // Must be set before the next emit, which reads the answer synchronously.
    recorded.answer = 'cancel';
    plugin.emit('urlChangeEvent', { id: 'view-1', url: 'https://www.tavrino.it/d?modalcloseapp' });
    await Promise.resolve();

    expect(recorded.asked).toEqual(['https://www.tavrino.it/c', 'https://www.tavrino.it/d?modalcloseapp']);
    // The cancelled address was asked about but not recorded. The history is [a, c], which also
    // makes going back possible.
    expect(view.url).toBe('https://www.tavrino.it/c');
    expect(await view.canGoBack()).toBe(true);
  });

  it('hands a window of the page to the app, and closes it with its hidden view', async () => {
    const { plugin, recorded } = await open();
    // A second platform on the same plugin: its view becomes 'view-2', while its own window count
    // starts at 1.
    const platform = new NativeWebViewPlatform(async () => plugin);
    const view = platform.create({
      host: document.createElement('div'),
      settings: fullWebViewSettings,
      handlers: handlers(recorded),
      title: 'Pagina',
    });
    await view.loadUrl('https://www.tavrino.it/a');
    // Both views hear this event, but only the one whose id equals `parentId` reports it;
    // `recorded`, shared by both, therefore holds a single window.
    plugin.emit('popupWindowOpened', { id: 'popup-1', parentId: 'view-2', url: 'about:blank' });
    await Promise.resolve();
    const loads: string[] = [];
    const created: (string | null)[] = [];
    // Window id 1 is exchanged for 'popup-1' here. The entry is removed as it is taken, so an id
    // can be used once.
    const window = platform.createHeadless(
      { windowId: 1, url: 'about:blank' },
      { onWebViewCreated: (url) => void created.push(url), onLoadStart: (url) => void loads.push(url) },
    );
    // The address listener is added inside `run`; an event emitted earlier would be lost.
    await window.run();
    plugin.emit('urlChangeEvent', { id: 'popup-1', url: 'https://www.tavrino.it/promo' });
    // The disposed flag is set at once, while the listener is removed a little later. The flag is
    // what drops the late address emitted next.
    window.dispose();
    plugin.emit('urlChangeEvent', { id: 'popup-1', url: 'https://www.tavrino.it/late' });
    await Promise.resolve();

    expect(recorded.windows).toEqual(['about:blank']);
    expect(created).toEqual(['about:blank']);
    expect(loads).toEqual(['https://www.tavrino.it/promo']);
    expect(plugin.closed).toEqual(['popup-1']);
  });

  it('closes a window the app did not take, and the view at dispose', async () => {
    const { plugin, view } = await open();
    const refusing = new NativeWebViewPlatform(async () => plugin).create({
      host: document.createElement('div'),
      settings: fullWebViewSettings,
      handlers: {
        ...handlers({ asked: [], windows: [], downloads: [], answer: 'allow' }),
        // A false answer makes the view forget the window id and close the plugin's hidden view.
        onCreateWindow: async () => false,
      },
      title: 'Pagina',
    });
    await refusing.loadUrl('https://www.tavrino.it/x');
    plugin.emit('popupWindowOpened', { id: 'popup-9', parentId: 'view-2', url: 'https://ads.example/' });
    // A timer lets the whole chain of promises finish, so the popup is closed before the view is
    // disposed and the order checked below is fixed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    view.dispose();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(plugin.closed).toEqual(['popup-9', 'view-1']);
    // Each of the two views added one address listener. Only the first view was disposed, so the
    // refusing view's listener remains.
    expect(plugin.listeners.filter((l) => l.event === 'urlChangeEvent' && !l.removed)).toHaveLength(1);
  });
});

describe('IframeWebViewPlatform', () => {
  function open(url: string, featuresFor?: (url: string) => PageFeatures) {
    const pages: PageWindow[] = [];
    const setup = setUp(new IframeWebViewPlatform(frameWindow(pages)), featuresFor);
    // The load is not awaited, and some tests read the frame straight away: the view has to put it
    // in the host synchronously.
    void setup.view.loadUrl(url);
    // Looked up at each call, because the view may replace its frame during a test.
    const frame = () => setup.host.firstElementChild as HTMLElement;
    // The default source is evaluated per call and is the newest frame's page; tests pass another
    // one to imitate a foreign window.
    const send = (data: unknown, origin: string, source: unknown = pages.at(-1)) =>
      window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
    return { ...setup, pages, frame, send };
  }

  // A timer runs after all queued promise steps, so checks that nothing happened are made only
  // once something could have.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['a page of the app’s own origin runs opaque', `${APP_ORIGIN}/operator/pages/conto`, false],
    ['a page of another origin keeps its own', 'https://www.tavrino.it/conto', true],
  ])('%s', (_name, url, keepsOrigin) => {
    const { frame } = open(url);
    // A missing attribute becomes an empty string, which then fails the 'allow-scripts' check.
    const sandbox = frame().getAttribute('sandbox') ?? '';
    expect(sandbox.includes('allow-same-origin')).toBe(keepsOrigin);
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-top-navigation');
  });

  it('lets the page use only the features the app grants its address', () => {
    // Compared as a whole string, so an extra feature in the list fails too. 'src' limits the
    // camera to the origin of the frame's own address.
    const camera = open('https://www.tavrino.it/scan', () => ({ camera: true, geolocation: false }));
    expect(camera.frame().getAttribute('allow')).toBe("camera 'src'");
    document.body.replaceChildren();
    const none = open('https://www.tavrino.it/conto');
    expect(none.frame().getAttribute('allow')).toBe("camera 'none'; geolocation 'none'");
  });

  it('asks before a navigation the page reports and answers that page only', async () => {
    const { send, pages, recorded } = open('https://www.tavrino.it/conto');
    const navigate = {
      channel: BRIDGE_CHANNEL,
      type: 'navigate',
      id: 7,
      url: 'https://www.tavrino.it/movimenti',
    };
    send(navigate, 'https://www.tavrino.it');
    await settle();
    expect(recorded.asked).toEqual(['https://www.tavrino.it/movimenti']);
    // The answer repeats the request's id, 7, so the page can pair the two, and is posted to the
    // page's exact origin.
    expect(pages[0].received).toEqual([
      {
        message: { channel: BRIDGE_CHANNEL, type: 'navigate-answer', id: 7, allow: true },
        targetOrigin: 'https://www.tavrino.it',
      },
    ]);
    // Another window, another origin, the opaque origin of a frame that has one, or a foreign shape.
    send(navigate, 'https://www.tavrino.it', new PageWindow());
    send(navigate, 'https://evil.example');
    // 'null' is the text a browser gives as the origin of an opaque frame; this frame keeps its
    // origin, so the message does not match it.
    send(navigate, 'null');
    send({ ...navigate, channel: 'other' }, 'https://www.tavrino.it');
    send({ ...navigate, url: 42 }, 'https://www.tavrino.it');
    await settle();
    // Still the one question from the first message: none of the five that followed reached the
    // app.
    expect(recorded.asked).toHaveLength(1);
  });

  it('takes the opaque origin from its opaque frame, and follows the pages it reports', async () => {
    const { send, view, recorded } = open(`${APP_ORIGIN}/operator/pages/conto`);
    // The first report after a load corrects the current entry instead of adding one; the next
    // report, of another page, adds the second.
    send({ channel: BRIDGE_CHANNEL, type: 'loaded', url: `${APP_ORIGIN}/operator/pages/conto?x=1` }, 'null');
    send({ channel: BRIDGE_CHANNEL, type: 'loaded', url: `${APP_ORIGIN}/operator/pages/movimenti` }, 'null');
    send(
      { channel: BRIDGE_CHANNEL, type: 'download', url: `${APP_ORIGIN}/operator/files/tavrino.png` },
      'null',
    );
    // A window without an address is passed on as null, not dropped.
    send({ channel: BRIDGE_CHANNEL, type: 'open-window', url: null }, 'null');
    await settle();
    expect(view.url).toBe(`${APP_ORIGIN}/operator/pages/movimenti`);
    expect(await view.canGoBack()).toBe(true);
    await view.goBack();
    // The first page is remembered where its redirect ended.
    expect(view.url).toBe(`${APP_ORIGIN}/operator/pages/conto?x=1`);
    expect(recorded.downloads).toEqual([`${APP_ORIGIN}/operator/files/tavrino.png`]);
    expect(recorded.windows).toEqual([null]);
  });

  it('asks about the address a redirect ended at, once its page reports in', async () => {
    const { send, recorded, view } = open(`${APP_ORIGIN}/giochi/lancio?id=7`);
    const loaded = (url: string) => send({ channel: BRIDGE_CHANNEL, type: 'loaded', url }, 'null');
    // The app's own load was redirected to the game page.
    loaded(`${APP_ORIGIN}/giochi/gioco?id=7`);
    await settle();
    expect(recorded.asked).toEqual([`${APP_ORIGIN}/giochi/gioco?id=7`]);
    // An allowed navigation that arrives where it was sent asks nothing more.
    send({ channel: BRIDGE_CHANNEL, type: 'navigate', id: 1, url: `${APP_ORIGIN}/giochi/livello#2` }, 'null');
    await settle();
    loaded(`${APP_ORIGIN}/giochi/livello`);
    await settle();
    expect(recorded.asked).toEqual([`${APP_ORIGIN}/giochi/gioco?id=7`, `${APP_ORIGIN}/giochi/livello#2`]);
    // One that a server sends on is asked about where it ended.
    send({ channel: BRIDGE_CHANNEL, type: 'navigate', id: 2, url: `${APP_ORIGIN}/giochi/esci` }, 'null');
    await settle();
    loaded(`${APP_ORIGIN}/casino/endGameCasinoTavrino`);
    await settle();
    expect(recorded.asked.at(-1)).toBe(`${APP_ORIGIN}/casino/endGameCasinoTavrino`);
    expect(view.url).toBe(`${APP_ORIGIN}/casino/endGameCasinoTavrino`);
    // A page that reports in again without having been sent anywhere asks nothing.
    loaded(`${APP_ORIGIN}/casino/endGameCasinoTavrino`);
    await settle();
    // The four are the game page, the level, the exit and the address where the exit ended.
    expect(recorded.asked).toHaveLength(4);
  });

  it('moves a page going to the app’s origin out of a frame that keeps origins', async () => {
    const { send, pages, frame, view } = open('https://www.tavrino.it/conto');
    send(
      { channel: BRIDGE_CHANNEL, type: 'navigate', id: 1, url: `${APP_ORIGIN}/x` },
      'https://www.tavrino.it',
    );
    await settle();
    // `pages[0]` is the page of the first frame. It is refused because the view loads the address
    // itself, in a frame without 'allow-same-origin'.
    expect((pages[0].received[0].message as { allow: boolean }).allow).toBe(false);
    expect(frame().getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(view.url).toBe(`${APP_ORIGIN}/x`);
  });

  it('answers permission requests through the app', async () => {
    const { send, pages } = open('https://www.tavrino.it/scan');
    send(
      { channel: BRIDGE_CHANNEL, type: 'permission', id: 3, resources: ['camera'] },
      'https://www.tavrino.it',
    );
    send({ channel: BRIDGE_CHANNEL, type: 'geolocation', id: 4 }, 'https://www.tavrino.it');
    await settle();
    // The handler's 'grant' reaches the page as `grant: true`; the position answer carries `allow`
    // but not the handler's `retain`.
    expect(pages[0].received.map((entry) => entry.message)).toEqual([
      { channel: BRIDGE_CHANNEL, type: 'permission-answer', id: 3, grant: true },
      { channel: BRIDGE_CHANNEL, type: 'geolocation-answer', id: 4, allow: false },
    ]);
  });
});
