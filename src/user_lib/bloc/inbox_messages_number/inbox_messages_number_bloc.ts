import { BaseBloc } from '../../../core_ui/base_bloc/base_bloc';
import type { Emitter, Locator } from '../../../platform/bloc';
import { isException } from '../../../shared_utils/commons/errors/exceptions';
import { UserRepository } from '../../core/user/user_repository';
import { AuthenticationBloc } from '../authentication/authentication_bloc';
import { AuthenticatedState } from '../authentication/authentication_state';
import { closedAccountPage } from '../url/closed_page';
import { UrlBloc } from '../url/url_bloc';
import { GetMessagesNumberInboxEvent, type InboxMessagesNumberEvent } from './inbox_messages_number_event';
import {
  InboxMessagesNumberErrorState,
  InboxMessagesNumberInitialState,
  InboxMessagesNumberLoadedState,
  type InboxMessagesNumberState,
} from './inbox_messages_number_state';

interface InboxMessagesNumberCollaborators {
  readonly authenticationBloc: AuthenticationBloc;
  readonly userRepository: UserRepository;
  readonly urlBloc: UrlBloc;
}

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
  private readonly collaborators: InboxMessagesNumberCollaborators;

  static of(locator: Locator): InboxMessagesNumberBloc {
    return new InboxMessagesNumberBloc(locator, {
      authenticationBloc: locator.get(AuthenticationBloc),
      userRepository: locator.get(UserRepository),
      urlBloc: locator.get(UrlBloc),
    });
  }

  constructor(locator: Locator, collaborators: InboxMessagesNumberCollaborators) {
    super(locator, InboxMessagesNumberInitialState.instance);
    this.collaborators = collaborators;
    this.initialize();
  }

  private initialize(): void {
    const { authenticationBloc, urlBloc } = this.collaborators;
    this.on(GetMessagesNumberInboxEvent, (_event, emit) => this.getMessagesNumberInbox(emit));
    if (authenticationBloc.state instanceof AuthenticatedState) this.add(new GetMessagesNumberInboxEvent());
    this.addSubscription(
      authenticationBloc.stream.subscribe((state) => {
        if (state instanceof AuthenticatedState) this.add(new GetMessagesNumberInboxEvent());
      }),
    );
    this.addSubscription(
      urlBloc.stream.subscribe((state) => {
        if (closedAccountPage(state, authenticationBloc.state) !== null)
          this.add(new GetMessagesNumberInboxEvent());
      }),
    );
  }

  private async getMessagesNumberInbox(emit: Emitter<InboxMessagesNumberState>): Promise<void> {
    let count: number | null = null;
    try {
      count = await this.collaborators.userRepository.getMessagesNumberInbox();
    } catch (error) {
      if (!isException(error)) throw error;
      this.handleCommonErrors(error);
    }
    emit(
      count !== null && count > 0
        ? new InboxMessagesNumberLoadedState(count)
        : InboxMessagesNumberErrorState.instance,
    );
  }
}
