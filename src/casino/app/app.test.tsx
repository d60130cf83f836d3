// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState, type JSX } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FavouritesBloc } from '../bloc/favourites_bloc/favourites_bloc';
import { GamesDataBloc } from '../bloc/games_data_bloc/games_data_bloc';
import { ShowcaseDataBloc } from '../bloc/showcase_data_bloc/showcase_data_bloc';
import { OverlayDialogBloc } from '../../core_ui/dialog/bloc/overlay_dialog_bloc';
import { ShowDialogEvent } from '../../core_ui/dialog/bloc/overlay_dialog_event';
import type { DialogHost } from '../../core_ui/dialog/show_dialog';
import { LoaderCubit } from '../../core_ui/loader/bloc/loader_cubit';
import { ToastBloc } from '../../core_ui/toast/bloc/toast_bloc';
import type { Locator } from '../../platform/bloc';
import { type Type } from '../../platform/bloc';
import { RouteStack } from '../../platform/navigator';
import { usePageStorageBucket } from '../../platform/page_storage';
import { SharedCore } from '../../shared_utils/base/shared_core';
import type { GenericApiException } from '../../shared_utils/commons/errors/exceptions';
import { ErrorLogger } from '../../shared_utils/commons/logger/error_logger';
import { Logger } from '../../shared_utils/commons/logger/logger';
import { SharedPref } from '../../shared_utils/commons/models/shared_pref';
import { NetworkModule } from '../../shared_utils/commons/network/network_module';
import { ConfigurationRepository } from '../../shared_utils/configuration/configuration_repository';
import { LocalizationsScope } from '../../shared_utils/localizations/localizations_scope';
import { NetworkFileRepository } from '../../shared_utils/network_file/network_file_repository';
import { AuthenticationBloc } from '../../user_lib/bloc/authentication/authentication_bloc';
import {
  ManualLoginDialogType,
  OverwriteCredentialsDialogType,
} from '../../user_lib/bloc/authentication/authentication_dialog_types';
import {
  AppPausedEvent,
  AppResumedEvent,
  LoginEvent,
  OverwriteCredentialsEvent,
} from '../../user_lib/bloc/authentication/authentication_event';
import type { UnauthenticatedState } from '../../user_lib/bloc/authentication/authentication_state';
import {
  FakeAccountBackend,
  loginJson,
} from '../../user_lib/bloc/authentication/test_support/authentication_fixture';
import { PostLoginPopupCubit } from '../../user_lib/bloc/post_login_popup/post_login_popup_cubit';
import { RememberUsernameBloc } from '../../user_lib/bloc/remember_username/remember_username_bloc';
import { RememberUsernameLoaded } from '../../user_lib/bloc/remember_username/remember_username_state';
import { AuthenticationRepository } from '../../user_lib/core/authentication/authentication_repository';
import { AuthModel } from '../../user_lib/core/authentication/auth_model';
import { SecureStorage } from '../../user_lib/core/common/secure_storage';
import { UserSharedPref } from '../../user_lib/core/common/user_shared_pref';
import { RememberUsernameRepository } from '../../user_lib/core/remember_username/remember_username_repository';
import { Interceptor } from '../core/commons/interceptor';
import { AppFlavor } from '../core/commons/app_flavor';
import { SettingsFlavor } from '../core/commons/settings_flavor';
import { ShellServices } from '../core/commons/shell_services';
import { ColorsFlavorCubit } from '../bloc/colors_flavor_cubit/colors_flavor_cubit';
import { ColorsFlavorLoadedState } from '../bloc/colors_flavor_cubit/colors_flavor_state';
import { NotificationsCubit } from '../bloc/notifications_cubit/notifications_cubit';
import { MainNavigationBloc } from '../bloc/main_navigation_bloc/main_navigation_bloc';
import { PromoRepository } from '../../promo_lib/core/promotions/promo_repository';
import { UrlBloc } from '../../user_lib/bloc/url/url_bloc';
import { DialogOpeners, overwriteCredentialsOpener } from './common_bloc_listeners';
import { RoutePage } from './route_page';
import { BalanceBloc } from '../../user_lib/bloc/balance/balance_bloc';
import { BiometricBloc } from '../../user_lib/bloc/biometric/biometric_bloc';
import { App } from './app';
import { CertificationCubit } from '../../core_ui/settings/bloc/certification_cubit';
import { CoachMarkBloc } from '../../core_ui/coach_mark/bloc/coach_mark_bloc';
import { FeedbackRequestCubit } from '../../user_lib/bloc/feedback_request/feedback_request_cubit';
import { FeedbackRepository } from '../../user_lib/core/feedback/feedback_repository';
import { UserRepository } from '../../user_lib/core/user/user_repository';
import { GamesRepository } from '../core/games/games_repository';
import { CasinoSharedPref } from '../core/commons/casino_shared_pref';
import { BugReportBloc } from '../../core_ui/bug_report/bloc/bug_report_bloc';
import { CustomEnvironmentBloc } from '../../core_ui/environment/bloc/custom_environment/custom_environment_bloc';
import { EnvironmentBloc } from '../../core_ui/environment/bloc/environment/environment_bloc';
import { AppColor, type AppColorFields } from '../core/palette/app_color';
import { loadColorsFromJson } from '../core/palette/load_colors_from_json';
import type { MemoryStatusBar } from '../../platform/device/memory_status_bar';
import { HOLDERS_MADE_AT_ONCE, type AppComposition } from './composition/compose_app';
import { lazyRoute, showRoute, type PageModule } from './routes';
import MainPage from './main_page';
import { MemoryImageCache } from '../../platform/image_cache';
import type { FakeClock } from '../../platform/memory_clock';
import { MemoryAppLifecycle } from '../../platform/device/memory_app_lifecycle';
import { makeTestComposition } from './test_support/composition_fixture';

