/*
 * Checks the login, session and app-link calls of the repository from the request on the wire to
 * the model, exception and log line that come out. The test server starts once and is reset after
 * each test, while the repository, its session holder and its log collector are made anew before
 * each one. Tests steer the server through its control interface, which forces answers, moves its
 * clock and lists the requests received. Session tests must first put the credentials on the
 * shared holder themselves.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { demoBalanceDrift } from '../../../../demo_backend/sample_data/cashier';
import { REQUIRED_ACTION_ACCOUNTS } from '../../../../demo_backend/sample_data/account';
import {
  GenericApiException,
  RequiredDataException,
  SessionExpiredException,
} from '../../../shared_utils/commons/errors/exceptions';
import { LogLevel } from '../../../shared_utils/commons/logger/log_level';
import { MAGenericError, MATokenNotValid } from '../../../shared_utils/commons/message_alias';
import { Destination } from '../../../shared_utils/models/destination';
import { UserBalance } from '../models/user_balance';
import { makeAuthenticationRepository, startStandIn, type StandIn } from '../test_support/account_fixture';
import { Credentials } from './credentials';
import { PostLoginRequiredActionException } from './post_login_required_action_exception';

// The repository over the real transport against the stand-in back end on loopback.

const DEMO_PASSWORD = 'demo1234';
/**
 * SHA-256 as hex: the form in which the password is handed to the repository and expected in the
 * request.
 */
const hash = (text: string) => bytesToHex(sha256(utf8ToBytes(text)));
const CONSENT = { 'X-AcceptConsent': 'false' };

let standIn: StandIn;
let fixture: ReturnType<typeof makeAuthenticationRepository>;

beforeAll(async () => {
  // The lifetime of 600 seconds is what the expiry tests below count with.
  standIn = await startStandIn({ sessionLifetimeSeconds: 600 });
});

beforeEach(() => {
  // A new fixture means no credentials and no logged lines left from the test before.
  fixture = makeAuthenticationRepository(standIn.origin);
});

// Forced answers and recorded requests must not reach the next test; the check that no logout was
// sent relies on an empty list.
afterEach(() => standIn.server.context.control.reset());

afterAll(() => standIn.close());

/**
 * The check value and the device id are fixed texts, so the masking test can search the log for
 * them.
 */
function loginDemo(username = 'demo', password = DEMO_PASSWORD) {
  return fixture.repository.login({
    username,
    password: hash(password),
    claims: null,
    blackboxIovation: 'blackbox-token',
    maid: 'ad-id-1',
    headers: CONSENT,
  });
}

/**
 * The level belongs to the upload call and not to the line, so it is copied onto each line while
 * flattening.
 */
function loggedLines() {
  return fixture.uploader.calls.flatMap((call) => call.messages.map((line) => ({ level: call.level, line })));
}

function control() {
  return standIn.server.context.control;
}

/**
 * Moves the server's clock, not the test's, so an expiry is reached without waiting.
 */
async function advanceStandInClock(seconds: number) {
  await standIn.server.app.inject({
    method: 'POST',
    url: '/__control/account/advance',
    payload: { seconds },
  });
}

/**
 * Hands the error back so that a test can look at several of its properties and at the log
 * afterwards. The throw for an unexpected success stands outside the `try`, otherwise it would be
 * returned as if it were the failure.
 */
async function rejection(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('expected a failure');
}

