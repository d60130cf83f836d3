/*
 * Checks how `UrlBloc` opens and closes pages, in two settings. The first group sends real
 * requests to a local server and polls until something has happened; the second scripts each
 * answer and runs on fake timers, which gives control over timing and odd addresses. Both create
 * the bloc through `makeUrlBloc`, which records the emitted states and the events reaching the
 * session holder, next to the toasts and loader changes recorded by the authentication fixture.
 */
import { createHash } from 'node:crypto';
import { BehaviorSubject } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, type StandIn } from '../../../../demo_backend/test_support/stand_in';
import { type HttpClientFactory } from '../../../platform/network/http_client';
import { SharedCore } from '../../../shared_utils/base/shared_core';
import { SharedPref } from '../../../shared_utils/commons/models/shared_pref';
import { emptyCommonErrors, type CommonErrors } from '../../../shared_utils/commons/network/common_errors';
import { NetworkModule } from '../../../shared_utils/commons/network/network_module';
import { ConfigurationRepository } from '../../../shared_utils/configuration/configuration_repository';
import { ConfigurationApi } from '../../../shared_utils/configuration/network/configuration_api';
import { Destination } from '../../../shared_utils/models/destination';
import { EnvironmentOptions } from '../../../shared_utils/models/environment_options';
import { Credentials } from '../../core/authentication/credentials';
import { SessionInterceptor } from '../../core/test_support/account_fixture';
import { gate, makeAuthentication, settle } from '../authentication/test_support/authentication_fixture';
import { AuthenticationBloc } from '../authentication/authentication_bloc';
import { SessionExpiredEvent } from '../authentication/authentication_event';
import { PageType } from './page_type';
import { OnWebViewClosedEvent, OpenDestinationUrlEvent, OpenUrlEvent } from './url_event';
import { BrowserLaunchMode, WebViewLaunchMode } from './url_launch_mode';
import { UrlBloc } from './url_bloc';
import { ClosedUrlState, OpenedUrlState, type UrlState } from './url_state';
import { FakeHttpBackend, makeHttpResponse } from '../../../platform/network/memory_http_client';
import { MemoryKeyValueStore } from '../../../platform/storage/memory_key_value_store';

/**
 * Names the call both for setting a server scenario and for finding the recorded requests.
 */
const DESTINATION_CALL = 'pam/autologin/getdestinationurl';

/** The holder over the session fixture, its destinations answered at `origin` through `factory`. */
function makeUrlBloc(origin: string, factory?: HttpClientFactory) {
  const auth = makeAuthentication();
  // The server group passes no factory, so its requests go over the network; `scripted` passes one
  // that answers in memory. The interceptor shares `authModel` with the fixture, so credentials
  // set there belong to the session used for requests.
  const networkModule = new NetworkModule({
    sharedPref: new SharedPref(new MemoryKeyValueStore()),
    environmentOptions: EnvironmentOptions.forBrand({ origin }),
    interceptor: new SessionInterceptor(auth.authModel),
    httpClientFactory: factory,
  });
  const repository = new ConfigurationRepository({
    configurationApi: new ConfigurationApi(networkModule, SharedCore.instance),
    errorLogger: auth.errorLogger,
    commonErrors: new BehaviorSubject<CommonErrors>(emptyCommonErrors()),
  });
  auth.locator.register(ConfigurationRepository, repository).register(AuthenticationBloc, auth.bloc);
  const bloc = UrlBloc.of(auth.locator);
  const states: UrlState[] = [];
  // Subscribed before a test adds an event. The initial closed state is not in the list, so an
  // empty `states` means that nothing was emitted.
  bloc.stream.subscribe((state) => states.push(state));
  const sessionEvents: unknown[] = [];
  // Bound before the spy replaces `add`; calling `auth.bloc.add` inside the mock would call the
  // mock again without end.
  const addToSession = auth.bloc.add.bind(auth.bloc);
  // Records the event and still forwards it, so the session holder behaves as usual.
  vi.spyOn(auth.bloc, 'add').mockImplementation((event) => {
    sessionEvents.push(event);
    addToSession(event);
  });
  return { ...auth, bloc, states, sessionEvents };
}

