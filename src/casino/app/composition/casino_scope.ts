import { Interceptor } from '../../core/commons/interceptor';
import { registerAccountDialogOpeners } from '../account_dialog_openers';
import { DialogOpeners } from '../common_bloc_listeners';
import type { AppScope } from './app_scope';

export interface CasinoScopeOptions {
  /** Made before the shared foundation, whose network module stamps every call with it. */
  readonly interceptor: Interceptor;
}

/** The games service and the app shell: the request interceptor and the dialogs that exist. */
export function buildCasinoScope(scope: AppScope, options: CasinoScopeOptions): void {
  const openers = new DialogOpeners();
  registerAccountDialogOpeners(openers);
  scope.locator
    .register(Interceptor, options.interceptor)
    // The dialogs that exist register here; requests of other kinds are ignored until theirs do.
    .register(DialogOpeners, openers);
}
