import type { Vertical } from '../../../shared_utils/models/vertical';
import type { AnalyticsScreen } from './analytics';
import { AnalyticsButtonLabel, type AnalyticsSection } from './analytics_enums';
import {
  AnalyticsCustomClickModel,
  AnalyticsCustomInternalSearchModel,
  AnalyticsModalModel,
} from './analytics_models';
import { analyticsName } from './analytics_name';
import { AnalyticsUtils } from './analytics_utils';
import { SessionEvents } from './session_events';

const screen = (screenName: string, screenClass: string): AnalyticsScreen =>
  Object.freeze({ screenName, screenClass });

/** Every screen view the app sends; the screens only choose when. */
export const AnalyticsScreens = Object.freeze({
  /** The home gallery: the selected vertical, then the selected category's level when it has one. */
  home: (vertical: Vertical, categoryLevel: string | null = null): AnalyticsScreen =>
    screen(
      AnalyticsUtils.formatFirebaseScreen('home', {
        secondLevel: analyticsName(vertical),
        thirdLevel: categoryLevel,
      }),
      'home',
    ),
  /** The promotions tab with a filter: its fixed label, else its title, else nothing. */
  promotionsTab: (filterLabel: string | null): AnalyticsScreen =>
    screen(AnalyticsUtils.formatFirebaseScreen('bonus', { secondLevel: filterLabel }), 'bonus'),
  promotionDetail: (promotionTitle: string): AnalyticsScreen =>
    screen(AnalyticsUtils.formatFirebaseScreen('bonus', { secondLevel: promotionTitle }), 'bonus'),
  /** A tag's page in search; nothing as second level while the tag is not loaded. */
  tagDetail: (tagDescription: string | null): AnalyticsScreen =>
    screen(AnalyticsUtils.formatFirebaseScreen('ricerca', { secondLevel: tagDescription }), 'ricerca'),
  favourites: (): AnalyticsScreen => screen(AnalyticsUtils.formatFirebaseScreen('preferiti'), 'preferiti'),
  userSection: (): AnalyticsScreen => screen(AnalyticsUtils.formatFirebaseScreen('profilo'), 'profilo'),
  /** A game's detail, classed by the section it was opened from. */
  gameDetail: (gameName: string, openedFrom: AnalyticsSection): AnalyticsScreen =>
    screen(AnalyticsUtils.formatFirebaseScreen('gioco', { secondLevel: gameName }), openedFrom.value),
  /** A start-up dialog (no internet, maintenance, update), named after its message. */
  startUpDialog: (message: string): AnalyticsScreen =>
    screen(AnalyticsUtils.formatModalFirebaseScreen(message), 'home'),
});

/** The start-up dialogs' names in the "modale" event. */
export const StartUpDialogNames = Object.freeze({
  noInternet: 'modale_no_internet',
  underMaintenance: 'modale_app_in_manutenzione',
  updateApp: 'modale_aggiorna_app',
});

const showAllComponent = (level: string, sectionTitle: string): string =>
  `caroselli_hp-${level}-${sectionTitle}`;

