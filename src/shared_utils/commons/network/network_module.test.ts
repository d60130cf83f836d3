/*
 * Exercises the transport and the body decoding above it in two settings: over loopback against a
 * real server, and against a fake backend for failures and long waits. `setUp` builds a separate
 * store, interceptor, module and API on each call. The loopback tests steer the server with
 * scenarios and then read back the requests it recorded; since that server is shared, its control
 * state is reset after each test. The fake backend counts open clients, and fake timers let
 * time-outs of up to 45 seconds run without real waiting.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { BuiltServer } from '../../../../demo_backend/server';
import { startStandIn, type StandIn } from '../../../../demo_backend/test_support/stand_in';
import { HttpResponse, HttpTransportError } from '../../../platform/network/http_client';
import { type StoredValue } from '../../../platform/storage/key_value_store';
import { EnvironmentOptions } from '../../models/environment_options';
import { NetworkException, SessionExpiredException } from '../errors/exceptions';
import type { JsonObject } from '../json/json_reader';
import { SharedPref } from '../models/shared_pref';
import { BaseApi } from './base_api';
import type { BaseInterceptor } from './base_interceptor';
import { BaseRequest } from './base_request';
import { HttpException, TimeoutException } from './http_exceptions';
import { NetworkModule, type NetworkModuleOptions } from './network_module';
import { MemoryKeyValueStore } from '../../../platform/storage/memory_key_value_store';
import { FakeHttpBackend, makeHttpResponse } from '../../../platform/network/memory_http_client';

// The transport against the stand-in back end over loopback, with the real fetch client.

class EchoRequest extends BaseRequest {
  constructor(readonly note: string) {
    // The explicit channel keeps the base constructor from reading the shared core, so these tests
    // need no process settings.
    super({ channelId: 28 });
  }

  protected override ownJson(): JsonObject {
    return { Note: this.note };
  }
}

/**
 * What the server answers on "test/echo" when no scenario replaces the body: the request as it
 * received it, so a test can check what really went over the wire.
 */
interface Echo {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: JsonObject;
}

let standIn: StandIn;
let server: BuiltServer;
let origin: string;

beforeAll(async () => {
  standIn = await startStandIn();
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ server, origin } = standIn);
});

// Scenarios and recorded requests would otherwise leak into the next test and upset checks such as
// the one that expects exactly one recorded call.
afterEach(() => server.context.control.reset());

afterAll(() => standIn.close());

// Stamps what the app's interceptor would, from a session that a test can set.
class TestInterceptor implements BaseInterceptor {
  /**
   * Null means nobody is logged in: the token header and the identity fields are then left alone.
   */
  session: { token: string; userId: number } | null = null;

  updateHeaders(headers: Record<string, string>): Record<string, string> {
    headers['Content-Type'] ??= 'application/json; charset=UTF-8';
    if (this.session !== null) headers['X-Auth-Token'] ??= this.session.token;
    return headers;
  }

  updateRequest<R extends BaseRequest>(request: R): R {
    if (this.session !== null) {
      // Fills only empty fields, and only `userId` of the three id fields, which is why the echoed
      // body below has null for "IdUtente" and "IdUser".
      request.userId ??= this.session.userId;
      request.authToken ??= this.session.token;
    }
    return request;
  }
}

/**
 * Preferences are seeded through `stored` under their raw storage keys. `options` is spread last,
 * so a test can override any module setting, such as the time limit or the client factory.
 */
function setUp(
  stored: Record<string, StoredValue> = {},
  options: Partial<NetworkModuleOptions> = {},
  environments = EnvironmentOptions.forBrand({ origin }),
) {
  const store = new MemoryKeyValueStore(stored);
  const interceptor = new TestInterceptor();
  const networkModule = new NetworkModule({
    sharedPref: new SharedPref(store),
    environmentOptions: environments,
    interceptor,
    ...options,
  });
  return { store, interceptor, networkModule, api: new BaseApi(networkModule) };
}

