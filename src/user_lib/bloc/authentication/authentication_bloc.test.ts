/*
 * Exercises the session holder from login to the end of the session: events go into f.bloc, the
 * fixture's back end answers them, and the results are read from recorded states, calls, toasts,
 * loader changes and stores. The clock is fake and installed before the fixture is made, so
 * refresh plans of minutes or years can be stepped through exactly. Answers must be set before the
 * event that uses them; answerOnce covers the next call, after which the default applies again.
 * Helpers and tests share f, and a test that needs other preferences or stored entries replaces
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShowDialogState } from '../../../core_ui/dialog/bloc/overlay_dialog_state';
import { SecureStoreError } from '../../../platform/storage/secure_store';
import {
  GenericApiException,
  NetworkException,
  RequiredDataException,
  SessionExpiredException,
} from '../../../shared_utils/commons/errors/exceptions';
import { LogLevel } from '../../../shared_utils/commons/logger/log_level';
import { SharedPref } from '../../../shared_utils/commons/models/shared_pref';
import { HttpException } from '../../../shared_utils/commons/network/http_exceptions';
import { Destination } from '../../../shared_utils/models/destination';
import { Credentials } from '../../core/authentication/credentials';
import { PostLoginRequiredActionException } from '../../core/authentication/post_login_required_action_exception';
import { SecureStorage } from '../../core/common/secure_storage';
import { UserSharedPref } from '../../core/common/user_shared_pref';
import { User } from '../../core/models/user';
import { UserBalance } from '../../core/models/user_balance';
import { PostLoginPopupShownState } from '../post_login_popup/post_login_popup_state';
import { RememberUsernameLoaded } from '../remember_username/remember_username_state';
import { ManualLoginDialogType, OverwriteCredentialsDialogType } from './authentication_dialog_types';
import {
  AppPausedEvent,
  AppResumedEvent,
  LoginEvent,
  LoginWithTokenEvent,
  LogoutEvent,
  NoCredentialsLoginEvent,
  OverwriteCredentialsEvent,
  SessionExpiredEvent,
} from './authentication_event';
import { passwordSha256 } from './authentication_bloc';
import { AuthenticatedState, UnauthenticatedState } from './authentication_state';
import {
  gate,
  loginJson,
  makeAuthentication,
  settle,
  type AuthenticationFixture,
} from './test_support/authentication_fixture';

const LOGIN = 'pam/account/login';
const TOKEN_LOGIN = 'pam/autologin/loginwithtoken';
const VALIDATE = 'pam/account/validatoken';
const LIFETIME = 'pam/account/getscadenzatoken';
const LOGOUT = 'pam/account/logout';
const FIRST_DEPOSIT = 'pam/cashier/firstdepositdone';

const SECOND = 1000;
const MINUTE = 60 * SECOND;

let f: AuthenticationFixture;

beforeEach(async () => {
  vi.useFakeTimers();
  f = makeAuthentication();
  await settle();
});

afterEach(async () => {
  await f.bloc.close();
  vi.useRealTimers();
});

/**
 * Builds an answer to the lifetime call in which only the seconds left vary; 0 serves below as a
 * lifetime that cannot be used.
 */
function lifetime(seconds: number | null) {
  return { json: { ResultCode: 0, Message: null, SecondiMancantiAllaScadenza: seconds } };
}

/**
 * Enough while the secure store answers without delay. Tests that set delayMs add the event
 * themselves and advance the clock, because settle alone returns while the save is still waiting.
 */
async function login(username = 'mario.rossi', password = 'segreta'): Promise<void> {
  f.bloc.add(new LoginEvent({ username, password }));
  await settle();
}

/**
 * One upload call carries a batch of messages under a single level, so the level is filtered on
 * the call and the text on the flattened lines.
 */
function infoLines(message: string) {
  return f.uploader.calls
    .filter((call) => call.level === LogLevel.info)
    .flatMap((call) => call.messages)
    .filter((line) => line.message === message);
}

function warnings() {
  return f.uploader.calls.filter((call) => call.level === LogLevel.warning).flatMap((call) => call.messages);
}

/**
 * Undefined while nothing was emitted: the initial logged-out state is not among the recorded
 * ones, which is why some tests can expect an empty list.
 */
function lastState() {
  return f.states[f.states.length - 1];
}

