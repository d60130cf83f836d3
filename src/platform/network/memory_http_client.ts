import { ignore } from '../ignore';
import { Steering } from '../steering';
import {
  HttpBodyTooLargeError,
  HttpResponse,
  HttpTransportError,
  isOverLimit,
  withTimeout,
  type HttpClient,
  type HttpClientFactory,
  type HttpRequest,
} from './http_client';
import { encodeUtf8 } from './text_codecs';

/** Builds a response for tests: a text is sent as UTF-8, any other value as its JSON text. */
export function makeHttpResponse(
  status: number,
  body: unknown = new Uint8Array(),
  headers: Readonly<Record<string, string>> = {},
): HttpResponse {
  const bytes =
    body instanceof Uint8Array ? body : encodeUtf8(typeof body === 'string' ? body : JSON.stringify(body));
  return new HttpResponse(status, headers, bytes);
}

export type FakeHttpHandler = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

/**
 * A steerable stand-in for the network in tests: answers through `handler`, waits `delayMs` on a
 * timer first (honouring the request's time-out, so fake timers drive both), fails with `failure`
 * when set (`Steering`), and records every request and every client made and closed. A request that follows
 * redirects is sent on to each 3xx's "location" as the browser would (every hop is recorded).
 */
export class FakeHttpBackend extends Steering {
  readonly requests: HttpRequest[] = [];
  handler: FakeHttpHandler = () => makeHttpResponse(200);
  clientsMade = 0;
  clientsClosed = 0;

  readonly factory: HttpClientFactory = () => {
    this.clientsMade += 1;
    return new FakeHttpClient(this);
  };

  respondWith(handler: FakeHttpHandler): void {
    this.handler = handler;
  }

  get openClients(): number {
    return this.clientsMade - this.clientsClosed;
  }
}

// As many as fetch follows before it gives up.
const maxRedirects = 20;

/** The request a browser sends on after `response`, or null when it is not a redirect to follow. */
function redirectTarget(request: HttpRequest, response: HttpResponse): HttpRequest | null {
  const location = response.headers.location;
  if (![301, 302, 303, 307, 308].includes(response.status) || location === undefined) return null;
  const url = new URL(location, request.url);
  // 303, and 301/302 after a POST, go on as a GET without the body.
  const asGet =
    response.status === 303 ||
    (request.method === 'POST' && response.status !== 307 && response.status !== 308);
  return asGet ? { ...request, url, method: 'GET', body: undefined } : { ...request, url };
}

class FakeHttpClient implements HttpClient {
  private closed = false;

  constructor(private readonly backend: FakeHttpBackend) {}

  send(request: HttpRequest): Promise<HttpResponse> {
    if (this.closed) return Promise.reject(new HttpTransportError('The HTTP client is closed'));
    this.backend.requests.push(request);
    const backend = this.backend;
    const exchange = (async () => {
      await backend.apply();
      let hop = request;
      let response = await backend.handler(hop);
      for (let hops = 0; hop.followRedirects === true; hops++) {
        const next = redirectTarget(hop, response);
        if (next === null) break;
        if (hops === maxRedirects) throw new HttpTransportError('Too many redirects');
        hop = next;
        backend.requests.push(hop);
        response = await backend.handler(hop);
      }
      if (isOverLimit(response.bodyBytes.byteLength, request.maxBodyBytes)) {
        throw new HttpBodyTooLargeError(request.maxBodyBytes);
      }
      return response;
    })();
    exchange.catch(ignore);
    return withTimeout(exchange, request.timeoutMs, () => undefined);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.backend.clientsClosed += 1;
  }
}
