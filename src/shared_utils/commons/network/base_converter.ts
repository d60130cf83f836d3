import { GenericApiException, SessionExpiredException } from '../errors/exceptions';
import { MAGenericError } from '../message_alias';
import type { BaseResponse } from './base_response';
import type { CommonErrors } from './common_errors';

/** The result code of an expired session. */
export const SESSION_EXPIRED_RESULT_CODE = 13;

/**
 * Base of every converter. It is made per call with the server's error table of that moment, and
 * its operation on a whole response checks the result code before mapping anything.
 */
export abstract class BaseConverter {
  constructor(readonly commonErrors: CommonErrors | null = null) {}

  /** Returns on success; otherwise raises the failure that the result code stands for. */
  checkErrors(response: BaseResponse): void {
    const code = response.resultCode;
    if (code === SESSION_EXPIRED_RESULT_CODE) throw new SessionExpiredException();
    // The table wins over success: a code it lists fails even when it is 0.
    const text = this.commonErrors?.get(code);
    if (text !== undefined) throw new GenericApiException(code, text, MAGenericError);
    if (code === 0) return;
    throw new GenericApiException(code, response.message, MAGenericError);
  }
}
