export { ImageFetchError, type ImageCache, type ImageSource } from './image_cache';
export { CacheStorageImageCache, type CacheStorageImageCacheOptions } from './cache_storage_image_cache';
export { MemoryImageCache } from './memory_image_cache';
export { ImageCacheProvider, useImageCache } from './react';
