import { createContext, use } from 'react';
import type { JSX, ReactNode } from 'react';
import { sharedImageCache } from './cache_storage_image_cache';
import type { ImageCache } from './image_cache';

const ImageCacheContext = createContext<ImageCache | null>(null);

/** Offers another picture cache to the components below (tests); otherwise they share the process's one. */
export function ImageCacheProvider(props: { cache: ImageCache; children: ReactNode }): JSX.Element {
  return <ImageCacheContext value={props.cache}>{props.children}</ImageCacheContext>;
}

export function useImageCache(): ImageCache {
  return use(ImageCacheContext) ?? sharedImageCache();
}
