/*
 * Pins down which reaction `loginFailureReaction` gives for each kind of exception. A table covers
 * the toasts and the case without an exception, and a separate test covers the required action,
 * whose result carries the exception itself.
 */
import { describe, expect, it } from 'vitest';
import {
  GenericApiException,
  InvalidDataException,
  NetworkException,
  RequiredDataException,
  SessionExpiredException,
} from '../../../shared_utils/commons/errors/exceptions';
import {
  MAAccountNotValid,
  MAGenericError,
  MATokenNotValid,
} from '../../../shared_utils/commons/message_alias';
import { HttpException, TimeoutException } from '../../../shared_utils/commons/network/http_exceptions';
import { Destination } from '../../../shared_utils/models/destination';
import { PostLoginRequiredActionException } from '../../../user_lib/core/authentication/post_login_required_action_exception';
import { loginFailureReaction } from './login_failure_toast';

/**
 * These two build the expected results for the table, in the same shape as the `text` and `alias`
 * reactions.
 */
const text = (value: string) => ({ kind: 'text', text: value });
const alias = (value: unknown) => ({ kind: 'alias', alias: value });

describe('loginFailureReaction', () => {
  // Each row holds a test name, the exception and the expected reaction. The Italian texts are
  // written out, not taken from `MainScreenTexts`, so a change of wording there fails here. Empty
  // strings have rows of their own: `new HttpException('')` has no usable message and falls back
  // to the communication text, while `GenericApiException(5, '', MAGenericError)` falls back to
  // its alias. The time-out row shows that `TimeoutException` gets the generic text and not that
  // of an HTTP error.
  it.each([
    ['no exception', null, null],
    ['a network failure', new NetworkException(), text('Errore di connessione!')],
    ['an HTTP error without text', new HttpException(''), text('Ci sono problemi di comunicazione')],
    [
      'an HTTP error with text',
      new HttpException('Servizio non disponibile'),
      text('Servizio non disponibile'),
    ],
    [
      'a refusal with the server text',
      new GenericApiException(3, 'Password errata'),
      text('Password errata'),
    ],
    ['a refusal with an empty text', new GenericApiException(5, '', MAGenericError), alias(MAGenericError)],
    ['a refusal without text', new GenericApiException(0, null, MATokenNotValid), alias(MATokenNotValid)],
    ['an expired session', new SessionExpiredException(), text('Sessione scaduta')],
    ['missing data with a field name', new RequiredDataException('destinationUrl'), text('destinationUrl')],
    [
      'missing data without a field name',
      new RequiredDataException(null, MAAccountNotValid),
      alias(MAAccountNotValid),
    ],
    [
      'missing data with an empty field name',
      new RequiredDataException('', MAAccountNotValid),
      alias(MAAccountNotValid),
    ],
    ['a time-out', new TimeoutException(), text('Si è verificato un errore')],
    ['malformed data', new InvalidDataException(), text('Si è verificato un errore')],
    ['a platform failure', new Error('keystore'), text('Si è verificato un errore')],
  ])('%s', (_name, exception, expected) => {
    expect(loginFailureReaction(exception)).toEqual(expected);
  });

  // The expected object has no text or alias, since the caller needs the exception's session data
  // to open the page.
  it('opens the page of a required action instead of a toast', () => {
    const exception = new PostLoginRequiredActionException({
      destination: Destination.mustChangePassword,
      authToken: 'tok',
      authUsername: 'mario',
      userId: 7,
    });
    expect(loginFailureReaction(exception)).toEqual({ kind: 'requiredAction', exception });
  });
});
