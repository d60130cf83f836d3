import { sha256Hex } from '../../../platform/crypto/sha256';
import { OverlayDialogBloc } from '../../../core_ui/dialog/bloc/overlay_dialog_bloc';
import { ShowDialogEvent } from '../../../core_ui/dialog/bloc/overlay_dialog_event';
import { LoaderCubit } from '../../../core_ui/loader/bloc/loader_cubit';
import { ToastBloc } from '../../../core_ui/toast/bloc/toast_bloc';
import { showToastMessageFromAlias } from '../../../core_ui/toast/show_toast';
import { Bloc, type Emitter, type Locator } from '../../../platform/bloc';
import { systemClock, type Clock, type ClockTimer } from '../../../platform/clock';
import {
  createAdvertisingIdWrapper,
  type AdvertisingIdWrapper,
} from '../../../platform/device/advertising_id';
import { SessionExpiredException } from '../../../shared_utils/commons/errors/exceptions';
import { Logger } from '../../../shared_utils/commons/logger/logger';
import {
  MABiometricMissingCredentialsError,
  MABlackBoxIovationError,
  MAGenericError,
} from '../../../shared_utils/commons/message_alias';
import { SharedPref } from '../../../shared_utils/commons/models/shared_pref';
import { isProgrammingError } from '../../../shared_utils/commons/network/http_exceptions';
import { AppUtils } from '../../../shared_utils/utils/app/app_utils';
import { AuthModel } from '../../core/authentication/auth_model';
import { AuthenticationRepository } from '../../core/authentication/authentication_repository';
import { AuthenticationUtils } from '../../core/authentication/authentication_utils';
import type { Credentials } from '../../core/authentication/credentials';
import { isPlatformError } from '../../core/common/platform_error';
import { SecureStorage, type StoredCredentials } from '../../core/common/secure_storage';
import { UserSharedPref } from '../../core/common/user_shared_pref';
import { RememberUsernameBloc } from '../remember_username/remember_username_bloc';
import { RememberUsernameUpdateEvent } from '../remember_username/remember_username_event';
import { PostLoginPopupCubit } from '../post_login_popup/post_login_popup_cubit';
import { ManualLoginDialogType, OverwriteCredentialsDialogType } from './authentication_dialog_types';
import {
  AppPausedEvent,
  AppResumedEvent,
  LoginEvent,
  LoginWithTokenEvent,
  LogoutEvent,
  NoCredentialsLoginEvent,
  OverwriteCredentialsEvent,
  RefreshTokenEvent,
  SessionExpiredEvent,
  type AuthenticationEvent,
} from './authentication_event';
import { AuthenticatedState, UnauthenticatedState, type AuthenticationState } from './authentication_state';
import { stackTraceOf } from '../../../shared_utils/commons/errors/error_text';
import { ignore } from '../../../platform/ignore';

/** The refresh runs this long before the token expires... */
const REFRESH_BEFORE_EXPIRY_S = 300;
/** ...but never sooner than this from now. */
const MIN_REFRESH_DELAY_S = 60;

/** What the platform may give for "no advertising identifier". */
const ZERO_ADVERTISING_ID = '00000000-0000-0000-0000-000000000000';

/** The delay of the refresh timer, in seconds, for a token with `secondsLeft` to live. */
export function refreshDelaySeconds(secondsLeft: number): number {
  return Math.max(secondsLeft - REFRESH_BEFORE_EXPIRY_S, MIN_REFRESH_DELAY_S);
}

/** The password as it is sent and stored: the lower-case hex SHA-256 of the trimmed text. */
export function passwordSha256(password: string): string {
  return sha256Hex(password.trim());
}

/** Exactly the session-expiry kind, not something derived from it. */
export function isExactlySessionExpired(error: unknown): boolean {
  return (
    error instanceof SessionExpiredException &&
    Object.getPrototypeOf(error) === SessionExpiredException.prototype
  );
}

