/*
 * Wires an AuthenticationBloc over the real repository, API and network module, with HTTP, storage
 * and the native channel held in memory. A request passes through the network module into the fake
 * back end, which records it and answers from a one-shot queue first, then from a standing table.
 * The returned bundle exposes the same instances the locator holds, so a test can steer the back
 * end and inspect what the session holder did through the stores and the state, toast and loader
 * logs. Fake timers must be on before settle is called, because it advances vitest's fake clock.
 */
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { OverlayDialogBloc } from '../../../../core_ui/dialog/bloc/overlay_dialog_bloc';
import { LoaderCubit } from '../../../../core_ui/loader/bloc/loader_cubit';
import { LoaderShownState } from '../../../../core_ui/loader/bloc/loader_state';
import { ShowToastEvent, ShowToastFromAliasEvent, ToastBloc } from '../../../../core_ui/toast/bloc';
import { Locator } from '../../../../platform/bloc';
import { HttpTransportError, type HttpRequest } from '../../../../platform/network/http_client';
import { decodeUtf8 } from '../../../../platform/network/text_codecs';
import { MemorySecureStore } from '../../../../platform/storage/memory_secure_store';
import { Logger } from '../../../../shared_utils/commons/logger/logger';
import {
  FakeLogUploader,
  makeErrorLogger,
} from '../../../../shared_utils/commons/logger/test_support/logger_fixture';
import { setUpProcessSettings } from '../../../../shared_utils/test_support/process_settings';
import { SharedPref } from '../../../../shared_utils/commons/models/shared_pref';
import { emptyCommonErrors, type CommonErrors } from '../../../../shared_utils/commons/network/common_errors';
import { NetworkModule } from '../../../../shared_utils/commons/network/network_module';
import { EnvironmentOptions } from '../../../../shared_utils/models/environment_options';
import { AppUtils } from '../../../../shared_utils/utils/app/app_utils';
import { AuthenticationApi } from '../../../core/authentication/authentication_api';
import { AuthenticationRepository } from '../../../core/authentication/authentication_repository';
import { AuthModel } from '../../../core/authentication/auth_model';
import { SecureStorage } from '../../../core/common/secure_storage';
import { UserSharedPref } from '../../../core/common/user_shared_pref';
import { RememberUsernameRepository } from '../../../core/remember_username/remember_username_repository';
import { SessionInterceptor } from '../../../core/test_support/account_fixture';
import { PostLoginPopupCubit } from '../../post_login_popup/post_login_popup_cubit';
import { RememberUsernameBloc } from '../../remember_username/remember_username_bloc';
import { AuthenticationBloc } from '../authentication_bloc';
import type { AuthenticationState } from '../authentication_state';
import { MemoryAdvertisingIdWrapper } from '../../../../platform/device/memory_advertising_id';
import { MemoryNativeHostChannel } from '../../../../platform/device/memory_native_host_channel';
import { MemoryKeyValueStore } from '../../../../platform/storage/memory_key_value_store';
import { FakeHttpBackend, makeHttpResponse } from '../../../../platform/network/memory_http_client';

/**
 * Ends in a slash, so the keys of the answer tables start without one.
 */
const API_BASE = '/api/prod/';

/** One call the account back end received: its path below the API base, body and headers. */
export interface AccountCall {
  /**
   * A path outside the API base is kept whole, with its leading slash.
   */
  readonly call: string;
  /**
   * An empty object when the request had no body.
   */
  readonly body: Record<string, unknown>;
  readonly headers: Readonly<Record<string, string>>;
}

/** How the fake back end answers one call. */
export type AccountAnswer =
  | { readonly json: unknown; readonly wait?: Promise<void> }
  | { readonly status: number; readonly wait?: Promise<void> }
  | { readonly network: true; readonly wait?: Promise<void> };

/** A valid answer of the credential and token logins, with `overrides` merged in. */
export function loginJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last and win key by key; an array such as CategoryCluster is
  // replaced, not merged. Amounts are in cents: Saldo 500 becomes a balance of 5.
  return {
    ResultCode: 0,
    Message: null,
    AuthToken: 'session-token-1',
    Username: 'mario.rossi',
    IdUtente: 7,
    IdSoggetto: 70,
    Nome: 'Mario',
    Cognome: 'Rossi',
    Email: 'mario@example.it',
    Saldo: 12345,
    SaldoPrelevabile: 10000,
    CategoryCluster: [1, 2],
    ...overrides,
  };
}