describe('credential login', () => {
  it('logs in with the hash of the trimmed password and the session the answer carries', async () => {
    // The odd spacing and capitals tell apart three values checked below: the name as typed, the
    // trimmed password that is hashed, and the name the answer gives back.
    await login('Mario.Rossi ', '  segreta \n');

    const [sent] = f.backend.callsTo(LOGIN);
    expect(sent.body).toMatchObject({
      username: 'Mario.Rossi ',
      password: passwordSha256('segreta'),
      Claims: null,
      BlackboxIovation: 'blackbox-1',
      maid: '3f2504e0-4f89-11d3-9a0c-0305e82c3301',
    });
    // SHA-256 gives 32 bytes, written as 64 lowercase hex digits; the plain password must not be
    // what is sent.
    expect(sent.body.password).toMatch(/^[0-9a-f]{64}$/);
    // Without a stored cookie choice the header still goes out, as a refusal.
    expect(sent.headers['X-AcceptConsent']).toBe('false');

    const state = lastState();
    expect(state).toBeInstanceOf(AuthenticatedState);
    expect((state as AuthenticatedState).user.username).toBe('mario.rossi');
    expect((state as AuthenticatedState).userBalance).toEqual(
      new UserBalance({
        saldo: 123.45,
        saldoPrelevabile: 100,
        saldoBonus: 0,
        saldoPlayBonus: 0,
        saldoBonusRigioco: 0,
      }),
    );
    expect(f.bloc.isAuthenticated).toBe(true);
    // The session takes its name from the answer, while the preference checked next keeps the
    // typed one, capitals and trailing space included.
    expect(f.authModel.credentials).toEqual(
      new Credentials({ authToken: 'session-token-1', username: 'mario.rossi', userId: 7 }),
    );
    expect(await f.sharedPref.getString(SharedPref.logUsernameKey)).toBe('Mario.Rossi ');
    expect(f.loader).toEqual(['shown', 'hidden']);
    expect(f.backend.callsTo(FIRST_DEPOSIT)).toHaveLength(1);

    const [logged] = infoLines('LoggedIn');
    // The answer is logged with its token masked, so a new log line for a login must go through
    // the same masking.
    expect(logged.data).toContain('"AuthToken":"####"');
    expect(logged.data).not.toContain('session-token-1');
  });

  it.each([
    ['the zero identifier', '00000000-0000-0000-0000-000000000000'],
    ['an empty identifier', ''],
    ['no identifier', null],
  ])('sends no advertising identifier for %s', async (_name, id) => {
    f.advertisingId.value = id;
    await login();
    expect(f.backend.callsTo(LOGIN)[0].body.maid).toBeNull();
  });

  it('sends the stored cookie choice', async () => {
    await f.store.set(UserSharedPref.cookiesEnabledKey, true);
    await login();
    expect(f.backend.callsTo(LOGIN)[0].headers['X-AcceptConsent']).toBe('true');
  });

  it('goes on without the identifier or the fraud token when the platform fails, leaving a warning each', async () => {
    f.advertisingId.failWith(new Error('no play services'));
    f.channel.failWith(new Error('channel closed'));
    await login();

    // The two failures leave different values: the identifier becomes null and the fraud token an
    // empty text. Neither stops the login.
    expect(f.backend.callsTo(LOGIN)[0].body).toMatchObject({ maid: null, BlackboxIovation: '' });
    expect(lastState()).toBeInstanceOf(AuthenticatedState);
    // The doubled word is expected: the holder's prefix ends in "Error: " and the error's own
    // string form begins with it. The identifier's warning comes before the fraud token's.
    expect(warnings().map((line) => [line.message, line.data])).toEqual([
      ['LoggedKO', 'MAID Error: Error: no play services'],
      ['LoggedKO', 'BlackBoxIovationToken Error: Error: channel closed'],
    ]);
  });

  it('asks for the fraud token every 5 s while it is empty, and gives up after 30 s', async () => {
    f.channel.tokens = [''];
    f.bloc.add(new LoginEvent({ username: 'mario.rossi', password: 'segreta' }));
    // One second short of the limit the login request must still be held back, since it waits for
    // the token.
    await vi.advanceTimersByTimeAsync(29 * SECOND);
    expect(f.backend.callsTo(LOGIN)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1 * SECOND);
    await settle();

    // Asking at 0, 5, 10, 15, 20, 25 and 30 s makes seven calls. The log has one line fewer, and
    // the login then goes out with the empty token.
    expect(f.channel.tokenCalls).toBe(7);
    expect(infoLines('BlackBoxKO')).toHaveLength(6);
    expect(f.backend.callsTo(LOGIN)[0].body.BlackboxIovation).toBe('');
  });

  it('hands any post-login popup to its holder, the empty text too', async () => {
    const shown: string[] = [];
    f.popupCubit.stream.subscribe((state) => {
      if (state instanceof PostLoginPopupShownState) shown.push(state.html);
    });
    // The first answer has a popup with an empty text, the second is the default one. A single
    // entry shows that the empty text counts as a popup and that the default answer brings none.
    f.backend.answerOnce(LOGIN, { json: loginJson({ HtmlPopupPostLogin: '' }) }, { json: loginJson() });
    await login();
    await login();
    expect(shown).toEqual(['']);
  });

  it.each([
    [true, 'mario.rossi'],
    [false, ''],
  ])('with remembering %s stores %j as the remembered username', async (remember, expected) => {
    f = makeAuthentication({ preferences: { [UserSharedPref.rememberUsernameActiveKey]: remember } });
    await settle();
    await login();
    expect(f.secureStore.valueOf(SecureStorage.rememberedUsernameKey)).toBe(expected);
    expect(f.rememberUsernameBloc.state).toBeInstanceOf(RememberUsernameLoaded);
  });
});

