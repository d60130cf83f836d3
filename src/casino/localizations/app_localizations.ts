/*
 * Defines the app's Italian texts and the way screens get them. `createAppLocalizationsIt` builds
 * a frozen catalogue around the given company details, and one instance with the app's own details
 * is made when the module loads. `italianOnlyLocalizations` wraps that instance in a delegate,
 * which has to be registered in a `LocalizationsScope` before `AppLocalizations.of(scope)` can
 * return the texts. A new text needs both a member in the interface and its Italian value in the
 * catalogue, or the code doesn't compile.
 */
import {
  italianOnlyLocalizations,
  type LocalizationsDelegate,
  type LocalizationsScope,
} from '../../shared_utils/localizations/localizations_scope';
import { COMPANY_DETAILS, type CompanyDetails } from '../core/commons/company_details';

/** The app's own Italian texts, by the screen that shows them; "\n" is a line break. */
export interface AppLocalizations {
  // Bottom bar.
  readonly home: string;
  readonly search: string;
  readonly favourites: string;
  readonly bonus: string;
  readonly profile: string;
  // Balance of the app bar.
  readonly balance: string;
  /**
   * Reads "Bonus", as `bonus` and `userBonus` do; with separate members each place can change its
   * wording alone.
   */
  readonly bonusBalance: string;
  // Start-up dialogs.
  readonly noInternetConnection: string;
  /**
   * Contains a line break with a space on both sides of it.
   */
  readonly appUnderMaintenance: string;
  readonly retry: string;
  readonly downloadNow: string;
  readonly exit: string;
  // Favourites.
  readonly noFavourites: string;
  readonly favouritesLogin: string;
  // Showcase.
  readonly showAll: string;
  // Search.
  readonly searchHint: string;
  readonly topTags: string;
  readonly tagList: string;
  readonly allGames: string;
  readonly noSearchResults: string;
  // Game detail.
  readonly information: string;
  readonly previews: string;
  readonly demo: string;
  readonly play: string;
  readonly closed: string;
  /**
   * First half of the opening hours, "Apertura tavolo dalle … alle …". The times are not part of
   * either text, so whoever shows them puts them in between.
   */
  readonly tableOpenFrom: string;
  readonly tableOpenTo: string;
  // Game session buttons.
  readonly realMoneyRealBonus: string;
  readonly realMoney: string;
  readonly realBonus: string;
  readonly playBonus: string;
  readonly freeSpin: string;
  readonly available: string;
  readonly spins: string;
  /**
   * Set on two lines by the break inside the text.
   */
  readonly stakeToPlay: string;
  /**
   * The amount is written into the text, "0,10€" here and "1000€" in `maximumStake`. Neither is
   * computed, so a change of the stake limits means editing these texts too.
   */
  readonly minimumStake: string;
  readonly maximumStake: string;
  readonly stakeAboveBalance: string;
  readonly stakeInputError: string;
  readonly ok: string;
  // Stake keypad.
  readonly done: string;
  // In-game toolbox and ticket.
  readonly backToGame: string;
  readonly goToHistory: string;
  readonly exitGame: string;
  readonly ticketNumber: string;
  readonly sessionNumber: string;
  readonly rateTheApp: string;
  // User section.
  readonly withdraw: string;
  readonly userBonus: string;
  readonly bets: string;
  readonly messages: string;
  readonly deposit: string;
  /**
   * Ends in the middle of a sentence, "Informati sulle ", which `winningOdds` completes. The space
   * at the end keeps the two apart when they are joined, so it must not be trimmed.
   */
  readonly underageWarning: string;
  /**
   * The end of the sentence begun by `underageWarning`, with its own full stop and a closing line
   * break. Shown alone it is just the words "Probabilità di Vincita."
   */
  readonly winningOdds: string;
  // Betting hand-off.
  readonly bettingInvitation: string;
  readonly bettingDownloadText: string;
  readonly bettingSwitchText: string;
  readonly downloadBettingApp: string;
  readonly downloadZundraApp: string;
  readonly bettingAppAccess: string;
  // Game message aliases.
  readonly gameOpeningError: string;
  readonly gameNotAvailable: string;
  readonly gameStartProblem: string;

  /** The legal line: the gaming concession, then the operator's company details. */
  companyInfoLabel(concessionNumber: string): string;
}

