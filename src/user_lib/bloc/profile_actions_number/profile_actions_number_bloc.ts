import { BaseBloc } from '../../../core_ui/base_bloc/base_bloc';
import type { Emitter, Locator } from '../../../platform/bloc';
import { isException } from '../../../shared_utils/commons/errors/exceptions';
import { UserRepository } from '../../core/user/user_repository';
import { AuthenticationBloc } from '../authentication/authentication_bloc';
import { closedAccountPage } from '../url/closed_page';
import { UrlBloc } from '../url/url_bloc';
import {
  ClearProfileActionsNumber,
  LoadProfileActionsNumber,
  type ProfileActionsNumberEvent,
} from './profile_actions_number_event';
import {
  ProfileActionsNumberErrorState,
  ProfileActionsNumberInitialState,
  ProfileActionsNumberLoadedState,
  type ProfileActionsNumberState,
} from './profile_actions_number_state';

interface ProfileActionsNumberCollaborators {
  readonly authenticationBloc: AuthenticationBloc;
  readonly userRepository: UserRepository;
  readonly urlBloc: UrlBloc;
}

/**
 * The number of profile actions the logged-in player still has to complete, for the badge of the
 * profile tab. The bottom bar loads and clears it as the session changes; the holder itself
 * reloads it whenever a logged-in player closes an account page.
 *
 * Failure policy: a failed load shows the common red toast (an expired session only the generic
 * one) and gives the error state, which views show as 0; so does a count of 0. A failure that is
 * not one of the app's exceptions is not caught here.
 */
export class ProfileActionsNumberBloc extends BaseBloc<ProfileActionsNumberEvent, ProfileActionsNumberState> {
  private readonly collaborators: ProfileActionsNumberCollaborators;

  static of(locator: Locator): ProfileActionsNumberBloc {
    return new ProfileActionsNumberBloc(locator, {
      authenticationBloc: locator.get(AuthenticationBloc),
      userRepository: locator.get(UserRepository),
      urlBloc: locator.get(UrlBloc),
    });
  }

  constructor(locator: Locator, collaborators: ProfileActionsNumberCollaborators) {
    super(locator, ProfileActionsNumberInitialState.instance);
    this.collaborators = collaborators;
    this.initialize();
  }

  private initialize(): void {
    const { authenticationBloc, urlBloc } = this.collaborators;
    this.on(LoadProfileActionsNumber, (_event, emit) => this.getActionsNumber(emit));
    this.on(ClearProfileActionsNumber, (_event, emit) => emit(ProfileActionsNumberLoadedState.cleared));
    this.addSubscription(
      urlBloc.stream.subscribe((state) => {
        if (closedAccountPage(state, authenticationBloc.state) !== null)
          this.add(new LoadProfileActionsNumber());
      }),
    );
  }

  private async getActionsNumber(emit: Emitter<ProfileActionsNumberState>): Promise<void> {
    let count: number | null = null;
    try {
      count = await this.collaborators.userRepository.getNumberActionsCompletionProfile();
    } catch (error) {
      if (!isException(error)) throw error;
      this.handleCommonErrors(error);
    }
    emit(
      count !== null && count > 0
        ? new ProfileActionsNumberLoadedState(count)
        : ProfileActionsNumberErrorState.instance,
    );
  }
}