describe('credential save', () => {
  it('saves the first manual login before it reports the session', async () => {
    // Slows the store so that a state emitted before the save finished would be caught: the
    // listener would then record undefined instead of the name.
    f.secureStore.delayMs = 100;
    const storedWhenReported: (string | undefined)[] = [];
    f.bloc.stream.subscribe((state) => {
      if (state instanceof AuthenticatedState) {
        storedWhenReported.push(f.secureStore.valueOf(SecureStorage.usernameKey));
      }
    });
    f.bloc.add(new LoginEvent({ username: 'mario.rossi', password: 'segreta' }));
    await vi.advanceTimersByTimeAsync(5 * SECOND);

    expect(storedWhenReported).toEqual(['mario.rossi']);
    expect(f.secureStore.valueOf(SecureStorage.passwordSha256Key)).toBe(passwordSha256('segreta'));
    // A manual login writes no claims entry, although it belongs to the same group of three as the
    // name and the password hash.
    expect(f.secureStore.valueOf(SecureStorage.claimsKey)).toBeUndefined();
    // Store operations run one after another; two at once would raise this to 2.
    expect(f.secureStore.maxConcurrent).toBe(1);
  });

  it('asks before replacing other stored credentials, and follows the answer', async () => {
    const dialogs: unknown[] = [];
    f.overlayDialogBloc.stream.subscribe((state) => {
      if (state instanceof ShowDialogState) dialogs.push(state.dialogType);
    });
    await login('mario.rossi', 'segreta');
    // The first login fills an empty store and the second matches what is stored, so neither has a
    // reason to ask.
    await login('mario.rossi', 'segreta');
    expect(dialogs).toEqual([]);

    // The same name with another password already counts as different credentials.
    await login('mario.rossi', 'nuova');
    expect(dialogs).toEqual([new OverwriteCredentialsDialogType()]);
    f.bloc.add(new OverwriteCredentialsEvent(false));
    await settle();
    // After a refusal the old hash stays stored, although the session itself was opened with the
    // new password.
    expect(f.secureStore.valueOf(SecureStorage.passwordSha256Key)).toBe(passwordSha256('segreta'));

    // The earlier refusal is not remembered: another mismatch waits for an answer of its own, and
    // accepting it replaces both name and hash.
    await login('luigi', 'altra');
    f.bloc.add(new OverwriteCredentialsEvent(true));
    await settle();
    expect(f.secureStore.valueOf(SecureStorage.usernameKey)).toBe('luigi');
    expect(f.secureStore.valueOf(SecureStorage.passwordSha256Key)).toBe(passwordSha256('altra'));

    // The answer was used up: a second one changes nothing.
    f.bloc.add(new OverwriteCredentialsEvent(true));
    await settle();
    expect(f.secureStore.valueOf(SecureStorage.usernameKey)).toBe('luigi');
  });

  it('leaves none of the three entries behind when a write fails', async () => {
    // Fails only the write of the password hash, so a name written before it would remain unless
    // the holder cleans up. A name without its hash would be of no use to a biometric login.
    f.secureStore.failWhen = (call) =>
      call.op === 'write' && call.key === SecureStorage.passwordSha256Key
        ? new SecureStoreError('keystore')
        : null;
    await login();
    // A failed save costs only the stored credentials: the login stands, and the user is not told.
    expect(lastState()).toBeInstanceOf(AuthenticatedState);
    expect(f.secureStore.valueOf(SecureStorage.usernameKey)).toBeUndefined();
    expect(f.secureStore.valueOf(SecureStorage.passwordSha256Key)).toBeUndefined();
    expect(f.toasts).toEqual([]);
  });
});

