// @vitest-environment happy-dom
import { act, configure, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryAppLifecycle } from '../../../platform/device/memory_app_lifecycle';
import { MemoryExternalOpener } from '../../../platform/device/memory_external_opener';
import type { MemoryOtherAppLauncher } from '../../../platform/device/memory_other_app_launcher';
import { MemoryNativeHostChannel } from '../../../platform/device/memory_native_host_channel';
import { MemoryKeyValueStore } from '../../../platform/storage/memory_key_value_store';
import type { Locator } from '../../../platform/bloc';
import { AppUtils } from '../../../shared_utils/utils/app/app_utils';
import { AuthenticationBloc } from '../../../user_lib/bloc/authentication/authentication_bloc';
import { LoginEvent } from '../../../user_lib/bloc/authentication/authentication_event';
import { AuthenticatedState } from '../../../user_lib/bloc/authentication/authentication_state';
import { BettingPullTabSettingsCubit } from '../../bloc/betting_pull_tab_settings_cubit/betting_pull_tab_settings_cubit';
import type { AppComposition } from '../../app/composition/compose_app';
import { BettingAppLink } from '../../core/betting/betting_hand_off';
import { makeShellUi, tearDownShellUi } from '../test_support/shell_ui_fixture';
import { BettingPullTabWrapper } from './betting_pull_tab_wrapper';

// Raises Testing Library's wait for findBy queries from its default of 1000 ms to 3000 ms. The
// vi.waitFor calls below have their own timeout and are not affected.
configure({ asyncUtilTimeout: 3000 });

/**
 * Kept in BettingAppLink by the download test and expected back unchanged in the browser double's
 * opened list.
 */
const STORE_LINK = 'https://play.google.com/store/apps/details?id=it.tavrino.scommesse';

/**
 * Undefined until a test has run setUp, which is why the type allows it in the teardown.
 */
let composition: AppComposition | undefined;
let locator: Locator;
/**
 * Taken from the fixture's shell, unlike browser and lifecycle, which setUp makes and passes in
 * through AppUtils.
 */
let launcher: MemoryOtherAppLauncher;
let browser: MemoryExternalOpener;
let lifecycle: MemoryAppLifecycle;

afterEach(async () => {
  // The link is held on BettingAppLink itself, outside the composition, so tearing down the app
  // would not clear it and the next test would inherit it.
  BettingAppLink.keep(null);
  await tearDownShellUi(composition);
});

/**
 * Builds a new app around in-memory doubles and shows the wrapper over one paragraph. The record
 * seeds the key-value store before the app is made, so a test can choose the stored settings it
 * starts with.
 */
function setUp(preferences: Record<string, boolean | number> = {}) {
  browser = new MemoryExternalOpener();
  // Starts resumed, so a test of the user's return first moves it to paused.
  lifecycle = new MemoryAppLifecycle('resumed');
  const channel = new MemoryNativeHostChannel(['blackbox-1']);
  const appUtils = new AppUtils({ externalOpener: browser, lifecycle, openMainChannel: () => channel });
  const ui = makeShellUi({ appUtils, preferences: new MemoryKeyValueStore(preferences) });
  // The parentheses are required: a statement that begins with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ composition, locator } = ui);
  launcher = ui.shell.appLauncher;
  ui.show(
    <BettingPullTabWrapper>
      <p>galleria</p>
    </BettingPullTabWrapper>,
  );
}

/**
 * A function, so each call searches the current page and waits for the tab, which is drawn only
 * once its area has a measured height. The click lands on the icon and bubbles up to the draggable
 * button around it.
 */
const tab = () => screen.findByRole('img', { name: 'App Scommesse' });
const invitation = () => screen.findByRole('dialog', { name: 'Hai voglia di scommettere?' });

describe('the betting pull tab', () => {
  it('lies over the page unless the settings hide it, and comes back when they show it', async () => {
    setUp({ betting_pull_tab_settings_visibility: false });
    expect(await screen.findByText('galleria')).toBeTruthy();
    expect(screen.queryByRole('img', { name: 'App Scommesse' })).toBeNull();
    // The stored value was false, so one toggle makes the tab visible.
    await act(() => locator.get(BettingPullTabSettingsCubit).toggleVisibility());
    expect(await tab()).toBeTruthy();
  });

  it('invites a guest without the app to download it, and opens the kept download link', async () => {
    setUp();
    BettingAppLink.keep(STORE_LINK);
    fireEvent.click(await tab());
    const dialog = await invitation();
    // Only the first call is checked: the tap makes it before the dialog opens, and the dialog's
    // own rechecks may add more.
    expect(launcher.canOpenCalls[0]).toBe('tavrinoscommesse://tavrino.it');
    fireEvent.click(within(dialog).getByRole('button', { name: 'SCARICA APP SCOMMESSE' }));
    await vi.waitFor(() => expect(browser.opened).toEqual([STORE_LINK]));
    // The invitation stays until its cross closes it.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Chiudi' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('turns to the three sections once the app is installed and the user comes back', async () => {
    setUp();
    fireEvent.click(await tab());
    const dialog = await invitation();
    // The launcher has not been told that the app can be opened, so the dialog starts on the
    // download content.
    expect(within(dialog).queryByRole('button', { name: 'LIVE' })).toBeNull();
    // Changing the answer alone redraws nothing; the move back to resumed below is what makes the
    // dialog ask again.
    launcher.openable = () => true;
    act(() => {
      lifecycle.moveTo('paused');
      lifecycle.moveTo('resumed');
    });
    for (const section of ['SPORT', 'LIVE', 'VIRTUALI'])
      expect(await within(dialog).findByRole('button', { name: section })).toBeTruthy();
  });

  it('hands a player over to the chosen section with the session, and closes', async () => {
    setUp();
    // Set before the tap, so the check made by the tap already finds the app.
    launcher.openable = () => true;
    const session = locator.get(AuthenticationBloc);
    act(() => session.add(new LoginEvent({ username: 'mario.rossi', password: 'segreta' })));
    // The hand-off reads the credentials when a section is tapped, so the login must be complete
    // before that.
    await vi.waitFor(() => expect(session.state).toBeInstanceOf(AuthenticatedState));
    fireEvent.click(await tab());
    fireEvent.click(await within(await invitation()).findByRole('button', { name: 'LIVE' }));
    await vi.waitFor(() => expect(launcher.opened).toHaveLength(1));
    const query = new URL(launcher.opened[0]!).searchParams;
    // The chosen section travels twice, as the vertical parameter and as verticalId inside the
    // JSON data, both 8 for LIVE. toMatchObject lets the data hold further fields.
    expect(query.get('vertical')).toBe('8');
    expect(JSON.parse(query.get('data')!)).toMatchObject({
      authDeepLinkModel: { token: 'session-token-1', vertical: 3, channelId: 28, userId: 7 },
      navigationDeepLinkModel: { verticalId: 8 },
    });
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('opens nothing when the tab is gone by the time the check answers', async () => {
    setUp();
    // Holds the launcher's answer back for 30 ms, long enough for the toggle to hide the tab while
    // the check is still pending.
    launcher.delayMs = 30;
    fireEvent.click(await tab());
    await act(() => locator.get(BettingPullTabSettingsCubit).toggleVisibility());
    await vi.waitFor(() => expect(launcher.canOpenCalls).toHaveLength(1));
    // Waits 60 ms, twice the launcher's delay, so the answer has arrived. Checked earlier, the
    // absence of a dialog would prove nothing, as none could have opened yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
