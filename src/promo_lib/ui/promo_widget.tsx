import type { JSX, ReactNode } from 'react';
import { EnPromoTile } from '../core/promotions/promo';
import type { Promo } from '../core/promotions/promo';
import { PromoThumbnail } from './promo_thumbnail';
import { PromoTile } from './promo_tile';
import type { ShowcaseIosTileStyle } from './showcase_ios_tile';

export interface PromoWidgetProps {
  readonly promo: Promo;
  readonly titleFontSize?: number | null;
  /** A CSS colour value. */
  readonly titleColor: string;
  /** The card unless the list row is asked for. */
  readonly tileKind?: EnPromoTile | null;
  readonly onTap: () => void;
  readonly errorPlaceholder: ReactNode;
  /** The list row draws nothing without one. */
  readonly tileStyle?: ShowcaseIosTileStyle | null;
}

/** A promotion as a list row or as a square card. */
export function PromoWidget(props: PromoWidgetProps): JSX.Element | null {
  if (props.tileKind === EnPromoTile.list) {
    if (props.tileStyle == null) return null;
    return (
      <PromoTile
        promo={props.promo}
        onTap={props.onTap}
        errorPlaceholder={props.errorPlaceholder}
        style={props.tileStyle}
      />
    );
  }
  return (
    <PromoThumbnail
      promo={props.promo}
      onTap={props.onTap}
      titleColor={props.titleColor}
      titleFontSize={props.titleFontSize}
      errorPlaceholder={props.errorPlaceholder}
    />
  );
}
