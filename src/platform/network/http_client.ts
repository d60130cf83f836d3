import { charsetOf, decodeByCharset } from './text_codecs';
import { ignore } from '../ignore';

export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: URL;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: Uint8Array;
  /** Milliseconds for the whole exchange, reading the body included; null or absent: no limit. */
  readonly timeoutMs?: number | null;
  /**
   * Follow redirects to the final answer (pictures and file downloads, commonly behind them).
   * False or absent: a 3xx is the response, as the API wants it.
   */
  readonly followRedirects?: boolean;
  /**
   * The longest answer body taken, in bytes: a longer one fails as a transport failure
   * (`HttpBodyTooLargeError`) as soon as it is seen to be longer, the rest unread. Null or absent:
   * no limit.
   */
  readonly maxBodyBytes?: number | null;
}

/** A complete HTTP response: status, header names in lower case, the whole body. */
export class HttpResponse {
  readonly headers: Readonly<Record<string, string>>;

  constructor(
    readonly status: number,
    headers: Readonly<Record<string, string>>,
    readonly bodyBytes: Uint8Array,
  ) {
    this.headers = Object.freeze(
      Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value])),
    );
  }

  /** The body as text in the charset of its content type, ISO-8859-1 when it names none. */
  get bodyText(): string {
    return decodeByCharset(this.bodyBytes, charsetOf(this.headers['content-type']));
  }
}

/** The connection failed, was closed or the client was closed: nothing wrong with the caller's code. */
export class HttpTransportError extends Error {
  override readonly name = 'HttpTransportError';

  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
  }
}

/** The answer body is longer than the request allows; the client stopped reading it. */
export class HttpBodyTooLargeError extends HttpTransportError {
  constructor(readonly maxBodyBytes: number) {
    super(`The answer body is longer than ${maxBodyBytes} bytes`);
  }
}

export function isOverLimit(bytes: number, limit: number | null | undefined): limit is number {
  return limit !== null && limit !== undefined && bytes > limit;
}

/**
 * The body of `response`, read chunk by chunk so that one longer than `limit` is refused before it
 * is all in memory: a declared length above the limit is refused unread.
 */
async function readBody(response: Response, limit: number | null | undefined): Promise<Uint8Array> {
  if (limit === null || limit === undefined) return new Uint8Array(await response.arrayBuffer());
  if (response.body === null) return new Uint8Array();
  const reader = response.body.getReader();
  const refuse = (): HttpBodyTooLargeError => {
    void reader.cancel().catch(() => undefined);
    return new HttpBodyTooLargeError(limit);
  };
  if (isOverLimit(Number(response.headers.get('content-length')), limit)) throw refuse();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
    length += chunk.value.byteLength;
    if (isOverLimit(length, limit)) throw refuse();
    chunks.push(chunk.value);
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/** The time-out of the exchange expired before the complete body had arrived. */
export class HttpTimeoutError extends Error {
  override readonly name = 'HttpTimeoutError';

  constructor(readonly timeoutMs: number) {
    super(`No complete response within ${timeoutMs} ms`);
  }
}

/**
 * One client per call: `close` ends whatever it still has in flight. Transport failures reject with
 * `HttpTransportError`, an expired time-out with `HttpTimeoutError`; anything else is passed on as is.
 * Redirects are followed only when the request asks for it; otherwise a 3xx is a response like any other.
 */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
  close(): void;
}

export type HttpClientFactory = () => HttpClient;

/** The text is not an address. */
export class AddressFormatError extends Error {
  override readonly name = 'AddressFormatError';
}

/**
 * Parses an address; a relative one (an API served by the app's own origin) is resolved against
 * `base`, by default the page's address when there is a page.
 */
export function parseAddress(
  text: string,
  { base = globalThis.location?.href }: { readonly base?: string } = {},
): URL {
  try {
    return new URL(text, base);
  } catch (error) {
    throw new AddressFormatError(`Not an address: ${text}`, { cause: error });
  }
}

type FetchFunction = (input: URL, init: RequestInit) => Promise<Response>;

/**
 * Races `work` against the time-out. The time-out is settled before `onTimeout` aborts the work, so
 * that the failure the abort raises can never win the race.
 */
export async function withTimeout<T>(
  work: Promise<T>,
  timeoutMs: number | null | undefined,
  onTimeout: () => void,
) {
  if (timeoutMs === null || timeoutMs === undefined) return work;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new HttpTimeoutError(timeoutMs));
      onTimeout();
    }, timeoutMs);
  });
  try {
    return await Promise.race([work, expired]);
  } finally {
    clearTimeout(timer);
  }
}

/** The browser's (and Node's) fetch. */
export class FetchHttpClient implements HttpClient {
  private readonly inFlight = new Set<AbortController>();
  private closed = false;

  constructor(private readonly fetchFunction: FetchFunction = (input, init) => fetch(input, init)) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    if (this.closed) throw new HttpTransportError('The HTTP client is closed');
    const controller = new AbortController();
    this.inFlight.add(controller);
    const exchange = this.exchange(request, controller.signal);
    // The losing side of the race must not surface as an unhandled rejection.
    exchange.catch(ignore);
    try {
      return await withTimeout(exchange, request.timeoutMs, () => controller.abort());
    } finally {
      this.inFlight.delete(controller);
    }
  }

  close(): void {
    this.closed = true;
    for (const controller of this.inFlight) controller.abort();
    this.inFlight.clear();
  }

  private async exchange(request: HttpRequest, signal: AbortSignal): Promise<HttpResponse> {
    let response: Response;
    try {
      response = await this.fetchFunction(request.url, {
        method: request.method,
        headers: { ...request.headers },
        body: request.body as BodyInit | undefined,
        redirect: request.followRedirects === true ? 'follow' : 'manual',
        signal,
      });
    } catch (error) {
      throw asTransportFailure(error, signal);
    }
    let bytes: Uint8Array;
    try {
      bytes = await readBody(response, request.maxBodyBytes);
    } catch (error) {
      throw error instanceof HttpBodyTooLargeError ? error : asTransportFailure(error, signal);
    }
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      headers[name] = value;
    });
    return new HttpResponse(response.status, headers, bytes);
  }
}

// fetch reports a failed connection with a TypeError and an abort with an AbortError; both are
// transport failures. Anything else is not fetch's doing and passes on.
function asTransportFailure(error: unknown, signal: AbortSignal): unknown {
  if (signal.aborted) return new HttpTransportError('The request was aborted', { cause: error });
  if (error instanceof TypeError) return new HttpTransportError(error.message, { cause: error });
  if (error instanceof Error && (error.name === 'AbortError' || error.name === 'NetworkError')) {
    return new HttpTransportError(error.message, { cause: error });
  }
  return error;
}
