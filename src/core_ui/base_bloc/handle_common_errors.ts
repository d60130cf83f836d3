import {
  Exception,
  GenericApiException,
  NetworkException,
} from '../../shared_utils/commons/errors/exceptions';
import {
  MAGenericError,
  MANetworkException,
  type MessageAlias,
} from '../../shared_utils/commons/message_alias';
import { HttpException } from '../../shared_utils/commons/network/http_exceptions';

/** The toast for a failure: a text or an alias, and whether the failure belongs in a bug report. */
export type CommonErrorToast =
  | { readonly kind: 'text'; readonly message: string; readonly unexpected: false }
  | { readonly kind: 'alias'; readonly alias: MessageAlias; readonly unexpected: boolean };

/**
 * The toast that the common error handling shows for `error`, tested in this
 * order: a network failure, an API failure, an HTTP error, anything else.
 * Anything that is not one of the app's exceptions (a programming error, a
 * value thrown by a library) is unexpected: it gets the generic toast too, and
 * goes to the bug-report list so that it is not lost.
 */
export function commonErrorToast(error: unknown): CommonErrorToast {
  if (error instanceof NetworkException)
    return { kind: 'alias', alias: MANetworkException, unexpected: false };
  if (error instanceof GenericApiException) {
    if (error.serverMessage !== null && error.serverMessage !== '') {
      return { kind: 'text', message: error.serverMessage, unexpected: false };
    }
    return { kind: 'alias', alias: error.messageAlias, unexpected: false };
  }
  if (error instanceof HttpException) {
    if (error.message !== '') return { kind: 'text', message: error.message, unexpected: false };
    return { kind: 'alias', alias: MAGenericError, unexpected: false };
  }
  return { kind: 'alias', alias: MAGenericError, unexpected: !(error instanceof Exception) };
}
