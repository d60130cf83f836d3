/*
 * Checks how a login answer turns into a logged-in user or a failure, and how the login records
 * read, write, compare and mask their fields. The answer cases go through `LoginResponse.fromJson`
 * and, where the outcome matters, on to `UserConverter`, mostly starting from one accepted answer
 * with a few keys overridden. The remaining cases pin the wire form of the two login requests and
 * the text that a session signature hashes.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  GenericApiException,
  RequiredDataException,
  SessionExpiredException,
} from '../../../shared_utils/commons/errors/exceptions';
import { setUpProcessSettings } from '../../../shared_utils/test_support/process_settings';
import {
  MAAccountNotValid,
  MAGenericError,
  MATokenNotValid,
} from '../../../shared_utils/commons/message_alias';
import { Destination } from '../../../shared_utils/models/destination';
import { UserConverter } from './authentication_converters';
import { Credentials } from './credentials';
import { LoginRequest, LoginWithTokenRequest } from './login_request';
import { LoginResponse } from './login_response';
import { PostLoginRequiredActionException } from './post_login_required_action_exception';

// `Credentials.signature` reads the process-wide `SharedCore.appChannel`, and the expected request
// and signature below count on channel 28.
beforeEach(() => setUpProcessSettings());

/**
 * The smallest answer used here that logs in: code 0, a token and a username. Rows spread their
 * own keys after it, so theirs win; `tok-1`, `mario` and 7 come back in later expectations.
 */
const ok = { ResultCode: 0, Message: null, AuthToken: 'tok-1', Username: 'mario', IdUtente: 7 };

/**
 * Folds each outcome into a return value, so that one table can mix them: the text 'logged in',
 * the destination of a required action, or the caught error itself. Null for `errors` means no
 * server error table.
 */
function check(json: Record<string, unknown>, errors: ReadonlyMap<number, string> | null = null): unknown {
  try {
    new UserConverter(errors).convert(LoginResponse.fromJson(json));
    return 'logged in';
  } catch (error) {
    // Reduced to its destination, so a row can name the expected `Destination` and compare by
    // identity.
    if (error instanceof PostLoginRequiredActionException) return error.destination;
    return error;
  }
}

