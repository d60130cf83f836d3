import { useEffect, useState } from 'react';
import type { CSSProperties, JSX, ReactNode } from 'react';
import { useImageCache, type ImageSource } from '../../platform/image_cache';
import { colorToCss, type Color } from '../theme';
import './cached_image.css';
import { CrossFadeSwitcher } from './cross_fade_switcher';

/** How a picture fills its box. */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'none' | 'scaleDown';

export interface CachedImageProps {
  readonly imageUrl: string;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: BoxFit;
  /** Draws the picture's shape in this colour (the picture as a mask). */
  readonly color?: Color;
  /** Shown when the picture cannot be fetched; nothing when absent. */
  readonly errorBuilder?: (url: string, error: unknown) => ReactNode;
  /** Shown while the picture loads; nothing when absent. */
  readonly placeholderBuilder?: (url: string) => ReactNode;
  /** Milliseconds: a new `imageUrl` cross-fades with the old picture. Without it, it replaces it. */
  readonly switchDuration?: number;
}

/** A network picture through the kit's shared image cache, shown without a fade-in. */
export function CachedImage(props: CachedImageProps): JSX.Element {
  if (props.switchDuration === undefined) return <CachedPicture key={props.imageUrl} {...props} />;
  return (
    <CrossFadeSwitcher childKey={props.imageUrl} duration={props.switchDuration}>
      <CachedPicture {...props} />
    </CrossFadeSwitcher>
  );
}

type Loading =
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly source: ImageSource }
  | { readonly status: 'failed'; readonly error: unknown };

const objectFit: Record<BoxFit, CSSProperties['objectFit']> = {
  fill: 'fill',
  contain: 'contain',
  cover: 'cover',
  none: 'none',
  scaleDown: 'scale-down',
};

const maskSize: Record<BoxFit, string> = {
  fill: '100% 100%',
  contain: 'contain',
  cover: 'cover',
  none: 'auto',
  scaleDown: 'contain',
};

// One picture for one address: keyed by the address where it is used, so a new address starts afresh.
function CachedPicture(props: CachedImageProps): JSX.Element | null {
  const cache = useImageCache();
  const { imageUrl, width, height } = props;
  const [loading, setLoading] = useState<Loading>({ status: 'loading' });

  useEffect(() => {
    let source: ImageSource | null = null;
    let active = true;
    cache.load(imageUrl).then(
      (loaded) => {
        if (!active) {
          loaded.release();
          return;
        }
        source = loaded;
        setLoading({ status: 'loaded', source: loaded });
      },
      (error: unknown) => {
        if (active) setLoading({ status: 'failed', error });
      },
    );
    return () => {
      active = false;
      source?.release();
    };
  }, [cache, imageUrl]);

  if (loading.status === 'loading')
    return (
      <>
        {props.placeholderBuilder?.(imageUrl) ?? (
          <span className="tv-cached-image-box" style={{ width, height }} />
        )}
      </>
    );
  if (loading.status === 'failed') return <>{props.errorBuilder?.(imageUrl, loading.error) ?? null}</>;

  const fit = props.fit ?? 'scaleDown';
  const picture = (
    <img
      src={loading.source.src}
      alt=""
      width={width}
      height={height}
      aria-hidden={props.color === undefined ? undefined : true}
      onError={() =>
        setLoading({ status: 'failed', error: new Error(`The picture at ${imageUrl} cannot be shown`) })
      }
      className="tv-cached-image"
      style={{
        objectFit: objectFit[fit],
        // Under a tint the picture only gives the box its size and tells when it cannot be decoded.
        visibility: props.color === undefined ? undefined : 'hidden',
      }}
    />
  );
  if (props.color === undefined) return picture;
  const mask = `url("${loading.source.src}")`;
  return (
    <div role="img" className="tv-cached-image-tinted" style={{ width, height }}>
      {picture}
      <div
        className="tv-cached-image-tint"
        style={{
          backgroundColor: colorToCss(props.color),
          maskImage: mask,
          WebkitMaskImage: mask,
          maskSize: maskSize[fit],
          WebkitMaskSize: maskSize[fit],
        }}
      />
    </div>
  );
}