/** The account calls of the platform, answered from a table the test steers. */
export class FakeAccountBackend {
  readonly http = new FakeHttpBackend();
  readonly calls: AccountCall[] = [];
  /**
   * Belongs to one instance, so a changed answer does not leak into the next fixture. A path with
   * no entry here and none queued gets a 404; tests of other calls add their own entry.
   */
  private readonly standing = new Map<string, AccountAnswer>([
    ['pam/account/login', { json: loginJson() }],
    ['pam/autologin/loginwithtoken', { json: loginJson() }],
    ['pam/account/validatoken', { json: { ResultCode: 0, Message: null } }],
    [
      'pam/account/getscadenzatoken',
      { json: { ResultCode: 0, Message: null, SecondiMancantiAllaScadenza: 1000 } },
    ],
    ['pam/account/logout', { json: { ResultCode: 0, Message: null } }],
    ['pam/cashier/firstdepositdone', { json: { ResultCode: 0, Message: null, FirstDepositDone: true } }],
  ]);
  /**
   * Queued answers by call; a list that has run empty behaves like a missing one.
   */
  private readonly once = new Map<string, AccountAnswer[]>();

  constructor() {
    this.http.respondWith((request) => this.respond(request));
  }

  /** The answer of every later call to `call`. */
  answer(call: string, answer: AccountAnswer): void {
    this.standing.set(call, answer);
  }

  /** Answers for the next calls to `call`, in turn, before the standing one applies again. */
  answerOnce(call: string, ...answers: AccountAnswer[]): void {
    // Appends to answers still waiting instead of replacing them: queuing A and then B for the
    // same call yields A, B and then the standing answer.
    this.once.set(call, [...(this.once.get(call) ?? []), ...answers]);
  }

  /**
   * In order of arrival, including calls that were answered with an error status or a network
   * failure.
   */
  callsTo(call: string): AccountCall[] {
    return this.calls.filter((entry) => entry.call === call);
  }

  private async respond(request: HttpRequest) {
    // '/api/prod/pam/account/login' becomes 'pam/account/login'. The pathname carries no query
    // string, so a query does not affect which answer is picked.
    const call = request.url.pathname.startsWith(API_BASE)
      ? request.url.pathname.slice(API_BASE.length)
      : request.url.pathname;
    // A body that is not JSON makes this throw, so the request fails before it is recorded.
    const body =
      request.body === undefined ? {} : (JSON.parse(decodeUtf8(request.body)) as Record<string, unknown>);
    // Recorded before any wait, so a test can count a call whose answer is still held back.
    this.calls.push({ call, body, headers: request.headers });
    // The answer is chosen on arrival. Changing the table while this call waits affects later
    // calls, not this one. shift on an emptied queue gives undefined, which falls through to the
    // standing answer.
    const answer = this.once.get(call)?.shift() ?? this.standing.get(call);
    if (answer === undefined) return makeHttpResponse(404);
    // Comes before the branches below, so failures can be delayed as well as good answers.
    if (answer.wait !== undefined) await answer.wait;
    if ('network' in answer) throw new HttpTransportError('connection refused');
    if ('status' in answer) return makeHttpResponse(answer.status);
    return makeHttpResponse(200, answer.json, { 'content-type': 'application/json' });
  }
}

