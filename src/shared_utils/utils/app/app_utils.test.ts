import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { MAIN_CHANNEL_NAME } from '../../../platform/device/native_host_channel';
import { resetProcessSettings } from '../../test_support/process_settings';
import { AppUtils, type WaitingDialogPresenter } from './app_utils';
import { MemoryAppInfo } from '../../../platform/device/memory_app_info';
import { MemoryAppLifecycle } from '../../../platform/device/memory_app_lifecycle';
import { MemoryExternalOpener } from '../../../platform/device/memory_external_opener';
import { MemoryNativeHostChannel } from '../../../platform/device/memory_native_host_channel';
import { FakeClock } from '../../../platform/memory_clock';

const OPEN_LINK_ERROR = "Errore durante l'apertura del link";
const FILE_UNAVAILABLE = 'File non disponibile, riprova più tardi';

/**
 * Leaves `mainChannel` null: the constructor does not open a channel, and `init` would set it on
 * the process-wide instance rather than on this one. The native build is the default, so package
 * addresses take the native path unless a test says otherwise.
 */
function setUp(options: { isNativeBuild?: boolean; tokens?: string[] } = {}) {
  const toasts: string[] = [];
  const opener = new MemoryExternalOpener();
  const lifecycle = new MemoryAppLifecycle('resumed');
  const channel = new MemoryNativeHostChannel(options.tokens);
  const clock = new FakeClock();
  const openedChannels: string[] = [];
  const utils = new AppUtils({
    appInfo: new MemoryAppInfo({ version: '1.2.3', build: '45' }),
    externalOpener: opener,
    lifecycle,
    clock,
    isNativeBuild: options.isNativeBuild ?? true,
    openMainChannel: (name) => {
      openedChannels.push(name);
      return channel;
    },
    showToast: (text) => toasts.push(text),
  });
  return { utils, toasts, opener, lifecycle, channel, clock, openedChannels };
}

/** A view that records its waiting dialogs. */
function presenter(mounted = true) {
  const dialogs: { closed: boolean }[] = [];
  const view: WaitingDialogPresenter & { mounted: boolean } = {
    mounted,
    isMounted: () => view.mounted,
    show: () => {
      const dialog = { closed: false };
      dialogs.push(dialog);
      return { close: () => void (dialog.closed = true) };
    },
  };
  return { view, dialogs };
}

/** Lets the opening that `updateApp` starts without waiting run to its end. */
async function settle(): Promise<void> {
  // Each turn lets one pending await continue. The opening passes through `canOpen`,
  // `checkOpenable`, `open` and `openOutside`, so a single turn would look too early; ten leave a
  // margin. This moves promises on, not timers.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

// `init` leaves its channel on the process-wide instance, which would otherwise carry over into
// later tests.
afterEach(() => resetProcessSettings());

describe('AppUtils.init and the main channel', () => {
  it('opens the channel "it.app.casino.mainChannel" on the process-wide instance', () => {
    const openedChannels: string[] = [];
    const channel = new MemoryNativeHostChannel();
    const openMainChannel = (name: string) => {
      openedChannels.push(name);
      return channel;
    };
    // `init` accepts the given facility because nothing has read the fresh instance's platform
    // yet; after a first use the same call would throw.
    expect(AppUtils.init({ openMainChannel })).toBe(AppUtils.instance);
    expect(AppUtils.instance.mainChannel).toBe(channel);
    expect(openedChannels).toEqual([MAIN_CHANNEL_NAME]);
  });

  it('treats a use of the channel before init as a programming error', async () => {
    const { utils } = setUp();
    // `updateApp` is not async, so the missing channel throws straight from the call, while the
    // async token request below rejects. The address has to be an https package in a native build,
    // or the channel would not be reached.
    expect(() => utils.updateApp('https://x.it/app.apk')).toThrow(/init/);
    await expect(utils.blackBoxIovationToken({ logInfo: () => undefined })).rejects.toThrow(/init/);
  });
});

describe('AppUtils.appVersionName', () => {
  it('gives the version, and with the build number "1.2.3 (45)"', async () => {
    const { utils } = setUp();
    expect(await utils.appVersionName()).toBe('1.2.3');
    expect(await utils.appVersionName({ appendBuildNumber: true })).toBe('1.2.3 (45)');
  });
});

describe('AppUtils.dismiss', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('pops only when the navigator can pop (%s)', (canPop, pops) => {
    // `pop` is a spy, so a count of 0 shows that `dismiss` asked `canPop` first and left the last
    // route alone.
    const navigator = { canPop: () => canPop, pop: vi.fn(() => true) };
    setUp().utils.dismiss(navigator);
    expect(navigator.pop).toHaveBeenCalledTimes(pops);
  });
});

