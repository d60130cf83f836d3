/*
 * Maps a promotion onto the generic `ShowcaseIosTile` row, adding only the localized subtitle and
 * a fixed picture ratio.
 */
import type { JSX, ReactNode } from 'react';
import { useLookup } from '../../platform/bloc';
import { LocalizationsScope } from '../../shared_utils/localizations/localizations_scope';
import { SharedLocalizations } from '../../shared_utils/localizations/shared_localizations';
import type { Promo } from '../core/promotions/promo';
import { ShowcaseIosTile, type ShowcaseIosTileStyle } from './showcase_ios_tile';

export interface PromoTileProps {
  readonly promo: Promo;
  readonly onTap: () => void;
  readonly errorPlaceholder: ReactNode;
  readonly style: ShowcaseIosTileStyle;
}

/** The list row of a promotion: its picture, its title and its vertical's title. */
export function PromoTile(props: PromoTileProps): JSX.Element {
  // The vertical's title comes from the shared texts, so a `LocalizationsScope` must be available
  // to this component.
  const shared = SharedLocalizations.of(useLookup(LocalizationsScope));
  const { promo } = props;
  // A promotion without a vertical gets an empty subtitle. The title is passed as it is, whereas
  // the card capitalises its words.
  return (
    <ShowcaseIosTile
      imageUrl={promo.urlImageOverview}
      aspectRatio={1.75}
      title={promo.title}
      subtitle={promo.vertical === null ? '' : promo.vertical.title(shared)}
      onTap={props.onTap}
      errorPlaceholder={props.errorPlaceholder}
      style={props.style}
    />
  );
}
