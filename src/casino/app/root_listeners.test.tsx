// @vitest-environment happy-dom
import { act, cleanup, configure, fireEvent, screen } from '@testing-library/react';
import { useEffect, useState, type JSX } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DialogType } from '../../core_ui/dialog/bloc/dialog_type';
import { OverlayDialogBloc } from '../../core_ui/dialog/bloc/overlay_dialog_bloc';
import { ShowDialogEvent } from '../../core_ui/dialog/bloc/overlay_dialog_event';
import type { ShowDialogState } from '../../core_ui/dialog/bloc/overlay_dialog_state';
import {
  AppUnderMaintenanceDialog,
  GenericErrorDialog,
  NoInternetDialog,
  ShowGameWebviewDialog,
  UpdateAppDialog,
  VideoPlayerDialog,
} from '../../core_ui/dialog/bloc/shell_dialog_types';
import type { Locator } from '../../platform/bloc';
import {
  EnableBiometricDialogType,
  ManualLoginDialogType,
  OverwriteCredentialsDialogType,
} from '../../user_lib/bloc/authentication/authentication_dialog_types';
import { genericErrorMessageOf } from './app_dialogs';
import { DialogOpeners, type DialogContext } from './common_bloc_listeners';
import type { AppComposition } from './composition/compose_app';
import { RoutePage } from './route_page';
import { makeTestComposition } from './test_support/composition_fixture';
import { renderTestApp } from './test_support/render_app';

// The error dialog is a lazy chunk: its first load takes a moment.
configure({ asyncUtilTimeout: 5000 });

/**
 * Assigned again before each test, so openers that one test registers are put on that test's own
 * composition.
 */
let composition: AppComposition;
let locator: Locator;
/** Takes the page's listeners away and puts them back, once the page is on screen. */
const pageControl = { show: (_shown: boolean): void => undefined };

/** A page whose listeners can be taken away and put back, as a remount does. */
function Page(): JSX.Element {
  // Turning this to false unmounts RoutePage as a whole, and true mounts a new one, while the
  // composition and its dialog holder live on outside the tree.
  const [shown, setShown] = useState(true);
  // Hands the state setter to the tests, which have no other way to reach inside the component;
  // until this effect has run, show does nothing.
  useEffect(() => {
    pageControl.show = setShown;
  }, []);
  return shown ? (
    <RoutePage>
      <p>pagina</p>
    </RoutePage>
  ) : (
    <p>vuota</p>
  );
}

beforeEach(() => {
  ({ composition, locator } = makeTestComposition());
  renderTestApp({ locator, page: <Page /> });
});

// The tree is unmounted first, so no component is still listening when the composition closes its
// holders.
afterEach(async () => {
  cleanup();
  await composition.close();
});

/**
 * Sends a dialog request the way the app does, through the dialog holder. Wrapping it in act
 * applies the React updates it causes before the next line of the test runs.
 */
function request(dialogType: DialogType, args: unknown = null, onClose: (() => void) | null = null): void {
  act(() => locator.get(OverlayDialogBloc).add(new ShowDialogEvent(dialogType, args, onClose)));
}

/**
 * The order matters: the first test reads the recorded request at index 4 and expects the video
 * dialog there.
 */
const everyKind: [string, DialogType][] = [
  ['OverwriteCredentialsDialogType', new OverwriteCredentialsDialogType()],
  ['ManualLoginDialogType', new ManualLoginDialogType()],
  ['EnableBiometricDialogType', new EnableBiometricDialogType()],
  ['GenericErrorDialog', new GenericErrorDialog()],
  ['VideoPlayerDialog', new VideoPlayerDialog('https://cdn.example.it/demo.mp4')],
  ['ShowGameWebviewDialog', new ShowGameWebviewDialog()],
  ['AppUnderMaintenanceDialog', new AppUnderMaintenanceDialog()],
  ['NoInternetDialog', new NoInternetDialog()],
  ['UpdateAppDialog', new UpdateAppDialog()],
];

