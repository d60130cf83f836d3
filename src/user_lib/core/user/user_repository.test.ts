/*
 * Follows the bonus overview from the HTTP answer to the values the repository returns, then
 * checks the JSON form of its response record without a call. The session's authentication model
 * is shared between the login helper and the repository's network module, so a login made after
 * the repository was built still applies to its calls. The error table sits in a subject that a
 * test can change at any moment. Scenarios touch the overview call alone, which leaves the login
 * working.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { BehaviorSubject } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  GenericApiException,
  SessionExpiredException,
} from '../../../shared_utils/commons/errors/exceptions';
import { emptyCommonErrors, type CommonErrors } from '../../../shared_utils/commons/network/common_errors';
import {
  makeAuthenticationRepository,
  standInNetworkModule,
  startStandIn,
  type StandIn,
} from '../test_support/account_fixture';
import { BonusByVertical, WagerBonus } from './user_bonus';
import { UserCore } from '../user_core';
import { UserApi } from './user_api';
import { UserRepository } from './user_repository';
import { GetUserBonusResponse } from './user_bonus_records';

// The bonus overview over the real transport against the stand-in back end on loopback.

const OVERVIEW = 'pam/promozioni/getoverviewbonusapp';

let standIn: StandIn;
let session: ReturnType<typeof makeAuthenticationRepository>;
let commonErrors: BehaviorSubject<CommonErrors>;
let repository: UserRepository;

beforeAll(async () => {
  standIn = await startStandIn();
});

// The session comes first because the network module takes its authModel. A new session for each
// test also means that every test starts logged out.
beforeEach(() => {
  session = makeAuthenticationRepository(standIn.origin);
  commonErrors = new BehaviorSubject<CommonErrors>(emptyCommonErrors());
  repository = new UserRepository(
    new UserApi(standInNetworkModule(standIn.origin, session.authModel), UserCore.instance),
    commonErrors,
  );
});

// Drops the scenario and the request log, so the test that inspects the recorded call finds its
// own and not one from an earlier test.
afterEach(() => standIn.server.context.control.reset());

afterAll(() => standIn.close());

/**
 * The login takes the password as the hexadecimal SHA-256 digest of its UTF-8 bytes, not as typed.
 */
async function logIn(): Promise<void> {
  const model = await session.repository.login({
    username: 'demo',
    password: bytesToHex(sha256(utf8ToBytes('demo1234'))),
    claims: null,
    blackboxIovation: '',
    maid: null,
    headers: { 'X-AcceptConsent': 'false' },
  });
  // Puts the credentials into the model the network module was given; the overview call takes its
  // session from there.
  session.authModel.credentials = model.credentials;
}

function scenario(settings: Record<string, unknown>): void {
  standIn.server.context.control.setScenario(OVERVIEW, settings);
}

