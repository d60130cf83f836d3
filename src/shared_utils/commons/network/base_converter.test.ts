/*
 * Checks how a result code becomes success or an exception, and how a repository holds the error
 * table that influences that choice. Bare subclasses make the abstract bases constructible, and a
 * response record without keys of its own feeds codes into `checkErrors`. The table of cases pins
 * the precedence: the session code first, then the error table, then zero as success. The
 * repository cases push tables through rxjs subjects and read the getter straight afterwards,
 * which works because a subject delivers to its subscribers synchronously.
 */
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { GenericApiException, SessionExpiredException } from '../errors/exceptions';
import { MAGenericError } from '../message_alias';
import { BaseConverter } from './base_converter';
import { BaseRepository } from './base_repository';
import { ResponseRecord } from './base_response';
import type { CommonErrors } from './common_errors';

class PlainResponse extends ResponseRecord('PlainResponse', {}) {}

class PlainConverter extends BaseConverter {}

class PlainRepository extends BaseRepository {}

function response(resultCode: number, message: string | null = null): PlainResponse {
  return new PlainResponse({ resultCode, message });
}

type Outcome = 'ok' | 'expired' | { code: number; message: string | null };

describe('BaseConverter.checkErrors', () => {
  const table: CommonErrors = new Map([
    [0, 'Codice zero dal catalogo'],
    [13, 'Sessione scaduta dal catalogo'],
    [21, ''],
    [40, 'Conto bloccato'],
  ]);

  it.each<[string, CommonErrors | null, number, string | null, Outcome]>([
    ['13 without a table', null, 13, 'x', 'expired'],
    ['13 even when the table has a text for it', table, 13, null, 'expired'],
    ['0 without a table', null, 0, null, 'ok'],
    ['0 with an empty table', new Map(), 0, 'ignored', 'ok'],
    ['0 listed in the table', table, 0, null, { code: 0, message: 'Codice zero dal catalogo' }],
    [
      'a listed code takes the table text over the server message',
      table,
      40,
      'server',
      { code: 40, message: 'Conto bloccato' },
    ],
    ['a code listed with an empty text', table, 21, 'server', { code: 21, message: '' }],
    [
      'an unlisted code takes the server message',
      table,
      7,
      'Errore server',
      { code: 7, message: 'Errore server' },
    ],
    ['an unlisted code without a message', null, 7, null, { code: 7, message: null }],
    ['a negative code', new Map(), -1, 'giù', { code: -1, message: 'giù' }],
  ])('%s', (_case, errors, code, message, outcome) => {
    // The call is wrapped in a function because `checkErrors` throws synchronously; called
    // directly, it would end the test before `expect` could look at the error.
    const check = () => new PlainConverter(errors).checkErrors(response(code, message));
    if (outcome === 'ok') {
      expect(check).not.toThrow();
    } else if (outcome === 'expired') {
      expect(check).toThrow(SessionExpiredException);
    } else {
      // Stays undefined when nothing is thrown, so the instance check below fails instead of the
      // case passing unnoticed.
      let thrown: unknown;
      try {
        check();
      } catch (error) {
        thrown = error;
      }
      expect(thrown).toBeInstanceOf(GenericApiException);
      // Code 21 shows why the converter compares the table text with undefined: its text is empty,
      // and a truthiness test would fall through to "server".
      expect(thrown).toMatchObject({
        resultCode: outcome.code,
        serverMessage: outcome.message,
        messageAlias: MAGenericError,
      });
    }
  });

  it('reads a fractional result code as its integer part before checking', () => {
    // 0.9 loses its fraction and becomes 0, which is success here because the converter has no
    // table that could list it.
    const read = PlainResponse.fromJson({ ResultCode: 0.9, Message: null });
    expect(read.resultCode).toBe(0);
    expect(() => new PlainConverter().checkErrors(read)).not.toThrow();
  });
});

describe('BaseRepository.commonErrorsMap', () => {
  it('is null without a stream, and null while a replaying stream has no table yet', () => {
    expect(new PlainRepository().commonErrorsMap).toBeNull();
    // A replay buffer of one emits nothing on subscription until a first value exists, unlike the
    // `BehaviorSubject` below, which delivers its initial table inside the repository's
    // constructor.
    const stream = new ReplaySubject<CommonErrors>(1);
    const repository = new PlainRepository(stream);
    expect(repository.commonErrorsMap).toBeNull();
    stream.next(new Map([[5, 'cinque']]));
    expect(repository.commonErrorsMap?.get(5)).toBe('cinque');
  });

  it('follows the latest published table', () => {
    const stream = new BehaviorSubject<CommonErrors>(new Map());
    const repository = new PlainRepository(stream);
    expect(repository.commonErrorsMap?.size).toBe(0);
    const loaded = new Map([[40, 'Conto bloccato']]);
    stream.next(loaded);
    // Identity, not equality: the repository hands out the published Map itself, not a copy.
    expect(repository.commonErrorsMap).toBe(loaded);
  });
});
