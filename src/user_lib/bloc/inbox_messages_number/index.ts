export { InboxMessagesNumberBloc } from './inbox_messages_number_bloc';
export { GetMessagesNumberInboxEvent, InboxMessagesNumberEvent } from './inbox_messages_number_event';
export {
  InboxMessagesNumberErrorState,
  InboxMessagesNumberInitialState,
  InboxMessagesNumberLoadedState,
  InboxMessagesNumberState,
} from './inbox_messages_number_state';
