// @vitest-environment happy-dom
import { configure, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useDialogHost } from '../../../core_ui/dialog/show_dialog';
import type { Locator } from '../../../platform/bloc';
import { MemoryKeyValueStore } from '../../../platform/storage/memory_key_value_store';
import { BettingPullTabSettingsCubit } from '../../bloc/betting_pull_tab_settings_cubit/betting_pull_tab_settings_cubit';
import type { AppComposition } from '../../app/composition/compose_app';
import { makeShellUi, tearDownShellUi } from '../test_support/shell_ui_fixture';
import { showCasinoSettingsDialog } from './casino_settings_dialog';

// Gives the `findBy…` queries up to three seconds to see the dialog drawn; `vi.waitFor` keeps its
// own limit.
configure({ asyncUtilTimeout: 3000 });

/**
 * Set anew by `openSettings`, and read by `Opener`, the assertions and the teardown. `composition`
 * stays undefined if a test fails before the interface is made.
 */
let composition: AppComposition | undefined;
let locator: Locator;
let preferences: MemoryKeyValueStore;

afterEach(() => tearDownShellUi(composition));

/**
 * The dialog host comes from a hook, so a component has to ask for it. `locator` is read at the
 * click, by when `openSettings` has assigned it.
 */
function Opener() {
  const host = useDialogHost();
  return (
    <button type="button" onClick={() => void showCasinoSettingsDialog(host, locator)}>
      apri
    </button>
  );
}

/**
 * Seeds the storage before the interface is built over it, opens the dialog through the button and
 * resolves to the pull tab's switch. Once it resolves the dialog is drawn, so the tests may go on
 * with the immediate `getBy…` queries.
 */
async function openSettings(stored: Record<string, boolean> = {}) {
  preferences = new MemoryKeyValueStore(stored);
  const ui = makeShellUi({ preferences });
  ({ composition, locator } = ui);
  ui.show(<Opener />);
  fireEvent.click(screen.getByRole('button', { name: 'apri' }));
  return screen.findByRole('switch', { name: 'ACCESSO APP SCOMMESSE' });
}

describe('the settings dialog', () => {
  it('holds the biometric switch and the pull tab switch under the title, the version at the bottom', async () => {
    await openSettings();
    expect(screen.getByRole('heading', { name: 'IMPOSTAZIONI' })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'ACCESSO BIOMETRICO' })).toBeTruthy();
    expect(await screen.findByText(/^v\. /)).toBeTruthy();
  });

  it('shows a hidden tab switched off and shows the tab again at once, for good', async () => {
    const toggle = await openSettings({ betting_pull_tab_settings_visibility: false });
    // Waits for the stored `false` to reach the switch: a click before that would toggle from
    // another state.
    await vi.waitFor(() => expect(toggle.getAttribute('aria-checked')).toBe('false'));
    fireEvent.click(toggle);
    await vi.waitFor(() => expect(toggle.getAttribute('aria-checked')).toBe('true'));
    expect(locator.get(BettingPullTabSettingsCubit).state.visible).toBe(true);
    // The cubit's state alone would not outlive a restart; the stored flag has to change from
    // `false` to `true` too.
    expect(preferences.snapshot()).toMatchObject({ betting_pull_tab_settings_visibility: true });
  });

  it('leaves the switch as it was, with the generic toast, when the choice cannot be stored', async () => {
    const toggle = await openSettings();
    await vi.waitFor(() => expect(toggle.getAttribute('aria-checked')).toBe('true'));
    // The failure starts only after the dialog has opened and settled, so it meets the toggle's
    // write and not the first read.
    preferences.failWith(new Error('full'));
    fireEvent.click(toggle);
    expect((await screen.findAllByText('Si è verificato un errore')).length).toBeGreaterThan(0);
    // Checked after the toast, when the failure has already been handled; straight after the click
    // an unchanged switch would prove nothing.
    expect(toggle.getAttribute('aria-checked')).toBe('true');
  });
});
