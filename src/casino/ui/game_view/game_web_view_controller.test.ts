/*
 * Drives a `GameWebViewController` against an in-memory web view platform, without rendering the
 * game view. Each case builds its own fixture, where outside links, closes, dismissals and link
 * errors go into one `events` list, so their order is checked along with their presence. The cases
 * act as the web page or the back key would, then compare the decision returned, the addresses
 * loaded and that list.
 */
import { describe, expect, it } from 'vitest';
import { MemoryWebViewPlatform } from '../../../platform/web_view/memory_web_view';
import { GameWebViewController } from './game_web_view_controller';

function setUp() {
  const webViews = new MemoryWebViewPlatform();
  const events: string[] = [];
  let mounted = true;
  const controller = new GameWebViewController({
    webViews,
    appUtils: { openLinkInBrowser: (url) => Promise.resolve(void events.push(`outside ${url}`)) },
    view: {
      isMounted: () => mounted,
      closeGameView: () => events.push('close game view'),
      dismiss: () => events.push('dismiss'),
      showOpenLinkError: () => events.push('open-link error'),
    },
    useCache: false,
  });
  // Must come before `last` is read: attaching is what creates the view and loads the first
  // address.
  controller.attach({} as HTMLElement, 'https://provider.example/play?game=7', 'Gioco');
  const view = webViews.last!;
  return { controller, webViews, view, events, unmount: () => (mounted = false) };
}

/**
 * A zero timeout runs after pending promise callbacks, so work the fake view does not wait for has
 * finished.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GameWebViewController', () => {
  it('loads the game without cache, zoom or a wide viewport', () => {
    const { view } = setUp();
    expect(view.loads).toEqual(['https://provider.example/play?game=7']);
    expect(view.options.settings).toMatchObject({
      cacheEnabled: false,
      builtInZoomControls: false,
      useWideViewPort: false,
      javaScriptCanOpenWindowsAutomatically: true,
      supportMultipleWindows: true,
      mediaPlaybackRequiresUserGesture: false,
    });
  });

  // The navigation is allowed even when it ends the game; the marker only adds the close. The
  // third address lacks the end of the marker and closes nothing.
  it.each([
    ['https://provider.example/casino/EndGameCasinoTavrino', true],
    ['https://provider.example/lobby?modalcloseapp=1', true],
    ['https://provider.example/endgamecasino', false],
    ['https://provider.example/level/2', false],
  ])('allows %s, closing the game view on the marker: %s', async (url, closes) => {
    const { view, events } = setUp();
    expect(await view.navigate(url)).toBe('allow');
    expect(events).toEqual(closes ? ['close game view'] : []);
  });

  it('cancels a navigation without an address', async () => {
    const { view, events } = setUp();
    expect(await view.navigate(null)).toBe('cancel');
    expect(events).toEqual([]);
  });

  it('loads the pages of a window in the game itself, never showing the window', async () => {
    const { view, webViews, events } = setUp();
    expect(await view.openWindow('https://provider.example/paytable')).toBe(false);
    await settle();
    expect(view.loads.at(-1)).toBe('https://provider.example/paytable');
    const window = webViews.headless[0];
    // The blank page is skipped: only the paytable and the rules show up in the game's loads.
    await window.loadStart('about:blank');
    await window.loadStart('https://provider.example/rules');
    expect(view.loads.slice(1)).toEqual([
      'https://provider.example/paytable',
      'https://provider.example/rules',
    ]);
    // A second window replaces the first.
    await view.openWindow(null);
    expect(window.disposed).toBe(true);
    // A window to the end-of-game address ends the game; one to a script address is refused.
    await view.openWindow('https://provider.example/endGameCasinoTavrino');
    await view.openWindow('javascript:alert(1)');
    expect(events).toEqual(['close game view', 'open-link error']);
    // Still the game, the paytable and the rules: neither the end-of-game address nor the script
    // address was loaded.
    expect(view.loads).toHaveLength(3);
  });

  it('hands a download outside and then acts as the back key', async () => {
    const { view, events } = setUp();
    view.download('https://provider.example/regole.pdf');
    await settle();
    expect(events).toEqual(['outside https://provider.example/regole.pdf', 'dismiss']);
  });

  it('steps back in the game first, then closes', async () => {
    const { view, controller, events } = setUp();
    await view.navigate('https://provider.example/level/2');
    // The first call uses up the only earlier page without an event; the second has none left and
    // dismisses.
    await controller.handleBack();
    expect(view.url).toBe('https://provider.example/play?game=7');
    expect(events).toEqual([]);
    await controller.handleBack();
    expect(events).toEqual(['dismiss']);
  });

  it('closes nothing once off screen, and does nothing after dispose', async () => {
    const off = setUp();
    off.unmount();
    await off.controller.handleBack();
    expect(off.events).toEqual([]);
    const gone = setUp();
    gone.controller.dispose();
    // The page may still navigate after dispose, but the end-of-game marker no longer reaches the
    // view's callbacks.
    expect(await gone.view.navigate('https://provider.example/endGameCasinoTavrino')).toBe('allow');
    expect(gone.events).toEqual([]);
    expect(gone.view.disposed).toBe(true);
  });

  it('refuses every permission the page asks for', async () => {
    const { view } = setUp();
    expect(await view.askPermission({ origin: 'https://provider.example', resources: ['camera'] })).toBe(
      'deny',
    );
    expect((await view.askPosition('https://provider.example')).allow).toBe(false);
  });
});