describe('credential login', () => {
  it('gives the session and the player, sends the consent header, and logs nothing', async () => {
    const model = await loginDemo();

    // The server issues the token, so the expected one is taken from the answer itself.
    expect(model.credentials).toEqual(
      new Credentials({ authToken: model.loginResponse.authToken!, username: 'demo', userId: 1001 }),
    );
    expect(model.user).toMatchObject({ idUtente: 1001, username: 'demo', categoryCluster: [1, 2] });
    expect(
      model.balance.equals(
        new UserBalance({
          saldo: 1250.5,
          saldoPrelevabile: 1000,
          saldoBonus: 25,
          saldoPlayBonus: 10,
          saldoBonusRigioco: 0,
        }),
      ),
    ).toBe(true);
    const [sent] = control().listRequests({ call: 'pam/account/login' });
    // Header names reach the server in lower case, whatever the spelling in `CONSENT`.
    expect(sent?.headers['x-acceptconsent']).toBe('false');
    expect(sent?.body).toMatchObject({
      username: 'demo',
      password: hash(DEMO_PASSWORD),
      Claims: null,
      maid: 'ad-id-1',
    });
    // A successful credential login leaves no line, unlike the token login below, which logs
    // 'LoggedAuto'.
    expect(loggedLines()).toEqual([]);
  });

  it('refuses a wrong password and logs the refusal without any secret', async () => {
    const error = await rejection(loginDemo('demo', 'wrong'));

    expect(error).toBeInstanceOf(GenericApiException);
    expect(error).toMatchObject({ resultCode: 3, serverMessage: 'Username o password non corretti' });
    const [entry] = loggedLines();
    expect(entry?.level).toBe(LogLevel.warning);
    expect(entry?.line.message).toBe('LoggedKO');
    const data = JSON.parse(entry!.line.data!) as { request: Record<string, unknown> };
    // Secrets with a value become '####' while null stays null, so the entry still shows that no
    // session existed.
    expect(data.request).toMatchObject({
      username: 'demo',
      password: '####',
      Claims: '####',
      BlackboxIovation: '####',
      maid: '####',
      AuthToken: null,
      UserId: null,
    });
    // Searches the whole text and not just the masked fields, which also catches a copy elsewhere
    // in the entry.
    for (const secret of [hash('wrong'), 'blackbox-token', 'ad-id-1'])
      expect(entry?.line.data).not.toContain(secret);
  });

  // Different accounts may share a page: the specialisation and the migrated one both lead to
  // `specializationId`, and the last two both to `iovation`.
  it.each([
    [REQUIRED_ACTION_ACCOUNTS.marketing, Destination.mustAcceptMarketing],
    [REQUIRED_ACTION_ACCOUNTS.password, Destination.mustChangePassword],
    [REQUIRED_ACTION_ACCOUNTS.autolimit, Destination.mustAutoLimit],
    [REQUIRED_ACTION_ACCOUNTS.messages, Destination.hasHighPriorityMessages],
    [REQUIRED_ACTION_ACCOUNTS.specialization, Destination.specializationId],
    [REQUIRED_ACTION_ACCOUNTS.migrated, Destination.specializationId],
    [REQUIRED_ACTION_ACCOUNTS.iovation, Destination.iovation],
    [REQUIRED_ACTION_ACCOUNTS.iovation42, Destination.iovation],
  ])('%s must first complete an action on the page of %s', async (username, destination) => {
    const error = await rejection(loginDemo(username));

    expect(error).toBeInstanceOf(PostLoginRequiredActionException);
    const action = error as PostLoginRequiredActionException;
    expect(action.destination).toBe(destination);
    expect(action.authUsername).toBe(username);
    // The server's tokens are 48 hex digits; the exception must carry one, since the action's page
    // is opened with it.
    expect(action.authToken).toMatch(/^[0-9a-f]{48}$/);
    expect(fixture.authModel.credentials).toBeNull();
  });

  it('reports a code 42 answer without a token through the error table, not as a required action', async () => {
    // The empty token makes `hasToken` false, so code 42 skips the fraud branch and ends in
    // `checkErrors`.
    control().setScenario('pam/account/login', {
      rawBody: JSON.stringify({
        ResultCode: 42,
        Message: 'Verifica richiesta',
        Username: 'demo',
        AuthToken: '',
      }),
    });
    // Filled before the login: the table's text for 42 then takes the place of the server's
    // 'Verifica richiesta'.
    fixture.commonErrors.next(new Map([[42, 'Controllo di sicurezza non superato']]));

    const error = await rejection(loginDemo());

    expect(error).toMatchObject({ resultCode: 42, serverMessage: 'Controllo di sicurezza non superato' });
    expect(loggedLines().map((entry) => entry.line.message)).toEqual(['LoggedKO']);
  });

  it('fails on a successful answer that lacks the token', async () => {
    // Code 0 passes the error check and the username is there, so the token test is the one that
    // fails.
    control().setScenario('pam/account/login', {
      rawBody: JSON.stringify({ ResultCode: 0, Message: null, Username: 'demo' }),
    });

    const error = await rejection(loginDemo());

    expect(error).toBeInstanceOf(GenericApiException);
    expect(error).toMatchObject({ resultCode: 0, serverMessage: null, messageAlias: MATokenNotValid });
  });
});

