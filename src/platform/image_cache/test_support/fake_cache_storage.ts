/**
 * Keeps response bodies in memory as raw bytes, because a `Response` body can be read only once
 * while a stored picture may be matched many times. Each match builds a new `Response` from a copy
 * of the bytes. Caches are held by name, so opening the same name twice reaches the same entries.
 */
interface StoredBody {
  readonly bytes: ArrayBuffer;
  readonly headers: [string, string][];
}

/** Just enough of Cache Storage for the picture cache: bodies by address, in memory. */
export class FakeCache {
  readonly entries = new Map<string, StoredBody>();
  failPuts = false;

  async match(request: RequestInfo | URL): Promise<Response | undefined> {
    const entry = this.entries.get(keyOf(request));
    return entry && new Response(entry.bytes.slice(0), { headers: entry.headers });
  }

  async put(request: RequestInfo | URL, response: Response): Promise<void> {
    // Rejects before anything is stored, so an earlier entry at that address stays.
    if (this.failPuts) throw new DOMException('Quota exceeded', 'QuotaExceededError');
    this.entries.set(keyOf(request), { bytes: await response.arrayBuffer(), headers: [...response.headers] });
  }

  async delete(request: RequestInfo | URL): Promise<boolean> {
    return this.entries.delete(keyOf(request));
  }

  async keys(): Promise<Request[]> {
    return [...this.entries.keys()].map((url) => new Request(url));
  }
}

function keyOf(request: RequestInfo | URL): string {
  return typeof request === 'string'
    ? new URL(request).href
    : request instanceof URL
      ? request.href
      : request.url;
}

export class FakeCacheStorage {
  readonly caches = new Map<string, FakeCache>();

  async open(name: string): Promise<FakeCache> {
    let cache = this.caches.get(name);
    if (!cache) this.caches.set(name, (cache = new FakeCache()));
    return cache;
  }
}
