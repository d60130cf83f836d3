export { CachedImage, type BoxFit, type CachedImageProps } from './cached_image';
export { CrossFadeSwitcher } from './cross_fade_switcher';
