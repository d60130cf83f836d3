import { AnalyticsKoResultModel, AnalyticsOkResultModel } from './analytics_models';

/** The events of the session's outcome; apart from the catalogue, since the start-up screen sends them. */
export const SessionEvents = Object.freeze({
  /** The session became authenticated. */
  loginOk: () => new AnalyticsOkResultModel({ sezione: '', sottoSezione: '', azione: 'login_ok' }),
  /**
   * The session became unauthenticated through an API failure; `message` is the failure's message,
   * or its alias's text when it has none.
   */
  loginKo: (failure: {
    readonly resultCode: number;
    readonly message: string;
    /** The dialog currently requested is the manual login's. */
    readonly fromLoginDialog: boolean;
  }) =>
    new AnalyticsKoResultModel({
      sezione: failure.fromLoginDialog ? 'modale_accesso' : '',
      sottoSezione: '',
      tipologiaErrore: 'GenericApiException',
      codiceErrore: String(failure.resultCode),
      messaggioErrore: failure.message,
      azione: 'login_ko',
    }),
});
