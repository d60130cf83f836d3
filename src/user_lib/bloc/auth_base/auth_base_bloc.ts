import { BaseBloc, type HandleCommonErrorsOptions } from '../../../core_ui/base_bloc/base_bloc';
import type { Locator } from '../../../platform/bloc';
import { AuthenticationBloc, isExactlySessionExpired } from '../authentication/authentication_bloc';
import { SessionExpiredEvent } from '../authentication/authentication_event';

export type { HandleCommonErrorsOptions };

/**
 * Base of the event-driven feature holders that depend on the session. The session holder belongs
 * to the composition root and outlives every subclass; a session expiry is reported to it instead
 * of being shown.
 */
export abstract class AuthBaseBloc<E extends object, S> extends BaseBloc<E, S> {
  /** The app-wide session holder: the composition root owns it and it outlives every subclass. */
  protected readonly authenticationBloc: AuthenticationBloc;

  /** Looks up the session holder first, then the services of every feature holder. */
  constructor(locator: Locator, initialState: S) {
    const authenticationBloc = locator.get(AuthenticationBloc);
    super(locator, initialState);
    this.authenticationBloc = authenticationBloc;
  }

  /**
   * A session expiry ends the session (the shell then says so once), whatever `showError` says; any
   * other failure goes to the common handling, which shows nothing when `showError` is false.
   */
  override handleCommonErrors(error: unknown, { showError = true }: HandleCommonErrorsOptions = {}): void {
    if (isExactlySessionExpired(error)) {
      this.authenticationBloc.add(new SessionExpiredEvent());
      return;
    }
    super.handleCommonErrors(error, { showError });
  }
}