describe('session', () => {
  // The repository returns the session without storing it. Setting it on the shared holder is what
  // lets the later calls act for this player.
  async function logIn() {
    const model = await loginDemo();
    fixture.authModel.credentials = model.credentials;
    return model;
  }

  it('checks, reads the lifetime, the balance and the first deposit while the session lives', async () => {
    await logIn();

    await expect(fixture.repository.validateToken()).resolves.toBe(true);
    const seconds = await fixture.repository.tokenExpirationInSeconds();
    // Up to ten seconds may pass between login and question before this fails.
    expect(seconds).toBeGreaterThan(590);
    expect(seconds).toBeLessThanOrEqual(600);
    // The stand-in moves the demo player's balance at every balance call.
    expect((await fixture.repository.getBalance()).saldo).toBe((125_050 + demoBalanceDrift(1)) / 100);
    await expect(fixture.repository.setFirstDeposit()).resolves.toBe(true);
  });

  // With a lifetime of 600, the check at second 500 moves the end to 1100. At 1000 about 100
  // seconds are left, and 101 more pass the end. Asking for the lifetime must not renew it, or the
  // last two calls would succeed.
  it('expires once its lifetime has passed, and a token check renews it before that', async () => {
    await logIn();
    await advanceStandInClock(500);
    await fixture.repository.validateToken();
    await advanceStandInClock(500);

    await expect(fixture.repository.tokenExpirationInSeconds()).resolves.toBeGreaterThan(90);
    await advanceStandInClock(101);
    await expect(fixture.repository.validateToken()).rejects.toBeInstanceOf(SessionExpiredException);
    await expect(fixture.repository.getBalance()).rejects.toBeInstanceOf(SessionExpiredException);
  });

  // The last two answers are successful ones with code 0; only the lifetime test of
  // `GetTokenExpirationConverter` makes them an expiry.
  it.each([
    ['HTTP 401', { httpStatus: 401 }],
    ['result code 13', { resultCode: 13 }],
    ['a lifetime of 0', { rawBody: '{"ResultCode":0,"Message":null,"SecondiMancantiAllaScadenza":0}' }],
    ['no lifetime', { rawBody: '{"ResultCode":0,"Message":null}' }],
  ])('takes %s as the end of the session', async (_label, scenario) => {
    await logIn();
    control().setScenario('pam/account/getscadenzatoken', scenario);

    await expect(fixture.repository.tokenExpirationInSeconds()).rejects.toBeInstanceOf(
      SessionExpiredException,
    );
  });

  it('reads amounts in cents, dropping a fraction, and a missing bonus as 0', async () => {
    await logIn();
    // 1234.9 is cut to 1234 cents and gives 12.34, where rounding would give 12.35; 12345 gives
    // 123.45. The bonus is left out on purpose.
    control().setScenario('pam/cashier/getbalanceheader', {
      rawBody: '{"ResultCode":0,"Message":null,"Saldo":1234.9,"SaldoPrelevabile":12345}',
    });

    const balance = await fixture.repository.getBalance();

    expect([balance.saldo, balance.saldoPrelevabile, balance.saldoBonus]).toEqual([12.34, 123.45, 0]);
  });

  it('logs out: the entry carries the ids and a masked token, and the session is gone on the server', async () => {
    const model = await logIn();

    await expect(fixture.repository.logout()).resolves.toBe(true);

    const [entry] = loggedLines();
    expect(entry?.line.message).toBe('LoggedOut');
    // Compared in full, so an additional field in the entry fails the test too. The user's id
    // appears under three names.
    expect(JSON.parse(entry!.line.data!)).toEqual({
      IdCanale: 28,
      UserId: 1001,
      IdUtente: 1001,
      IdUser: 1001,
      AuthToken: '####',
      Username: 'demo',
    });
    expect(entry?.line.data).not.toContain(model.credentials.authToken);
    await expect(fixture.repository.validateToken()).rejects.toBeInstanceOf(SessionExpiredException);
  });

  it('logs a refused logout before it fails', async () => {
    await logIn();
    // With neither a server message nor a table entry for code 7, the generic message is used.
    control().setScenario('pam/account/logout', { resultCode: 7, message: null });

    const error = await rejection(fixture.repository.logout());

    expect(error).toMatchObject({ resultCode: 7, serverMessage: null, messageAlias: MAGenericError });
    // The line is the same as for a successful logout, because it is written before the answer is
    // judged.
    expect(loggedLines().map((entry) => entry.line.message)).toEqual(['LoggedOut']);
  });

  it('fails a logout without a session at once, without a call', async () => {
    await expect(fixture.repository.logout()).rejects.toBeInstanceOf(SessionExpiredException);
    // The empty list shows that the failure comes before anything is sent.
    expect(control().listRequests({ call: 'pam/account/logout' })).toEqual([]);
  });
});