/**
 * The fake back end uses these paths as keys, both to look up the recorded calls and to script an
 * answer, so they have to match the paths the app requests.
 */
const LOGIN = 'pam/account/login';
const LIFETIME = 'pam/account/getscadenzatoken';

let backend: FakeAccountBackend;
let composition: AppComposition;
let locator: Locator;

// The back end has to exist first, because its HTTP factory is what the composition is built on. A
// test can still script an answer afterwards, as long as it does so before the call that needs it.
// Building both anew each time keeps recorded calls, sessions and holder states from leaking into
// the next test.
beforeEach(() => {
  backend = new FakeAccountBackend();
  ({ composition, locator } = makeTestComposition({ httpClientFactory: backend.http.factory }));
});

// The screens are unmounted before the composition closes, so no component is still drawing from
// holders that are being shut down. Some tests close the composition themselves, so this can be
// its second close, and closing twice has to stay harmless.
afterEach(async () => {
  cleanup();
  await composition.close();
});

/** Waits until the session holder leaves the state it is in. */
function nextState(bloc: AuthenticationBloc): Promise<unknown> {
  // It resolves with the first state emitted after the call, so it must be called before the event
  // is added; a change that has already happened would be missed. The callback reads
  // `subscription`, which is assigned only once `subscribe` returns, so this relies on a stream
  // that does not emit during the subscription itself.
  return new Promise((resolve) => {
    const subscription = bloc.stream.subscribe((state) => {
      subscription.unsubscribe();
      resolve(state);
    });
  });
}

/** The app-wide holders in the order they are made. */
const APP_WIDE_HOLDERS = [
  PostLoginPopupCubit,
  ToastBloc,
  LoaderCubit,
  OverlayDialogBloc,
  BugReportBloc,
  // Made by the session holder's look-up, before the session holder itself is done.
  RememberUsernameBloc,
  AuthenticationBloc,
  NotificationsCubit,
  UrlBloc,
  BiometricBloc,
  // Made by the catalogue's look-up, before the catalogue itself is done.
  CertificationCubit,
  GamesDataBloc,
  ShowcaseDataBloc,
  FavouritesBloc,
  MainNavigationBloc,
  BalanceBloc,
  CustomEnvironmentBloc,
  EnvironmentBloc,
];

