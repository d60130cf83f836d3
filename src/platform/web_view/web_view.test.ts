// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { IframeWebViewPlatform, type FrameWindow } from './iframe_web_view';
import { MemoryWebViewPlatform } from './memory_web_view';
import { BRIDGE_CHANNEL } from './web_view_bridge';
import {
  fullWebViewSettings,
  type NavigationAction,
  type PageFeatures,
  type WebViewHandlers,
  type WebViewPlatform,
} from './web_view_port';

const APP_ORIGIN = 'http://app.test';

/** Stands in for the page inside a frame: what the app posts to it. */
class PageWindow {
  readonly received: { message: unknown; targetOrigin: string }[] = [];
  postMessage(message: unknown, targetOrigin: string): void {
    this.received.push({ message, targetOrigin });
  }
}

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
      return Promise.resolve(recorded.answer);
    },
    onCreateWindow: (request) => {
      recorded.windows.push(request.url);
      return Promise.resolve(true);
    },
    onDownloadStart: (url) => recorded.downloads.push(url),
    onPermissionRequest: (request) =>
      Promise.resolve(request.resources.includes('camera') ? 'grant' : 'deny'),
    onGeolocationPermissionsShowPrompt: () => Promise.resolve({ allow: false, retain: false }),
  };
}

/** The page's window, with a stand-in page in every frame the view makes. */
function frameWindow(pages: PageWindow[]): FrameWindow {
  return {
    addEventListener: window.addEventListener.bind(window),
    removeEventListener: window.removeEventListener.bind(window),
    location: { origin: APP_ORIGIN },
    document: {
      // An element that does not load anything: the frame's page is the stand-in.
      createElement: ((tag: string) => {
        const element = document.createElement(`x-${tag}`);
        const page = new PageWindow();
        pages.push(page);
        Object.defineProperty(element, 'contentWindow', { value: page });
        return element;
      }) as Document['createElement'],
    },
  };
}

function setUp(platform: WebViewPlatform, featuresFor?: (url: string) => PageFeatures) {
  const host = document.createElement('div');
  document.body.appendChild(host);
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

afterEach(() => {
  document.body.replaceChildren();
});

describe.each<[string, () => WebViewPlatform]>([
  ['iframe', () => new IframeWebViewPlatform(frameWindow([]))],
  ['memory', () => new MemoryWebViewPlatform()],
])('%s web view', (_name, make) => {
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

describe('IframeWebViewPlatform', () => {
  function open(url: string, featuresFor?: (url: string) => PageFeatures) {
    const pages: PageWindow[] = [];
    const setup = setUp(new IframeWebViewPlatform(frameWindow(pages)), featuresFor);
    void setup.view.loadUrl(url);
    const frame = () => setup.host.firstElementChild as HTMLElement;
    const send = (data: unknown, origin: string, source: unknown = pages.at(-1)) =>
      window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
    return { ...setup, pages, frame, send };
  }

  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['a page of the app’s own origin runs opaque', `${APP_ORIGIN}/operator/pages/conto`, false],
    ['a page of another origin keeps its own', 'https://www.tavrino.it/conto', true],
  ])('%s', (_name, url, keepsOrigin) => {
    const { frame } = open(url);
    const sandbox = frame().getAttribute('sandbox') ?? '';
    expect(sandbox.includes('allow-same-origin')).toBe(keepsOrigin);
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-top-navigation');
  });

  it('lets the page use only the features the app grants its address', () => {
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
    expect(pages[0].received).toEqual([
      {
        message: { channel: BRIDGE_CHANNEL, type: 'navigate-answer', id: 7, allow: true },
        targetOrigin: 'https://www.tavrino.it',
      },
    ]);
    // Another window, another origin, the opaque origin of a frame that has one, or a foreign shape.
    send(navigate, 'https://www.tavrino.it', new PageWindow());
    send(navigate, 'https://evil.example');
    send(navigate, 'null');
    send({ ...navigate, channel: 'other' }, 'https://www.tavrino.it');
    send({ ...navigate, url: 42 }, 'https://www.tavrino.it');
    await settle();
    expect(recorded.asked).toHaveLength(1);
  });

  it('takes the opaque origin from its opaque frame, and follows the pages it reports', async () => {
    const { send, view, recorded } = open(`${APP_ORIGIN}/operator/pages/conto`);
    send({ channel: BRIDGE_CHANNEL, type: 'loaded', url: `${APP_ORIGIN}/operator/pages/conto?x=1` }, 'null');
    send({ channel: BRIDGE_CHANNEL, type: 'loaded', url: `${APP_ORIGIN}/operator/pages/movimenti` }, 'null');
    send(
      { channel: BRIDGE_CHANNEL, type: 'download', url: `${APP_ORIGIN}/operator/files/tavrino.png` },
      'null',
    );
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

  it('moves a page going to the app’s origin out of a frame that keeps origins', async () => {
    const { send, pages, frame, view } = open('https://www.tavrino.it/conto');
    send(
      { channel: BRIDGE_CHANNEL, type: 'navigate', id: 1, url: `${APP_ORIGIN}/x` },
      'https://www.tavrino.it',
    );
    await settle();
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
    expect(pages[0].received.map((entry) => entry.message)).toEqual([
      { channel: BRIDGE_CHANNEL, type: 'permission-answer', id: 3, grant: true },
      { channel: BRIDGE_CHANNEL, type: 'geolocation-answer', id: 4, allow: false },
    ]);
  });
});