/** Every event the app sends, with its values; the screens only choose when. */
export const AnalyticsEvents = Object.freeze({
  /** "Gioca" on a game's detail, once the session's launch address is known. */
  gamePlay: (launchUrl: string) =>
    new AnalyticsCustomClickModel({
      sezione: 'gioco',
      sottoSezione: '',
      componente: 'profilo',
      buttonLabel: 'gioca',
      buttonUrl: launchUrl,
    }),
  /** "Demo" on a game's detail, once the demo's address is known. */
  gameDemo: (demoUrl: string) =>
    new AnalyticsCustomClickModel({
      sezione: 'gioco',
      sottoSezione: '',
      componente: 'profilo',
      buttonLabel: 'demo',
      buttonUrl: demoUrl,
    }),
  /** The star of a game's detail, for a game that is not yet a favourite. */
  gameFavourite: (game: { readonly vertical: Vertical; readonly name: string }) =>
    new AnalyticsCustomClickModel({
      sezione: 'gioco',
      sottoSezione: '',
      componente: 'preferiti',
      categoria: analyticsName(game.vertical),
      buttonLabel: game.name,
      area: '',
    }),
  /** An accordion row of a promotion's detail opened. */
  promotionAccordion: (promotionTitle: string, rowTitle: string) =>
    new AnalyticsCustomClickModel({
      sezione: 'bonus',
      sottoSezione: promotionTitle,
      componente: 'dropdown_menu_bonus',
      buttonLabel: rowTitle,
      area: '',
    }),
  /** A call to action of a promotion's detail; the address is empty for login and subscription. */
  promotionCallToAction: (promotionTitle: string, label: string, url: string) =>
    new AnalyticsCustomClickModel({
      sezione: 'bonus',
      sottoSezione: promotionTitle,
      componente: 'cta_bonus',
      buttonLabel: label,
      buttonUrl: url,
      area: '',
    }),
  /** "mostra tutte" of a promotions section of the showcase. */
  showcasePromotionsShowAll: (sectionTitle: string) =>
    new AnalyticsCustomClickModel({
      sezione: 'home',
      sottoSezione: 'promo',
      componente: showAllComponent('promo', sectionTitle),
      buttonLabel: 'mostra tutte',
      nome: sectionTitle,
      area: '',
    }),
  /** "mostra tutte" of a games section of the showcase. */
  showcaseGamesShowAll: (vertical: Vertical, sectionTitle: string) =>
    new AnalyticsCustomClickModel({
      sezione: 'home',
      sottoSezione: analyticsName(vertical),
      componente: showAllComponent(analyticsName(vertical), sectionTitle),
      buttonLabel: 'mostra tutte',
      nome: sectionTitle,
      area: '',
    }),
  /** The login button of the app bar. */
  headerLogin: () => headerClick('Accedi'),
  /** The balance refresh of the app bar. */
  headerBalanceRefresh: () => headerClick('aggiorna_saldo'),
  /** A showcase layout chosen with the gallery's switch. */
  showcaseLayout: (layout: 'carousel' | 'list') =>
    new AnalyticsCustomClickModel({
      sezione: 'home',
      sottoSezione: '',
      componente: 'visualizzazione_vetrina',
      buttonLabel: (layout === 'carousel'
        ? AnalyticsButtonLabel.gridShowcaseView
        : AnalyticsButtonLabel.listShowcaseView
      ).value,
    }),
  /** The search results, 2 s after their last change. */
  searchResults: (query: string, hasResults: boolean) =>
    new AnalyticsCustomInternalSearchModel({
      sezione: 'ricerca',
      sottoSezione: '',
      azione: 'risultati_ricerca',
      searchTerm: query,
      risultatoRicerca: hasResults,
    }),
  /** A search result tapped. */
  searchResultTap: (query: string, result: string) =>
    new AnalyticsCustomInternalSearchModel({
      sezione: 'ricerca',
      sottoSezione: '',
      azione: 'click_risultati_ricerca',
      searchTerm: query,
      risultatoSelezionato: result,
    }),
  /** The search field tapped. */
  searchBarTap: () =>
    new AnalyticsCustomInternalSearchModel({
      sezione: 'ricerca',
      sottoSezione: '',
      azione: 'click_barra_ricerca',
    }),
  /** A game's detail opened. */
  gameDetailShown: () => modalShown('modale_gioco', 'gioco'),
  /** The in-game toolbox opened. */
  toolboxShown: () => modalShown('modale_richiesta_feedback'),
  /** The login dialog opened. */
  loginDialogShown: () => modalShown('modale_accesso'),
  /** A start-up dialog opened (`StartUpDialogNames`). */
  startUpDialogShown: (name: string) => modalShown(name),
  /** A button of a start-up dialog pressed, by its caption. */
  startUpDialogButton: (caption: string) =>
    new AnalyticsModalModel({ sezione: '', sottoSezione: '', azione: 'modale_click', buttonLabel: caption }),
  ...SessionEvents,
});

function headerClick(label: string): AnalyticsCustomClickModel {
  return new AnalyticsCustomClickModel({
    sezione: '',
    sottoSezione: '',
    componente: 'header',
    buttonLabel: label,
    menuItem: label,
    area: '',
  });
}

function modalShown(name: string, sezione = ''): AnalyticsModalModel {
  return new AnalyticsModalModel({ sezione, sottoSezione: '', azione: 'modale_impression', nome: name });
}