describe('composeApp', () => {
  it('provides one instance of every service and holder for the life of the app', () => {
    const types: Type<unknown>[] = [
      SharedPref,
      UserSharedPref,
      AuthModel,
      Interceptor,
      NetworkModule,
      ErrorLogger,
      SecureStorage,
      ConfigurationRepository,
      Logger,
      AuthenticationRepository,
      NetworkFileRepository,
      RememberUsernameRepository,
      UserRepository,
      LocalizationsScope,
      DialogOpeners,
      PromoRepository,
      SettingsFlavor,
      AppFlavor,
      ShellServices,
      ColorsFlavorCubit,
      GamesRepository,
      CasinoSharedPref,
      FeedbackRepository,
      ...APP_WIDE_HOLDERS,
    ];
    // `toBe` compares identity, so a type that was built afresh at each look-up would fail here
    // even if the two objects were equal in content.
    for (const type of types) expect(locator.get(type)).toBe(locator.get(type));
    const bloc = locator.get(AuthenticationBloc);
    // The session holder and the interceptor must share one AuthModel. With two separate
    // instances, a login recorded by one would not be visible to the other, and later calls could
    // not carry the session token.
    expect(bloc.authModel).toBe(locator.get(AuthModel));
    expect(locator.get(Interceptor).authModel).toBe(locator.get(AuthModel));
  });

  it('makes the app-wide holders at start, in their order, and closes them newest first', async () => {
    // Closing goes in reverse order of creation, so the order of the calls tells the order of making.
    const closes = APP_WIDE_HOLDERS.map((type) => vi.spyOn(type.prototype, 'close'));
    await composition.close();
    // `invocationCallOrder` is numbered across all mocks together, which is what makes the calls
    // of different spies comparable. A spy that was never called gives undefined here.
    const order = closes.map((close) => close.mock.invocationCallOrder[0]);
    // This check cannot be dropped: sorting moves undefined entries to the end without comparing
    // them, so a list made only of undefined would pass the next line as already sorted.
    expect(order.every((call) => call !== undefined)).toBe(true);
    // The list runs from oldest to newest and closing runs the other way, so the numbers must fall
    // along it: three holders closed newest first would read 3, 2, 1. The copy matters because
    // `sort` works in place, and without it the array would be compared with itself.
    expect([...order].sort((a, b) => b - a)).toEqual(order);
  });

  it('makes at start exactly the holders the order test follows', () => {
    // The two filtered holders come into being through another holder's look-up, so the start list
    // does not name them: 18 entries here, 16 there. The comparison covers order too, so a holder
    // added to the start list or moved within it needs the same change in `APP_WIDE_HOLDERS`.
    expect(HOLDERS_MADE_AT_ONCE).toEqual(
      APP_WIDE_HOLDERS.filter((holder) => holder !== RememberUsernameBloc && holder !== CertificationCubit),
    );
  });

  it.each<[string, Type<{ close(): Promise<void> }>]>([
    ['the palette', ColorsFlavorCubit],
    ['the rating request', FeedbackRequestCubit],
    ['the coach marks', CoachMarkBloc],
  ])('makes the holder of %s on its first look-up only', async (_name, type) => {
    // The spy sits on the prototype, so it counts closes in any composition. The second
    // composition is closed without a look-up of this type, and the absence of a close call shows
    // that no instance had been made.
    const close = vi.spyOn(type.prototype, 'close');
    const { composition: untouched } = makeTestComposition();
    await untouched.close();
    expect(close).not.toHaveBeenCalled();

    // Two look-ups followed by exactly one close prove that the first one created the holder, the
    // second reused it, and the composition took charge of closing it. The close in `afterEach`
    // comes after the count has been checked.
    expect(locator.get(type)).toBe(locator.get(type));
    await composition.close();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('gives the palette holder the built-in colours at once, over the start theme', () => {
    // Nothing is awaited before the state is read, so the colours must be in place as soon as the
    // holder is constructed.
    const cubit = locator.get(ColorsFlavorCubit);
    expect(cubit.state).toBeInstanceOf(ColorsFlavorLoadedState);
    expect(cubit.themeDataFlavor).toBe(locator.get(AppFlavor).theme);
  });

  it('stamps the calls with the brand and, after a login, the session', async () => {
    const bloc = locator.get(AuthenticationBloc);
    const done = nextState(bloc);
    bloc.add(new LoginEvent({ username: 'mario.rossi', password: 'segreta' }));
    await done;
    // The awaited state change does not guarantee that the follow-up request has gone out yet, so
    // the check is retried until the call is recorded.
    await vi.waitFor(() => expect(backend.callsTo(LIFETIME)).toHaveLength(1));
    // The login told the app-wide remember-username holder (remembering is off: the empty text).
    await vi.waitFor(() =>
      expect(locator.get(RememberUsernameBloc).state).toEqual(new RememberUsernameLoaded('', false)),
    );

    const [login] = backend.callsTo(LOGIN);
    expect(login.headers['X-Brand']).toBe(SharedCore.flavor.brandId);
    // The login request leaves before any session exists, so it must carry the brand but no token.
    // The lifetime request that follows is the first to show the token from the login answer.
    expect(login.headers['X-Auth-Token']).toBeUndefined();
    const [lifetime] = backend.callsTo(LIFETIME);
    expect(lifetime.headers['X-Auth-Token']).toBe('session-token-1');
    expect(lifetime.body).toMatchObject({ IdUtente: 7, AuthToken: 'session-token-1' });
  });

  it("reads the server's error texts from the one common-errors stream", async () => {
    // Code 5 has a text both in the table and in the answer, and the table's text must win. The
    // table is published before the login so that it is already there when the answer is turned
    // into an exception.
    composition.commonErrors.next(new Map([[5, 'Testo dalla tabella']]));
    backend.answer(LOGIN, { json: loginJson({ ResultCode: 5, Message: 'Testo del server' }) });
    const bloc = locator.get(AuthenticationBloc);
    const done = nextState(bloc);
    bloc.add(new LoginEvent({ username: 'mario.rossi', password: 'segreta' }));
    const state = (await done) as UnauthenticatedState;
    expect((state.exception as GenericApiException).serverMessage).toBe('Testo dalla tabella');
  });
});

describe('App', () => {
  // The default page gives tests that only need a running app something neutral to draw. The
  // navigator, lifecycle and error spy are returned because tests drive or inspect them after
  // rendering.
  function renderApp(
    page = (
      <RoutePage>
        <p>pagina</p>
      </RoutePage>
    ),
  ) {
    const navigator = new RouteStack();
    // The first route is pushed before rendering, so the app has a screen to draw from its very
    // first render. Its name, `/splash`, is what later checks of the route stack start from.
    void navigator.push(page, { name: '/splash' });
    const lifecycle = new MemoryAppLifecycle('resumed');
    const onError = vi.fn();
    // Passing a memory cache matters: without one, App would create the cache backed by the
    // browser's Cache Storage.
    render(
      <App
        locator={locator}
        navigator={navigator}
        onError={onError}
        lifecycle={lifecycle}
        imageCache={new MemoryImageCache()}
      />,
    );
    return { navigator, lifecycle, onError };
  }

  it.each([
    [
      'the server text of a refused login',
      loginJson({ ResultCode: 3, Message: 'Username o password non corretti' }),
      'Username o password non corretti',
    ],
    [
      'the alias text of a refusal with an empty message',
      loginJson({ ResultCode: 5, Message: '' }),
      'Si è verificato un errore',
    ],
    ['the alias text of an answer without a token', loginJson({ AuthToken: '' }), 'Token non valido'],
  ])('tells a failed login on the main screen with %s', async (_name, json, toast) => {
    renderApp(
      <RoutePage>
        <MainPage />
      </RoutePage>,
    );
    // The answer is scripted before the event is added, since the login request may go out as soon
    // as the event is handled.
    backend.answer(LOGIN, { json });
    act(() =>
      locator.get(AuthenticationBloc).add(new LoginEvent({ username: 'mario.rossi', password: 'segreta' })),
    );
    // `act` covers only the dispatch, while the toast depends on an asynchronous answer.
    // `getByRole` throws as long as there is no toast, and `waitFor` takes that as a reason to try
    // again.
    await vi.waitFor(() => expect(screen.getByRole('status').textContent).toBe(toast));
  });

  it('tells the session holder of every change of the lifecycle', () => {
    const { lifecycle } = renderApp();
    // The spy is installed after rendering, so events added while mounting are not counted. It
    // still passes each call on to the real holder.
    const add = vi.spyOn(locator.get(AuthenticationBloc), 'add');
    act(() => {
      lifecycle.moveTo('inactive');
      lifecycle.moveTo('hidden');
      lifecycle.moveTo('resumed');
      lifecycle.moveTo('paused');
    });
    // Every move is passed on, without merging neighbours: inactive and hidden in a row give two
    // pause events, and paused gives another after the resume. Four moves therefore make four
    // events.
    expect(add.mock.calls.map(([event]) => event)).toEqual([
      new AppPausedEvent(),
      new AppPausedEvent(),
      new AppResumedEvent(),
      new AppPausedEvent(),
    ]);
  });

  it.each([
    ['Ok', () => Promise.resolve(true), true],
    ['Annulla', () => Promise.resolve(false), false],
    ['a dialog closed without an answer', () => Promise.resolve(undefined), false],
    ['a dialog that fails to open', () => Promise.reject(new Error('no host')), false],
  ])('answers the overwrite question exactly once: %s', async (_name, answer, overwrite) => {
    const { navigator } = renderApp();
    const hosts: DialogHost[] = [];
    // The opener is replaced by one that records its host and returns the scripted answer, so the
    // path from request to session holder runs without a real dialog. Only an answer of true means
    // overwrite; undefined and a rejection both count as a refusal, so the holder is never left
    // waiting.
    locator.get(DialogOpeners).register(
      OverwriteCredentialsDialogType,
      overwriteCredentialsOpener((host) => {
        hosts.push(host);
        return answer();
      }),
    );
    const add = vi.spyOn(locator.get(AuthenticationBloc), 'add');
    act(() => {
      locator.get(OverlayDialogBloc).add(new ShowDialogEvent(new OverwriteCredentialsDialogType()));
      // A kind without a dialog of its own is left alone.
      locator.get(OverlayDialogBloc).add(new ShowDialogEvent(new ManualLoginDialogType()));
    });
    await vi.waitFor(() => expect(add).toHaveBeenCalled());
    // Comparing the whole list of calls proves both halves: the question was answered once, and
    // the login request beside it added nothing.
    expect(add.mock.calls).toEqual([[new OverwriteCredentialsEvent(overwrite)]]);
    // The opener must receive the navigator App was given, so that a dialog lands on the same
    // route stack as the screens.
    expect(hosts.map((host) => host.navigator)).toEqual([navigator]);
  });

  it("keeps a component's view state in its page's storage while the page lives", () => {
    /** Remembers one flag in the page storage, as an expansion tile does. */
    function Remembering(): JSX.Element {
      const bucket = usePageStorageBucket();
      // The initialiser runs only when the component mounts, which is the one moment the stored
      // flag can be restored. With nothing stored, the comparison gives false and the tile starts
      // closed.
      const [open, setOpen] = useState(() => bucket?.read('tile') === true);
      return (
        <button
          onClick={() => {
            setOpen(true);
            bucket?.write('tile', true);
          }}
        >
          {open ? 'aperto' : 'chiuso'}
        </button>
      );
    }
    let showTile: (shown: boolean) => void = () => undefined;
    function Page(): JSX.Element {
      const [shown, setShown] = useState(true);
      showTile = setShown;
      // RoutePage stays mounted while only its child comes and goes, so the storage it provides
      // outlives the child.
      return <RoutePage>{shown ? <Remembering /> : null}</RoutePage>;
    }
    renderApp(<Page />);
    act(() => screen.getByRole('button', { name: 'chiuso' }).click());
    // Unmounting discards the component's own state. The tile mounted next is a new instance, so
    // it can show `aperto` only by reading the flag written at the click.
    act(() => showTile(false));
    act(() => showTile(true));
    expect(screen.getByRole('button').textContent).toBe('aperto');
  });

  /** A screen that shows whether it sits in the wrappers of a route (they give it its page storage). */
  function ScreenFixture(): JSX.Element {
    return <p>{usePageStorageBucket() === null ? 'senza pagina' : 'pagina di prova'}</p>;
  }

  it("draws a lazy route's page once its code has arrived, in the wrappers of every route", async () => {
    let arrive: (module: PageModule) => void = () => undefined;
    // The promise's executor hands its `resolve` to `arrive`, but only once the loader is called.
    // Until then `arrive` does nothing, so the push has to come first.
    const route = lazyRoute('/prova', () => new Promise<PageModule>((resolve) => (arrive = resolve)));
    const { navigator } = renderApp();
    act(() => void navigator.push(route.page(), { name: route.name }));
    expect(screen.queryByText('pagina di prova')).toBeNull();
    await act(async () => arrive({ default: ScreenFixture }));
    expect(screen.getByText('pagina di prova')).toBeTruthy();
  });

  it('opens a lazy route only once its code is there, asking again for code that did not arrive', async () => {
    // The first load fails and later ones succeed, which stands for a connection that comes back.
    // A route that kept the rejected promise could never open.
    const load = vi
      .fn<() => Promise<PageModule>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: ScreenFixture });
    const route = lazyRoute('/prova', load);
    const { navigator } = renderApp();
    await expect(showRoute(navigator, route, { replace: true })).rejects.toThrow('offline');
    // The failed attempt must leave the stack untouched: replacing `/splash` before the code
    // arrived would take away the current screen with nothing to show instead.
    expect(navigator.routes.map((shown) => shown.name)).toEqual(['/splash']);

    await act(async () => void showRoute(navigator, route, { replace: true }));
    expect(navigator.routes.map((shown) => shown.name)).toEqual(['/prova']);
    // Once loaded, a page is drawn in the render that pushes it: no blank frame before it.
    act(() => void navigator.push(route.page(), { name: route.name }));
    // Two copies are found because the earlier page stays drawn beneath the new one. The loader
    // count of 2 is the failure plus the success, so the second push reused the loaded code.
    expect(screen.getAllByText('pagina di prova')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('reports an error while drawing and shows a short message in place of the app', () => {
    const failure = new Error('drawing failed');
    function Broken(): never {
      throw failure;
    }
    // React logs errors caught by a boundary to the console, so this keeps an expected failure out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { onError } = renderApp(<Broken />);
    expect(screen.getByRole('alert').textContent).toBe('Si è verificato un errore');
    // The handler gets the error's own stack; App falls back to React's component stack only when
    // the error yields none.
    expect(onError).toHaveBeenCalledWith(failure, failure.stack);
  });

  it("shows the error view in place of a route's page that fails to draw, and reports it", () => {
    const failure = new Error('page failed');
    function Broken(): never {
      throw failure;
    }
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { onError } = renderApp(
      <RoutePage>
        <Broken />
      </RoutePage>,
    );
    const widget = screen.getByRole('alert');
    // Here the failure is inside a RoutePage, so it is caught at the page and not by the boundary
    // around the app. The class name tells the two views apart, as their text is the same.
    expect([widget.className, widget.textContent]).toEqual([
      'tv-custom-error-widget',
      'Si è verificato un errore',
    ]);
    expect(onError).toHaveBeenCalledWith(failure, failure.stack);
  });

  it('takes the focus from a text field at a touch elsewhere on the page, not at a touch on the field', () => {
    renderApp(
      <RoutePage>
        <input aria-label="campo" />
        <p>altrove</p>
      </RoutePage>,
    );
    const field = screen.getByLabelText('campo');
    field.focus();
    fireEvent.pointerDown(field);
    expect(document.activeElement).toBe(field);
    // A new touch once the touch guard's 300 ms are over.
    act(() => (locator.get(ShellServices).facilities.clock as FakeClock).advance(300));
    fireEvent.pointerDown(screen.getByText('altrove'));
    expect(document.activeElement).not.toBe(field);
  });

  it("puts every route in the palette's theme and asks for dark status-bar icons on a light primary", async () => {
    renderApp();
    const statusBar = locator.get(ShellServices).facilities.statusBar as MemoryStatusBar;
    expect(document.documentElement.style.getPropertyValue('--tv-placeholder-background-color')).not.toBe('');
    expect(statusBar.darkIconRequests).toBe(0);
    const colors = loadColorsFromJson();
    // The state is emitted directly, through a cast, to switch the palette without loading one.
    // Only `primary` differs from the built-in colours, so the icon request can be traced to it.
    act(() =>
      (locator.get(ColorsFlavorCubit) as unknown as { emit(state: unknown): void }).emit(
        new ColorsFlavorLoadedState(
          new AppColor({ ...(colors as unknown as AppColorFields), primary: 0xfff5f5f5 }),
        ),
      ),
    );
    // The colour number holds alpha first and CSS wants it last: 0xfff5f5f5 is alpha ff followed
    // by f5f5f5, which becomes #f5f5f5ff.
    expect(document.documentElement.style.getPropertyValue('--tv-color-primary')).toBe('#f5f5f5ff');
    expect(statusBar.darkIconRequests).toBe(1);
  });
});
