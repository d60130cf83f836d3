import { FetchHttpClient, parseAddress, type HttpClientFactory } from '../../platform/network/http_client';
import { isProgrammingError } from '../commons/network/http_exceptions';
import { RepositoryError, RepositoryResponse } from '../commons/network/repository_response';

export interface NetworkFileRepositoryOptions {
  readonly httpClientFactory?: HttpClientFactory;
  /** Time-out of a download, in ms. */
  readonly timeLimit?: number;
}

// Both Base64 alphabets are accepted; atob rejects any other character and a wrong length.
function decodeBase64(text: string): Uint8Array {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export interface DownloadOptions {
  /** Only a file whose content type passes is given; any other is the error envelope. */
  readonly acceptContentType?: (contentType: string) => boolean;
}

/** The media type of a data address ("image/png"), in lower case; the empty text when it names none. */
function dataMediaType(url: string): string {
  const head = url.slice('data:'.length, url.indexOf(','));
  return (head.split(';', 1)[0] ?? '').trim().toLowerCase();
}

/** The media type of a content-type header, in lower case, without its parameters. */
function mediaType(contentType: string | undefined): string {
  return (contentType ?? '').split(';', 1)[0].trim().toLowerCase();
}

/** Downloads a file (a web address or a data address); reports failures in its answer, never by raising. */
export class NetworkFileRepository {
  static readonly defaultTimeLimit = 45_000;

  private readonly httpClientFactory: HttpClientFactory;
  private readonly timeLimit: number;

  constructor(options: NetworkFileRepositoryOptions = {}) {
    this.httpClientFactory = options.httpClientFactory ?? (() => new FetchHttpClient());
    this.timeLimit = options.timeLimit ?? NetworkFileRepository.defaultTimeLimit;
  }

  /**
   * The bytes of the file: for a data address the Base64 text after its last ",", otherwise the body
   * of a plain GET whose final answer, after any redirects, has status 200. Any other status, a
   * transport failure, the time-out, text that is not Base64 or a content type that `options`
   * refuses give the error envelope.
   */
  async downloadFile(url: string, options: DownloadOptions = {}): Promise<RepositoryResponse<Uint8Array>> {
    const accepts = options.acceptContentType ?? (() => true);
    try {
      const isData = /^data:/i.test(url);
      if (isData && !accepts(dataMediaType(url)))
        return new RepositoryResponse<Uint8Array>(null, new RepositoryError());
      const bytes = isData ? decodeBase64(url.slice(url.lastIndexOf(',') + 1)) : await this.get(url, accepts);
      return bytes === null
        ? new RepositoryResponse<Uint8Array>(null, new RepositoryError())
        : new RepositoryResponse(bytes);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      return new RepositoryResponse<Uint8Array>(null, new RepositoryError());
    }
  }

  private async get(url: string, accepts: (contentType: string) => boolean): Promise<Uint8Array | null> {
    const client = this.httpClientFactory();
    try {
      const response = await client.send({
        method: 'GET',
        url: parseAddress(url),
        headers: {},
        timeoutMs: this.timeLimit,
        // Downloads commonly sit behind a redirect; only the final answer counts.
        followRedirects: true,
      });
      const ok = response.status === 200 && accepts(mediaType(response.headers['content-type']));
      return ok ? response.bodyBytes : null;
    } finally {
      client.close();
    }
  }
}
