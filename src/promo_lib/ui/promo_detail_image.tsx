import type { JSX } from 'react';
import { CachedImage } from '../../core_ui/cached_image/cached_image';
import { Loader } from '../../core_ui/loader/loader';

/** The picture of a promotion's detail; nothing when it cannot be loaded. */
export function PromoDetailImage(props: { readonly imageUrl: string }): JSX.Element {
  return (
    <CachedImage
      imageUrl={props.imageUrl}
      placeholderBuilder={() => <Loader size={200} />}
      errorBuilder={() => null}
    />
  );
}
