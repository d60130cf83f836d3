/*
 * Runs the same two expectations against both picture caches, so that code tested with the
 * in-memory one can rely on the behaviour it shares with the Cache Storage one. Each row of the
 * table builds a fresh cache in which one address fails and other addresses succeed.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../memory_clock';
import { FakeHttpBackend, makeHttpResponse } from '../network/memory_http_client';
import { CacheStorageImageCache } from './cache_storage_image_cache';
import type { ImageCache } from './image_cache';
import { MemoryImageCache } from './memory_image_cache';
import { FakeCacheStorage } from './test_support/fake_cache_storage';

const picture = 'https://cdn.test/a.png';
const missing = 'https://cdn.test/missing.png';

describe.each<[string, () => ImageCache]>([
  [
    'CacheStorageImageCache',
    () => {
      const backend = new FakeHttpBackend();
      backend.respondWith((request) =>
        request.url.href === missing
          ? makeHttpResponse(404)
          : makeHttpResponse(200, 'picture', { 'content-type': 'image/png' }),
      );
      // The fake clock is not advanced here, so the delayed index write stays pending and the
      // second load relies on the index in memory.
      return new CacheStorageImageCache({
        cacheStorage: new FakeCacheStorage() as unknown as CacheStorage,
        httpClientFactory: backend.factory,
        clock: new FakeClock(),
      });
    },
  ],
  ['MemoryImageCache', () => new MemoryImageCache().fail(missing)],
])('ImageCache contract: %s', (_name, make) => {
  it('gives a picture ready to draw, again on a later load, each source released on its own', async () => {
    const cache = make();
    const first = await cache.load(picture);
    const again = await cache.load(picture);
    expect(first.src).not.toBe('');
    expect(again.src).not.toBe('');
    first.release();
    again.release();
  });

  it('refuses a picture that cannot be fetched', async () => {
    // Only `Error` is common ground: one cache rejects with `ImageFetchError` for the 404, the
    // other with the plain error made by `fail`.
    await expect(make().load(missing)).rejects.toBeInstanceOf(Error);
  });
});
