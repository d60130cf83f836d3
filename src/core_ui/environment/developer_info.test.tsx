// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Locator } from '../../platform/bloc';
import { MemoryKeyValueStore } from '../../platform/storage/memory_key_value_store';
import { SharedPref } from '../../shared_utils/commons/models/shared_pref';
import { ConfigurationRepository } from '../../shared_utils/configuration/configuration_repository';
import { resetProcessSettings, setUpProcessSettings } from '../../shared_utils/test_support/process_settings';
import { kitLocator, renderInApp, settle } from '../test_support/kit_harness';
import { ToastBloc } from '../toast/bloc/toast_bloc';
import { ShownToastState } from '../toast/bloc/toast_state';
import { CustomEnvironmentBloc } from './bloc/custom_environment/custom_environment_bloc';
import { ReadFromPrefsEvent } from './bloc/custom_environment/custom_environment_event';
import { EnvironmentBloc } from './bloc/environment/environment_bloc';
import { GetEnvironmentFromPrefsEvent } from './bloc/environment/environment_event';
import { DeveloperInfo } from './developer_info';

// The rendered tree and the process settings outlive a test, so both are cleared before the next
// one.
afterEach(() => {
  cleanup();
  resetProcessSettings();
});

/**
 * Brings the app to the point where the section is on screen. The holders are registered before
 * rendering because the component looks them up, and the stored values are read first, so the
 * first draw already shows the stored environment.
 */
async function open(stored: Record<string, number | string>) {
  setUpProcessSettings({ sharedCore: { whatIsNew: 'Nuova vetrina dei giochi' } });
  const store = new MemoryKeyValueStore(stored);
  const locator: Locator = kitLocator()
    .register(SharedPref, new SharedPref(store))
    .register(ConfigurationRepository, { isVpnActive: () => Promise.resolve(true) } as never);
  const environmentBloc = EnvironmentBloc.of(locator);
  const customEnvironmentBloc = CustomEnvironmentBloc.of(locator);
  // Registered only now because both holders are themselves built from this locator.
  locator.register(EnvironmentBloc, environmentBloc).register(CustomEnvironmentBloc, customEnvironmentBloc);
  environmentBloc.add(new GetEnvironmentFromPrefsEvent());
  customEnvironmentBloc.add(new ReadFromPrefsEvent());
  await settle();
  const app = renderInApp(locator, <DeveloperInfo color={0xffffffff} />);
  const toastBloc = locator.get(ToastBloc);
  // A stored environment already shows its name in a toast at start, but as another kind of state.
  // That one gives null here, so a non-null result means a message toast such as the restart
  // request.
  const restartToast = () => {
    const state = toastBloc.state;
    return state instanceof ShownToastState ? state : null;
  };
  const chooser = async () => {
    // Matched by pattern because the button's name also carries the current environment, as in
    // "AMBIENTE QA".
    fireEvent.click(screen.getByRole('button', { name: /AMBIENTE/ }));
    await settle();
    // A closed chooser stays drawn while it fades out: the newest one is on top.
    return screen.getAllByRole('dialog', { name: 'Ambiente' }).at(-1)!;
  };
  return { store, app, environmentBloc, restartToast, chooser };
}

const saveButton = () => screen.getByRole('button', { name: 'Salva' });