/** The session holder over the real repository and stores, with the platform and back end faked. */
export function makeAuthentication(
  options: {
    secureEntries?: Readonly<Record<string, string>>;
    preferences?: Readonly<Record<string, string | number | boolean>>;
  } = {},
) {
  setUpProcessSettings();
  const backend = new FakeAccountBackend();
  // The interceptor, the repository and the locator get this one instance; with separate ones,
  // credentials from a login would not be shared between them.
  const authModel = new AuthModel();
  // Both preference wrappers below sit on this store, so entries passed in the options reach
  // either of them.
  const store = new MemoryKeyValueStore(options.preferences ?? {});
  const sharedPref = new SharedPref(store);
  const userSharedPref = new UserSharedPref(store);
  const secureStore = new MemorySecureStore(options.secureEntries ?? {});
  const secureStorage = new SecureStorage(secureStore);
  // The client factory is where the fake back end comes in; the layers above it run their real
  // code.
  const networkModule = new NetworkModule({
    sharedPref,
    environmentOptions: EnvironmentOptions.forBrand({ origin: 'https://api.tavrino.example' }),
    interceptor: new SessionInterceptor(authModel),
    httpClientFactory: backend.http.factory,
  });
  const uploader = new FakeLogUploader();
  const { errorLogger } = makeErrorLogger();
  const logger = new Logger(errorLogger, uploader);
  const commonErrors = new BehaviorSubject<CommonErrors>(emptyCommonErrors());
  const repository = new AuthenticationRepository({
    authenticationApi: new AuthenticationApi(networkModule),
    logger,
    authModel,
    commonErrors,
  });
  const toastBloc = new ToastBloc();
  const loaderCubit = new LoaderCubit();
  const overlayDialogBloc = new OverlayDialogBloc();
  const popupCubit = new PostLoginPopupCubit();
  const channel = new MemoryNativeHostChannel(['blackbox-1']);
  // The same channel is set as the current one and returned by openMainChannel, so the code under
  // test and the test work on one object either way.
  const appUtils = new AppUtils({ openMainChannel: () => channel });
  appUtils.mainChannel = channel;
  const advertisingId = new MemoryAdvertisingIdWrapper('3f2504e0-4f89-11d3-9a0c-0305e82c3301');

  // Registration is finished before AuthenticationBloc.of receives the locator. The lazy entry
  // needs a factory because its holder is built on demand, at the latest by the get in the
  // returned bundle.
  const locator = new Locator()
    .register(AuthenticationRepository, repository)
    .register(SecureStorage, secureStorage)
    .register(AuthModel, authModel)
    .register(LoaderCubit, loaderCubit)
    .register(OverlayDialogBloc, overlayDialogBloc)
    .register(ToastBloc, toastBloc)
    .register(PostLoginPopupCubit, popupCubit)
    .registerLazy(
      RememberUsernameBloc,
      () => new RememberUsernameBloc(new RememberUsernameRepository(userSharedPref, secureStorage)),
    )
    .register(Logger, logger)
    .register(UserSharedPref, userSharedPref)
    .register(SharedPref, sharedPref);
  const bloc = AuthenticationBloc.of(locator, { appUtils, advertisingId });

  // Collects what the stream emits from here on; the starting state is read from bloc.state.
  const states: AuthenticationState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  const toasts: string[] = [];
  // Bound before the spy replaces add. Calling toastBloc.add from inside the mock would call the
  // mock again without end.
  const addToast = toastBloc.add.bind(toastBloc);
  vi.spyOn(toastBloc, 'add').mockImplementation((event) => {
    // Alias toasts are logged by alias name and plain ones by their text, in one list in order of
    // arrival. Other events are passed on without a log entry.
    if (event instanceof ShowToastFromAliasEvent) toasts.push(event.alias.name);
    else if (event instanceof ShowToastEvent) toasts.push(event.message);
    addToast(event);
  });
  const loader: string[] = [];
  // Whatever is not the shown state counts as hidden.
  loaderCubit.stream.subscribe((state) =>
    loader.push(state instanceof LoaderShownState ? 'shown' : 'hidden'),
  );

  return {
    bloc,
    backend,
    authModel,
    store,
    sharedPref,
    secureStore,
    secureStorage,
    uploader,
    errorLogger,
    toastBloc,
    overlayDialogBloc,
    popupCubit,
    rememberUsernameBloc: locator.get(RememberUsernameBloc),
    channel,
    advertisingId,
    locator,
    states,
    toasts,
    loader,
  };
}

/**
 * Derived from the function, so an entry added to the returned bundle appears here without a
 * second edit.
 */
export type AuthenticationFixture = ReturnType<typeof makeAuthentication>;

/** Lets pending promise callbacks and due timers of the fake clock run, without moving the time. */
export async function settle(): Promise<void> {
  // One round may not be enough, since a callback can start another promise or a zero-delay timer.
  // Five rounds are a fixed bound: a longer chain would still be pending afterwards, and timers
  // with a real delay do not fire.
  for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(0);
}

/** A promise the test settles itself. */
export function gate(): { promise: Promise<void>; open: () => void } {
  // The placeholder satisfies the type until the promise executor runs, which happens
  // synchronously. The return below therefore hands out the real resolve; opening twice has no
  // further effect.
  let open: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}
