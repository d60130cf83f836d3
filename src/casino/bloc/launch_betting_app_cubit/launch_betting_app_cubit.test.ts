// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryExternalOpener } from '../../../platform/device/memory_external_opener';
import { MemoryNativeHostChannel } from '../../../platform/device/memory_native_host_channel';
import { Logger } from '../../../shared_utils/commons/logger/logger';
import { DeepLinkModel } from '../../../shared_utils/deep_link/models/deep_link_model';
import { NavigationDeepLinkModel } from '../../../shared_utils/deep_link/models/navigation_deep_link_model';
import { AppUtils } from '../../../shared_utils/utils/app/app_utils';
import { makeTestComposition } from '../../app/test_support/composition_fixture';
import { BettingAppLink } from '../../core/betting/betting_hand_off';
import { LaunchBettingAppCubit } from './launch_betting_app_cubit';

const STORE_LINK = 'https://play.google.com/store/apps/details?id=it.tavrino.scommesse';
const SPORT = new DeepLinkModel({
  authDeepLinkModel: null,
  navigationDeepLinkModel: new NavigationDeepLinkModel({ verticalId: 1 }),
});

/**
 * Does nothing until setUp replaces it, so the cleanup can call it in any case.
 */
let close: () => Promise<void> = () => Promise.resolve();

afterEach(async () => {
  // The kept link is static and outlives a composition, so it is cleared here or it would reach
  // the next test.
  BettingAppLink.keep(null);
  await close();
});

/**
 * Builds the cubit from a whole test composition, with an in-memory browser and a list in place of
 * the toast, so a test can read what was opened and what was said.
 */
function setUp() {
  const browser = new MemoryExternalOpener();
  const toasts: string[] = [];
  const channel = new MemoryNativeHostChannel(['blackbox-1']);
  const appUtils = new AppUtils({
    externalOpener: browser,
    openMainChannel: () => channel,
    showToast: (text) => toasts.push(text),
  });
  const { composition, locator, shell } = makeTestComposition({ appUtils });
  close = () => composition.close();
  const logger = locator.get(Logger);
  // Tests pick a spy by its place: logged[2] is the bug-report list.
  const logged = [
    vi.spyOn(logger, 'logInfo'),
    vi.spyOn(logger, 'logException'),
    vi.spyOn(logger, 'addExceptionToBugReportList'),
  ];
  return { cubit: LaunchBettingAppCubit.of(locator), launcher: shell.appLauncher, browser, toasts, logged };
}

describe('LaunchBettingAppCubit', () => {
  it("asks whether the betting app's address opens, and says so in a new state each time", async () => {
    const { cubit, launcher } = setUp();
    const states: boolean[] = [];
    cubit.stream.subscribe((state) => states.push(state.installed));
    await cubit.verifyInstallation();
    launcher.openable = () => true;
    await cubit.verifyInstallation();
    await cubit.verifyInstallation();
    expect(launcher.canOpenCalls).toEqual(Array(3).fill('tavrinoscommesse://tavrino.it'));
    // The third check finds the same answer as the second and is still emitted, since the states
    // have no value equality.
    expect(states).toEqual([false, true, true]);
  });

  it('counts a check the platform cannot answer as not installed, and reports it', async () => {
    const { cubit, launcher, logged } = setUp();
    launcher.openable = () => true;
    // This check first brings the state to installed. Without it the false expected below would
    // already be the starting value and would prove nothing about the failure.
    await cubit.verifyInstallation();
    launcher.failWith(new Error('no plugin'));
    await cubit.verifyInstallation();
    expect(cubit.state.installed).toBe(false);
    expect(logged[2]).toHaveBeenCalledTimes(1);
  });

  it('hands over without waiting, and a failed hand-off leaves no trace anywhere', async () => {
    const { cubit, launcher, logged } = setUp();
    // The error text repeats an address with data, as a real failure might, so a spy that was
    // called would mean the address had reached a log or report.
    launcher.failWith(new Error('tavrinoscommesse://tavrino.it?data=secret'));
    // The call returns nothing to wait for, so the caller cannot see the failure.
    expect(cubit.launchBettingApp(SPORT)).toBeUndefined();
    // Lets the rejected open and its catch run before the spies are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The attempt is recorded although it fails. The vertical parameter comes from verticalId,
    // here 1, and data is the whole model as percent-encoded JSON, with a null authDeepLinkModel
    // because SPORT carries no session.
    expect(launcher.opened).toEqual([
      'tavrinoscommesse://tavrino.it?vertical=1&data=%7B%22authDeepLinkModel%22%3Anull%2C%22navigationDeepLinkModel%22%3A%7B%22verticalId%22%3A1%7D%7D',
    ]);
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
  });

  it.each<[string, { link: string | null; installed: boolean }, string[]]>([
    [
      'opens the download link while the app is missing',
      { link: STORE_LINK, installed: false },
      [STORE_LINK],
    ],
    ['does nothing without a kept link', { link: null, installed: false }, []],
    ['does nothing once the app is installed', { link: STORE_LINK, installed: true }, []],
  ])('installApp %s', async (_name, given, opened) => {
    const { cubit, launcher, browser } = setUp();
    BettingAppLink.keep(given.link);
    launcher.openable = () => given.installed;
    // installApp reads the cubit's last state and does not ask the launcher itself, so the check
    // must run first for the given answer to count.
    await cubit.verifyInstallation();
    await cubit.installApp();
    expect(browser.opened).toEqual(opened);
  });

  it('says with the toast when the download link cannot be opened', async () => {
    const { cubit, toasts } = setUp();
    BettingAppLink.keep('market://details?id=it.tavrino.scommesse');
    // No check is needed before this call: the state starts as not installed, so the kept link
    // alone lets it through. The failure ends in the toast and the promise still resolves.
    await cubit.installApp();
    expect(toasts).toEqual(["Errore durante l'apertura del link"]);
  });
});
