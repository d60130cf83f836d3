/*
 * Tests HTTP clients against real sockets and in memory. The contract suite sends the same
 * requests through FetchHttpClient to a loopback server and through FakeHttpBackend to a handler
 * that imitates that server's routes, so both must give the same statuses, headers, bodies and
 * error types. Separate suites then cover body limits, refused connections and foreign errors on
 * the real client, and recording, redirect rewriting and fake-clock time-outs on the in-memory
 * one. The server starts before the tests and is shared by them.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  FetchHttpClient,
  HttpBodyTooLargeError,
  HttpTimeoutError,
  HttpTransportError,
  type HttpClient,
} from './http_client';
import { FakeHttpBackend, makeHttpResponse } from './memory_http_client';

// A bare loopback server, for what the stand-in cannot do: stall in the middle of a body.
let server: Server;
/**
 * Set in beforeAll, after the test tables have been built. Tests and factories must read it when
 * they run; a table that stored its value directly would hold undefined.
 */
let base: string;

beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/stalled-body') {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.write('{"half":'); // the rest never comes
      return;
    }
    if (request.url === '/endless') {
      // A body that never ends, in chunks, without a declared length.
      response.writeHead(200, { 'Content-Type': 'application/octet-stream' });
      // Each chunk is 16,384 bytes, so the 100,000-byte limit used below is passed by the seventh:
      // six make 98,304, seven make 114,688.
      const chunk = Buffer.alloc(16 * 1024, 120);
      const pump = (): void => {
        // Writes until the socket's buffer is full and `write` returns false, then resumes on
        // 'drain'. The `destroyed` checks end the pumping once the client hangs up; without them
        // it would go on for a connection that is gone.
        while (!response.destroyed && response.write(chunk));
        if (!response.destroyed) response.once('drain', pump);
      };
      pump();
      return;
    }
    if (request.url === '/declared') {
      response.writeHead(200, { 'Content-Length': '10000000' });
      response.write('x'); // the rest never comes: a refusal must not wait for it
      return;
    }
    if (request.url === '/redirect') {
      // The location is relative, so a client that follows it has to resolve it against the
      // request's address. '/elsewhere' has no branch of its own and lands in the echo below.
      response.writeHead(302, { Location: '/elsewhere' }).end();
      return;
    }
    let body = '';
    // Decoding in the stream keeps a character whole even when its bytes arrive in two chunks.
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (body += chunk));
    request.on('end', () => {
      response.writeHead(200, {
        'Content-Type': 'text/plain; charset=utf-8',
        'X-Echo-Method': request.method,
      });
      // Echoes the brand header and the body around a bar: header '1' with body 'è' gives '1|è',
      // and a request with neither gives just '|'.
      response.end(`${request.headers['x-brand'] ?? ''}|${body}`);
    });
  });
  // Port 0 lets the system pick a free port, which can be read from `address()` only once the
  // server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for open connections to end, and the stalled routes never end theirs, so the
  // connections are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/** The loopback server's routes, answered by the in-memory backend. */
function loopbackLike(): FakeHttpBackend {
  const backend = new FakeHttpBackend();
  backend.respondWith((request) => {
    switch (request.url.pathname) {
      case '/stalled-body':
        // Never settles, so the wait can end only from the client's side. Unlike the real server,
        // it gives no status or headers first.
        return new Promise<never>(() => undefined);
      case '/redirect':
        return makeHttpResponse(302, '', { Location: '/elsewhere' });
      default: {
        // Node's server lower-cases header names, while this handler looks them up in any case to
        // give the same echo.
        const brand = Object.entries(request.headers).find(([name]) => name.toLowerCase() === 'x-brand')?.[1];
        const body = new TextDecoder().decode(request.body ?? new Uint8Array());
        return makeHttpResponse(200, `${brand ?? ''}|${body}`, {
          'Content-Type': 'text/plain; charset=utf-8',
          'X-Echo-Method': request.method,
        });
      }
    }
  });
  return backend;
}

