import {
  italianOnlyLocalizations,
  type LocalizationsDelegate,
  type LocalizationsScope,
} from '../../shared_utils/localizations/localizations_scope';

/** The texts of the promotions package. Italian is the only implementation. */
export interface PromoLocalizations {
  /** Header of the promotions tab's filter. */
  readonly allPromos: string;
  /** Header of the gallery's vertical and category filters. */
  readonly menu: string;
  /** Title of a tile whose promotion or game has none. */
  readonly notAvailable: string;
}

export const promoLocalizationsIt: PromoLocalizations = Object.freeze({
  allPromos: 'tutti i bonus',
  menu: 'menu',
  notAvailable: 'Non disponibile',
});

const promoItalian = italianOnlyLocalizations('PromoLocalizations', promoLocalizationsIt);

/** The implementation for a locale; only Italian is supported, whatever the country. */
export const lookupPromoLocalizations = promoItalian.lookup;

export const promoLocalizationsDelegate: LocalizationsDelegate<PromoLocalizations> = promoItalian.delegate;

export const PromoLocalizations = Object.freeze({
  delegate: promoLocalizationsDelegate,
  /** The promotions' texts registered in `scope`; fails when the app did not register them. */
  of(scope: LocalizationsScope): PromoLocalizations {
    return scope.of(promoLocalizationsDelegate);
  },
});
