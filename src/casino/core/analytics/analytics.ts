import type { AnalyticsService } from '../../../platform/analytics/analytics_service';
import { BrowserAnalyticsService } from '../../../platform/analytics/browser_analytics_service';
import { AnalyticsLoginStatus, AnalyticsUserType } from './analytics_enums';
import type {
  AnalyticsCustomClickModel,
  AnalyticsCustomInternalSearchModel,
  AnalyticsKoResultModel,
  AnalyticsModalModel,
  AnalyticsOkResultModel,
  BaseAnalyticsModel,
} from './analytics_models';
import { AnalyticsUtils } from './analytics_utils';

/** The brand as analytics knows it: the "brand" property and every event's "brand_hit". */
export const ANALYTICS_BRAND = 'app_tavrino_casino';

/** A screen view: the screen's name (already formatted) and its class. */
export interface AnalyticsScreen {
  readonly screenName: string;
  readonly screenClass: string;
}

const SEARCH_TABS: readonly string[] = ['top_tag', 'lista_tag', 'tutti_i_giochi'];

/**
 * The one way the app reports to analytics, reached as `Analytics.shared`. Nothing waits for the
 * service: each report is started and left to it, and a failure of the service reaches the app's
 * handler of uncaught errors. An event sent before `setBrand` fails at once, in its sender.
 */
export class Analytics {
  static #shared: Analytics | undefined;

  /** The process-wide facade; until the composition root hands in a service, the page's own. */
  static get shared(): Analytics {
    Analytics.#shared ??= new Analytics(new BrowserAnalyticsService());
    return Analytics.#shared;
  }

  /** Makes `service` the one behind `Analytics.shared` (the composition root, tests); gives the new facade. */
  static install(service: AnalyticsService): Analytics {
    Analytics.#shared = new Analytics(service);
    return Analytics.#shared;
  }

  #brand: string | null = null;

  constructor(private readonly service: AnalyticsService) {}

  /** Set by `setBrand` at start-up; reading it before is a programming error. */
  get brand(): string {
    if (this.#brand === null) throw new Error('Analytics: the brand is read before setBrand ran');
    return this.#brand;
  }

  logScreenView(screenName: string, screenClass: string): void {
    void this.service.logScreenView(screenName, screenClass);
  }

  logScreen(screen: AnalyticsScreen): void {
    this.logScreenView(screen.screenName, screen.screenClass);
  }

  logCustomClick(model: AnalyticsCustomClickModel): void {
    this.#logEvent('custom_click', model);
  }

  logCustomInternalSearch(model: AnalyticsCustomInternalSearchModel): void {
    this.#logEvent('custom_ricerca_interna', model);
  }

  logModal(model: AnalyticsModalModel): void {
    this.#logEvent('modale', model);
  }

  logOkResult(model: AnalyticsOkResultModel): void {
    this.#logEvent('esito_processo_ok', model);
  }

  logKoResult(model: AnalyticsKoResultModel): void {
    this.#logEvent('esito_processo_ko', model);
  }

  /** The search page's screen view for a tab: "top_tag", "lista_tag", "tutti_i_giochi", or none. */
  logAnalyticsSearchMainPage(tabIndex: number): void {
    const secondLevel = SEARCH_TABS[tabIndex] ?? '';
    this.logScreenView(AnalyticsUtils.formatFirebaseScreen('ricerca', { secondLevel }), 'ricerca');
  }

  setUserId(id: string): void {
    void this.service.setUserId(id);
  }

  setCrmID(id: string): void {
    this.#setProperty('crm_id', id);
  }

  setUserType(type: AnalyticsUserType): void {
    this.#setProperty('tipo_utente', type.value);
  }

  setLoginStatus(status: AnalyticsLoginStatus): void {
    this.#setProperty('stato_login', status.value);
  }

  /** A guest again; the user id and "crm_id" keep the last user's values. */
  setUnauthenticatedProps(): void {
    this.setLoginStatus(AnalyticsLoginStatus.notLogged);
    this.setUserType(AnalyticsUserType.prospect);
  }

  setBrand(): void {
    this.#brand = ANALYTICS_BRAND;
    this.#setProperty('brand', ANALYTICS_BRAND);
  }

  setStream(): void {
    this.#setProperty('stream', 'app');
  }

  setLang(): void {
    this.#setProperty('lingua', 'it');
  }

  #logEvent(name: string, model: BaseAnalyticsModel): void {
    const parameters = model.parameters(this.brand);
    void this.service.logEvent(name, parameters);
  }

  #setProperty(name: string, value: string): void {
    void this.service.setUserProperty(name, value);
  }
}