describe('biometric login', () => {
  it('logs in with the stored credentials and never saves or asks to overwrite', async () => {
    f = makeAuthentication({
      secureEntries: {
        [SecureStorage.usernameKey]: 'mario.rossi',
        [SecureStorage.passwordSha256Key]: 'ab'.repeat(32),
      },
    });
    await settle();
    // The remembered user name is left out because a login may write it on its own account. The
    // remaining writes must be the same before and after the biometric login.
    const writesBefore = f.secureStore.calls.filter(
      (call) => call.op === 'write' && call.key !== SecureStorage.rememberedUsernameKey,
    );
    f.bloc.add(new NoCredentialsLoginEvent());
    await settle();

    // The store holds the hash, not the password, so it is sent exactly as stored; hashing it
    // again would give the back end a different value.
    expect(f.backend.callsTo(LOGIN)[0].body).toMatchObject({
      username: 'mario.rossi',
      password: 'ab'.repeat(32),
    });
    expect(lastState()).toBeInstanceOf(AuthenticatedState);
    expect(f.overlayDialogBloc.state).not.toBeInstanceOf(ShowDialogState);
    expect(
      f.secureStore.calls.filter(
        (call) => call.op === 'write' && call.key !== SecureStorage.rememberedUsernameKey,
      ),
    ).toEqual(writesBefore);
  });

  it('offers the login form when no credentials are stored, without changing the state', async () => {
    f.bloc.add(new NoCredentialsLoginEvent());
    await settle();
    expect(f.toasts).toEqual(['MABiometricMissingCredentialsError']);
    expect((f.overlayDialogBloc.state as ShowDialogState).dialogType).toBeInstanceOf(ManualLoginDialogType);
    // Missing credentials are not a failed login: the user gets a toast and the form, and
    // listeners of the session see no change.
    expect(f.states).toEqual([]);
    expect(f.backend.callsTo(LOGIN)).toHaveLength(0);
  });

  it('shows the platform-error toast when the secure store fails', async () => {
    f.secureStore.failWith(new SecureStoreError('keystore locked'));
    f.bloc.add(new NoCredentialsLoginEvent());
    await settle();
    expect(f.toasts).toEqual(['MABlackBoxIovationError']);
    // Unlike missing credentials, a store that fails is reported through the state, with the
    // store's own error as its exception.
    expect((lastState() as UnauthenticatedState).exception).toBeInstanceOf(SecureStoreError);
    // It failed before showing a loader, so it hides none (another one may be on screen).
    expect(f.loader).toEqual([]);
  });
});

