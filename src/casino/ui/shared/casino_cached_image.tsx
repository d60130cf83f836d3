import type { CSSProperties, JSX, ReactNode } from 'react';
import { CachedImage, type BoxFit } from '../../../core_ui/cached_image/cached_image';
import type { Color } from '../../../core_ui/theme';
import { AppImages } from '../../core/assets/app_images';
import './casino_cached_image.css';

export interface CasinoCachedImageProps {
  /** Nothing is drawn without one. */
  readonly url: string | null;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: BoxFit;
  /** Draws the picture's shape in this colour. */
  readonly color?: Color;
  /** Shown when the picture cannot be fetched; the app's placeholder picture in white unless given. */
  readonly errorBuilder?: () => ReactNode;
  /** Milliseconds of the cross-fade to a new address. */
  readonly switchDuration?: number;
}

/** The app's placeholder picture in white, at the size of the picture it stands for. */
function WhitePlaceholder(props: { readonly width?: number; readonly height?: number }): JSX.Element {
  const mask = `url("${AppImages.placeholderImage}")`;
  const style: CSSProperties = {
    width: props.width,
    height: props.height,
    maskImage: mask,
    WebkitMaskImage: mask,
  };
  return <span className="tv-casino-image-placeholder" aria-hidden style={style} />;
}

/** A network picture of the app through the kit's image cache; nothing without an address. */
export function CasinoCachedImage(props: CasinoCachedImageProps): JSX.Element | null {
  const { url, width, height } = props;
  if (url === null || url === '') return null;
  return (
    <CachedImage
      imageUrl={url}
      width={width}
      height={height}
      fit={props.fit}
      color={props.color}
      switchDuration={props.switchDuration}
      errorBuilder={props.errorBuilder ?? (() => <WhitePlaceholder width={width} height={height} />)}
    />
  );
}
