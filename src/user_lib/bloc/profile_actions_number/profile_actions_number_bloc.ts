import { BaseBloc } from '../../../core_ui/base_bloc/base_bloc';
import type { Emitter, Locator } from '../../../platform/bloc';
import {
  accountCounterCollaborators,
  loadBadgeCount,
  onClosedAccountPage,
  type AccountCounterCollaborators,
} from '../account_counter/account_counter';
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
  private readonly collaborators: AccountCounterCollaborators;

  static of(locator: Locator): ProfileActionsNumberBloc {
    return new ProfileActionsNumberBloc(locator, accountCounterCollaborators(locator));
  }

  constructor(locator: Locator, collaborators: AccountCounterCollaborators) {
    super(locator, ProfileActionsNumberInitialState.instance);
    this.collaborators = collaborators;
    this.initialize();
  }

  private initialize(): void {
    this.on(LoadProfileActionsNumber, (_event, emit) => this.getActionsNumber(emit));
    this.on(ClearProfileActionsNumber, (_event, emit) => emit(ProfileActionsNumberLoadedState.cleared));
    this.addSubscription(
      onClosedAccountPage(this.collaborators, () => this.add(new LoadProfileActionsNumber())),
    );
  }

  private async getActionsNumber(emit: Emitter<ProfileActionsNumberState>): Promise<void> {
    const count = await loadBadgeCount(
      () => this.collaborators.userRepository.getNumberActionsCompletionProfile(),
      (error) => this.handleCommonErrors(error),
    );
    emit(
      count === null ? ProfileActionsNumberErrorState.instance : new ProfileActionsNumberLoadedState(count),
    );
  }
}
