import { BaseConverter } from '../../../shared_utils/commons/network/base_converter';
import type {
  GetMessagesNumberInboxResponse,
  GetNumberActionsCompletionProfileResponse,
} from './profile_counter_records';

/** The number of unread messages. */
export class GetMessagesNumberInboxConverter extends BaseConverter {
  convert(response: GetMessagesNumberInboxResponse): number {
    this.checkErrors(response);
    return response.daLeggere;
  }
}

/** The number of profile actions still to complete; what they are is not used. */
export class GetNumberActionsCompletionProfileConverter extends BaseConverter {
  convert(response: GetNumberActionsCompletionProfileResponse): number {
    this.checkErrors(response);
    return response.azioniCompletamentoProfilo?.length ?? 0;
  }
}