describe('DeveloperInfo', () => {
  // With nothing stored the selection is null, and the component draws nothing.
  it('shows nothing while developer mode is off', async () => {
    await open({});
    expect(screen.queryByText('AMBIENTE')).toBeNull();
  });

  it('shows the environment in use and the release notes', async () => {
    await open({ 'environment.index.key': 3 });
    expect(screen.getByRole('button', { name: 'AMBIENTE QA' })).toBeTruthy();
    expect(screen.getByText('NOVITÀ')).toBeTruthy();
    expect(screen.getByText('Nuova vetrina dei giochi')).toBeTruthy();
  });

  it('stores staging and the address field text, then asks for a restart on green for 3 s', async () => {
    const { store, chooser, restartToast, environmentBloc } = await open({ 'environment.index.key': 0 });
    await chooser();
    fireEvent.click(screen.getByRole('radio', { name: 'Collaudo' }));
    // Slowed only after the chooser is open, so the delay falls on the writes of the save and
    // leaves room to look between pressing the button and the toast.
    store.delayMs = 50;
    vi.useFakeTimers();
    try {
      fireEvent.click(saveButton());
      await settle();
      // Not before both values are stored.
      expect(restartToast()).toBeNull();
      // 200 ms covers two writes of 50 ms even when one follows the other; `act` lets React apply
      // the updates they cause.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(200);
      });
    } finally {
      // Restored in `finally`, so a failed assertion above does not leave later tests on a stopped
      // clock.
      vi.useRealTimers();
    }
    // The address is written as an empty text although staging was chosen: the field is saved
    // whatever the environment.
    expect(store.snapshot()).toMatchObject({ 'environment.index.key': 1, 'custom.environment.url.key': '' });
    expect(environmentBloc.state.selectedEnvironment?.name).toBe('staging');
    expect(restartToast()).toMatchObject({
      message: "Modifica salvata.\n Riavviare l'app per cambiare l'ambiente",
      color: 0xff5f9f71,
    });
  });

  it('checks the custom address on save, then at every change, and keeps the chooser open while it is wrong', async () => {
    // The stored address has a fragment, which the check refuses, yet the field shows it
    // unchanged: stored text is not checked on opening.
    const { store, chooser, restartToast } = await open({
      'environment.index.key': 0,
      'custom.environment.url.key': 'https://vecchio.tavrino.it/#x',
    });
    await chooser();
    fireEvent.click(screen.getByRole('radio', { name: 'Custom' }));
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Url custom' });
    expect(field.value).toBe('https://vecchio.tavrino.it/#x');
    fireEvent.change(field, { target: { value: 'api.tavrino.it' } });
    // No message yet, though the new text has no scheme: checking starts with the first press on
    // "Salva".
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(saveButton());
    await settle();
    expect(screen.getByRole('alert').textContent).toBe('Url custom non valido');
    // From here each change is checked at once, so the message disappears without another save. A
    // file-transfer address passes because any scheme is accepted.
    fireEvent.change(field, { target: { value: 'ftp://files.tavrino.it' } });
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(saveButton());
    await settle();
    expect(store.snapshot()).toMatchObject({
      'environment.index.key': 4,
      'custom.environment.url.key': 'ftp://files.tavrino.it',
    });
    expect(restartToast()?.message).toMatch(/^Modifica salvata\./);
  });

  it('saving the environment already chosen stores it again and asks for a restart', async () => {
    const { store, chooser, restartToast } = await open({ 'environment.index.key': 2 });
    await chooser();
    fireEvent.click(saveButton());
    await settle();
    // Pins the order of the writes as well as their number: the address goes first, then the
    // environment id.
    expect(store.calls.filter((call) => call.op === 'set').map((call) => call.key)).toEqual([
      'custom.environment.url.key',
      'environment.index.key',
    ]);
    expect(restartToast()).not.toBeNull();
  });

  it('closing by a tap outside or by "Annulla" changes nothing and shows no toast', async () => {
    const { store, chooser, restartToast, app } = await open({ 'environment.index.key': 0 });
    // The dialog's parent element is the area around it, so the click on it below counts as a tap
    // outside.
    const dialog = await chooser();
    fireEvent.click(screen.getByRole('radio', { name: 'Sviluppo' }));
    fireEvent.click(dialog.parentElement!);
    await settle();
    // One route left means the chooser has gone from the navigator, even if it is still being
    // drawn while it fades.
    expect(app.navigator.routes).toHaveLength(1);
    await chooser();
    // The first chooser may still be fading out with its own "Annulla", so the last match is the
    // button of the open one.
    fireEvent.click(screen.getAllByRole('button', { name: 'Annulla' }).at(-1)!);
    await settle();
    expect(app.navigator.routes).toHaveLength(1);
    // "Sviluppo" was picked before the first closing, so this also shows that a choice is not
    // written until it is saved.
    expect(store.calls.some((call) => call.op === 'set')).toBe(false);
    expect(restartToast()).toBeNull();
  });
});
