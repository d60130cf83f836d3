import type { ImageCache, ImageSource } from './image_cache';

interface Held {
  readonly url: string;
  readonly resolve: () => void;
}

/**
 * For tests: pictures are "fetched" as their own address unless told otherwise. Steerable: seed
 * pictures as already cached (`seed`), make addresses fail (`fail`), hold loads until `releaseHeld`;
 * records every load, and counts hits, misses and released sources.
 */
export class MemoryImageCache implements ImageCache {
  readonly loads: string[] = [];
  readonly releasedSources: string[] = [];
  hits = 0;
  misses = 0;
  /** While true, loads wait for `releaseHeld`. */
  holdLoads = false;

  private readonly cached = new Map<string, string>();
  private readonly failures = new Map<string, unknown>();
  private held: Held[] = [];

  seed(url: string, { src = `cached:${url}` }: { readonly src?: string } = {}): this {
    this.cached.set(url, src);
    return this;
  }

  fail(url: string, error: unknown = new Error(`No picture at ${url}`)): this {
    this.failures.set(url, error);
    return this;
  }

  isCached(url: string): boolean {
    return this.cached.has(url);
  }

  /** Lets the held loads go on (all, or those of one address). */
  releaseHeld(url?: string): void {
    const going = this.held.filter((held) => url === undefined || held.url === url);
    this.held = this.held.filter((held) => !going.includes(held));
    for (const held of going) held.resolve();
  }

  async load(url: string): Promise<ImageSource> {
    this.loads.push(url);
    if (this.holdLoads) await new Promise<void>((resolve) => this.held.push({ url, resolve }));
    let src = this.cached.get(url);
    if (src !== undefined) {
      this.hits += 1;
    } else {
      this.misses += 1;
      if (this.failures.has(url)) throw this.failures.get(url);
      src = `fetched:${url}`;
      this.cached.set(url, src);
    }
    const source = src;
    return { src: source, release: () => this.releasedSources.push(source) };
  }
}
