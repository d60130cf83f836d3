import { restartable, type Emitter, type Locator } from '../../../platform/bloc';
import { errorText, stackTraceOf } from '../../../shared_utils/commons/errors/error_text';
import { UserCore } from '../../core/user_core';
import type { UserMenuItem } from '../../core/user/user_menu_item';
import { UserRepository } from '../../core/user/user_repository';
import { AuthBaseBloc } from '../auth_base/auth_base_bloc';
import {
  AuthenticatedState,
  UnauthenticatedState,
  type AuthenticationState,
} from '../authentication/authentication_state';
import { closedAccountPage } from '../url/closed_page';
import { UrlBloc } from '../url/url_bloc';
import type { UrlState } from '../url/url_state';
import { LoadUserMenuEvent, type UserMenuEvent } from './user_menu_event';
import {
  UserMenuErrorState,
  UserMenuInitialState,
  UserMenuLoadedState,
  UserMenuLoadingState,
  type UserMenuState,
} from './user_menu_state';

/** Text that opens the bug report of a guest menu that could not be loaded. */
export const GUEST_MENU_FAILURE_TEXT = 'Repo getUnauthenticatedUserMenu failed ';

interface UserMenuCollaborators {
  readonly userRepository: UserRepository;
  readonly userCore: UserCore;
  readonly urlBloc: UrlBloc;
}

/** An account page closed by a logged-in player from an entry with actions pending. */
export function closedPageReloadsMenu(urlState: UrlState, authenticationState: AuthenticationState): boolean {
  return (closedAccountPage(urlState, authenticationState)?.pendingActionsCount ?? 0) > 0;
}

/**
 * The account menu of the profile page: the guest menu while nobody is logged in, the operator's
 * menu with the app's own entries for a logged-in player. Every session state reloads it, showing
 * the loading state; an account page closed with actions pending reloads it silently. Only the
 * newest load emits.
 *
 * Failure policy: a guest always gets a menu: a failure of the repository's file goes to the
 * bug-report list and the built-in guest menu is shown. A logged-in menu that fails gives the error
 * state and shows nothing else; a session expiry also ends the session.
 */
export class UserMenuBloc extends AuthBaseBloc<UserMenuEvent, UserMenuState> {
  private readonly collaborators: UserMenuCollaborators;

  static of(locator: Locator): UserMenuBloc {
    return new UserMenuBloc(locator, {
      userRepository: locator.get(UserRepository),
      userCore: UserCore.instance,
      urlBloc: locator.get(UrlBloc),
    });
  }

  constructor(locator: Locator, collaborators: UserMenuCollaborators) {
    super(locator, UserMenuInitialState.instance);
    this.collaborators = collaborators;
    this.initialize();
  }

  private initialize(): void {
    this.on(LoadUserMenuEvent, (event, emit) => this.buildUserMenu(event, emit), restartable());
    this.addSubscription(this.authenticationBloc.stream.subscribe((state) => this.initState(state)));
    this.initState(this.authenticationBloc.state);
    this.addSubscription(
      this.collaborators.urlBloc.stream.subscribe((state) => {
        if (closedPageReloadsMenu(state, this.authenticationBloc.state))
          this.add(new LoadUserMenuEvent(true));
      }),
    );
  }

  private initState(state: AuthenticationState): void {
    if (state instanceof UnauthenticatedState) {
      // The built-in guest menu must be there before a guest can need it.
      void this.collaborators.userCore.userMenuItemsData;
      this.add(new LoadUserMenuEvent(false));
    } else if (state instanceof AuthenticatedState) {
      this.add(new LoadUserMenuEvent(false));
    }
  }

  private async buildUserMenu(event: LoadUserMenuEvent, emit: Emitter<UserMenuState>): Promise<void> {
    if (!event.silent) emit(UserMenuLoadingState.instance);
    const items =
      this.authenticationBloc.state instanceof AuthenticatedState
        ? await this.buildAuthenticatedUserMenu()
        : await this.buildUnauthenticatedUserMenu();
    emit(items === null ? UserMenuErrorState.instance : new UserMenuLoadedState(items));
  }

  private async buildUnauthenticatedUserMenu(): Promise<UserMenuItem[]> {
    const repository = this.collaborators.userRepository;
    try {
      return await repository.getUnauthenticatedUserMenu();
    } catch (error) {
      this.addExceptionToBugReportList(
        `${GUEST_MENU_FAILURE_TEXT}${errorText(error)}`,
        stackTraceOf(error),
      ).catch((failure: unknown) => this.onError(failure));
      return repository.loadUnauthenticatedMenuItemsFromJson();
    }
  }

  private async buildAuthenticatedUserMenu(): Promise<UserMenuItem[] | null> {
    try {
      return await this.collaborators.userRepository.getAuthenticatedUserMenu();
    } catch (error) {
      this.handleCommonErrors(error, { showError: false });
      return null;
    }
  }
}
