/*
 * Exercises the picture cache over a fake Cache Storage, HTTP backend and clock, made afresh for
 * each test by one set-up function. Tests load pictures by address, then look at the text behind
 * the returned source, the requests the backend saw and the entries left in storage. Caches made
 * within one test share the same storage, which is how a later run of the app is played.
 */
import { describe, expect, it } from 'vitest';
import { HttpTransportError } from '../network/http_client';
import { CacheStorageImageCache, type CacheStorageImageCacheOptions } from './cache_storage_image_cache';
import { decodeIndex } from './cache_index';
import { ImageFetchError } from './image_cache';
import { FakeHttpBackend, makeHttpResponse } from '../network/memory_http_client';
import { FakeClock } from '../memory_clock';
import { FakeCacheStorage } from './test_support/fake_cache_storage';

/**
 * The index lives among the picture bodies as one more entry, so tests that list the storage's
 * keys have to count it.
 */
const indexUrl = 'https://image-cache.invalid/customCacheKey.json';
const minute = 60 * 1000;

function setUp(options: Partial<CacheStorageImageCacheOptions> = {}) {
  const storage = new FakeCacheStorage();
  const backend = new FakeHttpBackend();
  const clock = new FakeClock();
  // The body names the requested path, so a test can tell from the text which address was really
  // fetched.
  backend.respondWith((request) =>
    makeHttpResponse(200, `picture of ${request.url.pathname}`, { 'content-type': 'image/png' }),
  );
  // Later spreads win: options given to `make` override those of `setUp`, which override the
  // fakes. That is how `cacheStorage: null` can replace the fake storage.
  const make = (more: Partial<CacheStorageImageCacheOptions> = {}) =>
    new CacheStorageImageCache({
      cacheStorage: storage as unknown as CacheStorage,
      httpClientFactory: backend.factory,
      clock,
      ...options,
      ...more,
    });
  // `cache` is a function so that the lookup happens when a test asks; the `!` relies on the named
  // cache having been opened by then.
  return { storage, backend, clock, make, cache: () => storage.caches.get('customCacheKey')! };
}

async function textOf(source: { src: string }): Promise<string> {
  return (await fetch(source.src)).text();
}

