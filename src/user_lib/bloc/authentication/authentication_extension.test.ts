/*
 * Drives the deep-link login through a real session holder from the fixture, with in-memory app
 * links and a recorded list of callback names. `start` subscribes with an optional starting link,
 * `links.send` delivers later ones, and `settle` lets the asynchronous work finish before anything
 * is checked. The order in `calls` and the number of token-login requests show whether a link led
 * to a login, was dismissed at once or was ignored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginEvent } from './authentication_event';
import type { UnauthenticatedState } from './authentication_state';
import { AuthenticatedState } from './authentication_state';
import {
  loginJson,
  makeAuthentication,
  settle,
  type AuthenticationFixture,
} from './test_support/authentication_fixture';
import { AuthenticationExtension } from './authentication_extension';
import { MemoryAppLinks } from '../../../platform/device/memory_app_links';

const TOKEN_LOGIN = 'pam/autologin/loginwithtoken';

const auth = { token: 'link token', signature: 'c'.repeat(64), vertical: 1, channelId: 30, userId: 7 };

/** An app link carrying `data` as its form-encoded "data" parameter. */
function link(data: unknown): string {
  // Text goes in as it stands, so a case can carry broken JSON; anything else is serialised, which
  // drops keys whose value is undefined.
  const text = typeof data === 'string' ? data : JSON.stringify(data);
  return `tavrinocasino://app/login?${new URLSearchParams({ vertical: '3', data: text }).toString()}`;
}

let f: AuthenticationFixture;
let links: MemoryAppLinks;
let calls: string[];
let stop: () => void;

function start(initialLink: string | null = null) {
  // Set before subscribing, because `initDeepLink` asks for the starting link straight away.
  links.initialLink = initialLink;
  stop = AuthenticationExtension.initDeepLink({
    authenticationBloc: f.bloc,
    onInitialLinkDone: () => calls.push('initialDone'),
    onLinkDone: () => calls.push('linkDone'),
    onLinkStart: () => calls.push('linkStart'),
    onInitialLinkStart: () => calls.push('initialStart'),
    appLinks: links,
  });
}

beforeEach(async () => {
  vi.useFakeTimers();
  f = makeAuthentication();
  links = new MemoryAppLinks();
  calls = [];
  await settle();
});

afterEach(async () => {
  // Each test has to call `start`, since this relies on the `stop` it assigns.
  stop();
  await f.bloc.close();
  vi.useRealTimers();
});

describe('AuthenticationExtension.initDeepLink', () => {
  it('ends the start-up at once when the app was opened without a link, or asking failed', async () => {
    start(null);
    await settle();
    expect(calls).toEqual(['initialDone']);

    calls = [];
    // A rejected lookup takes the second handler of `then`, which calls only the done callback.
    links.failWith(new Error('no launch url'));
    start('ignored');
    await settle();
    expect(calls).toEqual(['initialDone']);
    expect(f.backend.callsTo(TOKEN_LOGIN)).toHaveLength(0);
  });

  it('logs a guest in with the starting link, between its two callbacks, also when the token is refused', async () => {
    start(link({ authDeepLinkModel: auth, navigationDeepLinkModel: { verticalId: 3 } }));
    await settle();
    expect(calls).toEqual(['initialStart', 'initialDone']);
    // The space in the token travels as "+" in the query, so this also proves the form decoding.
    expect(f.backend.callsTo(TOKEN_LOGIN)[0].body).toMatchObject({
      Token: 'link token',
      Signature: auth.signature,
      IdCanale: 30,
    });
    expect(f.bloc.state).toBeInstanceOf(AuthenticatedState);

    await f.bloc.close();
    // The first login left the holder authenticated, and it would ignore another link; the refusal
    // needs a fresh guest.
    f = makeAuthentication();
    f.backend.answer(TOKEN_LOGIN, { json: loginJson({ ResultCode: 99, Message: 'Token scaduto' }) });
    calls = [];
    start(link({ authDeepLinkModel: auth }));
    await settle();
    expect(calls).toEqual(['initialStart', 'initialDone']);
    expect((f.bloc.state as UnauthenticatedState).exception).not.toBeNull();
  });

  // The cases leave by different routes: a null auth part yields no event, the text "null" is
  // caught before parsing, bad JSON or fields throw, and a missing parameter or unparsable address
  // gives no data.
  it.each([
    [
      'only a navigation part',
      link({ authDeepLinkModel: null, navigationDeepLinkModel: { verticalId: 203 } }),
    ],
    ['the text "null"', link('null')],
    ['text that is not JSON', link('{"authDeepLinkModel":')],
    ['a JSON list', link('[1]')],
    ['an auth part without signature', link({ authDeepLinkModel: { ...auth, signature: undefined } })],
    ['a user id that is a text', link({ authDeepLinkModel: { ...auth, userId: '7' } })],
    ['no "data" parameter', 'tavrinocasino://app/login?vertical=3'],
    ['no address at all', 'not a link'],
  ])('ends a later link carrying %s at once, without a login', async (_name, later) => {
    // Settled first, so that "initialDone" is recorded before the later link arrives.
    start(null);
    await settle();
    links.send(later);
    await settle();
    expect(calls).toEqual(['initialDone', 'linkDone']);
    expect(f.backend.callsTo(TOKEN_LOGIN)).toHaveLength(0);
  });

  it('logs a guest in behind the later-link callbacks, and leaves a logged-in user alone', async () => {
    start(null);
    await settle();
    links.send(link({ authDeepLinkModel: auth }));
    await settle();
    expect(calls).toEqual(['initialDone', 'linkStart', 'linkDone']);

    calls = [];
    links.send(link({ authDeepLinkModel: { ...auth, token: 'another' } }));
    await settle();
    // Not even the done callback runs for a logged-in user; the one request counted below is the
    // first link's.
    expect(calls).toEqual([]);
    expect(f.backend.callsTo(TOKEN_LOGIN)).toHaveLength(1);
  });

  it('leaves the starting link alone for a user who is already logged in', async () => {
    f.bloc.add(new LoginEvent({ username: 'mario.rossi', password: 'segreta' }));
    await settle();
    start(link({ authDeepLinkModel: auth }));
    await settle();
    expect(calls).toEqual([]);
    expect(f.backend.callsTo(TOKEN_LOGIN)).toHaveLength(0);
  });

  it('stops hearing later links when the subscription ends', async () => {
    start(null);
    await settle();
    // The clean-up calls `stop` a second time after this test, so ending the subscription twice
    // must do no harm.
    stop();
    expect(links.listenerCount).toBe(0);
  });
});