describe.each<[string, () => { client: HttpClient; base: string }]>([
  ['FetchHttpClient', () => ({ client: new FetchHttpClient(), base })],
  ['FakeHttpBackend', () => ({ client: loopbackLike().factory(), base: 'http://127.0.0.1:9' })],
])('HttpClient contract: %s', (_name, make) => {
  it('sends method, headers and body and gives status, lower-case headers and the body', async () => {
    const { client, base } = make();
    const response = await client.send({
      method: 'POST',
      url: new URL(`${base}/echo`),
      headers: { 'X-Brand': '1' },
      body: new TextEncoder().encode('è'),
      timeoutMs: 5_000,
    });
    client.close();
    expect(response.status).toBe(200);
    expect(response.headers['x-echo-method']).toBe('POST');
    // 'è' takes two bytes in UTF-8, so the match shows that the body survived encoding and
    // decoding in both directions.
    expect(response.bodyText).toBe('1|è');
  });

  it('does not follow a redirect: the 302 itself is the response', async () => {
    const { client, base } = make();
    const response = await client.send({ method: 'GET', url: new URL(`${base}/redirect`), headers: {} });
    client.close();
    expect(response.status).toBe(302);
    expect(response.headers.location).toBe('/elsewhere');
  });

  it('follows redirects to the final answer when the request asks for it', async () => {
    const { client, base } = make();
    const response = await client.send({
      method: 'GET',
      url: new URL(`${base}/redirect`),
      headers: { 'X-Brand': '1' },
      followRedirects: true,
      timeoutMs: 5_000,
    });
    client.close();
    expect(response.status).toBe(200);
    expect(response.headers['x-echo-method']).toBe('GET');
    // The '1' shows that the custom header was sent again to the redirect's target; nothing
    // follows the bar because a GET has no body.
    expect(response.bodyText).toBe('1|');
  });

  // The real server sends its headers and half a body at once, then goes silent. A timer cleared
  // when the headers arrive would leave this send waiting.
  it('lets the time-out cover the body: headers alone do not end the wait', async () => {
    const { client, base } = make();
    const sent = client.send({
      method: 'GET',
      url: new URL(`${base}/stalled-body`),
      headers: {},
      timeoutMs: 150,
    });
    await expect(sent).rejects.toBeInstanceOf(HttpTimeoutError);
    client.close();
  });

  it('refuses to send once closed, as a transport failure', async () => {
    const { client, base } = make();
    client.close();
    // The failure has to arrive as a rejection; an error thrown by `send` itself would fail the
    // test before `rejects` could see it.
    await expect(client.send({ method: 'GET', url: new URL(base), headers: {} })).rejects.toBeInstanceOf(
      HttpTransportError,
    );
  });
});

describe('FetchHttpClient', () => {
  // The two cases reach the limit differently: '/endless' declares no length, so the bytes must be
  // counted as they come, while '/declared' announces 10,000,000 and sends one byte, so only its
  // header can give it away.
  it.each([
    ['a body that never ends', '/endless'],
    ['a declared length above the limit', '/declared'],
  ])('refuses %s as a transport failure, without reading it all', async (_case, path) => {
    const client = new FetchHttpClient();
    const sent = client.send({
      method: 'GET',
      url: new URL(`${base}${path}`),
      headers: {},
      timeoutMs: 5_000,
      maxBodyBytes: 100_000,
    });
    await expect(sent).rejects.toBeInstanceOf(HttpBodyTooLargeError);
    // The same rejection is checked twice: code that catches HttpTransportError also catches an
    // oversized body, without knowing the narrower type.
    await expect(sent).rejects.toBeInstanceOf(HttpTransportError);
    client.close();
  });

  it('takes a body of exactly the limit', async () => {
    const client = new FetchHttpClient();
    const response = await client.send({
      method: 'POST',
      url: new URL(`${base}/echo`),
      headers: {},
      body: new TextEncoder().encode('abc'),
      maxBodyBytes: 4,
    });
    client.close();
    // With no brand header the echo of 'abc' is '|abc', four bytes against a limit of 4, so the
    // limit itself is still allowed.
    expect(response.bodyText).toBe('|abc');
  });

  it('reports a refused connection and a closed client as transport failures', async () => {
    // Relies on nothing listening on port 1 of the loopback address.
    const refused = new FetchHttpClient().send({
      method: 'GET',
      url: new URL('http://127.0.0.1:1/'),
      headers: {},
    });
    await expect(refused).rejects.toBeInstanceOf(HttpTransportError);

    const client = new FetchHttpClient();
    const pending = client.send({ method: 'GET', url: new URL(`${base}/stalled-body`), headers: {} });
    // Closes while the request is still under way: `close` must end pending sends as well as
    // refuse later ones.
    client.close();
    await expect(pending).rejects.toBeInstanceOf(HttpTransportError);
    await expect(client.send({ method: 'GET', url: new URL(base), headers: {} })).rejects.toBeInstanceOf(
      HttpTransportError,
    );
  });

  it('passes on a failure that is not the network unchanged', async () => {
    const bug = new RangeError('bug in the caller');
    const client = new FetchHttpClient(() => Promise.reject(bug));
    // `toBe` compares identity, so the error must come through as the same object, not wrapped in
    // a transport error. A bug in the caller then stays distinguishable from a network failure.
    await expect(client.send({ method: 'GET', url: new URL(base), headers: {} })).rejects.toBe(bug);
  });
});

