/*
 * Sends malformed requests to the control routes through Fastify's `inject`, so no port is opened,
 * and expects each to be refused with 400 and a telling message. After every refusal a fresh login
 * and an echo call go through the same server, which shows that the bad input left neither the
 * session clock nor a scenario changed. A last test sends valid input, so that refusing everything
 * could not pass.
 */
import { createHash } from 'node:crypto';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from './server.ts';

let app: FastifyInstance;

beforeEach(async () => {
  // The outer parentheses are needed: a statement starting with a brace would be read as a block,
  // not as destructuring.
  ({ app } = await buildServer({ distDir: null }));
});

afterEach(async () => {
  await app.close();
});

const json = (url: string, payload: unknown): InjectOptions => ({
  method: 'POST',
  url,
  headers: { 'content-type': 'application/json' },
  payload: JSON.stringify(payload),
});
/**
 * As text/plain the payload arrives as a string, so `controlBody` does the parsing itself and its
 * own "not JSON" error is what the rows match.
 */
const text = (url: string, payload: string): InjectOptions => ({
  method: 'POST',
  url,
  headers: { 'content-type': 'text/plain' },
  payload,
});

/** Logs the demo player in and gives the seconds its new session has left. */
async function freshSessionSeconds(): Promise<number> {
  // The login route compares against the SHA-256 hex of the password; the plain text would be
  // answered with ResultCode 3 and no token.
  const password = createHash('sha256').update('demo1234').digest('hex');
  const login = await app.inject(json('/api/prod/pam/account/login', { username: 'demo', password }));
  const { AuthToken } = login.json<{ AuthToken: string }>();
  const left = await app.inject(json('/api/prod/pam/account/getscadenzatoken', { AuthToken }));
  return left.json<{ SecondiMancantiAllaScadenza: number }>().SecondiMancantiAllaScadenza;
}

describe('malformed control requests', () => {
  // 1e300 passes `Number.isInteger`, so only the upper bound refuses it in the delay and clock
  // rows.
  it.each<[string, InjectOptions, RegExp]>([
    ['a scenario that is not JSON', text('/__control/scenario', '{call: x'), /not JSON/],
    ['a scenario that is a list', json('/__control/scenario', [{ call: 'x' }]), /JSON object/],
    ['a scenario without a call', json('/__control/scenario', { httpStatus: 500 }), /call is required/],
    ['a call that is not a text', json('/__control/scenario', { call: 42 }), /call must be a text/],
    ['a call given as a list', json('/__control/scenario', { call: ['a', 'b'] }), /call must be a text/],
    [
      'an HTTP status no server sends',
      json('/__control/scenario', { call: 'test/echo', httpStatus: 999 }),
      /httpStatus must be a whole number from 200 to 599/,
    ],
    [
      'a delay of ages',
      json('/__control/scenario', { call: 'test/echo', delayMs: 1e300 }),
      /delayMs must be a whole number/,
    ],
    [
      'a content type that breaks the header',
      json('/__control/scenario', { call: 'test/echo', rawBody: '{}', contentType: 'a\r\nSet-Cookie: x=1' }),
      /contentType must be one line/,
    ],
    [
      'bytes that are not Base64',
      json('/__control/scenario', { call: 'test/echo', rawBodyBase64: '***' }),
      /Base64/,
    ],
    [
      'a switch in words',
      json('/__control/scenario', { call: 'games/Promo/GetPromo', malformedRecord: 'yes' }),
      /malformedRecord must be true or false/,
    ],
    [
      'a misspelt switch',
      json('/__control/scenario', { call: 'test/echo', httpstatus: 500 }),
      /"httpstatus"/,
    ],
    ['a clock step that is not JSON', text('/__control/account/advance', 'soon'), /not JSON/],
    ['a clock step without seconds', json('/__control/account/advance', {}), /seconds is required/],
    [
      'a clock step of 1e300 seconds',
      json('/__control/account/advance', { seconds: 1e300 }),
      /seconds must be a whole number/,
    ],
    ['a clock step backwards', json('/__control/account/advance', { seconds: -60 }), /seconds must be/],
    ['a clock step in words', json('/__control/account/advance', { seconds: '60' }), /seconds must be/],
    ['a request filter given twice', { url: '/__control/requests?call=a&call=b' }, /call must be a text/],
    ['an app link for two users', { url: '/__control/applink?username=a&username=b' }, /username/],
    ['an app link with a channel in words', { url: '/__control/applink?channelId=tv' }, /channelId/],
  ])('answers 400 to %s, and keeps working', async (_case, request, message) => {
    const response = await app.inject(request);
    expect(response.statusCode).toBe(400);
    expect(response.json<{ error: string }>().error).toMatch(message);

    // Had a step of 1e300 seconds been accepted, the clock would stand near 1e303 ms, where adding
    // a session's lifetime is lost to rounding. The new session would count as expired at once,
    // and the answer would carry no seconds to compare.
    expect(await freshSessionSeconds()).toBeGreaterThan(1000);
    // Many rows aim at `test/echo`, so a scenario stored in spite of the 400 could show up here.
    const echo = await app.inject(json('/api/prod/test/echo', {}));
    expect(echo.statusCode).toBe(200);
    expect(echo.json()).toMatchObject({ method: 'POST' });
  });

  it('still takes a well-formed scenario and a well-formed clock step', async () => {
    // Zero and false are valid values, not absent ones: 0 is the lowest delay allowed.
    const set = await app.inject(
      json('/__control/scenario', {
        call: 'test/echo',
        httpStatus: 503,
        delayMs: 0,
        malformedRecord: false,
        times: 1,
      }),
    );
    expect(set.statusCode).toBe(200);
    // `times: 1` is used up by this call: `takeScenario` deletes the entry while returning it, so
    // the next echo finds none and answers 200.
    expect((await app.inject(json('/api/prod/test/echo', {}))).statusCode).toBe(503);
    expect((await app.inject(json('/api/prod/test/echo', {}))).statusCode).toBe(200);
    const step = await app.inject(json('/__control/account/advance', { seconds: 60 }));
    expect(step.json()).toMatchObject({ ok: true });
  });
});
