import { FetchHttpClient, parseAddress, type HttpClientFactory } from '../network/http_client';
import { AssetBundle, AssetLoadError } from './asset_bundle';

/**
 * The app's own files as its page serves them: a GET of the path against the page's address. In the
 * browser that is the app's origin; on the device the native shell serves the same files to its
 * web view, so one implementation covers both.
 */
export class HttpAssetBundle extends AssetBundle {
  constructor(private readonly httpClientFactory: HttpClientFactory = () => new FetchHttpClient()) {
    super();
  }

  async load(path: string): Promise<Uint8Array> {
    const client = this.httpClientFactory();
    try {
      const response = await client.send({
        method: 'GET',
        url: parseAddress(path),
        headers: {},
        followRedirects: true,
      });
      if (response.status !== 200) throw new AssetLoadError(path);
      return response.bodyBytes;
    } catch (error) {
      throw error instanceof AssetLoadError ? error : new AssetLoadError(path, { cause: error });
    } finally {
      client.close();
    }
  }
}