describe('FakeHttpBackend', () => {
  it('answers through its handler and records requests and clients', async () => {
    const backend = new FakeHttpBackend();
    backend.respondWith((request) => makeHttpResponse(201, { path: request.url.pathname }));
    const client = backend.factory();
    const response = await client.send({ method: 'GET', url: new URL('https://x.test/a'), headers: {} });
    client.close();
    expect(response.status).toBe(201);
    // The handler gave an object as the body, and it reaches the client as JSON text.
    expect(JSON.parse(response.bodyText)).toEqual({ path: '/a' });
    expect(backend.requests).toHaveLength(1);
    expect(backend.openClients).toBe(0);
  });

  it('refuses a body above the limit as the real client does', async () => {
    const backend = new FakeHttpBackend();
    backend.respondWith(() => makeHttpResponse(200, 'abcde'));
    const client = backend.factory();
    const request = { method: 'GET', url: new URL('https://x.test/a'), headers: {} } as const;
    await expect(client.send({ ...request, maxBodyBytes: 4 })).rejects.toBeInstanceOf(HttpBodyTooLargeError);
    // 'abcde' is five bytes: a limit of 4 refuses it and a limit of 5 lets it through, the same
    // inclusive limit as on the real client.
    expect((await client.send({ ...request, maxBodyBytes: 5 })).bodyText).toBe('abcde');
    client.close();
  });

  it('follows redirects only when asked, as a browser does, and gives up on a loop', async () => {
    const backend = new FakeHttpBackend();
    backend.respondWith((request) => {
      switch (request.url.pathname) {
        case '/form':
          return makeHttpResponse(303, '', { Location: '/moved' });
        case '/moved':
          return makeHttpResponse(307, '', { Location: 'https://cdn.test/final' });
        case '/loop':
          return makeHttpResponse(302, '', { Location: '/loop' });
        default:
          return makeHttpResponse(200, `${request.method} ${request.url.href}`);
      }
    });
    // Each call takes a new client from the one backend, so the requests of all calls collect in a
    // single list.
    const send = (path: string, followRedirects?: boolean) =>
      backend.factory().send({
        method: 'POST',
        url: new URL(`https://x.test${path}`),
        headers: {},
        body: new Uint8Array([1]),
        followRedirects,
      });

    // Unfollowed, this leaves exactly one recorded request, which the `slice(1)` below skips.
    expect((await send('/form')).status).toBe(303);
    const followed = await send('/form', true);
    // The 303 turns the POST into a GET and drops its body. The 307 keeps the method it is given,
    // which by then is GET, and its absolute location moves the request to another host.
    expect(followed.bodyText).toBe('GET https://cdn.test/final');
    expect(
      backend.requests.slice(1).map((request) => [request.method, request.url.href, request.body]),
    ).toEqual([
      ['POST', 'https://x.test/form', new Uint8Array([1])],
      ['GET', 'https://x.test/moved', undefined],
      ['GET', 'https://cdn.test/final', undefined],
    ]);
    // '/loop' redirects to itself, so the send ends only if the backend limits how far it follows.
    await expect(send('/loop', true)).rejects.toBeInstanceOf(HttpTransportError);
  });

  it('times out a delayed answer on the fake clock', async () => {
    // Must come before the send, so that the delay and the time-out are both set on the fake
    // clock.
    vi.useFakeTimers();
    try {
      const backend = new FakeHttpBackend();
      backend.delayMs = 11_000;
      const sent = backend
        .factory()
        .send({ method: 'GET', url: new URL('https://x.test/'), headers: {}, timeoutMs: 10_000 });
      // The expectation is attached before the clock moves. Otherwise the promise would reject
      // during the advance with nothing handling it, and the run would report an unhandled
      // rejection.
      const outcome = expect(sent).rejects.toBeInstanceOf(HttpTimeoutError);
      // Stops at the 10,000 ms time-out, 1,000 ms before the delayed answer is due.
      await vi.advanceTimersByTimeAsync(10_000);
      await outcome;
    } finally {
      // Runs even when an assertion fails, so that later tests do not inherit a stopped clock.
      vi.useRealTimers();
    }
  });
});
