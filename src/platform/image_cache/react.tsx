import { createContext, use } from 'react';
import type { JSX, ReactNode } from 'react';
import type { ImageCache } from './image_cache';

const ImageCacheContext = createContext<ImageCache | null>(null);

/**
 * Offers the picture cache to the components below. The app puts its one cache (a
 * `CacheStorageImageCache`, which keeps its index for the whole origin) above every screen that
 * shows network pictures; tests put a `MemoryImageCache`.
 */
export function ImageCacheProvider(props: { cache: ImageCache; children: ReactNode }): JSX.Element {
  return <ImageCacheContext value={props.cache}>{props.children}</ImageCacheContext>;
}

/** The cache offered above; a component drawn without one is a programming error. */
export function useImageCache(): ImageCache {
  const cache = use(ImageCacheContext);
  if (cache === null)
    throw new Error('No picture cache is offered above this component (ImageCacheProvider)');
  return cache;
}
