/*
 * Covers signed destination addresses, log upload, scenarios and the base configuration that tests
 * can change. Player calls go to `/api/<environment>/...`, while the `/__control/...` routes set
 * up state or read back what the server kept. A new server per test isolates sessions, logs and
 * settings. The signature test depends on the signing text passed to `buildServer`, since it
 * computes the expected signature itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server.ts';
import { sessionSignature } from '../signing.ts';

let app: FastifyInstance;

beforeEach(async () => {
  // The signing text is fixed here so that the test can work out the same signature as the server;
  // both values must stay equal to the one used in the signature test.
  ({ app } = await buildServer({ distDir: null, signingText: 'abcdefghijkl' }));
});

afterEach(async () => {
  await app.close();
});

async function post(url: string, body: unknown) {
  const response = await app.inject({ method: 'POST', url, payload: body as object });
  return { status: response.statusCode, json: response.json() as Record<string, unknown> };
}

/** The session token of a fresh login of the demo player (user 1001). */
async function demoToken(): Promise<string> {
  const password = createHash('sha256').update('demo1234').digest('hex');
  const { json } = await post('/api/prod/pam/account/login', { username: 'demo', password });
  return json.AuthToken as string;
}

/**
 * User 7 differs from the demo player's 1001, so `IdUser` in an answer tells whether the server
 * used the call's user or the session's. `extra` is spread last and can therefore replace a
 * default, such as the null `AuthToken`.
 */
const destination = (id: number, extra: Record<string, unknown> = {}) =>
  post('/api/prod/pam/autologin/getdestinationurl', {
    IdCanale: 28,
    UserId: 7,
    IdUtente: 7,
    IdUser: 7,
    AuthToken: null,
    IdDestination: id,
    Vertical: 3,
    ...extra,
  });

describe('destination addresses', () => {
  it('opens the landing page only with the signature made from token, source, signing text and user', async () => {
    const { json } = await destination(16, { AuthToken: await demoToken() });
    // The user is the session's, whatever the call names.
    expect(json).toMatchObject({ ResultCode: 0, Source: 28, IdUser: 1001 });
    const url = new URL(json.Url as string);
    // The address comes with an empty `f`, which the caller has to fill with the signature.
    expect(url.searchParams.get('f')).toBe('');
    const signature = sessionSignature({
      token: json.Token as string,
      channelId: 28,
      signingText: 'abcdefghijkl',
      userId: 1001,
    });
    // The signature is simply appended to this text, which works only while `f=` is the last thing
    // in the query.
    const path = `${url.pathname}${url.search}`;

    expect((await app.inject({ url: `${path}${signature}` })).statusCode).toBe(200);
    // Swaps the last character for one that surely differs: a final 0 becomes 1, anything else
    // becomes 0. The length stays the same, so only the value can cause the 403.
    const tampered = signature.slice(0, -1) + (signature.endsWith('0') ? '1' : '0');
    expect((await app.inject({ url: `${path}${tampered}` })).statusCode).toBe(403);
    // Without the appended signature `f` stays empty, and that is refused like a wrong one.
    expect((await app.inject({ url: path })).statusCode).toBe(403);
  });

  it.each([4, 6, 9, 12, 15, 16, 18, 19])(
    'signs account page %i only for a live session, taken from the body or the headers',
    async (id) => {
      const expired = { ResultCode: 13, Url: null, Token: null };
      expect((await destination(id)).json).toMatchObject(expired);
      // A token the server never issued gets the same answer as no token at all.
      expect((await destination(id, { AuthToken: 'made-up' })).json).toMatchObject(expired);

      const token = await demoToken();
      // Here the body has neither token nor user; both come from the headers, and the answer must
      // still name user 1001.
      const pending = await app.inject({
        method: 'POST',
        url: '/api/prod/pam/autologin/getdestinationurl',
        headers: { 'x-auth-token': token, 'x-auth-username': 'demo' },
        payload: { IdCanale: 28, IdDestination: id, Vertical: 3 },
      });
      expect(pending.json()).toMatchObject({ ResultCode: 0, IdUser: 1001 });
      expect(pending.json<{ Token: string }>().Token).toMatch(/^[0-9a-f]{32}$/);

      // Moves the server's account clock on by an hour instead of waiting. The token that has just
      // worked must then be answered as expired.
      await post('/__control/account/advance', { seconds: 3600 });
      expect((await destination(id, { AuthToken: token })).json).toMatchObject(expired);
    },
  );

  // No token is sent, yet the address is signed, and the user is the 7 from the body because there
  // is no session to take it from.
  it.each([82, 83, 223])('signs public page %i for anyone, as the call names', async (id) => {
    const { json } = await destination(id);
    expect(json).toMatchObject({ ResultCode: 0, Source: 28, IdUser: 7 });
    expect(json.Token).toMatch(/^[0-9a-f]{32}$/);
  });

  it('answers public pages without a token, and unknown destinations with a failing result code', async () => {
    const open = await post('/api/prod/pam/autologin/getdestinationurl', { IdCanale: 28, IdDestination: 92 });
    expect(open.json).toMatchObject({ ResultCode: 0, Token: null });
    // An unsigned page has no `f` parameter at all, unlike the signed ones, where it is present
    // but empty.
    expect(new URL(open.json.Url as string).searchParams.has('f')).toBe(false);
    const unknown = await post('/api/prod/pam/autologin/getdestinationurl', {
      IdCanale: 28,
      IdDestination: 5,
    });
    expect(unknown.json).toMatchObject({ ResultCode: 2, Url: null });
  });
});