describe('AppUtils.openLinkInBrowser', () => {
  it('opens an address that some application can open', async () => {
    const { utils, opener, toasts } = setUp();
    await utils.openLinkInBrowser('https://www.adm.gov.it/');
    expect(opener.opened).toEqual(['https://www.adm.gov.it/']);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['an address that does not parse', 'http://[::1', (_: MemoryExternalOpener) => undefined],
    [
      'an address nothing can open',
      'market://details?id=x',
      (o: MemoryExternalOpener) => void (o.openable = () => false),
    ],
    ['a failing check', 'https://x.it', (o: MemoryExternalOpener) => o.failWith(new Error('platform'))],
  ])('shows the toast for %s and opens nothing', async (_case, address, steer) => {
    const { utils, opener, toasts } = setUp();
    steer(opener);
    // A failure inside the check is caught and counted as "cannot open", so the caller gets a
    // resolved promise and the user gets the toast.
    await expect(utils.openLinkInBrowser(address)).resolves.toBeUndefined();
    expect(toasts).toEqual([OPEN_LINK_ERROR]);
    expect(opener.opened).toEqual([]);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/it.tavrino.casino/shared_prefs/x.xml',
    'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end',
    'market://details?id=x',
  ])('refuses %s with the toast, even where the platform would open it', async (address) => {
    const { utils, opener, toasts } = setUp();
    await utils.openLinkInBrowser(address);
    // A callback is passed, yet no wait begins: the address is refused before the presenter is
    // asked for a dialog. Each of the two methods adds its own toast, hence two below.
    await utils.openInBrowser(presenter().view, () => undefined, address);
    expect(toasts).toEqual([OPEN_LINK_ERROR, OPEN_LINK_ERROR]);
    // An empty list shows that the scheme is judged before the platform is asked, so a platform
    // willing to open such an address has no say.
    expect(opener.canOpenCalls).toEqual([]);
    expect(opener.opened).toEqual([]);
  });

  it.each(['mailto:info@tavrino.it', 'tel:+390612345678', 'HTTPS://WWW.ADM.GOV.IT/'])(
    'hands %s to the platform',
    async (address) => {
      const { utils, opener, toasts } = setUp();
      await utils.openLinkInBrowser(address);
      // The address arrives exactly as written: the scheme check accepts upper case but does not
      // normalise what is handed on.
      expect(opener.opened).toEqual([address]);
      expect(toasts).toEqual([]);
    },
  );

  it('shows the toast when the platform could not open the address', async () => {
    const { utils, opener, toasts } = setUp();
    // The check still passes here and the opening itself fails, so the one toast comes from
    // `openOutside`, not from `checkOpenable`.
    opener.openResult = false;
    await utils.openLinkInBrowser('https://x.it');
    expect(toasts).toEqual([OPEN_LINK_ERROR]);
  });
});

describe('AppUtils.openInBrowser', () => {
  it('waits behind its dialog until the app is resumed, then closes it and calls back once', async () => {
    const { utils, opener, lifecycle } = setUp();
    const { view, dialogs } = presenter();
    const onReturn = vi.fn();
    // Resolves once the address has been handed over, not when the user returns; the dialog and
    // the lifecycle observer outlive this call.
    await utils.openInBrowser(view, onReturn, 'https://op.it/deposit');
    expect(opener.opened).toEqual(['https://op.it/deposit']);
    expect(dialogs).toEqual([{ closed: false }]);

    // Leaving the app passes through these states, and neither may end the wait; `onResumed` is
    // the event that does.
    lifecycle.moveTo('inactive');
    lifecycle.moveTo('paused');
    expect(onReturn).not.toHaveBeenCalled();
    lifecycle.moveTo('resumed');
    expect(dialogs).toEqual([{ closed: true }]);
    expect(onReturn).toHaveBeenCalledTimes(1);

    // A second round trip must not run the callback again. The wait stops observing when it ends,
    // so the listener count falls to 0 and the lifecycle keeps no hold on the view.
    lifecycle.moveTo('paused');
    lifecycle.moveTo('resumed');
    expect(onReturn).toHaveBeenCalledTimes(1);
    expect(lifecycle.listenerCount).toBe(0);
  });

  it('opens nothing when the asking view has left the screen', async () => {
    const { utils, opener } = setUp();
    // The view is asked after the awaited address check, since it can leave the screen in the
    // meantime. The method then returns before the dialog, the observer and the opening.
    const { view, dialogs } = presenter(false);
    const onReturn = vi.fn();
    await utils.openInBrowser(view, onReturn, 'https://op.it/deposit');
    expect(opener.opened).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(onReturn).not.toHaveBeenCalled();
  });

  it('ends the wait at once when the window could not open', async () => {
    const { utils, opener, toasts, lifecycle } = setUp({ isNativeBuild: false });
    opener.openResult = false;
    const { view, dialogs } = presenter();
    const onReturn = vi.fn();
    await utils.openInBrowser(view, onReturn, 'https://op.it/deposit');
    // No lifecycle event occurs in this test: the failed opening calls the same `end` function
    // that a resume would, so the dialog closes, the observer goes and the callback runs once.
    expect(dialogs).toEqual([{ closed: true }]);
    expect(onReturn).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([OPEN_LINK_ERROR]);
    expect(lifecycle.listenerCount).toBe(0);
  });

  it('shows no dialog without a callback, and only the toast for an address nothing can open', async () => {
    const { utils, opener, toasts } = setUp();
    const { view, dialogs } = presenter();
    // With a null callback there is nothing to wait for, so the presenter is not used and the
    // address opens directly.
    await utils.openInBrowser(view, null, 'https://op.it/a');
    opener.openable = () => false;
    await utils.openInBrowser(view, vi.fn(), 'intent://b');
    expect(dialogs).toEqual([]);
    expect(opener.opened).toEqual(['https://op.it/a']);
    expect(toasts).toEqual([OPEN_LINK_ERROR]);
  });
});

