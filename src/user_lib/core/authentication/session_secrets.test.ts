/*
 * Makes each object that carries a session token, a link signature or a password, turns it into
 * text in six ways and checks that none of the three secrets appears. A table supplies one factory
 * per carrier, and its shared test body crosses every printed form with every secret. The second
 * test is the counterpart: the same values must still come out of the getters and survive a JSON
 * round trip, so hiding them from print may not make the session unusable.
 */
import { format, inspect } from 'node:util';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  resetProcessSettings,
  setUpProcessSettings,
} from '../../../shared_utils/test_support/process_settings';
import { AuthDeepLinkModel } from '../../../shared_utils/deep_link/models/auth_deep_link_model';
import { Destination } from '../../../shared_utils/models/destination';
import { LoginEvent, LoginWithTokenEvent } from '../../bloc/authentication/authentication_event';
import { UnauthenticatedState } from '../../bloc/authentication/authentication_state';
import { AuthModel } from './auth_model';
import { CredentialsConverter } from './authentication_converters';
import { Credentials } from './credentials';
import { LoginRequest, LoginWithTokenRequest } from './login_request';
import { LoginResponse } from './login_response';
import { PostLoginRequiredActionException } from './post_login_required_action_exception';

// Vitest treats a function returned by `beforeEach` as a clean-up step, so `void` drops whatever
// the set-up returns and leaves the reset to `afterEach`.
beforeEach(() => void setUpProcessSettings());
afterEach(() => resetProcessSettings());

/**
 * The three texts are distinctive and none contains another, so a substring match points to
 * exactly one secret.
 */
const TOKEN = 'secret-session-token';
const SIGNATURE = 'secret-link-signature';
const PASSWORD = 'secret-password';

/** Every way a carrier of the session ends up in a log or on a console. */
function printedForms(value: unknown): Record<string, string> {
  // The forms take different routes to the data: `String` uses `toString`, `inspect` with
  // `showHidden` also lists non-enumerable properties, and the spread copies own enumerable
  // properties into a plain object, which leaves behind any protection defined on the prototype.
  // `JSON.stringify` gives undefined for a value without a JSON form, hence the empty text.
  return {
    String: String(value),
    JSON: JSON.stringify(value) ?? '',
    inspect: inspect(value, { depth: 10 }),
    'inspect, hidden too': inspect(value, { depth: 10, showHidden: true }),
    'console %o': format('%o', value),
    spread: JSON.stringify({ ...(value as object) }),
  };
}

const credentials = () => new Credentials({ authToken: TOKEN, username: 'mario', userId: 7 });
const requiredAction = () =>
  new PostLoginRequiredActionException({
    destination: Destination.mustChangePassword,
    authToken: TOKEN,
    authUsername: 'mario',
    userId: 7,
  });

describe('secrets of the session', () => {
  // The rows hold factories, not objects, because the table is evaluated while tests are
  // collected, before `beforeEach` has set up the process settings.
  it.each<[string, () => unknown]>([
    ['the required-action exception', requiredAction],
    ['the state that carries it', () => new UnauthenticatedState(requiredAction())],
    ['the credentials', credentials],
    ['the shared session holder', () => Object.assign(new AuthModel(), { credentials: credentials() })],
    [
      'the credentials read from a login answer',
      () =>
        new CredentialsConverter(null).convert(
          LoginResponse.fromJson({ ResultCode: 0, AuthToken: TOKEN, Username: 'mario', IdUtente: 7 }),
        ),
    ],
    ['the login answer', () => LoginResponse.fromJson({ ResultCode: 0, AuthToken: TOKEN })],
    ['the manual login', () => new LoginEvent({ username: 'mario', password: PASSWORD })],
    [
      'the app-link login',
      () =>
        new LoginWithTokenEvent({
          token: TOKEN,
          signature: SIGNATURE,
          vertical: 1,
          channelId: 28,
          userId: 7,
          onStart: () => undefined,
          onDone: () => undefined,
        }),
    ],
    [
      'the handed-over session',
      () =>
        new AuthDeepLinkModel({ token: TOKEN, signature: SIGNATURE, vertical: 1, channelId: 28, userId: 7 }),
    ],
    [
      'the token-login request',
      () => new LoginWithTokenRequest({ token: TOKEN, signature: SIGNATURE, vertical: 1 }),
    ],
    [
      'the credential login request',
      () =>
        new LoginRequest({
          username: 'mario',
          password: PASSWORD,
          claims: null,
          blackboxIovation: TOKEN,
          maid: null,
        }),
    ],
  ])('%s never prints a secret', (_name, make) => {
    const printed = printedForms(make());
    for (const [form, text] of Object.entries(printed)) {
      for (const secret of [TOKEN, SIGNATURE, PASSWORD]) {
        // Six forms by three secrets make 18 checks per carrier; the message names the form, so a
        // failure shows which way of printing let the secret through.
        expect(text, `${form}: ${text}`).not.toContain(secret);
      }
    }
  });

  it('keeps the secrets readable where the session is used', () => {
    expect(requiredAction().authToken).toBe(TOKEN);
    expect(credentials().authToken).toBe(TOKEN);
    expect(new LoginEvent({ username: 'mario', password: PASSWORD }).password).toBe(PASSWORD);
    const link = new AuthDeepLinkModel({
      token: TOKEN,
      signature: SIGNATURE,
      vertical: 1,
      channelId: 28,
      userId: 7,
    });
    expect([link.token, link.signature]).toEqual([TOKEN, SIGNATURE]);
    // `toJson` is not the `toJSON` hook that `JSON.stringify` looks for, so this explicit call can
    // carry the secrets while the printed JSON of the same link stays without them.
    expect(AuthDeepLinkModel.fromJson(link.toJson()).equals(link)).toBe(true);
    expect(credentials().equals(credentials())).toBe(true);
  });
});
