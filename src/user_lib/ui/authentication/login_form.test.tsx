// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeTestTheme } from '../../../core_ui/theme/test_support/test_theme';
import { ThemeProvider } from '../../../core_ui/theme/theme_provider';
import { ShowToastEvent, ToastBloc } from '../../../core_ui/toast/bloc';
import { Locator, LocatorProvider } from '../../../platform/bloc';
import { MemoryKeyValueStore } from '../../../platform/storage/memory_key_value_store';
import { MemorySecureStore } from '../../../platform/storage/memory_secure_store';
import { LocalizationsScope } from '../../../shared_utils/localizations/localizations_scope';
import { sharedLocalizationsDelegate } from '../../../shared_utils/localizations/shared_localizations';
import { RememberUsernameBloc } from '../../bloc/remember_username/remember_username_bloc';
import { SecureStorage } from '../../core/common/secure_storage';
import { UserSharedPref } from '../../core/common/user_shared_pref';
import { RememberUsernameRepository } from '../../core/remember_username/remember_username_repository';
import { userLocalizationsDelegate } from '../../localizations/user_localizations';
import { checkCredentials } from './login_credentials';
import { LoginForm } from './login_form';

// The screen queries search the whole document, so a form left mounted by an earlier test would
// give getByRole two matches and make it throw.
afterEach(() => cleanup());

interface Setup {
  readonly remembered?: string;
  readonly rememberOn?: boolean;
  /** The secure store answers only when the test lets it. */
  readonly slowStore?: boolean;
}

/**
 * Builds the form over a real RememberUsernameBloc and in-memory stores, and replaces only the
 * toast bloc's add. With no remembered name the secure store starts without the key, rather than
 * with an empty text. The remembered state arrives asynchronously, so callers await settle()
 * before they look at the form.
 */
function setUp({ remembered, rememberOn = false, slowStore = false }: Setup = {}) {
  const secure = new MemorySecureStore(
    remembered === undefined ? {} : { 'username.remembered.key': remembered },
  );
  // Stays a harmless no-op unless slowStore is set, so every caller can be handed the same result
  // object.
  let openStore: () => void = () => undefined;
  if (slowStore) {
    // A promise runs its executor at once, so openStore is already the real resolver when this
    // statement ends. Every read waits on this one promise, and a single call releases them all.
    const opened = new Promise<void>((resolve) => (openStore = resolve));
    // Must be taken before the spy is installed: reading secure.read inside the mock would call
    // the mock itself without end. The bind keeps the store as its receiver.
    const read = secure.read.bind(secure);
    vi.spyOn(secure, 'read').mockImplementation(async (key) => {
      await opened;
      return read(key);
    });
  }
  // The flag is written even when it is false, so the tests with remembering off start from a
  // stored "off" and not from a missing key.
  const prefs = new MemoryKeyValueStore({ 'remember.username.active.key': rememberOn });
  const rememberBloc = new RememberUsernameBloc(
    new RememberUsernameRepository(new UserSharedPref(prefs), new SecureStorage(secure)),
  );
  const toastBloc = new ToastBloc();
  const toasts: string[] = [];
  // Records the message in the same turn as the click and passes nothing on to the bloc. That is
  // why the tests can compare toasts right after a click, without settling again.
  vi.spyOn(toastBloc, 'add').mockImplementation((event) => {
    if (event instanceof ShowToastEvent) toasts.push(event.message);
  });
  // The form finds its blocs by class through this locator. The 'it' scope supplies the Italian
  // captions that the queries below look for.
  const locator = new Locator()
    .register(ToastBloc, toastBloc)
    .register(RememberUsernameBloc, rememberBloc)
    .register(
      LocalizationsScope,
      new LocalizationsScope('it', [sharedLocalizationsDelegate, userLocalizationsDelegate]),
    );
  const onLogin = vi.fn();
  const onRegistration = vi.fn();
  const onPasswordRecovery = vi.fn();
  render(
    <LocatorProvider locator={locator}>
      <ThemeProvider theme={makeTestTheme()}>
        <LoginForm
          passwordIconBuilder={(obscured) => <span data-testid="eye">{obscured ? 'hidden' : 'shown'}</span>}
          onLogin={onLogin}
          onRegistration={onRegistration}
          onPasswordRecovery={onPasswordRecovery}
          minCredentialLength={3}
          textColor={0xffffffff}
          linkColor={0xffe2b33c}
          formWidth={280}
          topInset={0}
          bottomInset={100}
        />
      </ThemeProvider>
    </LocatorProvider>,
  );
  return { onLogin, onRegistration, onPasswordRecovery, toasts, rememberBloc, secure, openStore };
}