describe('CacheStorageImageCache', () => {
  it('fetches a missing picture once, keeps it with its index, and serves it from there in a later run', async () => {
    const { backend, make, cache } = setUp();
    const first = make();
    const source = await first.load('https://cdn.test/a.png');
    expect(await textOf(source)).toBe('picture of /a.png');
    expect(backend.requests.map((request) => request.url.href)).toEqual(['https://cdn.test/a.png']);
    expect(backend.openClients).toBe(0);
    // Flushing first means the index can be read straight from storage without depending on when
    // the cache would write it.
    await first.flush();
    expect(decodeIndex(await (await cache().match(indexUrl))!.text()).map((object) => object.url)).toEqual([
      'https://cdn.test/a.png',
    ]);

    // A second instance has only the storage in common with the first, so the request count
    // staying at 1 shows the picture came from there.
    const nextRun = make();
    const again = await nextRun.load('https://cdn.test/a.png');
    expect(await textOf(again)).toBe('picture of /a.png');
    expect(backend.requests).toHaveLength(1);
  });

  it('follows a redirect to the picture and keeps it under the address it was asked for', async () => {
    const { backend, make, cache } = setUp();
    backend.respondWith((request) =>
      request.url.pathname === '/a.png'
        ? makeHttpResponse(302, '', { location: 'https://files.test/store/a-1.png' })
        : makeHttpResponse(200, `picture of ${request.url.pathname}`, { 'content-type': 'image/png' }),
    );
    const images = make();
    expect(await textOf(await images.load('https://cdn.test/a.png'))).toBe('picture of /store/a-1.png');
    expect(await images.storedUrls()).toEqual(['https://cdn.test/a.png']);
    // The redirect's target must not become a key: a later load asks for the original address and
    // would not find it.
    expect(cache().entries.has('https://files.test/store/a-1.png')).toBe(false);
  });

  it('asks the server once for simultaneous loads of one address', async () => {
    const { backend, make } = setUp();
    const images = make();
    // Both loads start before either is awaited; one after the other, the second could simply be
    // served from storage.
    await Promise.all([images.load('https://cdn.test/a.png'), images.load('https://cdn.test/a.png')]);
    expect(backend.requests).toHaveLength(1);
  });

  it.each([
    [
      'a status other than 200',
      (backend: FakeHttpBackend) => backend.respondWith(() => makeHttpResponse(404)),
      ImageFetchError,
    ],
    [
      'a transport failure',
      (backend: FakeHttpBackend) => (backend.failure = new HttpTransportError('offline')),
      HttpTransportError,
    ],
  ])('rejects on %s and keeps nothing', async (_, breakIt, errorType) => {
    const { backend, make, cache } = setUp();
    breakIt(backend);
    const images = make();
    await expect(images.load('https://cdn.test/a.png')).rejects.toBeInstanceOf(errorType);
    await images.flush();
    // The list would include the index entry too, so an empty one means that neither a body nor an
    // index was written.
    expect([...cache().entries.keys()]).toEqual([]);
  });

  it('refuses an empty address without asking the server (it would name the page itself)', async () => {
    const { make, backend } = setUp();
    await expect(make().load(' ')).rejects.toBeInstanceOf(TypeError);
    expect(backend.requests).toHaveLength(0);
  });

  it('still shows a picture the storage refuses to keep', async () => {
    const { make, storage } = setUp();
    // The failure is switched on before the load, on the same named cache that the loader opens.
    (await storage.open('customCacheKey')).failPuts = true;
    const source = await make().load('https://cdn.test/a.png');
    expect(await textOf(source)).toBe('picture of /a.png');
  });

  it('beyond the object limit, removes the least recently shown pictures', async () => {
    // With a limit of two, the last uses are b at 1000 ms, a at 2000 and c at 3000 from the start.
    // Showing a again is what saves it: b is now the oldest and goes.
    const { make, clock, cache } = setUp({ maxObjects: 2 });
    const images = make();
    await images.load('https://cdn.test/a.png');
    clock.advance(1000);
    await images.load('https://cdn.test/b.png');
    clock.advance(1000);
    await images.load('https://cdn.test/a.png');
    clock.advance(1000);
    await images.load('https://cdn.test/c.png');
    expect(await images.storedUrls()).toEqual(['https://cdn.test/a.png', 'https://cdn.test/c.png']);
    await Promise.resolve();
    expect(cache().entries.has('https://cdn.test/b.png')).toBe(false);
  });

  it('drops pictures not shown for an hour when it opens, and sweeps bodies the index never recorded', async () => {
    const { make, clock, cache, backend } = setUp();
    const images = make();
    await images.load('https://cdn.test/old.png');
    clock.advance(30 * minute);
    await images.load('https://cdn.test/recent.png');
    await images.flush();
    // Written straight to storage, past the image cache, so no index entry names this body.
    await cache().put('https://cdn.test/orphan.png', new Response('x'));

    // The clock now stands at 70 minutes: the old picture has been idle for 70, over the hour, and
    // the recent one for 40.
    clock.advance(40 * minute);
    const nextRun = make();
    expect(await nextRun.storedUrls()).toEqual(['https://cdn.test/recent.png']);
    await Promise.resolve();
    expect([...cache().entries.keys()].sort()).toEqual(['https://cdn.test/recent.png', indexUrl]);
    // Both requests belong to the first run; opening the cache again asks the server for nothing.
    expect(backend.requests).toHaveLength(2);
  });

  it('shows an expired picture at once and refreshes it in the background', async () => {
    const { make, backend, clock } = setUp();
    let version = 1;
    // `max-age=60` gives 60,000 ms of validity, so the two-minute advance below expires the
    // picture. `version` is read when a request is answered, so the refresh gets the newer text.
    backend.respondWith(() => makeHttpResponse(200, `v${version}`, { 'cache-control': 'max-age=60' }));
    const images = make();
    await images.load('https://cdn.test/a.png');
    clock.advance(2 * minute);
    version = 2;
    expect(await textOf(await images.load('https://cdn.test/a.png'))).toBe('v1');
    // Advancing by zero moves no time on; it lets the background refresh finish before the
    // requests are counted.
    await clock.advanceAsync(0);
    expect(backend.requests).toHaveLength(2);
    expect(await textOf(await images.load('https://cdn.test/a.png'))).toBe('v2');
  });

  it('without Cache Storage, fetches on every load', async () => {
    const { make, backend } = setUp({ cacheStorage: null });
    const images = make();
    await images.load('https://cdn.test/a.png');
    await images.load('https://cdn.test/a.png');
    expect(backend.requests).toHaveLength(2);
  });

  it('treats an unreadable index as an empty cache', async () => {
    const { make, storage, backend } = setUp();
    const cache = await storage.open('customCacheKey');
    await cache.put(indexUrl, new Response('{not json'));
    // The body sits under the right address, but the broken index decodes to an empty list, so
    // nothing vouches for it and the load must fetch anew.
    await cache.put('https://cdn.test/a.png', new Response('stale'));
    expect(await textOf(await make().load('https://cdn.test/a.png'))).toBe('picture of /a.png');
    expect(backend.requests).toHaveLength(1);
  });
});
