import { systemClock, type Clock, type ClockTimer } from '../clock';
import { FetchHttpClient, type HttpClientFactory } from '../network/http_client';
import { decodeIndex, encodeIndex, objectsToEvict, validityOf, type CacheObject } from './cache_index';
import { ImageFetchError, type ImageCache, type ImageSource } from './image_cache';
import { ignore } from '../ignore';

export interface CacheStorageImageCacheOptions {
  /** Name of the cache and of its index document. */
  readonly cacheKey?: string;
  /** Pictures not shown for this long are removed. */
  readonly stalePeriodMs?: number;
  /** Beyond this many pictures, the least recently shown are removed. */
  readonly maxObjects?: number;
  readonly httpClientFactory?: HttpClientFactory;
  /** The Cache Storage to keep pictures in; null (or none in this browser): fetch every time. */
  readonly cacheStorage?: CacheStorage | null;
  readonly clock?: Clock;
  /** Time-out of one picture's download; a stalled server must not leave the placeholder forever. */
  readonly timeoutMs?: number;
  /** The index is written this long after its last change, so a screen full of pictures writes it once. */
  readonly indexSaveDelayMs?: number;
  /** Base of relative picture addresses; the document's address by default. */
  readonly baseUrl?: string;
}

interface FetchedPicture {
  readonly blob: Blob;
  readonly contentType: string | null;
  readonly validForMs: number;
}

function defaultCacheStorage(): CacheStorage | null {
  // Absent outside secure contexts and in some private modes.
  return typeof caches === 'undefined' ? null : caches;
}

function defaultBaseUrl(): string | undefined {
  if (typeof document !== 'undefined') return document.baseURI;
  if (typeof location !== 'undefined') return location.href;
  return undefined;
}

/**
 * The kit's own picture cache on the Cache Storage API: bodies keyed by their address, and an
 * index document "<cacheKey>.json" in the same cache recording when each was last shown and until
 * when it is valid. An expired picture is still shown, and fetched again in the background.
 */
export class CacheStorageImageCache implements ImageCache {
  readonly cacheKey: string;
  private readonly stalePeriodMs: number;
  private readonly maxObjects: number;
  private readonly httpClientFactory: HttpClientFactory;
  private readonly cacheStorage: CacheStorage | null;
  private readonly clock: Clock;
  private readonly timeoutMs: number;
  private readonly indexSaveDelayMs: number;
  private readonly baseUrl: string | undefined;
  private readonly indexUrl: string;

  private readonly index = new Map<string, CacheObject>();
  private readonly inFlight = new Map<string, Promise<Blob>>();
  private readonly refreshing = new Set<string>();
  private opened: Promise<Cache | null> | null = null;
  private saveTimer: ClockTimer | null = null;
  private saving: Promise<void> = Promise.resolve();

  constructor(options: CacheStorageImageCacheOptions = {}) {
    this.cacheKey = options.cacheKey ?? 'customCacheKey';
    this.stalePeriodMs = options.stalePeriodMs ?? 3600 * 1000;
    this.maxObjects = options.maxObjects ?? 1000;
    this.httpClientFactory = options.httpClientFactory ?? (() => new FetchHttpClient());
    this.cacheStorage = options.cacheStorage === undefined ? defaultCacheStorage() : options.cacheStorage;
    this.clock = options.clock ?? systemClock;
    this.timeoutMs = options.timeoutMs ?? 45_000;
    this.indexSaveDelayMs = options.indexSaveDelayMs ?? 1000;
    this.baseUrl = options.baseUrl ?? defaultBaseUrl();
    // Cache Storage takes http(s) keys only; this host cannot be the address of a real picture.
    this.indexUrl = `https://image-cache.invalid/${encodeURIComponent(this.cacheKey)}.json`;
  }

  async load(url: string): Promise<ImageSource> {
    // An empty address would resolve to the page itself.
    if (url.trim() === '') throw new TypeError('A picture needs an address');
    const blob = await this.blobFor(new URL(url, this.baseUrl).href);
    const src = URL.createObjectURL(blob);
    let released = false;
    return {
      src,
      release: () => {
        if (released) return;
        released = true;
        URL.revokeObjectURL(src);
      },
    };
  }

  /** Writes a pending index change at once. */
  async flush(): Promise<void> {
    if (this.saveTimer !== null) {
      this.saveTimer.cancel();
      this.saveTimer = null;
      this.saving = this.saving.then(() => this.writeIndex());
    }
    await this.saving;
  }

  /** The addresses the index holds, least recently shown first (for diagnostics and tests). */
  async storedUrls(): Promise<string[]> {
    await this.open();
    return [...this.index.values()].sort((a, b) => a.touched - b.touched).map((object) => object.url);
  }