/**
 * A successful answer in the call's format, where only the address varies.
 */
function destinationAnswer(url: string | null): Record<string, unknown> {
  return { ResultCode: 0, Message: null, Url: url, Token: null, Source: null, IdUser: null };
}

describe('UrlBloc against the stand-in', () => {
  let standIn: StandIn;
  // One server serves the whole group; the reset before each test clears what an earlier test left
  // in its controls.
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn.close());
  beforeEach(() => standIn.server.context.control.reset());

  // Polls up to 200 times at 5 ms, about one second, and then asserts, so a condition that is not
  // met fails here instead of hanging. It needs real timers: under fake ones the `setTimeout`
  // would wait for someone to advance the clock.
  async function until(check: () => boolean): Promise<void> {
    for (let i = 0; i < 200 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 5));
    expect(check()).toBe(true);
  }

  /** A live session on the stand-in: account pages are signed only for one. */
  async function liveSession(username = 'demo'): Promise<Credentials> {
    // The login takes the SHA-256 of the password in hex, not the password itself.
    const password = createHash('sha256').update('demo1234').digest('hex');
    // Injected straight into the server app, so this login passes through neither the bloc nor its
    // network module.
    const login = await standIn.server.app.inject({
      method: 'POST',
      url: '/api/prod/pam/account/login',
      payload: { username, password },
    });
    // `string & number` reduces to `never`, which is assignable to the text fields and the numeric
    // one alike. It only satisfies the compiler; nothing is checked at run time.
    const { AuthToken, Username, IdUtente } = login.json<Record<string, string & number>>();
    return new Credentials({ authToken: AuthToken, username: Username, userId: IdUtente });
  }

  it('resolves a destination behind the loader into a signed in-app page that reports its closing', async () => {
    const f = makeUrlBloc(standIn.origin);
    // Sets the session directly on the model, without a login event.
    f.authModel.credentials = await liveSession();
    const received: string[] = [];
    f.bloc.add(
      new OpenDestinationUrlEvent({
        destinationId: 16,
        pendingActionsCount: 2,
        headless: true,
        pageType: PageType.userAccount,
        onUrlReceived: (url) => received.push(url),
      }),
    );
    await until(() => f.states.length === 1);
    const opened = f.states[0] as OpenedUrlState;
    expect(opened).toBeInstanceOf(OpenedUrlState);
    // `d` repeats the requested destination, 16; the other two parameters vary, so only their hex
    // form is matched.
    expect(opened.url).toMatch(/\/pam\/autologin\/landing\?d=16&t=[0-9a-f]+&f=[0-9a-f]{64}$/);
    expect(received).toEqual([opened.url]);
    // The first flag is the event's `headless`. The second is true only for destination 13, so 16
    // gives false.
    expect(opened.launchMode).toEqual(new WebViewLaunchMode(true, false));
    expect(opened.notifyOnReturn).toBe(true);
    expect(f.loader).toEqual(['shown', 'hidden']);
    // The signed page opens.
    expect((await fetch(opened.url)).status).toBe(200);

    // The first closing starts from the opened state, the second from the closed state left by the
    // first. Both must carry `userAccount` and 2, so the values have to survive a repeated
    // closing.
    f.bloc.add(new OnWebViewClosedEvent());
    f.bloc.add(new OnWebViewClosedEvent());
    await until(() => f.states.length === 3);
    const [, first, second] = f.states as ClosedUrlState[];
    // Equal fields but separate objects: a listener is told of each closing.
    expect(first).not.toBe(second);
    for (const closed of [first, second]) {
      expect(closed).toBeInstanceOf(ClosedUrlState);
      expect(closed.pageType).toBe(PageType.userAccount);
      expect(closed.pendingActionsCount).toBe(2);
    }
  });

  it('shows the open-link error and keeps the state when the destination is refused', async () => {
    const f = makeUrlBloc(standIn.origin);
    f.bloc.add(
      new OpenDestinationUrlEvent({
        destinationId: 999,
        pendingActionsCount: 0,
        headless: false,
        pageType: PageType.generic,
      }),
    );
    // A refusal emits no state to wait for, so the end is recognised by the loader having been
    // shown and hidden.
    await until(() => f.loader.length === 2);
    expect(f.toasts).toEqual(['MAOpenLinkError']);
    expect(f.states).toEqual([]);
    expect(f.bloc.state).toEqual(new ClosedUrlState(null, 0));
  });

  it('ends the session on expiry, without a toast', async () => {
    const f = makeUrlBloc(standIn.origin);
    // The scenario makes the destination call answer with result code 13, which must reach the
    // bloc as a session expiry.
    standIn.server.context.control.setScenario(DESTINATION_CALL, {
      resultCode: 13,
      message: 'Sessione scaduta',
    });
    f.bloc.add(OpenDestinationUrlEvent.by(Destination.deposit));
    await until(() => f.loader.length === 2);
    // Looks for the event among all those recorded, so other events sent to the session holder do
    // not disturb the check.
    expect(f.sessionEvents.some((event) => event instanceof SessionExpiredEvent)).toBe(true);
    expect(f.toasts).toEqual([]);
    expect(f.states).toEqual([]);
  });

  it('signs with the session a required action carries', async () => {
    const f = makeUrlBloc(standIn.origin);
    // The pending login of a player who must change the password: logged out, its session live.
    const pending = await liveSession('demo.password');
    // No credentials are set on `authModel` here; the token travels with the event, and the
    // request header below must show that very token.
    f.bloc.add(
      OpenDestinationUrlEvent.by(Destination.mustChangePassword, {
        authToken: pending.authToken,
        authUsername: pending.username,
        userId: pending.userId,
      }),
    );
    await until(() => f.states.length === 1);
    const calls = standIn.server.context.control.listRequests({ call: DESTINATION_CALL });
    expect(calls).toHaveLength(1);
    expect(calls[0].headers['x-auth-token']).toBe(pending.authToken);
    // The event was made without naming a page type, so `userAccount` comes from
    // `OpenDestinationUrlEvent.by`.
    expect((f.states[0] as OpenedUrlState).pageType).toBe(PageType.userAccount);
  });
});

