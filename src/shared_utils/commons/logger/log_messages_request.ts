import type { JsonObject } from '../json/json_reader';
import { BaseRequest } from '../network/base_request';

/** The upload of log lines ("games/Logger/LogMessages"). */
export class LogMessagesRequest extends BaseRequest {
  readonly method: string;
  /** Each the complete JSON text of one line: the server wants the lines encoded twice. */
  readonly messages: readonly string[];
  /** The number of a `LogLevel`. */
  readonly logLevel: number;

  constructor({
    method,
    messages,
    logLevel,
    userId,
  }: {
    method: string;
    messages: readonly string[];
    logLevel: number;
    userId?: number | null;
  }) {
    super({ userId });
    this.method = method;
    this.messages = Object.freeze([...messages]);
    this.logLevel = logLevel;
  }

  protected override ownJson(): JsonObject {
    return { Method: this.method, Messages: [...this.messages], LogLevel: this.logLevel };
  }
}
