/*
 * Pins the text form, the default alias and the class identity of the shared exceptions. The text
 * matters because it is what the error logger stores and compares, so a changed word here is a
 * change of behaviour.
 */
import { describe, expect, it } from 'vitest';
import { MAGenericError, MAOpenLinkError } from '../message_alias';
import {
  Exception,
  GenericApiException,
  InvalidDataException,
  NetworkException,
  RequiredDataException,
  SessionExpiredException,
  UnderMaintenanceException,
  isException,
} from './exceptions';

describe('shared exceptions', () => {
  // A null server message falls back to the alias name, while an empty one is kept because `??`
  // replaces only null and undefined. That is why the row with code 21 expects two spaces before
  // the dash.
  it.each([
    [new GenericApiException(7, null), 'GenericApiException: message: MAGenericError - resultCode: 7'],
    [new GenericApiException(21, ''), 'GenericApiException: message:  - resultCode: 21'],
    [
      new GenericApiException(40, 'Conto bloccato'),
      'GenericApiException: message: Conto bloccato - resultCode: 40',
    ],
    [
      new GenericApiException(1, null, MAOpenLinkError),
      'GenericApiException: message: MAOpenLinkError - resultCode: 1',
    ],
    [new SessionExpiredException(), 'SessionExpiredException'],
    [new UnderMaintenanceException(), 'UnderMaintenanceException'],
    [new RequiredDataException('destinationUrl'), 'RequiredDataException destinationUrl'],
    [new RequiredDataException(), 'RequiredDataException MAGenericError'],
    [new InvalidDataException(), 'InvalidDataException MAGenericError'],
    [new NetworkException(), 'NetworkException'],
  ])('%s has its text form', (exception, text) => {
    expect(String(exception)).toBe(text);
    // Interpolation must end in the same `toString` override as `String()`, since callers may use
    // either form.
    expect(`${exception}`).toBe(text);
  });

  it('carries the generic alias unless told otherwise', () => {
    expect(new GenericApiException(7, null).messageAlias).toBe(MAGenericError);
    expect(new RequiredDataException('x').messageAlias).toBe(MAGenericError);
    expect(new InvalidDataException(MAOpenLinkError).messageAlias).toBe(MAOpenLinkError);
    expect(new NetworkException().code).toBe(-1);
  });

  it('are exceptions with a stack trace, unlike programming errors', () => {
    const exception = new SessionExpiredException();
    expect(exception).toBeInstanceOf(Error);
    expect(exception).toBeInstanceOf(Exception);
    // The trace names the file that constructed the exception, which is this one.
    expect(exception.stack).toContain('exceptions.test');
    expect(isException(exception)).toBe(true);
    // A `TypeError` is an `Error` but not an `Exception`, which is the line between a bug and an
    // expected failure.
    expect(isException(new TypeError('bug'))).toBe(false);
    expect(isException('text')).toBe(false);
  });

  it('keeps the message of an API failure as none when the server sent none', () => {
    expect(new GenericApiException(7, null).serverMessage).toBeNull();
  });
});