describe('post-login check', () => {
  // Rows with two triggers pin the precedence: a password change wins over specialisation 68, and
  // code 41 wins over the password flag. The 'nothing' row pins what must not stop a login: a null
  // migration flag, specialisation 0 and the secret-question flag.
  it.each([
    [
      'marketing consent',
      { AccettazioneConsensiMarketingObbligatorio: true },
      Destination.mustAcceptMarketing,
    ],
    ['password change', { CambioPasswordObbligatorio: true }, Destination.mustChangePassword],
    ['self-limits', { AutolimitazioneObbligatoria: true }, Destination.mustAutoLimit],
    ['high-priority messages', { MessaggiAltaPriorita: true }, Destination.hasHighPriorityMessages],
    ['specialisation 68', { IdSpecializzazione: 68 }, Destination.specializationId],
    ['migrated user', { UtenteMigrato: true }, Destination.specializationId],
    [
      'the earlier row',
      { IdSpecializzazione: 68, CambioPasswordObbligatorio: true },
      Destination.mustChangePassword,
    ],
    ['code 41', { ResultCode: 41 }, Destination.iovation],
    ['code 42 with a token', { ResultCode: 42 }, Destination.iovation],
    ['code 41 over the flags', { ResultCode: 41, CambioPasswordObbligatorio: true }, Destination.iovation],
    [
      'nothing',
      { UtenteMigrato: null, IdSpecializzazione: 0, InserimentoDomandaSegretaObbligatorio: true },
      'logged in',
    ],
    ['tipster keys', { FlgRegistrazioneTipster: true, IdTipoStatoTipster: 1 }, 'logged in'],
  ])('%s', (_label, extra, expected) => {
    expect(check({ ...ok, ...extra })).toBe(expected);
  });

  it('carries the session that signs the destination page, and never shows the token', () => {
    // Stays undefined if the conversion does not throw, and the match below then fails, so a
    // missing exception cannot pass unnoticed.
    let error: unknown;
    try {
      new UserConverter(null).convert(LoginResponse.fromJson({ ...ok, MessaggiAltaPriorita: true }));
    } catch (caught) {
      error = caught;
    }
    // The real token must stay readable as a property, while the text form below shows `####` in
    // its place.
    expect(error).toMatchObject({ authToken: 'tok-1', authUsername: 'mario', userId: 7 });
    expect(String(error)).toBe(
      'PostLoginRequiredActionException{destination: Destination.hasHighPriorityMessages, authToken: ####, authUsername: mario, userId: 7}',
    );
  });

  // A missing username is reported as an invalid account, under code 41 as well as code 0. The
  // token decides next: codes 0 and 41 without one give `MATokenNotValid`, whereas code 42 with an
  // empty token counts as a plain refusal and gives `MAGenericError`. With a token, codes 41 and
  // 42 lead to a destination instead, as the table above shows.
  it.each([
    [
      'code 41 without username',
      { ResultCode: 41, Username: null },
      RequiredDataException,
      MAAccountNotValid,
      41,
    ],
    ['code 0 without username', { Username: undefined }, RequiredDataException, MAAccountNotValid, 0],
    ['code 0 without token', { AuthToken: null }, GenericApiException, MATokenNotValid, 0],
    ['code 0 with an empty token', { AuthToken: '' }, GenericApiException, MATokenNotValid, 0],
    ['code 41 without token', { ResultCode: 41, AuthToken: null }, GenericApiException, MATokenNotValid, 41],
    [
      'code 42 with an empty token',
      { ResultCode: 42, AuthToken: '', Message: 'No' },
      GenericApiException,
      MAGenericError,
      42,
    ],
    ['another code', { ResultCode: 5, Message: 'Conto sospeso' }, GenericApiException, MAGenericError, 5],
  ])('%s fails', (_label, extra, kind, alias, code) => {
    const error = check({ ...ok, ...extra });
    expect(error).toBeInstanceOf(kind);
    expect((error as { messageAlias: unknown }).messageAlias).toBe(alias);
    // The result code is compared only for a `GenericApiException`; for other kinds the class and
    // the alias decide.
    if (error instanceof GenericApiException) expect(error.resultCode).toBe(code);
  });

  it('gives the server message for a refused code and the table text where the table has one', () => {
    expect(check({ ...ok, ResultCode: 42, AuthToken: '', Message: 'No' })).toMatchObject({
      serverMessage: 'No',
    });
    // A table entry for code 0 turns an otherwise accepted answer into a failure carrying the
    // table's text.
    expect(check({ ...ok, ResultCode: 0 }, new Map([[0, 'In manutenzione']]))).toMatchObject({
      resultCode: 0,
      serverMessage: 'In manutenzione',
    });
    // Code 13 has its own exception type, even when no table is passed.
    expect(check({ ...ok, ResultCode: 13 })).toBeInstanceOf(SessionExpiredException);
  });
});