/** The Italian catalogue with the given company details in its legal line. */
export function createAppLocalizationsIt(company: CompanyDetails): AppLocalizations {
  // Freezing reaches one level deep, which is enough here: the members are texts and one function.
  // The single catalogue is shared by its readers, so none of them can change a text for the
  // others.
  return Object.freeze({
    home: 'Home',
    search: 'Ricerca',
    favourites: 'Preferiti',
    bonus: 'Bonus',
    profile: 'Profilo',
    balance: 'Saldo',
    bonusBalance: 'Bonus',
    noInternetConnection: 'Nessuna connessione rilevata!',
    appUnderMaintenance: "L'app è in manutenzione. \n Ci scusiamo per il disagio!",
    retry: 'Riprova',
    downloadNow: 'Scarica ora',
    exit: 'Esci',
    noFavourites:
      'Non hai selezionato nessun gioco tra i preferiti, clicca sull’icona ☆ dalla ricerca o dal dettaglio del gioco.',
    favouritesLogin: 'Per vedere i tuoi Preferiti accedi o registrati',
    showAll: 'mostra tutte',
    searchHint: 'Cosa cerchi?',
    topTags: 'top tag',
    tagList: 'lista tag',
    allGames: 'tutti i giochi',
    noSearchResults: 'Nessun risultato per questa ricerca',
    information: 'Informazioni',
    previews: 'Anteprime',
    demo: 'Demo',
    play: 'Gioca',
    closed: 'Chiuso',
    tableOpenFrom: 'Apertura tavolo dalle',
    tableOpenTo: 'alle',
    realMoneyRealBonus: 'Soldi Veri/Real Bonus',
    realMoney: 'Soldi Veri',
    realBonus: 'Real Bonus',
    playBonus: 'Play Bonus',
    freeSpin: 'Free Spin',
    available: 'Disponibili',
    spins: 'Giri',
    stakeToPlay: 'Importo\nda giocare',
    minimumStake: 'Importo Minimo 0,10€',
    maximumStake: 'Importo Massimo 1000€',
    stakeAboveBalance: 'Non puoi giocare questo importo, poichè è superiore al tuo conto',
    stakeInputError: "Errore nell'inserimento dell'importo",
    ok: 'OK',
    done: 'Fatto',
    backToGame: 'Torna al gioco',
    goToHistory: 'Vai allo storico',
    exitGame: 'Esci dal gioco',
    ticketNumber: 'N° Ticket',
    sessionNumber: 'N° Sessione',
    rateTheApp: "Vota l'App Casino",
    withdraw: 'Preleva',
    userBonus: 'Bonus',
    bets: 'Giocate',
    messages: 'Messaggi',
    deposit: 'Ricarica',
    underageWarning:
      'Il gioco è vietato ai minori di 18 anni e può causare dipendenza patologica. Informati sulle ',
    winningOdds: 'Probabilità di Vincita.\n',
    bettingInvitation: 'Hai voglia di scommettere?',
    bettingDownloadText: "Scarica l'ultima versione dell'app Scommesse ed inizia a giocare.",
    bettingSwitchText: 'Passa alla sezione Scommesse che preferisci ed inizia a giocare.',
    downloadBettingApp: 'Scarica app Scommesse',
    downloadZundraApp: 'Scarica app Zundra',
    bettingAppAccess: 'Accesso App Scommesse',
    gameOpeningError: 'Impossibile aprire il gioco, riprovare più tardi',
    gameNotAvailable: 'Il gioco non è disponibile',
    gameStartProblem: "Si è verificato un problema durante l'avvio del gioco",
    // Put together at each call from the `company` object passed in, whose members are read at
    // that moment and not copied beforehand. The number goes in as given: "40871" starts the line
    // with "Concessione GAD n° 40871. ", and an empty text would leave a gap there without any
    // error.
    companyInfoLabel: (concessionNumber: string): string =>
      `Concessione GAD n° ${concessionNumber}. ${company.legalName} - con sede in ${company.city}, ` +
      `${company.street} - ${company.postalCode}. GRUPPO IVA ${company.vatGroupNumber}, ` +
      `Codice fiscale ${company.taxCode}.`,
  });
}

/** The Italian catalogue, the only one. */
export const appLocalizationsIt: AppLocalizations = createAppLocalizationsIt(COMPANY_DETAILS);

/**
 * Wraps the one instance made above, so loading the texts for "it" or "it_IT" builds no new
 * catalogue.
 */
const appItalian = italianOnlyLocalizations('AppLocalizations', appLocalizationsIt);

/**
 * The loader the root view registers: the catalogue for a locale whose language, once
 * canonicalised, is "it"; any other fails, naming the locale.
 */
export const appLocalizationsDelegate: LocalizationsDelegate<AppLocalizations> = appItalian.delegate;

/**
 * Shares its name with the interface, which TypeScript allows because types and values are kept
 * apart. A normal import brings both; an `import type` brings the name for use in types, but `of`
 * can't be called through it.
 */
export const AppLocalizations = Object.freeze({
  delegate: appLocalizationsDelegate,
  /** The app's texts registered in `scope`; fails when the app did not register them. */
  of(scope: LocalizationsScope): AppLocalizations {
    // The delegate tells the scope which texts are wanted and also carries their type, so the
    // result needs no cast.
    return scope.of(appLocalizationsDelegate);
  },
});