describe('AppUtils.updateApp', () => {
  // The order of the checks decides each row: null first, then build and extension, then https.
  // The extension test is case-sensitive, so "app.APK" counts as an ordinary address and opens
  // outside. In the native build a package over http is refused with the toast instead of falling
  // back to the browser.
  it.each([
    ['no address', true, null, { toasts: [FILE_UNAVAILABLE], updates: [], opened: [] }],
    [
      'a package',
      true,
      'https://cdn.it/app.apk',
      { toasts: [], updates: ['https://cdn.it/app.apk'], opened: [] },
    ],
    [
      'an upper-case extension',
      true,
      'https://cdn.it/app.APK',
      { toasts: [], updates: [], opened: ['https://cdn.it/app.APK'] },
    ],
    [
      'a web page',
      true,
      'https://store.it/app',
      { toasts: [], updates: [], opened: ['https://store.it/app'] },
    ],
    [
      'a package over http',
      true,
      'http://cdn.it/app.apk',
      { toasts: [FILE_UNAVAILABLE], updates: [], opened: [] },
    ],
    [
      'a package in the browser build',
      false,
      'https://cdn.it/app.apk',
      { toasts: [], updates: [], opened: ['https://cdn.it/app.apk'] },
    ],
    ['no address in the browser build', false, null, { toasts: [FILE_UNAVAILABLE], updates: [], opened: [] }],
  ])('%s', async (_case, isNativeBuild, address, expected) => {
    const { utils, toasts, channel, opener } = setUp({ isNativeBuild });
    utils.mainChannel = channel;
    utils.updateApp(address);
    // `updateApp` returns before the outside opening has finished, so without this wait the rows
    // that expect an opened address would still find an empty list.
    await settle();
    // Comparing the three outcomes together also proves that the two paths not taken stayed idle.
    expect({ toasts, updates: channel.updates, opened: opener.opened }).toEqual(expected);
  });

  it('does not wait for the native side', () => {
    vi.useFakeTimers();
    // Registered before any assertion, so real timers come back even when the test fails.
    onTestFinished(() => void vi.useRealTimers());
    const { utils, channel } = setUp();
    utils.mainChannel = channel;
    channel.delayMs = 60_000;
    expect(utils.updateApp('https://cdn.it/app.apk')).toBeUndefined();
    // The address is already recorded although nothing was awaited: the native call starts before
    // `updateApp` returns, and its answer a minute later is not waited for.
    expect(channel.updates).toEqual(['https://cdn.it/app.apk']);
  });
});

describe('AppUtils.blackBoxIovationToken', () => {
  it('gives the first non-empty answer, asking every 5 s and logging each empty one', async () => {
    const { utils, channel, clock } = setUp({ tokens: ['', '', 'blackbox'] });
    utils.mainChannel = channel;
    const logged: string[] = [];
    const token = utils.blackBoxIovationToken({ logInfo: (message) => logged.push(message) });
    // Requests go out at 0, 5 and 10 s. The first two get the empty text and log once each; the
    // third gets the token and ends the loop.
    await clock.advanceAsync(10_000);
    await expect(token).resolves.toBe('blackbox');
    expect(channel.tokenCalls).toBe(3);
    expect(logged).toEqual(['BlackBoxKO', 'BlackBoxKO']);
  });

  it('gives the empty text once 30 s have passed, after a last request at 30 s', async () => {
    const { utils, channel, clock } = setUp({ tokens: [''] });
    utils.mainChannel = channel;
    // A logger that rejects must not break the request, so every retry here also passes through a
    // failed log call.
    const token = utils.blackBoxIovationToken({ logInfo: () => Promise.reject(new Error('offline')) });
    let settled = false;
    // Awaiting the token at this point would hang, since the clock moves only by hand; the flag
    // shows whether it has settled.
    void token.then(() => (settled = true));
    await clock.advanceAsync(29_999);
    expect(settled).toBe(false);
    await clock.advanceAsync(1);
    await expect(token).resolves.toBe('');
    // Requests at 0, 5, 10, 15, 20, 25 and 30 s make 7. The elapsed time is compared after each
    // empty answer, so the one at 30 s ends the loop before another delay is scheduled, and no
    // timer is left.
    expect(channel.tokenCalls).toBe(7);
    expect(clock.pendingTimers).toBe(0);
  });

  it('passes a native failure on', async () => {
    const { utils, channel } = setUp();
    utils.mainChannel = channel;
    // Only an empty answer is retried. A failure leaves the loop at the first request, so the
    // clock need not move.
    channel.failWith(new Error('PlatformException'));
    await expect(utils.blackBoxIovationToken({ logInfo: () => undefined })).rejects.toThrow(
      'PlatformException',
    );
  });
});