describe('failed login', () => {
  it.each([
    ['result code 13', { json: loginJson({ ResultCode: 13 }) }, SessionExpiredException],
    ['HTTP 401', { status: 401 }, SessionExpiredException],
    ['HTTP 500', { status: 500 }, HttpException],
    ['no network', { network: true as const }, NetworkException],
    [
      'a refused login',
      { json: loginJson({ ResultCode: 5, Message: 'Password errata' }) },
      GenericApiException,
    ],
    ['an answer without the account', { json: loginJson({ Username: null }) }, RequiredDataException],
  ])('ends any local session and reports %s', async (_name, answer, kind) => {
    // Logs in first so that there is a session to lose; without it the checks for null below would
    // prove nothing.
    await login();
    expect(f.authModel.credentials).not.toBeNull();
    f.backend.answer(LOGIN, answer);
    await login();

    const state = lastState();
    expect(state).toBeInstanceOf(UnauthenticatedState);
    // Code 13 and HTTP 401 give a SessionExpiredException here too, but it arrives inside a fresh
    // failure state, not as the shared sessionExpired constant.
    expect((state as UnauthenticatedState).exception).toBeInstanceOf(kind);
    expect(f.authModel.credentials).toBeNull();
    expect(await f.sharedPref.getString(SharedPref.logUsernameKey)).toBeNull();
    expect(f.loader.at(-1)).toBe('hidden');
    // The session's timer is gone with it.
    await vi.advanceTimersByTimeAsync(60 * MINUTE);
    // The default lifetime plans a check after 700 s, so an hour would reveal a timer that was
    // left running.
    expect(f.backend.callsTo(VALIDATE)).toHaveLength(0);
  });

  // The rows with two conditions fix the precedence: accepting marketing wins over changing the
  // password, and changing the password wins over the specialization 68. Code 41 leads to a
  // destination as well, whereas code 5 above is an ordinary refusal.
  it.each([
    [
      { AccettazioneConsensiMarketingObbligatorio: true, CambioPasswordObbligatorio: true },
      Destination.mustAcceptMarketing,
    ],
    [{ CambioPasswordObbligatorio: true, IdSpecializzazione: 68 }, Destination.mustChangePassword],
    [{ AutolimitazioneObbligatoria: true }, Destination.mustAutoLimit],
    [{ MessaggiAltaPriorita: true }, Destination.hasHighPriorityMessages],
    [{ IdSpecializzazione: 68 }, Destination.specializationId],
    [{ UtenteMigrato: true }, Destination.specializationId],
    [{ ResultCode: 41 }, Destination.iovation],
  ])('stays logged out for the required action of %j', async (flags, destination) => {
    f.backend.answer(LOGIN, { json: loginJson(flags) });
    await login();
    const exception = (lastState() as UnauthenticatedState).exception as PostLoginRequiredActionException;
    expect(exception).toBeInstanceOf(PostLoginRequiredActionException);
    expect(exception.destination).toBe(destination);
    // The exception carries the token, name and user id of the answer, because the local
    // credentials stay null and whoever handles the required action cannot read them there.
    expect([exception.authToken, exception.authUsername, exception.userId]).toEqual([
      'session-token-1',
      'mario.rossi',
      7,
    ]);
    expect(f.authModel.credentials).toBeNull();
  });

  it('emits every failure anew, also the same one twice', async () => {
    f.backend.answer(LOGIN, { status: 500 });
    await login();
    await login();
    expect(f.states).toHaveLength(2);
    // Each failure is a new object, unlike the shared loggedOut and sessionExpired constants, so a
    // listener that compares by identity sees the second one as a change.
    expect(f.states[0]).not.toBe(f.states[1]);
  });

  it('hides the loader and shows the generic toast for an answer that is not the protocol', async () => {
    // The answer has no ResultCode, so it cannot be read as either a success or a refusal.
    f.backend.answer(LOGIN, { json: { Message: 'no code' } });
    await login();
    // With no session before the login there is nothing to end, so the state stays as it is and
    // the holder shows the toast itself. The next test covers the case with a session.
    expect(f.states).toEqual([]);
    expect(f.loader).toEqual(['shown', 'hidden']);
    expect(f.toasts).toEqual(['MAGenericError']);
    // An unreadable answer also leaves exactly one bug report.
    expect((await f.errorLogger.getBugReportList()).map((report) => report.exception)).toHaveLength(1);
  });

  it('ends the session held before an answer that is not the protocol, and says so through the state', async () => {
    await login();
    f.backend.answer(LOGIN, { json: { Message: 'no code' } });
    await login();

    const state = lastState() as UnauthenticatedState;
    expect(state).toBeInstanceOf(UnauthenticatedState);
    // The unreadable answer surfaces as a TypeError, not as one of the app's exceptions.
    expect(state.exception).toBeInstanceOf(TypeError);
    expect(f.authModel.credentials).toBeNull();
    // The shell's listener tells the user; no second toast of the holder's own.
    expect(f.toasts).toEqual([]);
    expect(f.loader.at(-1)).toBe('hidden');
  });

  it('reports no session when a logout came while the credentials were being saved', async () => {
    f.secureStore.delayMs = 100;
    f.bloc.add(new LoginEvent({ username: 'mario.rossi', password: 'segreta' }));
    await settle();
    // The credentials are set before the delayed save ends, so at this point the session exists
    // but has not been reported. That is the gap the logout falls into.
    expect(f.authModel.credentials).not.toBeNull();
    f.bloc.add(new LogoutEvent());
    await vi.advanceTimersByTimeAsync(5 * SECOND);

    // The login that resumes after the save must notice that its session is gone: an
    // AuthenticatedState here would show a logged-in user without credentials.
    expect(f.states).toEqual([UnauthenticatedState.loggedOut]);
    expect(f.authModel.credentials).toBeNull();
    expect(f.loader.at(-1)).toBe('hidden');
    // The steps after the save are skipped too: no first-deposit call, and no refresh timer an
    // hour later.
    expect(f.backend.callsTo(FIRST_DEPOSIT)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(60 * MINUTE);
    expect(f.backend.callsTo(VALIDATE)).toHaveLength(0);
  });
});

describe('refresh timer', () => {
  // The check is planned 300 s before the end, but no sooner than 60 s from now. So 1000 gives 700
  // and 361 gives 61, while 360 gives exactly 60. With 20 the difference would be -280, and the
  // minimum of 60 applies.
  it.each([
    [1000, 700],
    [361, 61],
    [360, 60],
    [20, 60],
  ])('with %i s left validates the token after %i s', async (left, delay) => {
    f.backend.answerOnce(LIFETIME, lifetime(left));
    await login();
    // Stops 1 ms early and then takes that last step, which pins the delay to the millisecond.
    await vi.advanceTimersByTimeAsync(delay * SECOND - 1);
    expect(f.backend.callsTo(VALIDATE)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(f.backend.callsTo(VALIDATE)).toHaveLength(1);
    // The single lifetime answer is used up, so the refresh read the default one and planned the
    // next check 700 s ahead, whatever the first delay was.
    expect(f.bloc.refreshAt?.getTime()).toBe(Date.now() + 700 * SECOND);
  });

  it('waits out a session lifetime of years instead of checking the token again at once', async () => {
    // This is 94,608,000 s. In milliseconds it is far above the 2,147,483,647 that setTimeout
    // accepts, and a larger delay fires almost at once, so the wait cannot be one plain timer.
    const years = 3 * 365 * 24 * 60 * 60;
    f.backend.answer(LIFETIME, lifetime(years));
    await login();
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(f.backend.callsTo(VALIDATE)).toHaveLength(0);
    // Takes off the 300 s lead and the minute already waited, which lands exactly on the planned
    // time.
    await vi.advanceTimersByTimeAsync((years - 300) * SECOND - MINUTE);
    await settle();
    expect(f.backend.callsTo(VALIDATE)).toHaveLength(1);
  });

  it('keeps the user logged in without a timer or first deposit when the lifetime cannot be read', async () => {
    // Right after a login an unusable lifetime does not end the session; during a later refresh,
    // tested below, the same answer does.
    f.backend.answerOnce(LIFETIME, lifetime(0));
    await login();
    expect(lastState()).toBeInstanceOf(AuthenticatedState);
    expect(f.bloc.refreshAt).toBeNull();
    // The first-deposit call depends on the lifetime having been read, so it is skipped as well.
    expect(f.backend.callsTo(FIRST_DEPOSIT)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(60 * MINUTE);
    expect(f.backend.callsTo(VALIDATE)).toHaveLength(0);
  });

  it.each([
    ['result code 13 on the check', VALIDATE, { json: { ResultCode: 13, Message: null } }],
    ['HTTP 401 on the check', VALIDATE, { status: 401 }],
    ['no lifetime left', LIFETIME, lifetime(0)],
  ])('ends the session on %s', async (_name, call, answer) => {
    await login();
    // Set only after the login, whose own lifetime call must still get the default answer to plan
    // the check at 700 s. In the last row the check itself passes and the lifetime read after it
    // ends the session.
    f.backend.answer(call, answer);
    await vi.advanceTimersByTimeAsync(700 * SECOND);
    await settle();

    expect(lastState()).toBe(UnauthenticatedState.sessionExpired);
    expect(f.authModel.credentials).toBeNull();
    expect(await f.sharedPref.getString(SharedPref.logUsernameKey)).toBeNull();
    // An expired session is ended locally only; the server gets no logout call for it.
    expect(f.backend.callsTo(LOGOUT)).toHaveLength(0);
  });

  it('leaves no timer after a refresh without network, and refreshes at once on the next resume', async () => {
    await login();
    f.backend.answerOnce(VALIDATE, { network: true });
    await vi.advanceTimersByTimeAsync(700 * SECOND);
    await settle();
    await vi.advanceTimersByTimeAsync(60 * MINUTE);
    // A network failure neither ends the session nor plans a retry: after an hour there is still
    // just the one failed check.
    expect(f.backend.callsTo(VALIDATE)).toHaveLength(1);
    expect(lastState()).toBeInstanceOf(AuthenticatedState);

    // The planned time has long passed, so the resume checks immediately instead of arming a
    // timer.
    f.bloc.add(new AppResumedEvent());
    await settle();
    expect(f.backend.callsTo(VALIDATE)).toHaveLength(2);
  });

  it('stops on pause and on resume re-arms with the time that was left', async () => {
    // 25 minutes are 1500 s; less the 300 s lead that leaves 1200 s.
    f.backend.answerOnce(LIFETIME, lifetime(25 * 60));
    await login(); // refresh planned in 20 minutes
    f.bloc.add(new AppPausedEvent());
    await vi.advanceTimersByTimeAsync(10 * MINUTE);
    f.bloc.add(new AppResumedEvent());
    await settle();
    // The plan is a point in time, not a countdown that freezes: the 10 minutes spent paused
    // count, so 10 of the 20 remain.
    await vi.advanceTimersByTimeAsync(10 * MINUTE - 1);
    expect(f.backend.callsTo(VALIDATE)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(f.backend.callsTo(VALIDATE)).toHaveLength(1);
  });

  it('refreshes once on a resume after the planned time, and not at all for a guest', async () => {
    // A resume without a session must not reach the back end.
    f.bloc.add(new AppResumedEvent());
    await settle();
    expect(f.backend.callsTo(VALIDATE)).toHaveLength(0);

    await login();
    f.bloc.add(new AppPausedEvent());
    // Thirty minutes pass the 700 s plan while paused. The stopped timer makes no call in that
    // time, so the single one counted comes from the resume.
    await vi.advanceTimersByTimeAsync(30 * MINUTE);
    f.bloc.add(new AppResumedEvent());
    await settle();
    expect(f.backend.callsTo(VALIDATE)).toHaveLength(1);
  });

  it.each([
    ['a logout', () => new LogoutEvent(), UnauthenticatedState.loggedOut],
    ['a new login', () => new LoginEvent({ username: 'luigi', password: 'altra' }), AuthenticatedState],
  ])('changes nothing when the refresh answers after %s', async (_name, next, expected) => {
    await login();
    const answer = gate();
    // Code 13 would normally end the session. Holding the answer back lets the logout or the new
    // login finish first, so the answer belongs to a session that is no longer the current one.
    f.backend.answerOnce(VALIDATE, { json: { ResultCode: 13, Message: null }, wait: answer.promise });
    await vi.advanceTimersByTimeAsync(700 * SECOND);
    f.bloc.add(next());
    await settle();
    // Counted once the next session state has settled, so an extra state can only come from the
    // late answer. After a new login, such a state would throw out a user who has just logged in.
    const statesBefore = f.states.length;
    answer.open();
    await settle();

    expect(f.states).toHaveLength(statesBefore);
    if (expected instanceof UnauthenticatedState) expect(lastState()).toBe(expected);
    else expect(lastState()).toBeInstanceOf(expected);
  });
});

describe('ending the session', () => {
  it('logs out on the server and locally, and keeps the stored credentials', async () => {
    await login();
    f.bloc.add(new LogoutEvent());
    await settle();

    // The call names the session it ends, so its name and token have to be taken before the local
    // credentials are cleared.
    expect(f.backend.callsTo(LOGOUT)[0].body).toMatchObject({
      Username: 'mario.rossi',
      AuthToken: 'session-token-1',
    });
    expect(lastState()).toBe(UnauthenticatedState.loggedOut);
    expect(f.authModel.credentials).toBeNull();
    expect(await f.sharedPref.getString(SharedPref.logUsernameKey)).toBeNull();
    // Logging out ends the session but not the saved login, so a biometric login remains possible
    // afterwards.
    expect(f.secureStore.valueOf(SecureStorage.usernameKey)).toBe('mario.rossi');
    expect(f.loader.slice(-2)).toEqual(['shown', 'hidden']);
    await vi.advanceTimersByTimeAsync(60 * MINUTE);
    expect(f.backend.callsTo(VALIDATE)).toHaveLength(0);
  });

  it('ends the session locally when the logout call fails', async () => {
    await login();
    f.backend.answer(LOGOUT, { network: true });
    f.bloc.add(new LogoutEvent());
    await settle();
    // The failed call leaves no trace in the state: it is the same constant as after a successful
    // logout, not a failure with an exception.
    expect(lastState()).toBe(UnauthenticatedState.loggedOut);
    expect(f.authModel.credentials).toBeNull();
  });

  it('emits the expired state once for two expiries in a row, without a back-end call', async () => {
    await login();
    const callsBefore = f.backend.calls.length;
    f.bloc.add(new SessionExpiredEvent());
    f.bloc.add(new SessionExpiredEvent());
    await settle();
    // The first event ends the session; the second finds none and must not emit again, or
    // listeners would announce the expiry twice.
    expect(f.states.filter((state) => state === UnauthenticatedState.sessionExpired)).toHaveLength(1);
    expect(f.backend.calls).toHaveLength(callsBefore);
    // The one pair belongs to the login, so an expiry shows no loader of its own.
    expect(f.loader).toEqual(['shown', 'hidden']);
  });
});

describe('token login', () => {
  function tokenLogin(onStart = vi.fn(), onDone = vi.fn()) {
    f.bloc.add(
      new LoginWithTokenEvent({
        token: 'link-token',
        signature: 'f'.repeat(64),
        vertical: 1,
        channelId: 30,
        userId: 7,
        onStart,
        onDone,
      }),
    );
    return { onStart, onDone };
  }

  it('calls back around the login and takes only the session', async () => {
    const order: string[] = [];
    // Records how many token requests had gone out when onStart ran; 0 proves that it runs before
    // the request and not merely before the answer.
    const { onStart, onDone } = tokenLogin(
      vi.fn(() => order.push(`start after ${f.backend.callsTo(TOKEN_LOGIN).length} calls`)),
      vi.fn(() => order.push('done')),
    );
    await settle();

    expect(order).toEqual(['start after 0 calls', 'done']);
    expect([onStart.mock.calls.length, onDone.mock.calls.length]).toEqual([1, 1]);
    // The user id is sent under three names. AuthToken is null because there is no session yet:
    // the link's token travels in Token.
    expect(f.backend.callsTo(TOKEN_LOGIN)[0].body).toMatchObject({
      IdCanale: 30,
      UserId: 7,
      IdUtente: 7,
      IdUser: 7,
      AuthToken: null,
      Token: 'link-token',
      Signature: 'f'.repeat(64),
      Vertical: 1,
    });
    expect(lastState()).toBeInstanceOf(AuthenticatedState);
    expect(f.authModel.credentials?.authToken).toBe('session-token-1');
    // The session is refreshed like any other, so this login plans a check too.
    expect(f.bloc.refreshAt).not.toBeNull();
    expect(infoLines('LoggedInWithToken')[0].data).not.toContain('session-token-1');
    // None of what a credential login does besides the session.
    expect(await f.sharedPref.getString(SharedPref.logUsernameKey)).toBeNull();
    expect(f.backend.callsTo(FIRST_DEPOSIT)).toHaveLength(0);
    expect(f.secureStore.calls.filter((call) => call.op === 'write')).toEqual([]);
    expect(f.loader).toEqual([]);
  });

  it('calls onDone and reports the failure when the token is refused', async () => {
    f.backend.answer(TOKEN_LOGIN, {
      json: loginJson({ ResultCode: 99, Message: 'Token non valido', AuthToken: null }),
    });
    const { onDone } = tokenLogin();
    await settle();
    // onDone marks the end of the attempt, not its success; the outcome is read from the state.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect((lastState() as UnauthenticatedState).exception).toBeInstanceOf(GenericApiException);
    expect(f.authModel.credentials).toBeNull();
  });
});

describe('the session state', () => {
  it('knows whether somebody ever logged in', async () => {
    expect(await f.bloc.hasEverLogged()).toBe(false);
    await login();
    // Differs from isAuthenticated in that it asks about the past; a fixture without any login
    // answers false.
    expect(await f.bloc.hasEverLogged()).toBe(true);
  });

  it('starts logged out with the shared constant and carries the answer in the logged-in state', async () => {
    // Being the shared constant, the starting state cannot be told apart from the one after a
    // logout.
    expect(f.bloc.state).toBe(UnauthenticatedState.loggedOut);
    await login();
    expect((lastState() as AuthenticatedState).user).toBeInstanceOf(User);
  });
});
