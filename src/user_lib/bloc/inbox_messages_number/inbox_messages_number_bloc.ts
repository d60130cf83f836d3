import { BaseBloc } from '../../../core_ui/base_bloc/base_bloc';
import type { Emitter, Locator } from '../../../platform/bloc';
import {
  accountCounterCollaborators,
  loadBadgeCount,
  onClosedAccountPage,
  type AccountCounterCollaborators,
} from '../account_counter/account_counter';
import { AuthenticatedState } from '../authentication/authentication_state';
import { GetMessagesNumberInboxEvent, type InboxMessagesNumberEvent } from './inbox_messages_number_event';
import {
  InboxMessagesNumberErrorState,
  InboxMessagesNumberInitialState,
  InboxMessagesNumberLoadedState,
  type InboxMessagesNumberState,
} from './inbox_messages_number_state';

/**
 * The number of unread messages of the logged-in player, for the badge of the messages button. It
 * loads at every login and whenever a logged-in player closes an account page; after a logout the
 * last count stays until the next login.
 *
 * Failure policy: a failed load shows the common red toast (an expired session only the generic
 * one: this holder does not end the session) and gives the error state, which views show as 0; so
 * does a count of 0. A failure that is not one of the app's exceptions is not caught here.
 */
export class InboxMessagesNumberBloc extends BaseBloc<InboxMessagesNumberEvent, InboxMessagesNumberState> {
  private readonly collaborators: AccountCounterCollaborators;

  static of(locator: Locator): InboxMessagesNumberBloc {
    return new InboxMessagesNumberBloc(locator, accountCounterCollaborators(locator));
  }

  constructor(locator: Locator, collaborators: AccountCounterCollaborators) {
    super(locator, InboxMessagesNumberInitialState.instance);
    this.collaborators = collaborators;
    this.initialize();
  }

  private initialize(): void {
    const { authenticationBloc } = this.collaborators;
    this.on(GetMessagesNumberInboxEvent, (_event, emit) => this.getMessagesNumberInbox(emit));
    if (authenticationBloc.state instanceof AuthenticatedState) this.add(new GetMessagesNumberInboxEvent());
    this.addSubscription(
      authenticationBloc.stream.subscribe((state) => {
        if (state instanceof AuthenticatedState) this.add(new GetMessagesNumberInboxEvent());
      }),
    );
    this.addSubscription(
      onClosedAccountPage(this.collaborators, () => this.add(new GetMessagesNumberInboxEvent())),
    );
  }

  private async getMessagesNumberInbox(emit: Emitter<InboxMessagesNumberState>): Promise<void> {
    const count = await loadBadgeCount(
      () => this.collaborators.userRepository.getMessagesNumberInbox(),
      (error) => this.handleCommonErrors(error),
    );
    emit(count === null ? InboxMessagesNumberErrorState.instance : new InboxMessagesNumberLoadedState(count));
  }
}
