/*
 * Renders a promotion as one tappable card. The picture area shows a loader while the image is
 * pending and the caller's `errorPlaceholder` when it fails, so the title and the tap do not
 * depend on the image.
 */
import type { CSSProperties, JSX, ReactNode } from 'react';
import { BaseInkWellButton } from '../../core_ui/buttons/base_ink_well_button';
import { CachedImage } from '../../core_ui/cached_image/cached_image';
import { Loader } from '../../core_ui/loader/loader';
import { StringExtension } from '../../shared_utils/extensions/string_extension';
import type { Promo } from '../core/promotions/promo';
import { PromoComponentTexts } from './promo_texts';
import './promo_thumbnail.css';

export interface PromoThumbnailProps {
  readonly promo: Promo;
  readonly onTap: () => void;
  /** A CSS colour value. */
  readonly titleColor: string;
  readonly titleFontSize?: number | null;
  readonly errorPlaceholder: ReactNode;
}

/** The square card of a promotion: its picture, and its title with every word capitalised. */
export function PromoThumbnail(props: PromoThumbnailProps): JSX.Element {
  // Computed once for both the visible text and the button's accessible name, which therefore stay
  // the same.
  const title = StringExtension.capitalizeWords(props.promo.title);
  const titleStyle: CSSProperties = { color: props.titleColor };
  // The loose comparison covers null and undefined, both of which leave the size to the
  // stylesheet. React reads a plain number as pixels, so 18 becomes 18px.
  if (props.titleFontSize != null) titleStyle.fontSize = props.titleFontSize;
  return (
    <div className="tv-promo-thumbnail">
      <BaseInkWellButton onTap={props.onTap} label={PromoComponentTexts.open(title)}>
        <div className="tv-promo-thumbnail-card">
          <div className="tv-promo-thumbnail-image">
            <CachedImage
              imageUrl={props.promo.urlImageOverview}
              fit="cover"
              placeholderBuilder={() => <Loader size={240} />}
              errorBuilder={() => props.errorPlaceholder}
            />
          </div>
          <div className="tv-promo-thumbnail-title-box">
            <span className="tv-promo-thumbnail-title" style={titleStyle}>
              {title}
            </span>
          </div>
        </div>
      </BaseInkWellButton>
    </div>
  );
}
