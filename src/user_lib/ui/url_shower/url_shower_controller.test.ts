/*
 * Drives `UrlShowerController` without React or a real browser, over in-memory platform parts and
 * a clock moved by hand. `setUp` builds a fixture per test: calls to the view are recorded as
 * strings in `events`, download results in `outcomes`, links sent outside in `opened`. Tests that
 * need a page call `open`, which prepares and attaches as the component does, then play the page's
 * part through the returned view by navigating, opening windows or asking for permissions.
 * Download tests skip that step, because saving a picture does not touch the web view.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPhotoGallery } from '../../../platform/gallery/memory_photo_gallery';
import { MemoryRuntimePermissions } from '../../../platform/permissions/memory_runtime_permissions';
import type { PermissionStatus } from '../../../platform/permissions/runtime_permissions';
import { MemoryWebViewPlatform, type MemoryWebView } from '../../../platform/web_view/memory_web_view';
import {
  RepositoryError,
  RepositoryResponse,
} from '../../../shared_utils/commons/network/repository_response';
import { UrlShowerController, type DownloadOutcome } from './url_shower_controller';
import type { UrlShowerFacilities } from './url_shower_services';
import { FakeClock } from '../../../platform/memory_clock';
import { MemoryScreenOrientation } from '../../../platform/device/memory_screen_orientation';

/**
 * The first four bytes match the controller's PNG signature, which is how the saved picture gets
 * its type; the last two are filler.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2]);

function setUp(options: { needsCamera?: boolean; camera?: PermissionStatus; canClose?: boolean } = {}) {
  // Handed to the controller as well, so `advance` moves the time against which repeated addresses
  // are measured.
  const clock = new FakeClock();
  const webViews = new MemoryWebViewPlatform();
  const permissions = new MemoryRuntimePermissions(options.camera ? { camera: options.camera } : {});
  const gallery = new MemoryPhotoGallery();
  const opened: string[] = [];
  const downloads: { url: string; accepts: boolean }[] = [];
  let file: RepositoryResponse<Uint8Array> = new RepositoryResponse(PNG);
  const facilities: UrlShowerFacilities = {
    webViews,
    permissions,
    gallery,
    orientation: new MemoryScreenOrientation(),
    clock,
    appUtils: {
      openLinkInBrowser: (url) => {
        opened.push(url);
        return Promise.resolve();
      },
    },
    networkFileRepository: {
      downloadFile: (url, downloadOptions) => {
        // Puts `image/png` to the filter the controller passes; `accepts` is false if no filter
        // comes at all.
        downloads.push({ url, accepts: downloadOptions?.acceptContentType?.('image/png') === true });
        return Promise.resolve(file);
      },
    },
    ownDomains: { domains: ['tavrino.it'], channelId: 28 },
  };
  const events: string[] = [];
  const outcomes: DownloadOutcome[] = [];
  let mounted = true;
  const controller = new UrlShowerController({
    facilities,
    needsCamera: options.needsCamera ?? false,
    view: {
      isMounted: () => mounted,
      onClose: (url) => events.push(`close ${url}`),
      dismiss: () => events.push('dismiss'),
      shouldClose: () => Promise.resolve(options.canClose ?? true),
      setDownloading: (flag) => events.push(`downloading ${flag}`),
      showDownloadOutcome: (outcome) => outcomes.push(outcome),
      showOpenLinkError: () => events.push('open-link error'),
      openSystemSettingsDialog: () => events.push('settings dialog'),
    },
  });
  // `prepare` has to finish before `attach`, in the order the component uses. The first address
  // goes in through `loadUrl`, so it is already entry 0 of `loads` when a test begins.
  const open = async (url = 'https://www.tavrino.it/conto'): Promise<MemoryWebView> => {
    expect(await controller.prepare()).toBe(true);
    controller.attach(document(), url);
    return webViews.last!;
  };
  return {
    clock,
    webViews,
    permissions,
    gallery,
    opened,
    downloads,
    events,
    outcomes,
    controller,
    open,
    // `file` is read when a download is made, so the answer can still be changed after the
    // controller is built.
    setFile: (response: RepositoryResponse<Uint8Array>) => (file = response),
    unmount: () => (mounted = false),
  };
}

/**
 * Shadows the global `document` in this module: an empty object stands in for the host element, so
 * no DOM is needed.
 */
function document(): HTMLElement {
  return {} as HTMLElement;
}