describe('token login of an app link', () => {
  interface IssuedLink {
    token: string;
    signature: string;
    userId: number;
    channelId: number;
    vertical: number;
    url: string;
  }

  async function issueLink(username = 'demo'): Promise<IssuedLink> {
    const response = await standIn.server.app.inject({ url: `/__control/applink?username=${username}` });
    return response.json();
  }

  // The signature can be replaced on its own, so a test can spoil it while the token stays valid.
  function loginWith(link: IssuedLink, signature = link.signature) {
    return fixture.repository.loginWithToken({
      channelId: link.channelId,
      signature,
      token: link.token,
      userId: link.userId,
      vertical: link.vertical,
    });
  }

  it('logs in with a token the stand-in issued, once, and logs the login with the session token masked', async () => {
    const link = await issueLink();
    // Ties the separate fields to the link itself: its `data` parameter must contain the same
    // signature.
    expect(new URL(link.url).searchParams.get('data')).toContain(link.signature);

    const model = await loginWith(link);

    expect(model.credentials.username).toBe('demo');
    const [entry] = loggedLines();
    expect(entry?.line.message).toBe('LoggedAuto');
    expect(JSON.parse(entry!.line.data!)).toMatchObject({
      AuthToken: '####',
      Username: 'demo',
      ResultCode: 0,
    });
    expect(entry?.line.data).not.toContain(model.credentials.authToken);
    const [sent] = control().listRequests({ call: 'pam/autologin/loginwithtoken' });
    // `AuthToken` is null because no session exists yet; the link's own token travels as `Token`.
    // The user's id goes out under three names.
    expect(sent?.body).toEqual({
      IdCanale: link.channelId,
      UserId: link.userId,
      IdUtente: link.userId,
      IdUser: link.userId,
      AuthToken: null,
      Token: link.token,
      Signature: link.signature,
      Vertical: link.vertical,
    });

    // The first login used the token up, so the same link is now refused with code 4.
    await expect(loginWith(link)).rejects.toMatchObject({ resultCode: 4 });
  });

  it('refuses a wrong signature and logs the refusal with token and signature masked', async () => {
    const link = await issueLink();
    // A well-formed hash that does not belong to the link, so the refusal is due to its value and
    // not its shape.
    const forged = hash('forged');

    const error = await rejection(loginWith(link, forged));

    expect(error).toBeInstanceOf(GenericApiException);
    const [entry] = loggedLines();
    expect(entry?.line.message).toBe('LoggedAutoKO');
    const data = JSON.parse(entry!.line.data!) as { request: Record<string, unknown> };
    expect(data.request).toMatchObject({
      Token: '####',
      Signature: '####',
      UserId: link.userId,
      Vertical: link.vertical,
    });
    expect(entry?.line.data).not.toContain(link.token);
    expect(entry?.line.data).not.toContain(forged);
  });

  it('fails an answer without the username as missing account data', async () => {
    // The token is there, so only the username test of `checkLogin` can fail. It raises a
    // different exception from the one for a missing token.
    control().setScenario('pam/autologin/loginwithtoken', {
      rawBody: '{"ResultCode":0,"Message":null,"AuthToken":"abc"}',
    });

    const error = await rejection(loginWith(await issueLink()));

    expect(error).toBeInstanceOf(RequiredDataException);
  });
});
