import { BaseConverter } from '../network/base_converter';
import type { LogMessagesResponse } from './log_messages_response';

/** Whether the server took the lines: any refused result code, an expired session included, is false. */
export class LogMessagesConverter extends BaseConverter {
  convert(response: LogMessagesResponse): boolean {
    try {
      this.checkErrors(response);
      return true;
    } catch {
      return false;
    }
  }
}