/**
 * The scenario is keyed by the path without its environment prefix, so it also steers the external
 * posts to "/api/qa/test/echo".
 */
function scenario(values: Parameters<BuiltServer['context']['control']['setScenario']>[1]): void {
  server.context.control.setScenario('test/echo', values);
}

/**
 * Base64 carries bytes that are not valid UTF-8 through to the server unchanged: "così" must
 * arrive with a single byte for "ì", where UTF-8 would use two.
 */
const latin1 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

describe('NetworkModule over loopback', () => {
  it("posts the interceptor's record as UTF-8 JSON with the interceptor's headers and the caller's", async () => {
    const { interceptor, api } = setUp();
    interceptor.session = { token: 'tok-1', userId: 7 };
    const request = new EchoRequest('caffè €');

    const echo = (await api.doPost('test/echo', request, {
      headers: { 'X-Extra': 'yes' },
    })) as unknown as Echo;

    expect(echo.method).toBe('POST');
    expect(echo.path).toBe('/api/prod/test/echo');
    expect(echo.headers).toMatchObject({
      'content-type': 'application/json; charset=UTF-8',
      'x-auth-token': 'tok-1',
      'x-extra': 'yes',
    });
    // Comparing entries instead of objects pins the key order as well: base keys first, then the
    // call's own.
    expect(Object.entries(echo.body)).toEqual([
      ['IdCanale', 28],
      ['UserId', 7],
      ['IdUtente', null],
      ['IdUser', null],
      ['AuthToken', 'tok-1'],
      ['Note', 'caffè €'],
    ]);
    // The posted record keeps what the interceptor filled in.
    expect(request.authToken).toBe('tok-1');
  });

  // Ids 1 to 3 select a fixed environment and 4 the custom address. An id without an environment,
  // or a custom address that is missing or blank, falls back to production instead of failing.
  it.each<[string, Record<string, StoredValue>, string]>([
    ['no stored environment', {}, 'prod'],
    ['an id no environment has', { 'environment.index.key': 7 }, 'prod'],
    ['staging', { 'environment.index.key': 1 }, 'staging'],
    ['development', { 'environment.index.key': 2 }, 'dev'],
    ['QA', { 'environment.index.key': 3 }, 'qa'],
    ['custom without an address', { 'environment.index.key': 4 }, 'prod'],
    [
      'custom with a blank address',
      { 'environment.index.key': 4, 'custom.environment.url.key': ' ' },
      'prod',
    ],
  ])('posts to the environment of %s', async (_case, stored, environment) => {
    const { networkModule } = setUp(stored);
    await networkModule.doPost('test/echo', new EchoRequest('x'));
    expect(server.context.control.listRequests().map((r) => r.environment)).toEqual([environment]);
  });

  it('reads the environment afresh on every call', async () => {
    const { networkModule, store } = setUp({ 'environment.index.key': 4 });
    // Id 4 stays stored while the address under it changes, so the second post reaches QA only if
    // the address is read again. The slashes vary too: a base without a trailing slash meets a
    // path with a leading one, then the reverse.
    await store.set('custom.environment.url.key', `${origin}/api/staging`);
    await networkModule.doPost('/test/echo', new EchoRequest('1'));
    await store.set('custom.environment.url.key', `${origin}/api/qa/`);
    await networkModule.doPost('test/echo', new EchoRequest('2'));
    await store.set('environment.index.key', 0);
    await networkModule.doPost('test/echo', new EchoRequest('3'));
    expect(server.context.control.listRequests().map((r) => r.path)).toEqual([
      '/api/staging/test/echo',
      '/api/qa/test/echo',
      '/api/prod/test/echo',
    ]);
  });

  // 204 is refused as well, although it lies in the success range. 401 is the one status here that
  // becomes an expired session.
  it.each([
    [204, HttpException],
    [302, HttpException],
    [404, HttpException],
    [500, HttpException],
    [401, SessionExpiredException],
  ])('turns status %i into %O', async (status, kind) => {
    const { networkModule } = setUp();
    scenario({ httpStatus: status });
    // The promise is kept so that one call can be inspected twice, first for its kind and then for
    // its message; calling again would also upset the request count.
    const outcome = networkModule.doPost('test/echo', new EchoRequest('x'));
    await expect(outcome).rejects.toBeInstanceOf(kind);
    await outcome.catch((error: unknown) => {
      if (error instanceof HttpException) expect(error.message).toBe('');
    });
    // A redirect is not followed: the stand-in saw the one call only.
    expect(server.context.control.listRequests()).toHaveLength(1);
  });

  it('fails with the time-out when the answer is late, and waits as long as the call allows', async () => {
    // The module's limit of 50 ms is well below the 300 ms delay. The scenario is used up by one
    // call, so it is set again for the second.
    const { networkModule } = setUp({}, { timeLimit: 50 });
    scenario({ delayMs: 300, times: 1 });
    const late = networkModule.doPost('test/echo', new EchoRequest('x'));
    await expect(late).rejects.toBeInstanceOf(TimeoutException);
    await late.catch((error: unknown) =>
      expect(String(error)).toBe('TimeoutException: Future not completed'),
    );

    scenario({ delayMs: 300, times: 1 });
    // The call's own 5,000 ms takes precedence over the module's 50 ms, so the same 300 ms delay
    // is now tolerated.
    const patient = await networkModule.doPost('test/echo', new EchoRequest('x'), { timeout: 5_000 });
    expect(patient.status).toBe(200);
  });

  it('refuses an answer body above its limit as a network failure, and takes one at the limit', async () => {
    const { networkModule, api } = setUp({}, { maxResponseBytes: 1000 });
    // 998 characters plus two quotes make exactly 1,000 bytes, the limit itself; the parsed text
    // has 998. The loop below sends 999 plus 2, one byte too many.
    scenario({ rawBody: `"${'x'.repeat(998)}"`, times: 1 });
    expect(await api.doPost('test/echo', new EchoRequest('x'))).toHaveLength(998);
    // Serves both as the scenario key and as the path of the GET, so the oversized body reaches
    // that call too.
    const document = 'intplatform/app/dev/casino_skincolors_tavrino.json';
    // The limit must hold for each of the three ways of calling. Functions are stored instead of
    // promises so that a request starts only after its scenario is set.
    for (const [call, send] of [
      ['test/echo', () => networkModule.doPost('test/echo', new EchoRequest('x'))],
      [document, () => networkModule.doExternalGet(`${origin}/${document}`)],
      ['test/echo', () => networkModule.doExternalPost(`${origin}/api/prod/test/echo`, {})],
    ] as const) {
      server.context.control.setScenario(call, { rawBody: `"${'x'.repeat(999)}"`, times: 1 });
      const outcome = send();
      await expect(outcome).rejects.toBeInstanceOf(NetworkException);
      await outcome.catch((error: unknown) => expect((error as NetworkException).code).toBe(-1));
    }
  });

  it('reports a refused connection as a network failure with code -1', async () => {
    // Nothing is expected to listen on port 1 of the local machine, so the connection is refused
    // at once, without waiting for a time-out.
    const { networkModule } = setUp({}, {}, EnvironmentOptions.forBrand({ origin: 'http://127.0.0.1:1' }));
    const outcome = networkModule.doPost('test/echo', new EchoRequest('x'));
    await expect(outcome).rejects.toBeInstanceOf(NetworkException);
    await outcome.catch((error: unknown) => expect((error as NetworkException).code).toBe(-1));
  });
});