describe('log upload', () => {
  it('keeps each upload with its lines decoded until a reset', async () => {
    // Each entry of `Messages` is itself JSON text, so the upload is encoded twice. The log route
    // gives the inner object back, not the text.
    const line = JSON.stringify({ Message: 'InitApp' });
    await post('/api/qa/games/Logger/LogMessages', { Method: 'AppCasino_28', Messages: [line], LogLevel: 2 });
    const logs = (await app.inject({ url: '/__control/logs' })).json();
    expect(logs).toMatchObject([{ method: 'AppCasino_28', logLevel: 2, messages: [{ Message: 'InitApp' }] }]);

    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect((await app.inject({ url: '/__control/logs' })).json()).toEqual([]);
  });

  it('keeps the uploads and requests within the byte budget, dropping the oldest', async () => {
    const budget = 1024 * 1024;
    // A second server with its own budget; `afterEach` closes only `app`, hence the `finally`
    // below.
    const { app: small } = await buildServer({ distDir: null, historyMaxBytes: budget });
    try {
      const line = (n: number) => JSON.stringify({ Message: `upload ${n}`, Text: 'x'.repeat(100_000) });
      // Forty uploads of a little over 100,000 characters come to about 4 million, roughly four
      // times the budget of 1,048,576. At most ten can be kept, so the oldest must go.
      for (let n = 1; n <= 40; n++) {
        const response = await small.inject({
          method: 'POST',
          url: '/api/prod/games/Logger/LogMessages',
          payload: { Method: 'AppCasino_28', Messages: [line(n)], LogLevel: 2 },
        });
        expect(response.json()).toMatchObject({ ResultCode: 0 });
      }
      const logs = await small.inject({ url: '/__control/logs' });
      expect(logs.statusCode).toBe(200);
      const kept = logs.json<Array<{ messages: Array<{ Message: string }> }>>();
      // The text is plain ASCII, so the body's length in characters equals its size in bytes.
      expect(logs.body.length).toBeLessThanOrEqual(budget);
      // The lower bound catches a history that meets the budget by throwing away far too much.
      expect(kept.length).toBeGreaterThan(5);
      expect(kept.at(-1)!.messages[0]!.Message).toBe('upload 40');
      expect(kept[0]!.messages[0]!.Message).not.toBe('upload 1');

      const requests = await small.inject({ url: '/__control/requests' });
      // The request history has to keep to the same budget, although each recorded call carried a
      // large body.
      expect(requests.body.length).toBeLessThanOrEqual(budget);
      expect(requests.json<unknown[]>().length).toBeGreaterThan(5);
    } finally {
      await small.close();
    }
  });

  it('refuses a body without a list of texts', async () => {
    // The entry is an object where JSON text is expected, and the refusal comes as a result code
    // in the body.
    const { json } = await post('/api/prod/games/Logger/LogMessages', { Messages: [{ Message: 'x' }] });
    expect(json.ResultCode).toBe(1);
  });
});

