import { ResponseRecord } from '../network/base_response';

/** The answer to a log upload: only the result code and message. */
export class LogMessagesResponse extends ResponseRecord('LogMessagesResponse', {}) {}