describe('the dialog listener', () => {
  it('hands every request to the opener of its kind, with its payload and on-close action, every time', () => {
    const opened: [string, ShowDialogState, DialogContext][] = [];
    const openers = locator.get(DialogOpeners);
    for (const [name, kind] of everyKind) {
      // Recording openers take the place of the app's own, so no real dialog is drawn. The cast is
      // needed because TypeScript types constructor as a plain Function.
      openers.register(kind.constructor as never, (state, context) => opened.push([name, state, context]));
    }
    const onClose = vi.fn();
    for (const [, kind] of everyKind) request(kind, { sample: true }, onClose);
    // Two requests with the same kind and payload in a row: a listener that skipped a state equal
    // to the last one would lose the second. With the nine kinds before them, eleven openings are
    // expected.
    request(new GenericErrorDialog(), 'di nuovo');
    request(new GenericErrorDialog(), 'di nuovo');

    expect(opened.map(([name]) => name)).toEqual([
      ...everyKind.map(([name]) => name),
      'GenericErrorDialog',
      'GenericErrorDialog',
    ]);
    // The video request is checked in detail because its dialog type carries a value of its own,
    // the address, besides the payload and the on-close action.
    const [, state, context] = opened[4];
    expect(state.dialogType).toBeInstanceOf(VideoPlayerDialog);
    expect((state.dialogType as VideoPlayerDialog).videoUrl).toBe('https://cdn.example.it/demo.mp4');
    expect([state.arguments, state.onClose]).toEqual([{ sample: true }, onClose]);
    expect(context.locator).toBe(locator);
    expect(opened.slice(-2).map(([, shown]) => shown.arguments)).toEqual(['di nuovo', 'di nuovo']);
  });

  it.each<[string, DialogType, boolean]>([
    ['the overwrite question', new OverwriteCredentialsDialogType(), true],
    ['the login dialog', new ManualLoginDialogType(), true],
    ['the biometric offer', new EnableBiometricDialogType(), true],
    ['the error dialog', new GenericErrorDialog(), true],
    ['the video dialog', new VideoPlayerDialog('https://v.it/a.mp4'), true],
    ['the game view', new ShowGameWebviewDialog(), true],
    ['the maintenance dialog', new AppUnderMaintenanceDialog(), true],
    ['the no-internet dialog', new NoInternetDialog(), true],
    ['the update dialog', new UpdateAppDialog(), true],
  ])('has an opener for %s: %s', (_name, kind, registered) => {
    // Looks the opener up without calling it, on a composition where this test has registered
    // nothing, so what counts is what the composition itself set up.
    expect(locator.get(DialogOpeners).find(kind) !== undefined).toBe(registered);
  });

  // The dialog holder outlives the listeners and still has the last request as its state when they
  // mount again; listeners that acted on the state they find at mounting would open that dialog a
  // second time.
  it('does not open the current request again when the listeners are mounted anew', () => {
    const opener = vi.fn();
    locator.get(DialogOpeners).register(NoInternetDialog, opener);
    request(new NoInternetDialog());
    // Each switch needs an act of its own. In a single one React would batch both updates, end on
    // true and never unmount the page.
    act(() => pageControl.show(false));
    act(() => pageControl.show(true));
    expect(opener).toHaveBeenCalledTimes(1);
    // A fresh request must still get through, which shows that the remounted listeners are at work
    // and not merely silent.
    request(new NoInternetDialog());
    expect(opener).toHaveBeenCalledTimes(2);
  });
});

describe('the error dialog', () => {
  // Goes through the app's real opener. The text is awaited because the dialog's code loads on
  // demand, and the action is checked both before the click, when it must not have run, and after
  // it.
  it('shows the message, and runs the on-close action only once it has closed', async () => {
    const onClose = vi.fn();
    request(new GenericErrorDialog(), 'Sessione di gioco non disponibile', onClose);
    expect(await screen.findByText('Sessione di gioco non disponibile')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Chiudi' }));
    // Closing does not finish within the click, so the action and the removal of the text are each
    // waited for.
    await vi.waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(screen.queryByText('Sessione di gioco non disponibile')).toBeNull());
  });

  it('says "Si è verificato un errore" without a message, and opens twice for two requests', async () => {
    request(new GenericErrorDialog());
    request(new GenericErrorDialog());
    // Both requests are sent before either dialog is awaited. getAllByText throws while there is
    // no match, and waitFor then tries again until exactly two are on screen.
    await vi.waitFor(() => expect(screen.getAllByText('Si è verificato un errore')).toHaveLength(2));
  });

  // Only null and undefined count as no message. The empty text comes back as it is, so a plain
  // truthiness check in genericErrorMessageOf would fail the last row.
  it.each([
    [null, null],
    [undefined, null],
    ['Testo', 'Testo'],
    ['', ''],
  ])('takes %j as the message %j', (args, message) => {
    expect(genericErrorMessageOf(args)).toBe(message);
  });

  // An object is not searched for a message field; it throws, so a wrong payload shows up instead
  // of turning into the default text.
  it('refuses a message that is not a text: a programming error of the requester', () => {
    expect(() => genericErrorMessageOf({ message: 'x' })).toThrow(TypeError);
  });
});
