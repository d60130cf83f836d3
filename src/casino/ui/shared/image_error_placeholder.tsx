import type { CSSProperties, JSX } from 'react';
import { AppImages } from '../../core/assets/app_images';
import './image_error_placeholder.css';

export interface ImageErrorPlaceholderProps {
  /** Free (the space given) when absent. */
  readonly height?: number;
}

/** Where a picture is missing or failed: a box in the placeholder colour with the placeholder picture. */
export function ImageErrorPlaceholder(props: ImageErrorPlaceholderProps): JSX.Element {
  const style: CSSProperties | undefined = props.height === undefined ? undefined : { height: props.height };
  return (
    <div className="tv-image-error-placeholder" style={style}>
      <img
        className="tv-image-error-placeholder-picture"
        src={AppImages.placeholderImage}
        alt=""
        draggable={false}
      />
    </div>
  );
}