describe('UserRepository.getUserBonus', () => {
  it('gives the overview per vertical in euros, keeping absent values absent', async () => {
    await logIn();

    const [slot, live, tables] = await repository.getUserBonus();

    // The expected issuedAt is copied from the result itself, so this comparison says nothing
    // about the date; the two checks after it do. The second bonus shows absent values arriving as
    // null rather than 0 or an empty text.
    expect(slot).toEqual(
      new BonusByVertical({
        verticalId: 3,
        sum: 25,
        wagerSum: 15,
        wagerBonuses: [
          new WagerBonus({
            campaignName: 'Benvenuto Slot',
            bonusType: 1,
            wagering: 30,
            replayWagered: 120,
            replayPercentage: 40,
            unlockTurnover: 300,
            issuedAt: slot!.wagerBonuses![0]!.issuedAt,
            available: 10,
            description: 'Bonus di benvenuto sulle slot',
          }),
          new WagerBonus({
            campaignName: 'Giri extra',
            bonusType: null,
            wagering: null,
            replayWagered: null,
            replayPercentage: null,
            unlockTurnover: null,
            issuedAt: null,
            available: 5,
            description: null,
          }),
        ],
      }),
    );
    // The hour is left open because it depends on the zone the date is expressed in. The next
    // check fixes the instant: 09:30 UTC on 15 January 2024, with month 0 standing for January in
    // Date.UTC.
    expect(slot!.wagerBonuses![0]!.issuedAt!.toISO()).toMatch(/^2024-01-15T\d\d:30:00/);
    expect(slot!.wagerBonuses![0]!.issuedAt!.toMillis()).toBe(Date.UTC(2024, 0, 15, 9, 30));
    // A vertical without a bonus list keeps null, while one with an empty list keeps the empty
    // list, so callers can tell the two apart.
    expect([live!.wagerSum, live!.wagerBonuses]).toEqual([null, null]);
    expect(tables!.wagerBonuses).toEqual([]);
  });

  it('gives an empty list, not none, when the answer has no list', async () => {
    await logIn();
    scenario({ rawBody: '{"ResultCode":0,"Message":null}' });
    await expect(repository.getUserBonus()).resolves.toEqual([]);
  });

  // The TypeError cases fail while the record is read, and the two result codes fail after it was
  // read in full. An object in place of the list is an error, not an empty list, and one bad entry
  // rejects the good ones with it.
  it.each([
    ['a bad entry', { malformedRecord: true }, TypeError],
    ['a date that is no date', { rawBody: bonusBody({ DataErogazione: 'ieri' }) }, TypeError],
    [
      'a list that is no list',
      { rawBody: '{"ResultCode":0,"Message":null,"BonusAppOverviewList":{}}' },
      TypeError,
    ],
    ['an expired session', { resultCode: 13 }, SessionExpiredException],
    ['a refusing result code', { resultCode: 7, message: 'Non disponibile' }, GenericApiException],
  ])('fails the whole answer on %s', async (_case, settings, kind) => {
    await logIn();
    scenario(settings);
    await expect(repository.getUserBonus()).rejects.toBeInstanceOf(kind);
  });

  // The call is sent even without a session, with null in the user and token keys, and the refusal
  // comes back from the server. toEqual on the body also fails if a further key is sent.
  it('asks for nothing but the base keys and, without a session, gets the expiry', async () => {
    await expect(repository.getUserBonus()).rejects.toBeInstanceOf(SessionExpiredException);
    const [call] = standIn.server.context.control.listRequests({ call: OVERVIEW });
    expect(call?.body).toEqual({ IdCanale: 28, UserId: null, IdUtente: null, IdUser: null, AuthToken: null });
  });

  it("reads the server's error table of the moment of the call", async () => {
    await logIn();
    // The table is published after the repository was built, so the text can reach the error only
    // if the table is read at the time of the call. An entry for code 0 makes even an answer with
    // that code fail.
    commonErrors.next(new Map([[0, 'Testo dalla tabella']]));
    await expect(repository.getUserBonus()).rejects.toMatchObject({ serverMessage: 'Testo dalla tabella' });
  });
});

describe('GetUserBonusResponse', () => {
  // The input has ResultCode before Message and the output has them the other way round, so the
  // order comes from the record's shape. SommaWager is written although the input lacks it.
  it('writes its keys back in their documented order', () => {
    const response = GetUserBonusResponse.fromJson(JSON.parse(bonusBody({})));
    expect(Object.keys(response.toJson())).toEqual(['Message', 'ResultCode', 'BonusAppOverviewList']);
    const [entry] = response.toJson().BonusAppOverviewList as Record<string, unknown>[];
    expect(Object.keys(entry!)).toEqual(['IdVerticale', 'Somma', 'SommaWager', 'BonusRigiocoOverviewList']);
    const [wager] = entry!.BonusRigiocoOverviewList as Record<string, unknown>[];
    // Keys absent from the input are written as null rather than left out. The date keeps its
    // instant but gains milliseconds: 10:00:00Z becomes 10:00:00.000Z.
    expect(wager).toEqual({
      NomeCampagna: null,
      TipoBonus: null,
      Wagering: null,
      BonusRigiocoPuntato: null,
      PercentualeRigioco: null,
      TurnoverSbloccaBonus: null,
      DataErogazione: '2024-03-01T10:00:00.000Z',
      BonusDisponibile: 250,
      DescrizioneBonusBO: null,
    });
  });

  // Rounding would give 1 and 2000 here; cutting the fraction gives 0 and 1999.
  it('reads numbers as integers, dropping the fraction', () => {
    const response = GetUserBonusResponse.fromJson({
      ResultCode: 0.9,
      BonusAppOverviewList: [{ IdVerticale: 3.7, Somma: 1999.99 }],
    });
    expect([response.resultCode, response.bonusAppOverviewList![0]!.somma]).toEqual([0, 1999]);
  });
});

/** An overview of one vertical with one wager bonus whose keys `wager` adds to or replaces. */
function bonusBody(wager: Record<string, unknown>): string {
  // The spread comes last, so a given key wins: { DataErogazione: 'ieri' } replaces the date and
  // leaves BonusDisponibile at 250.
  return JSON.stringify({
    ResultCode: 0,
    Message: null,
    BonusAppOverviewList: [
      {
        IdVerticale: 3,
        Somma: 100,
        BonusRigiocoOverviewList: [
          { DataErogazione: '2024-03-01T10:00:00Z', BonusDisponibile: 250, ...wager },
        ],
      },
    ],
  });
}
