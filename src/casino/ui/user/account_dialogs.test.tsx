// @vitest-environment happy-dom
import { act, cleanup, configure, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayDialogBloc } from '../../../core_ui/dialog/bloc/overlay_dialog_bloc';
import { ShowDialogEvent } from '../../../core_ui/dialog/bloc/overlay_dialog_event';
import { MemoryBackKey } from '../../../platform/back_key';
import { MemoryImageCache } from '../../../platform/image_cache';
import { Analytics } from '../../core/analytics/analytics';
import { UrlBloc } from '../../../user_lib/bloc/url/url_bloc';
import type { OpenDestinationUrlEvent } from '../../../user_lib/bloc/url/url_event';
import { PageType } from '../../../user_lib/bloc/url/page_type';
import { MemoryBiometricPrompt } from '../../../platform/biometric/memory_biometric_prompt';
import type { Locator } from '../../../platform/bloc';
import type { StoredValue } from '../../../platform/storage/key_value_store';
import { MemoryKeyValueStore } from '../../../platform/storage/memory_key_value_store';
import { MemorySecureStore } from '../../../platform/storage/memory_secure_store';
import { AuthenticationBloc } from '../../../user_lib/bloc/authentication/authentication_bloc';
import type { EnableBiometricDialogType } from '../../../user_lib/bloc/authentication/authentication_dialog_types';
import {
  ManualLoginDialogType,
  OverwriteCredentialsDialogType,
} from '../../../user_lib/bloc/authentication/authentication_dialog_types';
import { OverwriteCredentialsEvent } from '../../../user_lib/bloc/authentication/authentication_event';
import { AuthenticatedState } from '../../../user_lib/bloc/authentication/authentication_state';
import { FakeAccountBackend } from '../../../user_lib/bloc/authentication/test_support/authentication_fixture';
import { BiometricBloc } from '../../../user_lib/bloc/biometric/biometric_bloc';
import {
  BiometricAvailableState,
  BiometricNotSupportedState,
} from '../../../user_lib/bloc/biometric/biometric_state';
import { STORED_CREDENTIALS } from '../../../user_lib/bloc/test_support/feature_holder_fixture';
import { BiometricAccessToggle } from '../../../user_lib/ui/biometric/biometric_access_toggle';
import type { AppComposition } from '../../app/composition/compose_app';
import { makeTestComposition } from '../../app/test_support/composition_fixture';
import { renderTestApp } from '../../app/test_support/render_app';
import { RoutePage } from '../../app/route_page';
import { signInAction } from '../shared/sign_in_action';

// The dialogs are a lazy chunk and come in with a transition: under a loaded machine that takes a while.
configure({ asyncUtilTimeout: 5000 });
/**
 * Retries the check until it stops throwing, for at most five seconds, and resolves with its
 * result. `vi.waitFor` does not read the Testing Library setting above, so the limit is given
 * again here; it also serves checks on bloc states and stored values, which are outside the DOM.
 */
const eventually = <T,>(check: () => T) => vi.waitFor(check, { timeout: 5000 });

const ACTIVE = 'biometric.active.key';
const NEED_SHOW = 'biometric.need.show.enable.dialog.key';

/**
 * Each `setUp` replaces all of these, so a test has to call it before it touches any of them;
 * `afterEach` closes whatever composition was made last.
 */
let backend: FakeAccountBackend;
let composition: AppComposition;
let locator: Locator;
let prompt: MemoryBiometricPrompt;
let preferences: MemoryKeyValueStore;
let backKey: MemoryBackKey;
let imageCache: MemoryImageCache;

/**
 * Builds a fresh app over in-memory stores and a fake backend, and renders `page` as the main
 * route. The two options seed what an earlier session would have left: `preferences` the plain
 * values, `secure` the saved credentials. Left out, both stores start empty.
 */