describe('UrlBloc with a scripted back end', () => {
  // Keeps these tests independent of real time; they advance with `settle` instead of `until`.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function scripted() {
    const http = new FakeHttpBackend();
    const answers: { wait?: Promise<void>; url: string | null }[] = [];
    http.respondWith(async () => {
      // Answers are used up in the order of the requests. With none left, the address is null.
      const next = answers.shift() ?? { url: null };
      // Holds this one response back until the test opens its gate.
      if (next.wait) await next.wait;
      return makeHttpResponse(200, destinationAnswer(next.url), { 'content-type': 'application/json' });
    });
    return { f: makeUrlBloc('https://api.tavrino.example', http.factory), answers };
  }

  // The first two rows use 13, the scanning destination, and still expect the browser: the
  // external rule is tested before the scanning page is recognised. The last two share one
  // address, so only the destination number, 13 or 12, decides the second flag.
  it.each([
    ['a document', 'https://www.tavrino.it/contratto.pdf', 13, new BrowserLaunchMode()],
    [
      'an explicit request, even for the scanning page',
      'https://www.tavrino.it/x?openInBrowser=true',
      13,
      new BrowserLaunchMode(),
    ],
    ['the scanning page', 'https://www.tavrino.it/scan', 13, new WebViewLaunchMode(false, true)],
    ['any other page', 'https://www.tavrino.it/scan', 12, new WebViewLaunchMode(false, false)],
  ])('opens %s as the external rule says', async (_name, url, destinationId, launchMode) => {
    const { f, answers } = scripted();
    answers.push({ url });
    f.bloc.add(
      new OpenDestinationUrlEvent({
        destinationId,
        pendingActionsCount: 0,
        headless: false,
        pageType: PageType.userAccount,
      }),
    );
    await settle();
    expect((f.states[0] as OpenedUrlState).launchMode).toEqual(launchMode);
    // Holds for the browser rows as well as the in-app ones: the flag comes from opening a
    // destination, not from the launch mode.
    expect((f.states[0] as OpenedUrlState).notifyOnReturn).toBe(true);
  });

  // These addresses parse as URLs but are not web addresses, so they get past the parse check and
  // must be stopped by the later one.
  it.each([['javascript:alert(1)'], ['data:text/html,x'], ['file:///etc/passwd'], ['intent://x#Intent;end']])(
    'refuses a destination resolved to %s',
    async (url) => {
      const { f, answers } = scripted();
      answers.push({ url });
      const received: string[] = [];
      f.bloc.add(OpenDestinationUrlEvent.by(Destination.deposit, { onUrlReceived: (u) => received.push(u) }));
      await settle();
      expect(f.states).toEqual([]);
      // The launch mode is worked out before the callback runs, so a refused address is not handed
      // to the caller either.
      expect(received).toEqual([]);
      expect(f.toasts).toEqual(['MAOpenLinkError']);
      expect(f.loader).toEqual(['shown', 'hidden']);
    },
  );

  it('resolves two destinations one after the other while a known address is not held back', async () => {
    const { f, answers } = scripted();
    const slow = gate();
    // Only the first answer waits; the second is ready at once. If the two destinations were
    // resolved side by side, `/b` would arrive before `/a`.
    answers.push(
      { url: 'https://www.tavrino.it/a', wait: slow.promise },
      { url: 'https://www.tavrino.it/b' },
    );
    f.bloc.add(OpenDestinationUrlEvent.by(Destination.deposit));
    f.bloc.add(OpenDestinationUrlEvent.by(Destination.withdraw));
    f.bloc.add(new OpenUrlEvent(PageType.generic, 'https://portale.example/'));
    await settle();
    // The first destination is still waiting for its answer and the second is queued behind it,
    // yet the known address, added last, is already open.
    expect(f.states.map((s) => (s as OpenedUrlState).url)).toEqual(['https://portale.example/']);
    const known = f.states[0] as OpenedUrlState;
    // A known address opens with `notifyOnReturn` false, unlike a resolved destination.
    expect(known.notifyOnReturn).toBe(false);
    expect(known.launchMode).toEqual(new WebViewLaunchMode(false, false));
    // Releasing the first answer lets `/a` finish, and `/b` follows in the order of the events.
    slow.open();
    await settle();
    expect(f.states.map((s) => (s as OpenedUrlState).url)).toEqual([
      'https://portale.example/',
      'https://www.tavrino.it/a',
      'https://www.tavrino.it/b',
    ]);
  });

  // Two outcomes share one body: the mail address is refused, while the PDF opens in the app
  // although the same kind of file goes to the browser when it comes from a destination.
  it.each([['mailto:info@tavrino.it'], ['https://www.tavrino.it/x.pdf']])(
    'never sends a known address %s outside at this stage',
    async (url) => {
      const { f } = scripted();
      f.bloc.add(new OpenUrlEvent(PageType.generic, url));
      await settle();
      if (url.startsWith('mailto:')) {
        // The in-app browser shows pages only.
        expect(f.states).toEqual([]);
        expect(f.toasts).toEqual(['MAOpenLinkError']);
      } else {
        expect((f.states[0] as OpenedUrlState).launchMode).toBeInstanceOf(WebViewLaunchMode);
      }
    },
  );

  // The closing copies the initial state's null page type and 0 actions, and it is emitted even
  // though no page was open.
  it('gives the initial closed state on a close before any page', async () => {
    const { f } = scripted();
    f.bloc.add(new OnWebViewClosedEvent());
    await settle();
    expect(f.states).toEqual([new ClosedUrlState(null, 0)]);
  });
});
