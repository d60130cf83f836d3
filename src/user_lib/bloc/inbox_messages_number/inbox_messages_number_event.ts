/** Base of the requests of `InboxMessagesNumberBloc`. */
export abstract class InboxMessagesNumberEvent {
  protected readonly isInboxMessagesNumberEvent = true;
}

/** Loads the unread-message count. */
export class GetMessagesNumberInboxEvent extends InboxMessagesNumberEvent {}