/** Platform facilities the holder uses besides its collaborators; each has the app's default. */
export interface AuthenticationBlocOptions {
  readonly clock?: Clock;
  readonly appUtils?: AppUtils;
  readonly advertisingId?: AdvertisingIdWrapper;
}

/** Everything the holder works with, as `of` gathers it. */
export interface AuthenticationCollaborators {
  readonly authenticationRepository: AuthenticationRepository;
  readonly secureStorage: SecureStorage;
  readonly authModel: AuthModel;
  readonly loaderCubit: LoaderCubit;
  readonly overlayDialogBloc: OverlayDialogBloc;
  readonly toastBloc: ToastBloc;
  readonly postLoginPopupCubit: PostLoginPopupCubit;
  readonly rememberUsernameBloc: RememberUsernameBloc;
  readonly logger: Logger;
  readonly userSharedPref: UserSharedPref;
  readonly sharedPref: SharedPref;
  readonly appUtils: AppUtils;
  readonly advertisingIdWrapper: AdvertisingIdWrapper;
  readonly clock: Clock;
}

/**
 * The one holder of the user's session: logs in with credentials, with stored credentials or with
 * an app-link token, keeps the token alive with a one-shot refresh timer, and ends the session on
 * logout or expiry. Made once by the composition root and alive as long as the app.
 *
 * Every session gets a number of its own. Work that awaited the back end checks that its session is
 * still the one held before it re-arms the timer or reports an expiry, so that an answer arriving
 * after a logout, an expiry or another login changes nothing.
 */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  /** Credentials of the last manual login waiting for the answer of the overwrite dialog. */
  #pending: StoredCredentials | null = null;
  /** The one-shot refresh timer; kept (cancelled) while the app is paused. */
  #refreshTimer: ClockTimer | null = null;
  /** When the running or last armed timer fires (ms since the epoch); never cleared. */
  #refreshAtMs: number | null = null;
  /** How many sessions were started; each gets the next number. */
  #generations = 0;
  /** The number of the session held now, or null while none is. */
  #activeSession: number | null = null;

  /** Looks up the collaborators in this order, then takes the platform facilities of `options`. */
  static of(locator: Locator, options: AuthenticationBlocOptions = {}): AuthenticationBloc {
    return new AuthenticationBloc({
      authenticationRepository: locator.get(AuthenticationRepository),
      secureStorage: locator.get(SecureStorage),
      authModel: locator.get(AuthModel),
      loaderCubit: locator.get(LoaderCubit),
      overlayDialogBloc: locator.get(OverlayDialogBloc),
      toastBloc: locator.get(ToastBloc),
      postLoginPopupCubit: locator.get(PostLoginPopupCubit),
      rememberUsernameBloc: locator.get(RememberUsernameBloc),
      logger: locator.get(Logger),
      userSharedPref: locator.get(UserSharedPref),
      sharedPref: locator.get(SharedPref),
      appUtils: options.appUtils ?? AppUtils.instance,
      advertisingIdWrapper: options.advertisingId ?? createAdvertisingIdWrapper(),
      clock: options.clock ?? systemClock,
    });
  }

  constructor(private readonly deps: AuthenticationCollaborators) {
    super(UnauthenticatedState.loggedOut);
    this.on(LoginEvent, (event, emit) =>
      this.#loginSequence(emit, {
        username: event.username,
        passwordSha256: passwordSha256(event.password),
        claims: null,
      }),
    );
    this.on(LoginWithTokenEvent, (event, emit) => this.#onLoginWithToken(event, emit));
    this.on(NoCredentialsLoginEvent, (_event, emit) => this.#onNoCredentialsLogin(emit));
    this.on(LogoutEvent, (_event, emit) => this.#onLogout(emit));
    this.on(SessionExpiredEvent, (_event, emit) => this.#onSessionExpired(emit));
    this.on(OverwriteCredentialsEvent, (event) => this.#onOverwriteCredentials(event));
    this.on(RefreshTokenEvent, () => this.#onRefreshToken());
    this.on(AppPausedEvent, () => this.#refreshTimer?.cancel());
    this.on(AppResumedEvent, () => this.#onAppResumed());
  }

  /** The shared session holder whose credentials every back-end request carries. */
  get authModel(): AuthModel {
    return this.deps.authModel;
  }

  get isAuthenticated(): boolean {
    return this.state instanceof AuthenticatedState;
  }

  /** Whether a manual login was ever saved: the secure store holds a username. */
  async hasEverLogged(): Promise<boolean> {
    return (await this.deps.secureStorage.getUsername()) !== null;
  }

  /** When the running or last armed refresh fires, or null when none was ever armed. */
  get refreshAt(): Date | null {
    return this.#refreshAtMs === null ? null : new Date(this.#refreshAtMs);
  }

  override close(): Promise<void> {
    this.#dropTimer();
    return super.close();
  }

  // Credential and biometric logins.

  /** `noCredentials`: the credentials came from the secure store, so they are not saved again. */
  async #loginSequence(
    emit: Emitter<AuthenticationState>,
    credentials: StoredCredentials,
    { noCredentials = false }: { readonly noCredentials?: boolean } = {},
  ): Promise<void> {
    const { username, passwordSha256: password, claims } = credentials;
    let generation: number;
    try {
      this.deps.loaderCubit.showLoader();
      const maid = await this.#advertisingIdentifier();
      const blackBox = await this.#blackBoxIovationToken();
      const cookiesEnabled = await this.deps.userSharedPref.areCookiesEnabled();
      const headers = { 'X-AcceptConsent': cookiesEnabled ? 'true' : 'false' };
      const response = await this.deps.authenticationRepository.login({
        username,
        password,
        claims,
        blackboxIovation: blackBox,
        maid,
        headers,
      });
      await this.deps.sharedPref.saveUsername(username);
      this.deps.logger.logInfoJson('LoggedIn', response.loginResponse.maskedJson()).catch(ignore);
      generation = this.#startSession(response.credentials);
      const popup = response.loginResponse.htmlPopupPostLogin;
      if (popup !== null) this.deps.postLoginPopupCubit.showPopup(popup);
      const remembered = this.deps.rememberUsernameBloc.remindUsername ? username : '';
      this.deps.rememberUsernameBloc.add(new RememberUsernameUpdateEvent(remembered));
      // Waited for, so that whatever follows the login (the biometric offer) sees the credentials.
      if (!noCredentials) await this.#saveCredentials(credentials);
      if (generation !== this.#activeSession) {
        // A logout, an expiry or another login came during the save: its state stands, so that
        // the state shown never disagrees with the session the requests carry.
        this.deps.loaderCubit.hideLoader();
        return;
      }
      emit(new AuthenticatedState(response.user, response.balance));
    } catch (error) {
      await this.#failLogin(error, emit, { platformToast: true, hideLoader: true });
      return;
    }
    if (await this.#armFromLifetime(generation)) {
      this.deps.authenticationRepository.setFirstDeposit().catch(ignore);
    }
    this.deps.loaderCubit.hideLoader();
  }

  async #advertisingIdentifier(): Promise<string | null> {
    try {
      const id = await this.deps.advertisingIdWrapper.id();
      return id === null || id === '' || id === ZERO_ADVERTISING_ID ? null : id;
    } catch (error) {
      this.deps.logger.logWarning('LoggedKO', { data: `MAID Error: ${String(error)}` }).catch(ignore);
      return null;
    }
  }

  async #blackBoxIovationToken(): Promise<string> {
    try {
      return await this.deps.appUtils.blackBoxIovationToken(this.deps.logger);
    } catch (error) {
      this.deps.logger
        .logWarning('LoggedKO', { data: `BlackBoxIovationToken Error: ${String(error)}` })
        .catch(ignore);
      return '';
    }
  }

  /** Saves the credentials of a manual login, or asks first when other ones are stored. */
  async #saveCredentials(credentials: StoredCredentials): Promise<void> {
    const stored = await AuthenticationUtils.manageCredentialsStored(
      this.deps.logger.errorLogger,
      this.deps.secureStorage,
    );
    if (!stored) {
      await this.#storeCredentials(credentials);
      return;
    }
    const storedUsername = await this.deps.secureStorage.getUsername();
    const storedPassword = await this.deps.secureStorage.getPasswordSha256();
    if (storedUsername === credentials.username && storedPassword === credentials.passwordSha256) return;
    this.#pending = credentials;
    this.deps.overlayDialogBloc.add(new ShowDialogEvent(new OverwriteCredentialsDialogType()));
  }

  /** A failed save leaves none of the three entries behind. */
  async #storeCredentials(credentials: StoredCredentials): Promise<void> {
    const saved = await this.deps.secureStorage.saveCredentials(credentials);
    if (!saved) await this.deps.secureStorage.resetCredentials().catch(ignore);
  }

  async #onOverwriteCredentials(event: OverwriteCredentialsEvent): Promise<void> {
    // Taken at once: a manual login during the save may leave new pending credentials.
    const pending = this.#pending;
    this.#pending = null;
    if (event.overwrite && pending !== null) await this.#storeCredentials(pending);
  }

  async #onNoCredentialsLogin(emit: Emitter<AuthenticationState>): Promise<void> {
    let username: string | null;
    let passwordSha256: string | null;
    let claims: string | null;
    try {
      username = await this.deps.secureStorage.getUsername();
      passwordSha256 = await this.deps.secureStorage.getPasswordSha256();
      claims = await this.deps.secureStorage.getClaimsKey();
    } catch (error) {
      // Before the login sequence: there is no loader of its own to hide.
      await this.#failLogin(error, emit, { platformToast: true, hideLoader: false });
      return;
    }
    if (username === null || username === '' || passwordSha256 === null || passwordSha256 === '') {
      showToastMessageFromAlias(MABiometricMissingCredentialsError, this.deps.toastBloc);
      this.deps.overlayDialogBloc.add(new ShowDialogEvent(new ManualLoginDialogType()));
      return;
    }
    await this.#loginSequence(emit, { username, passwordSha256, claims }, { noCredentials: true });
  }

  // App-link login.

  async #onLoginWithToken(event: LoginWithTokenEvent, emit: Emitter<AuthenticationState>): Promise<void> {
    try {
      event.onStart();
    } catch (error) {
      // The sender's own failure: the login goes on all the same.
      this.onError(error);
    }
    try {
      const response = await this.deps.authenticationRepository.loginWithToken({
        channelId: event.channelId,
        signature: event.signature,
        token: event.token,
        userId: event.userId,
        vertical: event.vertical,
      });
      this.deps.logger.logInfoJson('LoggedInWithToken', response.loginResponse.maskedJson()).catch(ignore);
      const generation = this.#startSession(response.credentials);
      emit(new AuthenticatedState(response.user, response.balance));
      await this.#armFromLifetime(generation);
    } catch (error) {
      await this.#failLogin(error, emit, { platformToast: false, hideLoader: false });
    } finally {
      event.onDone();
    }
  }

  /**
   * A failed login ends any session the app still holds, as a logout does locally, so that no
   * request goes on carrying the session of a user who is shown as logged out. A failure of the
   * system's kinds becomes a new logged-out state carrying it; anything else (a malformed answer)
   * goes to the bug-report list and, for a guest, emits nothing but the generic toast, while a
   * session it ended becomes a logged-out state carrying it (the shell then says so). The
   * credential logins show the toast of a platform error and hide the loader they showed.
   */
  async #failLogin(
    error: unknown,
    emit: Emitter<AuthenticationState>,
    { platformToast, hideLoader }: { platformToast: boolean; hideLoader: boolean },
  ): Promise<void> {
    const endsSession = this.isAuthenticated;
    await this.#endSessionLocally();
    if (isProgrammingError(error)) {
      this.deps.logger.addExceptionToBugReportList(error, stackTraceOf(error)).catch(ignore);
      if (hideLoader) this.deps.loaderCubit.hideLoader();
      if (endsSession) emit(new UnauthenticatedState(error));
      else showToastMessageFromAlias(MAGenericError, this.deps.toastBloc);
      return;
    }
    if (platformToast && isPlatformError(error)) {
      showToastMessageFromAlias(MABlackBoxIovationError, this.deps.toastBloc);
    }
    if (hideLoader) this.deps.loaderCubit.hideLoader();
    emit(new UnauthenticatedState(error));
  }

  // Ending the session.

  async #onLogout(emit: Emitter<AuthenticationState>): Promise<void> {
    this.deps.loaderCubit.showLoader();
    try {
      await this.deps.authenticationRepository.logout();
    } catch {
      // Without credentials, without network or refused: the session ends here all the same.
    }
    await this.#endSessionLocally();
    this.deps.loaderCubit.hideLoader();
    emit(UnauthenticatedState.loggedOut);
  }

  async #onSessionExpired(emit: Emitter<AuthenticationState>): Promise<void> {
    await this.#endSessionLocally();
    emit(UnauthenticatedState.sessionExpired);
  }

  #startSession(credentials: Credentials): number {
    const generation = ++this.#generations;
    this.#activeSession = generation;
    this.deps.authModel.credentials = credentials;
    return generation;
  }

  /**
   * Ends the session, its credentials and its timer at once, before anything is awaited, so that
   * no request or refresh made meanwhile carries it; then forgets the logger's username.
   */
  async #endSessionLocally(): Promise<void> {
    this.#activeSession = null;
    this.deps.authModel.credentials = null;
    this.#dropTimer();
    await this.deps.sharedPref.resetUsername().catch(ignore);
  }

  // The refresh timer.

  /**
   * Reads the token's lifetime and arms the timer; true when armed. A failed read, or a session
   * that changed meanwhile, arms nothing.
   */
  async #armFromLifetime(generation: number): Promise<boolean> {
    let seconds: number;
    try {
      seconds = await this.deps.authenticationRepository.tokenExpirationInSeconds();
    } catch {
      return false;
    }
    if (generation !== this.#activeSession) return false;
    this.#armIn(refreshDelaySeconds(seconds) * 1000);
    return true;
  }

  #armIn(delayMs: number): void {
    this.#refreshAtMs = this.deps.clock.now() + delayMs;
    this.#refreshTimer?.cancel();
    this.#refreshTimer = this.deps.clock.setTimeout(() => this.add(new RefreshTokenEvent()), delayMs);
  }

  #dropTimer(): void {
    this.#refreshTimer?.cancel();
    this.#refreshTimer = null;
  }

  async #onRefreshToken(): Promise<void> {
    // A refresh queued behind a logout or an expiry has no session left to refresh.
    const generation = this.#activeSession;
    if (generation === null || !this.isAuthenticated) return;
    try {
      await this.deps.authenticationRepository.validateToken();
      const seconds = await this.deps.authenticationRepository.tokenExpirationInSeconds();
      if (generation !== this.#activeSession) return;
      this.#armIn(refreshDelaySeconds(seconds) * 1000);
    } catch (error) {
      if (generation !== this.#activeSession) return;
      // Any other failure (no network, a time-out) leaves no timer until the next resume.
      if (isExactlySessionExpired(error)) this.add(new SessionExpiredEvent());
    }
  }

  #onAppResumed(): void {
    if (!this.isAuthenticated) return;
    const now = this.deps.clock.now();
    if (this.#refreshAtMs !== null && now <= this.#refreshAtMs) this.#armIn(this.#refreshAtMs - now);
    else this.add(new RefreshTokenEvent());
  }
}
