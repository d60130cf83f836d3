import { GenericApiException } from '../../../shared_utils/commons/errors/exceptions';
import type { LocalizationsScope } from '../../../shared_utils/localizations/localizations_scope';
import {
  AuthenticatedState,
  UnauthenticatedState,
  type AuthenticationState,
} from '../../../user_lib/bloc/authentication/authentication_state';
import type { Analytics } from './analytics';
import { SessionEvents } from './session_events';
import { AnalyticsLoginStatus, AnalyticsUserType } from './analytics_enums';
import type { AnalyticsKoResultModel } from './analytics_models';

export interface SessionAnalyticsOptions {
  /** The dialog currently requested is the manual login's. */
  readonly fromLoginDialog: boolean;
  /** For the text of an API failure that has no message. */
  readonly localizations: LocalizationsScope;
}

/** The failed-login event of a state, or null: only an API failure is reported. */
export function loginKoOf(
  exception: unknown,
  options: SessionAnalyticsOptions,
): AnalyticsKoResultModel | null {
  if (!(exception instanceof GenericApiException)) return null;
  return SessionEvents.loginKo({
    resultCode: exception.resultCode,
    message: exception.serverMessage ?? exception.messageAlias.value(options.localizations),
    fromLoginDialog: options.fromLoginDialog,
  });
}

/**
 * What a session change tells analytics. Logged in: login status, user type, user id and "crm_id",
 * then "esito_processo_ok". Logged out: the guest's properties first, then "esito_processo_ko" for
 * an API failure. The user id and "crm_id" are never cleared.
 */
export function reportSessionChange(
  analytics: Analytics,
  state: AuthenticationState,
  options: SessionAnalyticsOptions,
): void {
  if (state instanceof AuthenticatedState) {
    analytics.setLoginStatus(AnalyticsLoginStatus.logged);
    analytics.setUserType(AnalyticsUserType.client);
    analytics.setUserId(String(state.user.idUtente));
    analytics.setCrmID(String(state.user.idSoggetto));
    analytics.logOkResult(SessionEvents.loginOk());
  } else if (state instanceof UnauthenticatedState) {
    analytics.setUnauthenticatedProps();
    const failure = loginKoOf(state.exception, options);
    if (failure !== null) analytics.logKoResult(failure);
  }
}
