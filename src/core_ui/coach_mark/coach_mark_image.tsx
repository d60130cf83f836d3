import { useState, type JSX } from 'react';
import { Loader } from '../loader/loader';
import { colorToCss } from '../theme/color';
import { useTheme } from '../theme/theme_provider';
import type { BoxSize } from './coach_mark_layout';

export interface CoachMarkImageProps {
  readonly imageUrl: string;
  /** The app's picture for a step that cannot be loaded. */
  readonly errorImagePath: string;
  /** The size a picture of its measured size is shown at. */
  readonly sizeFor: (measured: BoxSize) => BoxSize;
}

type Picture =
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly size: BoxSize }
  | { readonly status: 'failed' };

/**
 * One step picture, framed in the theme's secondary colour at the size `sizeFor` gives for its own
 * pixel size; the loader while it loads, the app's fallback picture in white when it cannot.
 */
export function CoachMarkImage({ imageUrl, errorImagePath, sizeFor }: CoachMarkImageProps): JSX.Element {
  const secondary = useTheme().colorScheme.secondary;
  const [picture, setPicture] = useState<Picture>({ status: 'loading' });
  if (picture.status === 'failed') {
    const mask = `url("${errorImagePath}")`;
    return (
      <div className="tv-coach-fallback" role="img" style={{ maskImage: mask, WebkitMaskImage: mask }} />
    );
  }
  const shown = picture.status === 'loaded' ? sizeFor(picture.size) : null;
  return (
    <>
      {shown === null ? <Loader size={200} /> : null}
      <img
        className="tv-coach-picture"
        src={imageUrl}
        alt=""
        onLoad={(event) =>
          setPicture({
            status: 'loaded',
            size: { width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight },
          })
        }
        onError={() => setPicture({ status: 'failed' })}
        style={
          shown === null
            ? { display: 'none' }
            : { width: shown.width, height: shown.height, borderColor: colorToCss(secondary) }
        }
      />
    </>
  );
}
