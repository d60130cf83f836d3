import {
  GenericApiException,
  NetworkException,
  RequiredDataException,
  SessionExpiredException,
} from '../../../shared_utils/commons/errors/exceptions';
import type { MessageAlias } from '../../../shared_utils/commons/message_alias';
import { HttpException } from '../../../shared_utils/commons/network/http_exceptions';
import { PostLoginRequiredActionException } from '../../../user_lib/core/authentication/post_login_required_action_exception';
import { MainScreenTexts } from './main_screen_texts';

/** What the main screen does with the exception that ended a login or the session. */
export type LoginFailureReaction =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'alias'; readonly alias: MessageAlias }
  | { readonly kind: 'requiredAction'; readonly exception: PostLoginRequiredActionException };

function hasText(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}

/**
 * The reaction to the exception of a logged-out state; null for none. A message that is there but
 * empty counts as none, so that the user never gets an empty toast.
 */
export function loginFailureReaction(exception: unknown): LoginFailureReaction | null {
  if (exception === null || exception === undefined) return null;
  if (exception instanceof PostLoginRequiredActionException) return { kind: 'requiredAction', exception };
  if (exception instanceof NetworkException) return { kind: 'text', text: MainScreenTexts.connectionError };
  if (exception instanceof HttpException) {
    return {
      kind: 'text',
      text: hasText(exception.message) ? exception.message : MainScreenTexts.communicationProblem,
    };
  }
  if (exception instanceof GenericApiException) {
    return hasText(exception.serverMessage)
      ? { kind: 'text', text: exception.serverMessage }
      : { kind: 'alias', alias: exception.messageAlias };
  }
  if (exception instanceof SessionExpiredException)
    return { kind: 'text', text: MainScreenTexts.sessionExpired };
  if (exception instanceof RequiredDataException) {
    return hasText(exception.fieldName)
      ? { kind: 'text', text: exception.fieldName }
      : { kind: 'alias', alias: exception.messageAlias };
  }
  return { kind: 'text', text: MainScreenTexts.genericError };
}