  private blobFor(url: string): Promise<Blob> {
    const pending = this.inFlight.get(url);
    if (pending !== undefined) return pending;
    const work = this.lookUpOrFetch(url).finally(() => this.inFlight.delete(url));
    this.inFlight.set(url, work);
    return work;
  }

  private async lookUpOrFetch(url: string): Promise<Blob> {
    const cache = await this.open();
    const object = this.index.get(url);
    if (cache !== null && object !== undefined) {
      const stored = await cache.match(url).catch(ignore);
      if (stored !== undefined) {
        const blob = await stored.blob();
        const now = this.clock.now();
        object.touched = now;
        this.scheduleSave();
        if (object.validTill <= now) this.refreshInBackground(url, cache);
        return blob;
      }
      // The body went missing (cleared by the browser): forget it and fetch again.
      this.index.delete(url);
    }
    const picture = await this.fetchPicture(url);
    if (cache !== null) await this.store(cache, url, picture);
    return picture.blob;
  }

  private refreshInBackground(url: string, cache: Cache): void {
    if (this.refreshing.has(url)) return;
    this.refreshing.add(url);
    this.fetchPicture(url)
      .then((picture) => this.store(cache, url, picture))
      // The expired copy stays in use; the next showing tries again.
      .catch(ignore)
      .finally(() => this.refreshing.delete(url));
  }

  private async fetchPicture(url: string): Promise<FetchedPicture> {
    const client = this.httpClientFactory();
    try {
      const response = await client.send({
        method: 'GET',
        url: new URL(url),
        headers: {},
        timeoutMs: this.timeoutMs,
        // Picture hosts commonly answer with a redirect to the file itself.
        followRedirects: true,
      });
      if (response.status !== 200) throw new ImageFetchError(url, response.status);
      const contentType = response.headers['content-type'] ?? null;
      const bytes = response.bodyBytes as Uint8Array<ArrayBuffer>;
      return {
        blob: new Blob([bytes], contentType === null ? {} : { type: contentType }),
        contentType,
        validForMs: validityOf(response.headers['cache-control']),
      };
    } finally {
      client.close();
    }
  }

  private async store(cache: Cache, url: string, picture: FetchedPicture): Promise<void> {
    const headers: Record<string, string> =
      picture.contentType === null ? {} : { 'content-type': picture.contentType };
    try {
      await cache.put(url, new Response(picture.blob, { headers }));
    } catch {
      // Full storage or an address Cache Storage refuses: the picture is shown, just not kept.
      return;
    }
    const now = this.clock.now();
    this.index.set(url, {
      url,
      touched: now,
      validTill: now + picture.validForMs,
      contentType: picture.contentType,
    });
    this.evict(cache);
    this.scheduleSave();
  }

  private open(): Promise<Cache | null> {
    this.opened ??= this.openCache();
    return this.opened;
  }

  private async openCache(): Promise<Cache | null> {
    if (this.cacheStorage === null) return null;
    try {
      const cache = await this.cacheStorage.open(this.cacheKey);
      const stored = await cache.match(this.indexUrl);
      if (stored !== undefined) {
        for (const object of decodeIndex(await stored.text())) this.index.set(object.url, object);
      }
      this.evict(cache);
      await this.sweepUnindexed(cache);
      return cache;
    } catch {
      return null;
    }
  }

  // Bodies whose index entry was never written (the app ended before the index was saved).
  private async sweepUnindexed(cache: Cache): Promise<void> {
    const requests = await cache.keys();
    await Promise.all(
      requests
        .filter((request) => request.url !== this.indexUrl && !this.index.has(request.url))
        .map((request) => cache.delete(request)),
    );
  }

  private evict(cache: Cache): void {
    const evicted = objectsToEvict(this.index.values(), {
      now: this.clock.now(),
      stalePeriodMs: this.stalePeriodMs,
      maxObjects: this.maxObjects,
    });
    if (evicted.length === 0) return;
    for (const object of evicted) {
      this.index.delete(object.url);
      cache.delete(object.url).catch(ignore);
    }
    this.scheduleSave();
  }

  private scheduleSave(): void {
    if (this.saveTimer !== null) return;
    this.saveTimer = this.clock.setTimeout(() => {
      this.saveTimer = null;
      this.saving = this.saving.then(() => this.writeIndex());
    }, this.indexSaveDelayMs);
  }

  private async writeIndex(): Promise<void> {
    const cache = await this.open();
    if (cache === null) return;
    const body = encodeIndex(this.index.values());
    await cache
      .put(this.indexUrl, new Response(body, { headers: { 'content-type': 'application/json' } }))
      .catch(ignore);
  }
}
