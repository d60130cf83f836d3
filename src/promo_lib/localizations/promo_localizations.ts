import {
  canonicalLanguageCode,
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

/** The implementation for a locale; only Italian is supported, whatever the country. */
export function lookupPromoLocalizations(locale: string): PromoLocalizations {
  if (canonicalLanguageCode(locale) === 'it') return promoLocalizationsIt;
  throw new Error(
    `PromoLocalizations: unsupported locale "${locale}". ` +
      'The app must run with a locale whose language is "it".',
  );
}

export const promoLocalizationsDelegate: LocalizationsDelegate<PromoLocalizations> = Object.freeze({
  name: 'PromoLocalizations',
  isSupported: (locale: string) => canonicalLanguageCode(locale) === 'it',
  load: (locale: string) => lookupPromoLocalizations(locale),
  shouldReload: () => false,
});

export const PromoLocalizations = Object.freeze({
  delegate: promoLocalizationsDelegate,
  /** The promotions' texts registered in `scope`; fails when the app did not register them. */
  of(scope: LocalizationsScope): PromoLocalizations {
    return scope.of(promoLocalizationsDelegate);
  },
});