function setUp(
  options: { preferences?: Record<string, StoredValue>; secure?: Record<string, string> } = {},
  page = <p>pagina</p>,
) {
  backend = new FakeAccountBackend();
  backend.answer('pam/cashier/getbalanceheader', {
    json: { ResultCode: 0, Message: null, Saldo: 1, SaldoPrelevabile: 1 },
  });
  // The composition gets this very object, so a test can still change `supported` or `recognised`
  // after `setUp` and read back the prompts that were shown.
  prompt = new MemoryBiometricPrompt();
  preferences = new MemoryKeyValueStore(options.preferences ?? {});
  ({ composition } = makeTestComposition({
    preferences,
    secureStore: new MemorySecureStore(options.secure ?? {}),
    httpClientFactory: backend.http.factory,
    biometricPrompt: prompt,
  }));
  locator = composition.locator;
  backKey = new MemoryBackKey();
  imageCache = new MemoryImageCache();
  return renderTestApp({
    locator,
    page: <RoutePage>{page}</RoutePage>,
    routeName: '/main',
    backKey,
    imageCache,
  }).navigator;
}

afterEach(async () => {
  // Unmounting comes first, so that no component is still listening when the composition closes
  // its blocs.
  cleanup();
  await composition.close();
});

/**
 * Asks for a dialog through the bloc, the way the app does, instead of rendering it directly.
 * `act` flushes the state change only; the dialog's chunk loads later, so callers must wait for
 * its content with a `find` query.
 */
function request(
  kind: ManualLoginDialogType | EnableBiometricDialogType | OverwriteCredentialsDialogType,
): void {
  act(() => locator.get(OverlayDialogBloc).add(new ShowDialogEvent(kind)));
}

/**
 * Waiting for the username field is enough, since the rest of the form is rendered with it. The
 * function returns right after the click, before the login has been answered, so the caller has to
 * wait for the outcome.
 */
async function logInThroughTheDialog(): Promise<void> {
  request(new ManualLoginDialogType());
  fireEvent.change(await screen.findByRole('textbox', { name: 'Username' }), {
    target: { value: 'mario.rossi' },
  });
  fireEvent.change(screen.getByLabelText('Password'), { target: { value: ' segreta ' } });
  fireEvent.click(screen.getByRole('button', { name: 'ACCEDI' }));
}