describe('BaseApi over loopback', () => {
  // The byte 0xff cannot occur in UTF-8, so that row fails in the strict decoder before any JSON
  // is parsed. Both errors arise after the transport has returned, hence no translation into a
  // network failure.
  it.each([
    ['malformed JSON', { rawBody: '{"ResultCode": 0,' }, SyntaxError],
    [
      'invalid UTF-8',
      { rawBodyBase64: Buffer.from([0x7b, 0x22, 0xff, 0x22, 0x7d]).toString('base64') },
      TypeError,
    ],
  ])('fails on a body of %s with the decoder error, unchanged', async (_case, broken, kind) => {
    const { api } = setUp();
    scenario(broken);
    await expect(api.doPost('test/echo', new EchoRequest('x'))).rejects.toBeInstanceOf(kind);
  });

  it('reads an API answer as UTF-8 whatever charset it names', async () => {
    const { api } = setUp();
    // The server sends "è" as two UTF-8 bytes; if the named charset were followed, the text would
    // come back as "Ã¨".
    scenario({ rawBody: '{"Message":"è"}', contentType: 'text/plain; charset=iso-8859-1' });
    expect(await api.doPost('test/echo', new EchoRequest('x'))).toEqual({ Message: 'è' });
  });

  it.each([
    ['ISO-8859-1 by its charset', 'text/plain; charset=ISO-8859-1', 'Perché', 'Perché'],
    ['ISO-8859-1 without a charset', 'application/octet-stream', 'così', 'così'],
    ['JSON as UTF-8', 'application/json', null, { Message: 'è' }],
  ])('decodes an external answer of %s', async (_case, contentType, latin1Text, expected) => {
    const { api } = setUp();
    // A null text marks the JSON row, whose body is sent as ordinary UTF-8; the other rows send
    // Latin-1 bytes.
    if (latin1Text === null) scenario({ rawBody: '{"Message":"è"}', contentType });
    else scenario({ rawBodyBase64: latin1(latin1Text), contentType });
    expect(await api.doExternalPost(`${origin}/api/qa/test/echo`, { a: 1 })).toEqual(expected);
  });

  it('posts an external body without the interceptor', async () => {
    const { api, interceptor } = setUp();
    interceptor.session = { token: 't', userId: 1 };
    // A session is set, yet no token header arrives and the body has no base keys: the content
    // type comes from the module itself.
    const echo = (await api.doExternalPost(`${origin}/api/qa/test/echo`, { Probe: 'è' })) as unknown as Echo;
    expect(echo.body).toEqual({ Probe: 'è' });
    expect(echo.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(echo.headers['x-auth-token']).toBeUndefined();
  });

  it('GETs an external document and refuses any status but 200', async () => {
    const { api } = setUp();
    // The server's own request list serves as a handy JSON document. It is empty because this GET
    // is not recorded in it.
    expect(await api.doExternalGet(`${origin}/__control/requests`)).toEqual([]);
    await expect(api.doExternalGet(`${origin}/no/such/document.json`)).rejects.toBeInstanceOf(HttpException);
  });
});

describe('NetworkModule failures', () => {
  // The module gets its clients from the fake backend, so the "api.test" address is never
  // contacted.
  function withFake(stored: Record<string, StoredValue> = {}) {
    const backend = new FakeHttpBackend();
    const { networkModule, store } = setUp(
      stored,
      { httpClientFactory: backend.factory },
      EnvironmentOptions.forBrand({ origin: 'https://api.test' }),
    );
    return { backend, networkModule, store };
  }

  // Each row steers the backend before the call; a kind of null stands for success.
  it.each<[string, (backend: FakeHttpBackend) => void, unknown]>([
    ['success', () => undefined, null],
    ['status 500', (b) => b.respondWith(() => makeHttpResponse(500)), HttpException],
    ['status 401', (b) => b.respondWith(() => makeHttpResponse(401)), SessionExpiredException],
    ['a transport failure', (b) => (b.failure = new Error('socket hang up')), NetworkException],
    ['a programming error', (b) => (b.failure = new RangeError('bug')), RangeError],
  ])('closes its client after %s', async (_case, steer, kind) => {
    const { backend, networkModule } = withFake();
    steer(backend);
    const outcome = networkModule.doPost('test/echo', new EchoRequest('x'));
    if (kind === null) await expect(outcome).resolves.toBeDefined();
    else await expect(outcome).rejects.toBeInstanceOf(kind);
    // One client is made per call and must be closed on success and failure alike; a close placed
    // only after the response was read would leave one open in the failing rows.
    expect(backend.clientsMade).toBe(1);
    expect(backend.openClients).toBe(0);
  });

  it.each<[string, (networkModule: NetworkModule) => Promise<unknown>]>([
    ['the external GET', (m) => m.doExternalGet('https://cdn.test/a.json')],
    ['the external POST', (m) => m.doExternalPost('https://probe.test/', {})],
  ])('translates the failures of %s as the API POST does and closes its client', async (_case, call) => {
    const { backend, networkModule } = withFake();
    backend.failure = new HttpTransportError('connection reset');
    const outcome = call(networkModule);
    await expect(outcome).rejects.toBeInstanceOf(NetworkException);
    await outcome.catch((error: unknown) => expect((error as NetworkException).code).toBe(-1));
    // The same call is repeated with a built-in error kind. `toBe` demands the identical object,
    // so even a wrapper of the same class would fail.
    const bug = new RangeError('bug');
    backend.failure = bug;
    await expect(call(networkModule)).rejects.toBe(bug);
    expect(backend.openClients).toBe(0);
  });

  it('passes a programming error on as the very same object', async () => {
    const { backend, networkModule } = withFake();
    const bug = new TypeError('undefined is not a function');
    backend.failure = bug;
    await expect(networkModule.doPost('test/echo', new EchoRequest('x'))).rejects.toBe(bug);
  });

  // The first two failures are translated into network failures. An id stored as text makes the
  // integer read throw a `TypeError`, which counts as a programming error and passes through.
  it.each<[string, Record<string, StoredValue>, (store: MemoryKeyValueStore) => void, unknown]>([
    ['a failing preferences read', {}, (s) => s.failWith(new Error('store closed')), NetworkException],
    [
      'an unparsable custom address',
      { 'environment.index.key': 4, 'custom.environment.url.key': 'http://[x' },
      () => undefined,
      NetworkException,
    ],
    ['an environment id stored as text', { 'environment.index.key': '1' }, () => undefined, TypeError],
  ])('working out the address, turns %s into %O', async (_case, stored, steer, kind) => {
    const { backend, networkModule, store } = withFake(stored);
    // Steering comes after the set-up because it acts on the store that the set-up has just made.
    steer(store);
    await expect(networkModule.doPost('test/echo', new EchoRequest('x'))).rejects.toBeInstanceOf(kind);
    // The address is worked out before anything is sent, so a failure there leaves no request
    // behind and no client open.
    expect(backend.requests).toHaveLength(0);
    expect(backend.openClients).toBe(0);
  });

  describe('on the fake clock', () => {
    beforeAll(() => {
      // Faked only within this block: the loopback tests use real sockets and delays, which need
      // the real clock.
      vi.useFakeTimers();
    });
    afterAll(() => {
      vi.useRealTimers();
    });

    // Waits for a call while moving the fake clock by `ms`, then returns its value or throws its
    // error. The clock has to move before the result is awaited; awaiting first would hang, since
    // no timer would fire.
    async function settle<T>(call: Promise<T>, ms: number): Promise<T> {
      // Both handlers are attached before the clock moves, so a rejection during the advance is
      // not reported as unhandled.
      const settled = call.then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      );
      // The asynchronous variant lets promise steps run between timers, so a time-out started only
      // after the awaited preference reads still fires.
      await vi.advanceTimersByTimeAsync(ms);
      const result = await settled;
      // Testing for the key, not the value, keeps even a thrown undefined a failure.
      if ('error' in result) throw result.error;
      return result.value;
    }

    it('fails an 11-second answer under a 10-second time-out; the default of 45 s waits for it', async () => {
      const { backend, networkModule } = withFake();
      backend.delayMs = 11_000;
      // The clock stops at 10,000 ms, when the time-out is due and the answer still needs another
      // 1,000.
      await expect(
        settle(networkModule.doPost('c', new EchoRequest('x'), { timeout: 10_000 }), 10_000),
      ).rejects.toBeInstanceOf(TimeoutException);
      expect((await settle(networkModule.doPost('c', new EchoRequest('x')), 11_000)).status).toBe(200);
      // One millisecond past the default, so moving the clock by 45,000 reaches the time-out but
      // not the answer.
      backend.delayMs = 45_001;
      await expect(settle(networkModule.doPost('c', new EchoRequest('x')), 45_000)).rejects.toBeInstanceOf(
        TimeoutException,
      );
      // The calls that timed out must have closed their clients too.
      expect(backend.openClients).toBe(0);
    });

    it('gives the external GET 45 s unless told otherwise and the external POST a fixed 10 s', async () => {
      const { backend, networkModule } = withFake();
      // 15,001 ms just misses the explicit 15,000 but fits within the default, so one delay proves
      // both halves.
      backend.delayMs = 15_001;
      await expect(
        settle(networkModule.doExternalGet('https://cdn.test/a.json', { timeout: 15_000 }), 15_000),
      ).rejects.toBeInstanceOf(TimeoutException);
      expect((await settle(networkModule.doExternalGet('https://cdn.test/a.json'), 15_001)).status).toBe(200);
      // Just past the fixed limit of the external POST, which takes no time-out from its caller.
      backend.delayMs = 10_001;
      await expect(
        settle(networkModule.doExternalPost('https://probe.test/', {}), 10_000),
      ).rejects.toBeInstanceOf(TimeoutException);
    });
  });

  it('refuses a 401 from an external GET as an HTTP error, not an expired session', async () => {
    const { backend, networkModule } = withFake();
    // The same status on an API POST means an expired session; an outside host knows nothing of
    // the app's session.
    backend.respondWith(() => makeHttpResponse(401));
    await expect(networkModule.doExternalGet('https://cdn.test/a.json')).rejects.toBeInstanceOf(
      HttpException,
    );
    // No headers at all are sent: the interceptor has no part in an external GET.
    expect(backend.requests[0].headers).toEqual({});
  });
});

