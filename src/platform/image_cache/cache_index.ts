/** What the cache knows of one stored picture. */
export interface CacheObject {
  /** The picture's address, also the key of its body in the cache. */
  readonly url: string;
  /** Last time it was stored or shown (ms since the epoch); drives eviction. */
  touched: number;
  /** Until when it may be shown without asking the server again (ms since the epoch). */
  validTill: number;
  readonly contentType: string | null;
}

interface StoredIndex {
  readonly version: 1;
  readonly objects: readonly CacheObject[];
}

/** The index as its JSON document; kept beside the bodies under the cache's own key. */
export function encodeIndex(objects: Iterable<CacheObject>): string {
  const document: StoredIndex = { version: 1, objects: [...objects] };
  return JSON.stringify(document);
}

function isCacheObject(value: unknown): value is CacheObject {
  if (typeof value !== 'object' || value === null) return false;
  const object = value as Record<string, unknown>;
  return (
    typeof object.url === 'string' &&
    typeof object.touched === 'number' &&
    typeof object.validTill === 'number' &&
    (object.contentType === null || typeof object.contentType === 'string')
  );
}

/** Reads a stored index; anything unreadable counts as an empty cache (its bodies are then swept). */
export function decodeIndex(text: string): CacheObject[] {
  let document: unknown;
  try {
    document = JSON.parse(text);
  } catch {
    return [];
  }
  if (typeof document !== 'object' || document === null) return [];
  const objects = (document as { objects?: unknown }).objects;
  if (!Array.isArray(objects)) return [];
  return objects.filter(isCacheObject).map((object) => ({ ...object }));
}

/**
 * The objects to remove: those not touched within `stalePeriodMs`, then the least recently
 * touched beyond `maxObjects`.
 */
export function objectsToEvict(
  objects: Iterable<CacheObject>,
  { now, stalePeriodMs, maxObjects }: { now: number; stalePeriodMs: number; maxObjects: number },
): CacheObject[] {
  const evicted: CacheObject[] = [];
  const kept: CacheObject[] = [];
  for (const object of objects) (object.touched < now - stalePeriodMs ? evicted : kept).push(object);
  if (kept.length > maxObjects) {
    kept.sort((a, b) => a.touched - b.touched);
    evicted.push(...kept.slice(0, kept.length - maxObjects));
  }
  return evicted;
}

const defaultMaxAgeMs = 7 * 24 * 3600 * 1000;

/** How long a fetched picture stays valid: the answer's max-age, else seven days. */
export function validityOf(cacheControl: string | undefined): number {
  if (cacheControl === undefined) return defaultMaxAgeMs;
  const directives = cacheControl
    .toLowerCase()
    .split(',')
    .map((directive) => directive.trim());
  if (directives.includes('no-cache') || directives.includes('no-store')) return 0;
  for (const directive of directives) {
    const match = /^max-age=(\d+)$/.exec(directive);
    if (match) return Number(match[1]) * 1000;
  }
  return defaultMaxAgeMs;
}