describe('the login dialog', () => {
  it('logs in, closes itself and then offers biometric login, which "OK" switches on', async () => {
    setUp();
    await logInThroughTheDialog();

    expect(await screen.findByText('Vuoi attivare il riconoscimento biometrico?')).toBeTruthy();
    // The dialog's listener calls `close()` and then sends the event that leads to the offer, so
    // the offer can be on screen while the login dialog is still leaving. Hence the wait for its
    // button to go.
    await eventually(() => expect(screen.queryByRole('button', { name: 'ACCEDI' })).toBeNull());
    expect(locator.get(AuthenticationBloc).state).toBeInstanceOf(AuthenticatedState);
    // The back key does not close the offer: only its buttons do.
    act(() => void backKey.press());
    // `getByRole` throws when nothing matches, so this line also needs the offer to be there after
    // the back key.
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));

    // `toEqual` compares the contents, so a newly made state with the same flag matches the bloc's
    // own instance.
    await eventually(() =>
      expect(locator.get(BiometricBloc).state).toEqual(new BiometricAvailableState(true)),
    );
    await eventually(() =>
      expect(screen.queryByText('Vuoi attivare il riconoscimento biometrico?')).toBeNull(),
    );
    // Accepting writes both keys: login by biometrics is on, and the offer need not be shown
    // again. Other stored keys are ignored by `toMatchObject`.
    expect(preferences.snapshot()).toMatchObject({ [ACTIVE]: true, [NEED_SHOW]: false });
  });

  it('stores the refusal at once when "Non mostrare più" is ticked, and "ANNULLA" only closes', async () => {
    setUp();
    await logInThroughTheDialog();
    fireEvent.click(await screen.findByRole('checkbox', { name: 'NON MOSTRARE PIÙ' }));
    // The stored value is the opposite of the tick: ticked gives false, and unticking below gives
    // true again. Both are checked before any answer button is pressed, which proves that the box
    // saves by itself.
    await eventually(() => expect(preferences.snapshot()[NEED_SHOW]).toBe(false));
    fireEvent.click(screen.getByRole('checkbox', { name: 'NON MOSTRARE PIÙ' }));
    await eventually(() => expect(preferences.snapshot()[NEED_SHOW]).toBe(true));

    fireEvent.click(screen.getByRole('button', { name: 'ANNULLA' }));
    await eventually(() =>
      expect(screen.queryByText('Vuoi attivare il riconoscimento biometrico?')).toBeNull(),
    );
    // Undefined, not false: refusing leaves the key unwritten, whereas switching the feature off
    // in the settings stores false.
    expect(preferences.snapshot()[ACTIVE]).toBeUndefined();
  });

  it('reports its impression, shows the remote eye of the password, and opens registration and recovery', async () => {
    setUp();
    // The spy has to be in place before the request, because the impression is logged as the
    // dialog opens.
    const modal = vi.spyOn(Analytics.shared, 'logModal');
    request(new ManualLoginDialogType());
    await screen.findByRole('textbox', { name: 'Username' });
    // Comparing the whole list of reported models, not just looking for one, also proves that the
    // impression is sent a single time.
    expect(modal.mock.calls.map(([model]) => model)).toEqual([
      expect.objectContaining({ nome: 'modale_accesso', azione: 'modale_impression', sezione: '' }),
    ]);
    // Only the latest load counts, as other images may have been requested before. The password
    // starts hidden, so the open eye comes first; pressing the button reveals the text and loads
    // the crossed one.
    await eventually(() => expect(imageCache.loads.at(-1)).toMatch(/\/icone\/assets\/Eye\.png$/));
    fireEvent.click(screen.getByRole('button', { name: /password/i }));
    await eventually(() => expect(imageCache.loads.at(-1)).toMatch(/\/icone\/assets\/Not-eye\.png$/));

    // Spying starts only now, so the list below holds just the events of the two clicks.
    const opened = vi.spyOn(locator.get(UrlBloc), 'add');
    fireEvent.click(screen.getByRole('button', { name: 'REGISTRATI' }));
    fireEvent.click(screen.getByRole('button', { name: 'CLICCA QUI' }));
    const events = opened.mock.calls.map(([event]) => event as OpenDestinationUrlEvent);
    // Registration sets its page type and `headless` explicitly. Recovery passes no options, so
    // the second row pins the defaults of `OpenDestinationUrlEvent.by`: the user account page
    // type, not headless.
    expect(events.map((event) => [event.destinationId, event.pageType, event.headless])).toEqual([
      [82, PageType.registration, true],
      [83, PageType.userAccount, false],
    ]);
  });

  it('stays open with the typed texts when the login is refused', async () => {
    setUp();
    // Must follow `setUp`, which makes a new backend and would drop an answer given earlier.
    backend.answer('pam/account/login', {
      json: { ResultCode: 3, Message: 'Username o password non corretti' },
    });
    await logInThroughTheDialog();
    await eventually(() => expect(backend.callsTo('pam/account/login')).toHaveLength(1));
    // These queries throw if the fields are gone, so reading the values also checks that the
    // dialog is still open.
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Username' }).value).toBe('mario.rossi');
    // The spaces around the password are part of what was typed and must survive the refusal; a
    // trimmed value would fail here.
    expect(screen.getByLabelText<HTMLInputElement>('Password').value).toBe(' segreta ');
  });
});