describe('scenarios', () => {
  it('reports maintenance in the base configuration and serves the skin colours through the switches', async () => {
    // The switch lasts for one call, so the first answer reports maintenance and the second is
    // back to normal.
    await post('/__control/scenario', {
      call: 'games/App/GetBaseConfiguration',
      maintenance: true,
      times: 1,
    });
    const first = await post('/api/prod/games/App/GetBaseConfiguration', { IdCanale: 28 });
    const second = await post('/api/prod/games/App/GetBaseConfiguration', { IdCanale: 28 });
    expect((first.json.Configuration as Record<string, unknown>).UnderMaintenance).toBe(true);
    expect((second.json.Configuration as Record<string, unknown>).UnderMaintenance).toBe(false);

    const colors = await app.inject({ url: '/intplatform/app/dev/staging_casino_skincolors_tavrino.json' });
    expect(colors.headers['content-type']).toContain('application/json');
    expect(Object.keys(colors.json().Colors)).toHaveLength(98);
    // The scenario names a static file by its path without the leading slash, so these files can
    // be made to fail just like the API calls. The 404 is set for the production file, not the
    // staging one read above.
    await post('/__control/scenario', {
      call: 'intplatform/app/dev/casino_skincolors_tavrino.json',
      httpStatus: 404,
    });
    expect(
      (await app.inject({ url: '/intplatform/app/dev/casino_skincolors_tavrino.json' })).statusCode,
    ).toBe(404);

    const stylesheet = await app.inject({ url: '/intplatform/app/css/common-style.css' });
    expect(stylesheet.headers['content-type']).toContain('text/css');
    expect(stylesheet.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('the base configuration a test sets', () => {
  // Asks the server again at each use, so every check sees the configuration as the app would get
  // it at that moment.
  const configuration = async () =>
    (await post('/api/prod/games/App/GetBaseConfiguration', { IdCanale: 28 })).json.Configuration as Record<
      string,
      unknown
    >;

  it('answers the sample versions, download and privacy notice on the origin called, until a test changes them', async () => {
    // `app.inject` uses the host `localhost:80` by default, which is why the links carry that
    // origin.
    expect(await configuration()).toMatchObject({
      LatestVersion: '1.0.0',
      RequiredMinVersion: '1.0.0',
      UrlDownload: 'http://localhost:80/casino/download/tavrino_casino.apk',
      Privacy: {
        DateAcceptPrivacy: '2024-01-15T00:00:00.000Z',
        Link: 'http://localhost:80/pam/pages/privacy',
      },
    });
    // `privacyLink` is left out and so keeps its sample value, whereas `urlDownload` is sent as
    // null and is cleared. Leaving a field out and sending null are different requests.
    const changed = await post('/__control/configuration', {
      latestVersion: '2.0.0',
      requiredMinVersion: '1.5.0',
      urlDownload: null,
      privacyDate: '2025-03-01T10:00:00+01:00',
    });
    expect(changed.status).toBe(200);
    expect(await configuration()).toMatchObject({
      LatestVersion: '2.0.0',
      RequiredMinVersion: '1.5.0',
      UrlDownload: null,
      Privacy: {
        DateAcceptPrivacy: '2025-03-01T10:00:00+01:00',
        Link: 'http://localhost:80/pam/pages/privacy',
      },
    });

    // With both the date and the link cleared, the whole `Privacy` object becomes null instead of
    // an object holding two nulls.
    await post('/__control/configuration', { privacyDate: null, privacyLink: null });
    expect((await configuration()).Privacy).toBeNull();

    await post('/__control/reset', {});
    expect((await configuration()).LatestVersion).toBe('1.0.0');
  });

  // Each body has a single fault, so each case tests one rule. Null is refused for the required
  // version although the download address accepts it, and the last link parses as a URL but has a
  // scheme that is not allowed.
  it.each([
    ['an unknown field', { version: '2.0.0' }],
    ['a version that is no text', { latestVersion: 2 }],
    ['a required version set to null', { requiredMinVersion: null }],
    ['a date that is no date', { privacyDate: 'domani' }],
    ['a link of another scheme', { privacyLink: 'javascript:alert(1)' }],
  ])('refuses %s and changes nothing', async (_name, body) => {
    expect((await post('/__control/configuration', body)).status).toBe(400);
    // Reads the settings through the control route, whose keys start in lower case, unlike those
    // of the app's answer.
    expect((await app.inject({ url: '/__control/configuration' })).json()).toMatchObject({
      latestVersion: '1.0.0',
    });
  });

  it('serves the privacy notice', async () => {
    const page = await app.inject({ url: '/pam/pages/privacy' });
    expect([page.statusCode, page.body.includes('Informativa sulla privacy')]).toEqual([200, true]);
  });
});
