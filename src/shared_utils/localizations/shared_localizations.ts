import {
  italianOnlyLocalizations,
  type LocalizationsDelegate,
  type LocalizationsScope,
} from './localizations_scope';

/** Titles of the product verticals, by member name of `Vertical`. */
export interface VerticalTitles {
  readonly sportBets: string;
  readonly virtualBets: string;
  readonly slot: string;
  readonly tables: string;
  readonly liveCasino: string;
  readonly poker: string;
  readonly bingo: string;
  readonly liveBets: string;
  readonly promo: string;
  readonly lotteries: string;
  readonly classics: string;
  readonly horseRacing: string;
  readonly softGames: string;
  readonly showcase: string;
  readonly totocalcio: string;
  readonly socialBetting: string;
}

/** The texts of the shared foundation. Italian is the only implementation. */
export interface SharedLocalizations {
  readonly localeName: string;

  // Texts of the shared message aliases.
  readonly genericError: string;
  readonly networkException: string;
  readonly openLinkError: string;
  readonly tokenNotValid: string;
  readonly accountNotValid: string;
  readonly balanceUpdated: string;
  readonly getBalanceError: string;
  readonly biometricAuthError: string;
  readonly biometricMissingCredentialsError: string;
  readonly blackBoxIovationError: string;
  readonly environmentProd: string;
  readonly environmentStaging: string;
  readonly environmentDevelop: string;
  readonly environmentQA: string;
  readonly environmentCustom: string;

  readonly verticalTitles: VerticalTitles;

  // Shared texts of the UI kit and of the account screens.
  readonly cancel: string;
  readonly ok: string;
  readonly settings: string;
  readonly clickHere: string;
  readonly doNotShowAgain: string;
  /** Shown when the device lacks a feature, such as biometric recognition. */
  readonly featureNotSupported: string;

  /** "Bug report (1.234)": the count with Italian digit grouping. */
  bugReportLabel(count: number): string;
}

// Intl leaves four-digit numbers ungrouped in Italian unless grouping is forced.
const italianInteger = new Intl.NumberFormat('it-IT', { useGrouping: 'always', maximumFractionDigits: 0 });

export const sharedLocalizationsIt: SharedLocalizations = Object.freeze({
  localeName: 'it',

  genericError: 'Si è verificato un errore',
  networkException: 'Errore di connessione!',
  openLinkError: "Errore durante l'apertura del link",
  tokenNotValid: 'Token non valido',
  accountNotValid: 'Account non valido',
  balanceUpdated: 'Saldo aggiornato',
  getBalanceError: 'Impossibile aggiornare il saldo',
  biometricAuthError: 'Riconoscimento biometrico fallito, controlla le tue impostazioni di sicurezza',
  biometricMissingCredentialsError: 'Credenziali non trovate. Impossibile autenticarsi con il biometrico',
  blackBoxIovationError: 'Impossibile recuperare il token di Iovation',
  environmentProd: 'Produzione',
  environmentStaging: 'Collaudo',
  environmentDevelop: 'Sviluppo',
  environmentQA: 'QA',
  environmentCustom: 'Custom',

  verticalTitles: Object.freeze({
    sportBets: 'sport',
    virtualBets: 'virtuali',
    slot: 'slot',
    tables: 'tavoli',
    liveCasino: 'casino live',
    poker: 'poker',
    bingo: 'bingo',
    liveBets: 'live',
    promo: 'promo',
    lotteries: 'lotterie',
    classics: 'classici',
    horseRacing: 'ippica',
    softGames: 'soft Games',
    showcase: 'vetrina',
    totocalcio: 'totocalcio',
    socialBetting: 'Villaggio',
  }),

  cancel: 'Annulla',
  ok: 'Ok',
  settings: 'Impostazioni',
  clickHere: 'Clicca qui',
  doNotShowAgain: 'Non mostrare più',
  featureNotSupported: 'Siamo spiacenti, il dispositivo non supporta la funzionalità',

  bugReportLabel(count: number): string {
    return `Bug report (${italianInteger.format(count)})`;
  },
});

const sharedItalian = italianOnlyLocalizations('SharedLocalizations', sharedLocalizationsIt);

/** The implementation for a locale; only Italian is supported, whatever the country. */
export const lookupSharedLocalizations = sharedItalian.lookup;

export const sharedLocalizationsDelegate: LocalizationsDelegate<SharedLocalizations> = sharedItalian.delegate;

export const SharedLocalizations = Object.freeze({
  delegate: sharedLocalizationsDelegate,
  /** The shared texts registered in `scope`; fails when the app did not register them. */
  of(scope: LocalizationsScope): SharedLocalizations {
    return scope.of(sharedLocalizationsDelegate);
  },
});