describe('the overwrite question', () => {
  it.each([
    ['OK', true],
    ['ANNULLA', false],
  ])('answers "%s" with %s, once, and closes', async (button, overwrite) => {
    setUp();
    // Watches the authentication bloc alone. The dialog request goes to `OverlayDialogBloc`, so it
    // does not appear among these calls.
    const add = vi.spyOn(locator.get(AuthenticationBloc), 'add');
    request(new OverwriteCredentialsDialogType());
    await screen.findByText('Vuoi sovrascrivere le informazioni di autenticazione salvate precedentemente?');
    fireEvent.click(screen.getByRole('button', { name: button }));
    await eventually(() => expect(add).toHaveBeenCalled());
    // The full call list is compared, so a second answer, or any other event sent to this bloc,
    // would fail the test.
    expect(add.mock.calls).toEqual([[new OverwriteCredentialsEvent(overwrite)]]);
  });
});

describe('the sign-in action', () => {
  // A returning player: the feature was switched on earlier and there are saved credentials to log
  // in with.
  const ready = { preferences: { [ACTIVE]: true }, secure: STORED_CREDENTIALS };

  it('logs in after a passed prompt, without the login dialog', async () => {
    setUp(ready);
    // Lets the bloc finish reading the stored flag and credentials, so that the action starts from
    // a known state.
    await eventually(() =>
      expect(locator.get(BiometricBloc).state).toEqual(new BiometricAvailableState(true)),
    );
    act(() => signInAction(locator));
    await eventually(() => expect(locator.get(AuthenticationBloc).state).toBeInstanceOf(AuthenticatedState));
    expect(prompt.prompts[0]?.localizedReason).toBe('Accedi tramite riconoscimento biometrico');
    expect(screen.queryByRole('button', { name: 'ACCEDI' })).toBeNull();
  });

  it('opens the login dialog after a refused prompt', async () => {
    setUp(ready);
    // Set after `setUp`, which creates the prompt, and before the action that shows it.
    prompt.recognised = false;
    act(() => signInAction(locator));
    expect(await screen.findByRole('button', { name: 'ACCEDI' })).toBeTruthy();
    // One prompt only: a refusal leads straight to the login dialog and is not followed by a
    // second try.
    expect(prompt.prompts).toHaveLength(1);
  });
});

describe('the biometric switch of the settings', () => {
  it('on a device without support stays off, looks disabled and says why', async () => {
    setUp({}, <BiometricAccessToggle labelColor={0xffffffff} />);
    // The prompt exists only once `setUp` has run, so support is withdrawn here; the wait below
    // confirms that the bloc has taken it into account.
    prompt.supported = false;
    await eventually(() =>
      expect(locator.get(BiometricBloc).state).toBeInstanceOf(BiometricNotSupportedState),
    );
    const toggle = await screen.findByRole('switch', { name: 'ACCESSO BIOMETRICO' });
    // The disabled look is a class on an element around the switch. The switch itself still takes
    // the click, which is what brings up the explanation checked below.
    expect(toggle.closest('.tv-biometric-toggle-unsupported')).not.toBeNull();
    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    expect(within(document.body).getByRole('status').textContent).toBe(
      'Siamo spiacenti, il dispositivo non supporta la funzionalità',
    );
  });

  it('is on exactly while biometric login is available, and switches it', async () => {
    // Credentials are saved but the active key is absent, and that counts as off, so the switch
    // starts at false.
    setUp({ secure: STORED_CREDENTIALS }, <BiometricAccessToggle labelColor={0xffffffff} />);
    const toggle = await screen.findByRole('switch', { name: 'ACCESSO BIOMETRICO' });
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(toggle);
    await eventually(() => expect(toggle.getAttribute('aria-checked')).toBe('true'));
    fireEvent.click(toggle);
    await eventually(() => expect(toggle.getAttribute('aria-checked')).toBe('false'));
    // Switching off stores an explicit false and does not remove the key.
    expect(preferences.snapshot()[ACTIVE]).toBe(false);
  });
});