describe('BaseApi.decode', () => {
  // In Latin-1 "à" is the single byte 0xE0, which is malformed UTF-8 at the end of the text, so
  // decoding with the wrong charset cannot give "città".
  const latinBytes = Uint8Array.from(Buffer.from('città', 'latin1'));
  const utf8Json = new TextEncoder().encode('{"città":1}');

  // The content type alone decides between parsed JSON and text. Its match ignores case, and a
  // body that merely looks like JSON stays a string.
  it.each<[string, Record<string, string>, Uint8Array, unknown]>([
    ['no content type: ISO-8859-1 text', {}, latinBytes, 'città'],
    ['a text type without charset: ISO-8859-1', { 'content-type': 'text/plain' }, latinBytes, 'città'],
    [
      'a text type in UTF-8',
      { 'content-type': 'text/html; charset=utf-8' },
      new TextEncoder().encode('città'),
      'città',
    ],
    [
      'JSON: parsed as UTF-8 whatever the charset',
      { 'content-type': 'application/json; charset=iso-8859-1' },
      utf8Json,
      { città: 1 },
    ],
    ['JSON of another case', { 'content-type': 'Application/JSON' }, utf8Json, { città: 1 }],
    [
      'JSON text without a JSON type: left as text',
      { 'content-type': 'text/plain; charset=utf-8' },
      utf8Json,
      '{"città":1}',
    ],
  ])('decodes %s', (_case, headers, bytes, expected) => {
    expect(BaseApi.decode(new HttpResponse(200, headers, bytes))).toEqual(expected);
  });

  it('fails on bytes its charset cannot carry', () => {
    // US-ASCII covers only 0 to 127 and the final byte is 224, so decoding throws instead of
    // substituting a character.
    expect(() =>
      BaseApi.decode(new HttpResponse(200, { 'content-type': 'text/csv; charset=us-ascii' }, latinBytes)),
    ).toThrow(TypeError);
  });
});
