// Stands in for the app's analytics facade (src/casino/core/analytics/) until it lands: the names
// and signatures that search and the promotions pages call, without the formatting and the service
// behind them. This module is then deleted and its importers import those names from there.

/** A screen view: the screen's name and its class. */
export interface AnalyticsScreen {
  readonly screenName: string;
  readonly screenClass: string;
}

/** An event's values before formatting, by their model's field names. */
export interface AnalyticsEventModel {
  readonly name: 'custom_click' | 'custom_ricerca_interna';
  readonly values: Readonly<Record<string, string | boolean>>;
}

/** Where the reports go. */
export interface AnalyticsSink {
  logScreenView(screenName: string, screenClass: string): void;
  logEvent(model: AnalyticsEventModel): void;
}

const SEARCH_TABS: readonly string[] = ['top_tag', 'lista_tag', 'tutti_i_giochi'];

const levels = (...parts: (string | null)[]): string =>
  parts.filter((part): part is string => part !== null && part !== '').join('-');

/** The one way the app reports to analytics, reached as `Analytics.shared`. */
export class Analytics {
  static #shared: Analytics | undefined;

  static get shared(): Analytics {
    Analytics.#shared ??= new Analytics({ logScreenView: () => undefined, logEvent: () => undefined });
    return Analytics.#shared;
  }

  /** Makes `sink` the one behind `Analytics.shared` (tests). */
  static install(sink: AnalyticsSink): Analytics {
    Analytics.#shared = new Analytics(sink);
    return Analytics.#shared;
  }

  constructor(private readonly sink: AnalyticsSink) {}

  logScreenView(screenName: string, screenClass: string): void {
    this.sink.logScreenView(screenName, screenClass);
  }

  logScreen(screen: AnalyticsScreen): void {
    this.logScreenView(screen.screenName, screen.screenClass);
  }

  logCustomClick(model: AnalyticsEventModel): void {
    this.sink.logEvent(model);
  }

  logCustomInternalSearch(model: AnalyticsEventModel): void {
    this.sink.logEvent(model);
  }

  /** The search page's screen view for a tab: "top_tag", "lista_tag", "tutti_i_giochi", or none. */
  logAnalyticsSearchMainPage(tabIndex: number): void {
    this.logScreenView(levels('ricerca', SEARCH_TABS[tabIndex] ?? null), 'ricerca');
  }
}

/** The screen views of search and the promotions. */
export const AnalyticsScreens = Object.freeze({
  promotionsTab: (filterLabel: string | null): AnalyticsScreen => ({
    screenName: levels('bonus', filterLabel),
    screenClass: 'bonus',
  }),
  promotionDetail: (promotionTitle: string): AnalyticsScreen => ({
    screenName: levels('bonus', promotionTitle),
    screenClass: 'bonus',
  }),
  tagDetail: (tagDescription: string | null): AnalyticsScreen => ({
    screenName: levels('ricerca', tagDescription),
    screenClass: 'ricerca',
  }),
});

const click = (values: Record<string, string>): AnalyticsEventModel => ({ name: 'custom_click', values });
const search = (values: Record<string, string | boolean>): AnalyticsEventModel => ({
  name: 'custom_ricerca_interna',
  values,
});

/** The events of search and the promotions, with their values. */
export const AnalyticsEvents = Object.freeze({
  promotionAccordion: (promotionTitle: string, rowTitle: string) =>
    click({
      sezione: 'bonus',
      sottoSezione: promotionTitle,
      componente: 'dropdown_menu_bonus',
      buttonLabel: rowTitle,
      area: '',
    }),
  promotionCallToAction: (promotionTitle: string, label: string, url: string) =>
    click({
      sezione: 'bonus',
      sottoSezione: promotionTitle,
      componente: 'cta_bonus',
      buttonLabel: label,
      buttonUrl: url,
      area: '',
    }),
  searchResults: (query: string, hasResults: boolean) =>
    search({
      sezione: 'ricerca',
      sottoSezione: '',
      azione: 'risultati_ricerca',
      searchTerm: query,
      risultatoRicerca: hasResults,
    }),
  searchResultTap: (query: string, result: string) =>
    search({
      sezione: 'ricerca',
      sottoSezione: '',
      azione: 'click_risultati_ricerca',
      searchTerm: query,
      risultatoSelezionato: result,
    }),
  searchBarTap: () => search({ sezione: 'ricerca', sottoSezione: '', azione: 'click_barra_ricerca' }),
});