describe('login response', () => {
  it('reads numbers as integers, applies the defaults, and writes its 36 keys in order', () => {
    const response = LoginResponse.fromJson({
      ...ok,
      Saldo: 1234.9,
      IdUtente: 7.8,
      CategoryCluster: [1.5, 2],
    });

    // Fractions are cut off, not rounded: 1234.9 gives 1234 and 7.8 gives 7, also inside lists.
    // Missing keys give false or 0 where the field declares a default, and null elsewhere.
    expect(response).toMatchObject({
      saldo: 1234,
      idUtente: 7,
      categoryCluster: [1, 2],
      autoesclusioneAttiva: false,
      saldoBonus: 0,
      saldoBonusRigioco: null,
      utenteMigrato: null,
      listIdTipoBS: null,
    });
    const keys = Object.keys(response.toJson());
    // Two envelope keys plus the 34 fields that `LoginResponse` declares; adding or removing a
    // field changes this number.
    expect(keys).toHaveLength(36);
    expect(keys.slice(0, 4)).toEqual([
      'Message',
      'ResultCode',
      'AutoesclusioneAttiva',
      'AccettazioneConsensiMarketingObbligatorio',
    ]);
    expect(keys.slice(-2)).toEqual(['CategoryCluster', 'ListIdTipoBS']);
  });

  it.each([
    ['no result code', { Message: null }],
    ['a text result code', { ResultCode: '0' }],
    ['a text where a flag belongs', { ResultCode: 0, CambioPasswordObbligatorio: 'true' }],
  ])('fails to read with %s', (_label, json) => {
    // Text is not coerced: '0' is no result code and 'true' is no flag.
    expect(() => LoginResponse.fromJson(json)).toThrow(TypeError);
  });

  it('compares without the tipster keys, and masks a present token in its logged copy', () => {
    const plain = LoginResponse.fromJson(ok);
    expect(plain.equals(LoginResponse.fromJson({ ...ok, FlgRegistrazioneTipster: true }))).toBe(true);
    expect(plain.equals(LoginResponse.fromJson({ ...ok, Nome: 'Mario' }))).toBe(false);
    expect(plain.maskedJson()).toMatchObject({ AuthToken: '####', Username: 'mario' });
    expect(plain.authToken).toBe('tok-1');
    // A missing token stays null in the masked copy, so the log still tells an absent token from a
    // hidden one.
    expect(LoginResponse.fromJson({ ...ok, AuthToken: null }).maskedJson().AuthToken).toBeNull();
  });
});

describe('login requests', () => {
  it('write the base keys first, then their own, in order', () => {
    const login = new LoginRequest({
      username: 'mario',
      password: 'hash',
      claims: null,
      blackboxIovation: '',
      maid: null,
    });
    // Compared as a list of entries because `toEqual` on plain objects ignores key order.
    expect(Object.entries(login.toJson())).toEqual([
      ['IdCanale', 28],
      ['UserId', null],
      ['IdUtente', null],
      ['IdUser', null],
      ['AuthToken', null],
      ['username', 'mario'],
      ['password', 'hash'],
      ['Claims', null],
      ['BlackboxIovation', ''],
      ['maid', null],
    ]);
    const token = new LoginWithTokenRequest({
      channelId: 21,
      userId: 42,
      token: 't',
      signature: 's',
      vertical: 1,
    });
    // The link's user id 42 fills all three id keys, and its channel 21 replaces the default 28.
    expect(token.toJson()).toEqual({
      IdCanale: 21,
      UserId: 42,
      IdUtente: 42,
      IdUser: 42,
      AuthToken: null,
      Token: 't',
      Signature: 's',
      Vertical: 1,
    });
    expect(token.maskedJson()).toMatchObject({
      Token: '####',
      Signature: '####',
      UserId: 42,
      IdCanale: 21,
    });
  });
});

describe('credentials', () => {
  it('sign token, channel, signing text and user id with nothing between them', () => {
    const credentials = new Credentials({ authToken: 'session-token', username: 'mario', userId: 7 });
    // The hashed text is `session-token`, `28`, `abcdefghijkl` and `7` run together, so a
    // separator or another order would change the hash.
    const expected = bytesToHex(sha256(utf8ToBytes('session-token28abcdefghijkl7')));

    expect(credentials.signature('abcdefghijkl')).toBe(expected);
    // With the default signing text only the form is checked: 64 lower-case hexadecimal digits.
    expect(credentials.signature()).toMatch(/^[0-9a-f]{64}$/);
    const other = new Credentials({ authToken: 'session-token', username: 'mario', userId: 8 });
    expect(other.signature('abcdefghijkl')).not.toBe(expected);
    expect(String(credentials)).not.toContain('session-token');
  });
});
