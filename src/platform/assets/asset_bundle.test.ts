/*
 * Checks that an asset bundle gives a file's bytes or rejects with AssetLoadError, first as a
 * contract shared by the HTTP and in-memory bundles, then for a transport failure that only the
 * HTTP one can meet. The fake backend stands in for the server, and both bundles hold the same
 * single file.
 */
import { describe, expect, it } from 'vitest';
import { HttpTransportError } from '../network/http_client';
import { FakeHttpBackend, makeHttpResponse } from '../network/memory_http_client';
import { AssetLoadError, type AssetBundle } from './asset_bundle';
import { HttpAssetBundle } from './http_asset_bundle';
import { MemoryAssetBundle } from './memory_asset_bundle';

const font = new Uint8Array([0x77, 0x4f, 0x46, 0x32]);
const fontPath = 'http://app.test/assets/montserrat-latin-400-normal.woff2';

describe.each<[string, () => AssetBundle]>([
  [
    'HttpAssetBundle',
    () => {
      const backend = new FakeHttpBackend();
      // Every other address gets a 404, which the bundle must turn into AssetLoadError by its
      // status check.
      backend.respondWith((request) =>
        request.url.href === fontPath ? makeHttpResponse(200, font) : makeHttpResponse(404),
      );
      return new HttpAssetBundle(backend.factory);
    },
  ],
  ['MemoryAssetBundle', () => new MemoryAssetBundle({ [fontPath]: font })],
])('%s', (_name, make) => {
  it('reads a file as its bytes, and fails with AssetLoadError for a missing one', async () => {
    const bundle = make();
    // Both sides are spread into plain arrays, so only the byte values count.
    expect([...(await bundle.load(fontPath))]).toEqual([...font]);
    await expect(bundle.load('http://app.test/assets/absent.ttf')).rejects.toBeInstanceOf(AssetLoadError);
  });
});

describe('HttpAssetBundle', () => {
  it('turns a transport failure into AssetLoadError and closes its client', async () => {
    const backend = new FakeHttpBackend();
    backend.failure = new HttpTransportError('offline');
    await expect(new HttpAssetBundle(backend.factory).load(fontPath)).rejects.toMatchObject({
      name: 'AssetLoadError',
      path: fontPath,
    });
    // The client has to be closed on the failing path too.
    expect(backend.openClients).toBe(0);
  });
});