/**
 * Lets work the controller starts without awaiting, such as the camera check or a hidden view's
 * run, move on through ten microtask turns before a test looks at the result.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

describe('UrlShowerController, opening', () => {
  it('makes the view only after the web storage is cleared and loads the first address unchanged', async () => {
    const f = setUp();
    f.webViews.holdStorageClear = true;
    const ready = f.controller.prepare();
    await flush();
    expect(f.webViews.views).toHaveLength(0);
    f.webViews.releaseStorageClear();
    expect(await ready).toBe(true);
    f.controller.attach(document(), 'https://www.tavrino.it/conto');
    expect(f.webViews.last!.loads).toEqual(['https://www.tavrino.it/conto']);
  });

  // The dialog needs both conditions: a page that uses the camera and a permission the system will
  // no longer ask about. A plain `denied` stays quiet at the start, since the page's own request
  // can still prompt.
  it.each([
    [true, 'permanentlyDenied', ['settings dialog']],
    [false, 'permanentlyDenied', []],
    [true, 'denied', []],
  ] as const)('needsCamera %s with the camera %s opens %j', async (needsCamera, camera, events) => {
    const f = setUp({ needsCamera, camera });
    await f.open();
    await flush();
    expect(f.events).toEqual(events);
  });
});

describe('UrlShowerController, navigation', () => {
  // The reload happens at time 0 and is remembered. At 1999 ms the bare address is still
  // cancelled, at 2000 ms it is let through. The refusal at 1999 must not restart the window, or
  // the check one millisecond later would fail. The last address already carries its parameters
  // and is allowed, which keeps the controller's own reload from looping.
  it('reloads an own page with its parameters once and refuses its bare repeat for 2 s', async () => {
    const f = setUp();
    const view = await f.open();
    expect(await view.navigate('https://www.tavrino.it/movimenti')).toBe('cancel');
    expect(view.loads.at(-1)).toBe('https://www.tavrino.it/movimenti?hh=1&hf=1&c=28');
    f.clock.advance(1999);
    expect(await view.navigate('https://www.tavrino.it/movimenti')).toBe('cancel');
    f.clock.advance(1);
    expect(await view.navigate('https://www.tavrino.it/movimenti')).toBe('allow');
    expect(await view.navigate('https://www.tavrino.it/movimenti?hh=1&hf=1&c=28')).toBe('allow');
  });

  // Closing and the navigation's effect are decided separately. The `tel:` address does both,
  // closing and going outside; the provider's page closes although its navigation is allowed, and
  // its foreign domain makes no difference to the marker.
  it('closes on the marker, hands mail links outside and refuses script addresses', async () => {
    const f = setUp();
    const view = await f.open();
    expect(await view.navigate('tel:modalcloseapp')).toBe('cancel');
    expect(await view.navigate('javascript:alert(1)')).toBe('cancel');
    expect(await view.navigate('https://provider.example/modalcloseapp')).toBe('allow');
    expect(f.opened).toEqual(['tel:modalcloseapp']);
    expect(f.events).toEqual([
      'close tel:modalcloseapp',
      'open-link error',
      'close https://provider.example/modalcloseapp',
    ]);
  });
});

describe('UrlShowerController, new windows', () => {
  it('opens a document outside without a hidden view', async () => {
    const f = setUp();
    const view = await f.open();
    expect(await view.openWindow('https://www.tavrino.it/regolamento.pdf')).toBe(true);
    expect(f.opened).toEqual(['https://www.tavrino.it/regolamento.pdf']);
    expect(f.webViews.headless).toHaveLength(0);
  });

  // With no address in the request, the target is known only once the hidden view starts loading.
  // Both blank signals, at creation and at the first load start, have to be passed over, or the
  // main view would be sent to `about:blank`.
  it('loads a window’s own page with parameters after a blank start, in the main view', async () => {
    const f = setUp();
    f.webViews.headlessStartUrl = () => 'about:blank';
    const view = await f.open();
    await view.openWindow(null);
    const hidden = f.webViews.headless[0];
    await hidden.loadStart('about:blank');
    await hidden.loadStart('https://www.tavrino.it/promo');
    expect(view.loads.at(-1)).toBe('https://www.tavrino.it/promo?hh=1&hf=1&c=28');
  });

  // When the address is known at creation it is loaded as it stands, without the added parameters.
  // `slice(1)` drops the page `open` loaded. The second window disposes the first one's hidden
  // view, hence `[true, false]`, and `dispose` then releases the remaining one along with the main
  // view.
  it('loads a window with an address unchanged, keeps only the newest hidden view and drops it at the end', async () => {
    const f = setUp();
    const view = await f.open();
    await view.openWindow('https://www.tavrino.it/a');
    await view.openWindow('https://www.tavrino.it/b');
    await flush();
    expect(view.loads.slice(1)).toEqual(['https://www.tavrino.it/a', 'https://www.tavrino.it/b']);
    expect(f.webViews.headless.map((h) => h.disposed)).toEqual([true, false]);
    f.controller.dispose();
    expect(f.webViews.headless[1].disposed).toBe(true);
    expect(view.disposed).toBe(true);
  });
});

describe('UrlShowerController, downloads', () => {
  // Each row gives a name, a change to the fixture, the expected outcomes and the number of
  // pictures saved. The loader events are the same in all four rows, because the loader goes off
  // once the answer is in, before the gallery is tried.
  it.each<[string, (f: ReturnType<typeof setUp>) => void, DownloadOutcome[], number]>([
    ['a picture', () => undefined, ['saved'], 1],
    [
      'a failed answer',
      (f) => f.setFile(new RepositoryResponse<Uint8Array>(null, new RepositoryError())),
      ['failed'],
      0,
    ],
    ['a full gallery', (f) => (f.gallery.failure = 'notEnoughSpace'), ['notEnoughMemory'], 0],
    ['another gallery failure', (f) => (f.gallery.failure = 'other'), ['failed'], 0],
  ])('%s', async (_name, steer, outcomes, saved) => {
    const f = setUp();
    steer(f);
    await f.controller.downloadAndSave('https://www.tavrino.it/files/tavrino.png');
    expect(f.outcomes).toEqual(outcomes);
    expect(f.gallery.saved).toHaveLength(saved);
    expect(f.events).toEqual(['downloading true', 'downloading false']);
    expect(f.downloads).toEqual([{ url: 'https://www.tavrino.it/files/tavrino.png', accepts: true }]);
  });

  // The name is the last path segment, decoded, so `vincita%201.png` becomes `vincita 1.png`. The
  // type comes from the bytes of `PNG` and not from the extension.
  it('saves the picture under its own name and type', async () => {
    const f = setUp();
    await f.controller.downloadAndSave('https://www.tavrino.it/files/vincita%201.png');
    expect(f.gallery.saved[0]).toMatchObject({ name: 'vincita 1.png', mediaType: 'image/png' });
  });

  // Access is settled before anything is fetched: one request is made, and its refusal ends the
  // call with no download and no snack bar.
  it('stops without a word when gallery access is refused', async () => {
    const f = setUp();
    f.gallery.access = false;
    f.gallery.grantsOnRequest = false;
    await f.controller.downloadAndSave('https://www.tavrino.it/files/tavrino.png');
    expect(f.gallery.accessRequests).toBe(1);
    expect(f.downloads).toEqual([]);
    expect(f.outcomes).toEqual([]);
  });
});

describe('UrlShowerController, permissions', () => {
  // A `null` answer means the status alone should decide. Just `denied` leads to a system request,
  // whose result then counts; `limited` is as good as `granted`. `permanentlyDenied` opens the app
  // settings and still denies this request, as the page cannot wait for the user to return.
  it.each<[PermissionStatus, PermissionStatus | null, 'grant' | 'deny', number]>([
    ['granted', null, 'grant', 0],
    ['limited', null, 'grant', 0],
    ['denied', 'granted', 'grant', 0],
    ['denied', 'denied', 'deny', 0],
    ['restricted', null, 'deny', 0],
    ['permanentlyDenied', null, 'deny', 1],
  ])('camera %s, then %s: %s, settings opened %d times', async (status, answer, expected, settings) => {
    const f = setUp({ needsCamera: true, camera: status });
    if (answer !== null) f.permissions.answers.set('camera', answer);
    const view = await f.open();
    expect(await view.askPermission({ origin: 'https://www.tavrino.it', resources: ['camera'] })).toBe(
      expected,
    );
    expect(f.permissions.settingsOpened).toBe(settings);
  });

  // The system permission is granted in both halves, so the refusals come from the controller's
  // own rule: first the page is not a scanning one, then the resource is not the camera.
  it('denies the camera to any page but the scanning one, and anything else to all', async () => {
    const f = setUp({ needsCamera: false, camera: 'granted' });
    const view = await f.open();
    expect(await view.askPermission({ origin: 'https://www.tavrino.it', resources: ['camera'] })).toBe(
      'deny',
    );
    const scan = await setUp({ needsCamera: true, camera: 'granted' }).open();
    expect(await scan.askPermission({ origin: 'https://www.tavrino.it', resources: ['microphone'] })).toBe(
      'deny',
    );
  });

  // A subdomain of `tavrino.it` counts as own and leads to one system request, whose answer is
  // retained whether yes or no. `eviltavrino.it` merely ends in the same letters: it is refused
  // with no system request, and that refusal is not retained.
  it.each([
    ['https://conto.tavrino.it', 'granted', { allow: true, retain: true }, 1],
    ['https://conto.tavrino.it', 'denied', { allow: false, retain: true }, 1],
    ['https://eviltavrino.it', 'granted', { allow: false, retain: false }, 0],
  ] as const)('position for %s with %s', async (origin, answer, expected, requests) => {
    const f = setUp();
    f.permissions.answers.set('location', answer);
    const view = await f.open();
    expect(await view.askPosition(origin)).toEqual(expected);
    expect(f.permissions.requests).toHaveLength(requests);
  });
});

describe('UrlShowerController, back key', () => {
  // The provider's page adds a history entry, so the first press returns to the opening address
  // without any event. The second finds no history and asks `shouldClose`. With `canClose: false`
  // the same press leaves the browser open.
  it('steps back in the page first, then closes only when allowed', async () => {
    const f = setUp();
    const view = await f.open();
    await view.navigate('https://provider.example/b');
    await f.controller.handleBack();
    expect(view.url).toBe('https://www.tavrino.it/conto');
    expect(f.events).toEqual([]);
    await f.controller.handleBack();
    expect(f.events).toEqual(['dismiss']);

    const registration = setUp({ canClose: false });
    await registration.open();
    await registration.controller.handleBack();
    expect(registration.events).toEqual([]);
  });
});