const usernameField = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Username' });
/**
 * A password input has no textbox role, so it is found by its label. A plain string must match the
 * whole label, which keeps out the button called "Mostra la password".
 */
const passwordField = () => screen.getByLabelText<HTMLInputElement>('Password');

/**
 * Replaces the whole value in one change event instead of key by key. The form reads the input
 * element itself, so what is set here is what the login check sees.
 */
function type(field: HTMLInputElement, text: string): void {
  fireEvent.change(field, { target: { value: text } });
}

/**
 * A zero timer fires after the promise callbacks already queued, so finished store reads reach the
 * bloc and the form inside act. A read held back by slowStore is still waiting when this returns.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('LoginForm, the checks of "ACCEDI"', () => {
  // The form is set up with a minimum of 3. "  ab  " has six characters but two once trimmed, and
  // five blanks trim to none, so both are too short. "ab" with an empty password would fail both
  // checks, and its toast shows which one wins.
  it.each([
    ['both fields empty', '', '', 'Username e Password obbligatori!'],
    ['an empty password', 'mario', '', 'Username e Password obbligatori!'],
    [
      'an empty field and a short one (the empty check comes first)',
      'ab',
      '',
      'Username e Password obbligatori!',
    ],
    ['a two-letter username', 'ab', 'segreta', 'Username o Password non validi!'],
    ['a password of blanks', 'mario', '     ', 'Username o Password non validi!'],
    ['a username short once trimmed', '  ab  ', 'segreta', 'Username o Password non validi!'],
  ])('refuses %s with the toast, without logging in', async (_case, username, password, toast) => {
    const { onLogin, toasts } = setUp();
    await settle();
    type(usernameField(), username);
    type(passwordField(), password);
    fireEvent.click(screen.getByRole('button', { name: 'ACCEDI' }));
    // Comparing the whole list also proves that a single press gives exactly one toast.
    expect(toasts).toEqual([toast]);
    expect(onLogin).not.toHaveBeenCalled();
  });

  it('logs in with the texts exactly as typed, blanks and all', async () => {
    const { onLogin, toasts } = setUp();
    await settle();
    // Trimmed, both texts have exactly 3 characters, the least that passes. The callback must
    // still receive all five characters, since trimming serves the check alone.
    type(usernameField(), ' abc ');
    type(passwordField(), ' xyz ');
    fireEvent.click(screen.getByRole('button', { name: 'ACCEDI' }));
    expect(onLogin).toHaveBeenCalledWith(' abc ', ' xyz ');
    expect(toasts).toEqual([]);
  });

  it('counts blanks as characters for the empty check and not for the length', () => {
    // One blank is not empty, yet it trims to length 0, below 3, hence 'tooShort'. The last case
    // sets the minimum to 0, which any length meets, and shows that emptiness is refused
    // independently of the minimum.
    expect(checkCredentials(' ', 'abc', 3)).toBe('tooShort');
    expect(checkCredentials('abc', 'abc', 3)).toBe('valid');
    expect(checkCredentials('', '', 0)).toBe('empty');
  });
});

describe('LoginForm, the remembered username', () => {
  it('opens filled with it while remembering is on', async () => {
    setUp({ remembered: 'mario', rememberOn: true });
    await settle();
    expect(usernameField().value).toBe('mario');
  });

  it('opens empty while remembering is off', async () => {
    // The name is in the store here too, so the blank field shows that the flag decides and not a
    // missing value.
    setUp({ remembered: 'mario', rememberOn: false });
    await settle();
    expect(usernameField().value).toBe('');
  });

  it('has no remember row until the choice is read, then fills a field still empty', async () => {
    const { openStore } = setUp({ remembered: 'mario', rememberOn: true, slowStore: true });
    // The secure read is still held at this point, so this settles everything except the
    // remembered state.
    await settle();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(usernameField().value).toBe('');

    openStore();
    await settle();
    expect(screen.getByRole('checkbox', { name: 'RICORDA USERNAME' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(usernameField().value).toBe('mario');
  });

  it('never replaces a username the user typed', async () => {
    const { openStore } = setUp({ remembered: 'mario', rememberOn: true, slowStore: true });
    await settle();
    // Typed while the read is pending. When the state arrives the form's effect runs again, finds
    // "luigi" in the field and must leave it.
    type(usernameField(), 'luigi');
    openStore();
    await settle();
    expect(usernameField().value).toBe('luigi');
  });

  it('toggles remembering from the box and from its label', async () => {
    const { rememberBloc } = setUp();
    await settle();
    // The box and its label carry the same name and differ only in role: checkbox here, button
    // further down. The flag starts off, so the first click turns it on and the second turns it
    // off. Each click needs a settle, because the bloc handles the event asynchronously.
    fireEvent.click(screen.getByRole('checkbox', { name: 'RICORDA USERNAME' }));
    await settle();
    expect(rememberBloc.remindUsername).toBe(true);
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'RICORDA USERNAME' }));
    await settle();
    expect(rememberBloc.remindUsername).toBe(false);
  });
});

describe('LoginForm, the rest', () => {
  it('shows and hides the password with its icon button', async () => {
    setUp();
    await settle();
    expect(passwordField().type).toBe('password');
    expect(screen.getByTestId('eye').textContent).toBe('hidden');
    // The button's accessible name follows the state, so finding it under the other name for the
    // second click also checks that the name has switched.
    fireEvent.click(screen.getByRole('button', { name: 'Mostra la password' }));
    expect(passwordField().type).toBe('text');
    expect(screen.getByTestId('eye').textContent).toBe('shown');
    fireEvent.click(screen.getByRole('button', { name: 'Nascondi la password' }));
    expect(passwordField().type).toBe('password');
  });

  it('shows its upper-case captions and calls the recovery and registration callbacks', async () => {
    const { onRegistration, onPasswordRecovery } = setUp();
    await settle();
    expect(usernameField().placeholder).toBe('USERNAME');
    expect(passwordField().placeholder).toBe('PASSWORD');
    // getByText matches an element's own text, so the pattern finds the paragraph. Its textContent
    // then adds the nested button's words, which checks the single space between the two.
    expect(screen.getByText(/NON RICORDI LA PASSWORD\?/).textContent).toBe(
      'NON RICORDI LA PASSWORD? CLICCA QUI',
    );
    fireEvent.click(screen.getByRole('button', { name: 'CLICCA QUI' }));
    fireEvent.click(screen.getByRole('button', { name: 'REGISTRATI' }));
    expect([onPasswordRecovery.mock.calls.length, onRegistration.mock.calls.length]).toEqual([1, 1]);
  });

  it('moves on from the username to the password with the keyboard action', async () => {
    setUp();
    await settle();
    // The field gets the focus first, so the final check sees it move from one input to the other
    // and not merely arrive from the page.
    usernameField().focus();
    fireEvent.keyDown(usernameField(), { key: 'Enter' });
    expect(document.activeElement).toBe(passwordField());
  });
});
