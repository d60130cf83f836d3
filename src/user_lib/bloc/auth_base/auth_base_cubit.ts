import { BaseCubit } from '../../../core_ui/base_bloc/base_cubit';
import type { Locator } from '../../../platform/bloc';
import { AuthenticationBloc } from '../authentication/authentication_bloc';

/** Base of the method-driven feature holders that depend on the session. */
export abstract class AuthBaseCubit<S> extends BaseCubit<S> {
  /** The app-wide session holder: the composition root owns it and it outlives every subclass. */
  protected readonly authenticationBloc: AuthenticationBloc;

  /** Looks up the session holder first, then the services of every feature holder. */
  constructor(locator: Locator, initialState: S) {
    const authenticationBloc = locator.get(AuthenticationBloc);
    super(locator, initialState);
    this.authenticationBloc = authenticationBloc;
  }
}
