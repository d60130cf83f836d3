import {
  FetchHttpClient,
  HttpTimeoutError,
  HttpTransportError,
  parseAddress,
  type HttpClient,
  type HttpClientFactory,
  type HttpRequest,
  type HttpResponse,
} from '../../../platform/network/http_client';
import { encodeUtf8 } from '../../../platform/network/text_codecs';
import { Environment } from '../../models/environment';
import type { EnvironmentOptions } from '../../models/environment_options';
import { NetworkException, SessionExpiredException } from '../errors/exceptions';
import type { JsonObject } from '../json/json_reader';
import type { SharedPref } from '../models/shared_pref';
import type { BaseInterceptor } from './base_interceptor';
import type { BaseRequest } from './base_request';
import { HttpException, TimeoutException, isProgrammingError } from './http_exceptions';
import { joinUrl } from './url_join';

/** What a call may add: its own headers and its time-out in ms (45 s when none is given). */
export interface CallOptions {
  readonly headers?: Readonly<Record<string, string>> | null;
  readonly timeout?: number | null;
}

export interface NetworkModuleOptions {
  readonly sharedPref: SharedPref;
  readonly environmentOptions: EnvironmentOptions;
  readonly interceptor: BaseInterceptor<BaseRequest>;
  /** Makes the client of one call; the browser's fetch by default. */
  readonly httpClientFactory?: HttpClientFactory;
  /** Time-out of the API POST and the external GET when the caller gives none, in ms. */
  readonly timeLimit?: number;
  /** Fixed time-out of the external POST, in ms. */
  readonly externalPostTimeLimit?: number;
  /** The longest answer body taken, in bytes; a longer one is a network failure. */
  readonly maxResponseBytes?: number;
}

const JSON_CONTENT_TYPE = 'application/json; charset=UTF-8';

function translateFailure(error: unknown): unknown {
  if (error instanceof HttpTransportError) return new NetworkException(-1);
  if (error instanceof HttpTimeoutError) return new TimeoutException();
  if (isProgrammingError(error)) return error;
  return new NetworkException(-1);
}

/**
 * Carries every call of the back-end API: posts JSON to the base address of the chosen environment,
 * through the request interceptor, and turns every outcome into a status-200 response or one of the
 * transport's failures. It keeps no state between calls: each call has its own client, closed on
 * every path, and works out the base address afresh.
 */
export class NetworkModule {
  static readonly defaultTimeLimit = 45_000;
  static readonly defaultExternalPostTimeLimit = 10_000;
  // Well above the largest answer of the API (a catalogue of thousands of games), and far below
  // what would strain a phone's memory.
  static readonly defaultMaxResponseBytes = 8 * 1024 * 1024;

  readonly sharedPref: SharedPref;
  readonly environmentOptions: EnvironmentOptions;
  readonly interceptor: BaseInterceptor<BaseRequest>;
  private readonly httpClientFactory: HttpClientFactory;
  private readonly timeLimit: number;
  private readonly externalPostTimeLimit: number;
  private readonly maxResponseBytes: number;

  constructor(options: NetworkModuleOptions) {
    this.sharedPref = options.sharedPref;
    this.environmentOptions = options.environmentOptions;
    this.interceptor = options.interceptor;
    this.httpClientFactory = options.httpClientFactory ?? (() => new FetchHttpClient());
    this.timeLimit = options.timeLimit ?? NetworkModule.defaultTimeLimit;
    this.externalPostTimeLimit = options.externalPostTimeLimit ?? NetworkModule.defaultExternalPostTimeLimit;
    this.maxResponseBytes = options.maxResponseBytes ?? NetworkModule.defaultMaxResponseBytes;
  }

  /**
   * The API base address of the environment stored now: production when none is stored, when the id
   * names no environment, and for the custom environment without a stored address.
   */
  async baseUrl(): Promise<string> {
    const options = this.environmentOptions;
    const id = await this.sharedPref.getEnvironmentId();
    const environment = id === null ? null : Environment.fromId(id);
    switch (environment) {
      case Environment.staging:
        return options.stagingUrl;
      case Environment.develop:
        return options.developUrl;
      case Environment.qa:
        return options.qaUrl;
      case Environment.custom: {
        const custom = await this.sharedPref.getCustomEnvironmentUrl();
        return custom === null || custom.trim() === '' ? options.prodUrl : custom;
      }
      default:
        return options.prodUrl;
    }
  }

  /** The address of `path` under the current base address. */
  async getUrl(path: string): Promise<URL> {
    return parseAddress(joinUrl({ base: await this.baseUrl(), path }));
  }

  /**
   * POSTs `request` to `path` with the interceptor's headers and identity. Only status 200 is a
   * response; 401 is `SessionExpiredException`, any other status an `HttpException`.
   * `timeout` is in ms; none means the default of 45 s.
   */
  async doPost(
    path: string,
    request: BaseRequest,
    { headers = null, timeout = null }: CallOptions = {},
  ): Promise<HttpResponse> {
    const client = this.httpClientFactory();
    try {
      const sentHeaders = this.interceptor.updateHeaders({ ...(headers ?? {}) });
      const body = JSON.stringify(this.interceptor.updateRequest(request).toJson());
      const response = await this.exchange(client, async () => ({
        method: 'POST',
        url: await this.getUrl(path),
        headers: sentHeaders,
        body: encodeUtf8(body),
        timeoutMs: timeout ?? this.timeLimit,
      }));
      if (response.status === 200) return response;
      if (response.status === 401) throw new SessionExpiredException();
      throw new HttpException('');
    } finally {
      client.close();
    }
  }

  /** A plain GET of an absolute address; only status 200 is a response. `timeout` in ms, 45 s by default. */
  async doExternalGet(
    url: string,
    { timeout = null }: Pick<CallOptions, 'timeout'> = {},
  ): Promise<HttpResponse> {
    const client = this.httpClientFactory();
    try {
      const response = await this.exchange(client, async () => ({
        method: 'GET',
        url: parseAddress(url),
        headers: {},
        timeoutMs: timeout ?? this.timeLimit,
      }));
      if (response.status === 200) return response;
      throw new HttpException('');
    } finally {
      client.close();
    }
  }

  /** POSTs `body` as JSON to an absolute address, without the interceptor, within 10 s. */
  async doExternalPost(url: string, body: JsonObject): Promise<HttpResponse> {
    const client = this.httpClientFactory();
    try {
      const bytes = encodeUtf8(JSON.stringify(body));
      const response = await this.exchange(client, async () => ({
        method: 'POST',
        url: parseAddress(url),
        headers: { 'Content-Type': JSON_CONTENT_TYPE },
        body: bytes,
        timeoutMs: this.externalPostTimeLimit,
      }));
      if (response.status === 200) return response;
      throw new HttpException('');
    } finally {
      client.close();
    }
  }

  /** Works out the request and sends it, its answer bounded; every failure on the way is translated. */
  private async exchange(client: HttpClient, prepare: () => Promise<HttpRequest>): Promise<HttpResponse> {
    try {
      return await client.send({ ...(await prepare()), maxBodyBytes: this.maxResponseBytes });
    } catch (error) {
      throw translateFailure(error);
    }
  }
}
