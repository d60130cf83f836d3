/*
 * Checks how the games answers are read from JSON and how the games requests are written to it. A
 * table of valid answers and their required keys is expanded into failing variants, each made by
 * changing one key in a deep copy, so a failure can only come from that key. Further cases pin the
 * looser rules: optional keys, fractions, dates, null list entries and the footer type. The
 * request half sets up the process settings before each test and clears them afterwards, and
 * resizes one shared in-memory device to move between the phone and tablet codes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  resetProcessSettings,
  setUpProcessSettings,
} from '../../../../../shared_utils/test_support/process_settings';
import { SharedCore } from '../../../../../shared_utils/base/shared_core';
import type { JsonObject, JsonValue } from '../../../../../shared_utils/commons/json/json_reader';
import { DeviceUtils } from '../../../../../shared_utils/utils/device/device_utils';
import { MemoryDeviceInfo } from '../../../../../platform/device/memory_device_info';
import { GameFooterType } from '../../models/game_footer_type';
import { gameJson, MALFORMED_GAME_JSON } from '../../test_support/games_fixtures';
import { GameDTO } from './game_dto';
import {
  EndGameRequest,
  GetGameRequest,
  GetGamesRequest,
  GetLabelsRequest,
  LoadGameSessionRequest,
  RemoveFavouriteRequest,
  SaveFavouriteRequest,
  StartGameRequest,
} from './games_requests';
import {
  GetGamesResponse,
  GetLabelsResponse,
  GetShowcaseResponse,
  GetTagsResponse,
  LoadGameSessionResponse,
  StartGameResponse,
  VipCategoriesResponse,
} from './games_responses';

/**
 * The part of a record class the table needs; it lets readers with different result types share
 * one list.
 */
type Reader = { fromJson(value: unknown): unknown };

/**
 * For each type name of the table, a value that must be refused. The near misses matter: the text
 * "true" is no flag, and an object is no list.
 */
const sampleOfType: Record<string, JsonValue> = { int: 'x', flag: 'true', text: 5, list: {}, object: [] };

/**
 * The texts may be null, but the five flags are required and appear again in the table below.
 * "a.svg" is looked up later to prove which slider was read.
 */
const banner: JsonObject = {
  Title: null,
  Description: null,
  Url: 'a.svg',
  Link: null,
  Button: false,
  IsVideo: false,
  TextButton: null,
  OnlyForLogged: true,
  OnlyForNeverLogged: false,
  OnlyForNotLogged: false,
};
/**
 * The null in "UrlImages" is deliberate: a later test expects it to survive reading as an empty
 * entry.
 */
const item: JsonObject = { Id: 1, Vertical: 3, HasIosBundle: false, Type: 1, UrlImages: ['a', null] };
const section: JsonObject = { Id: 21, ShowAll: true, Thumbnails: [item] };
/**
 * A valid answer that other tests spread and override, so it must stay unmodified.
 */
const session: JsonObject = {
  ResultCode: 0,
  IdGame: 1,
  UserHasPrepaid: false,
  SaldoReal: 1000,
  SaldoBonus: 0,
  SaldoPlayBonus: 0,
  CostraintPlayBonus: false,
  SaldoPrepaid: 0,
  ResumedSession: false,
};

/** Each record with a valid answer and its required keys with their types, as the answer nests them. */
const requiredKeys: ReadonlyArray<[string, Reader, JsonObject, ReadonlyArray<[string[], string]>]> = [
  [
    'GetGamesResponse',
    GetGamesResponse,
    { ResultCode: 0, Games: [gameJson()] },
    [
      [['ResultCode'], 'int'],
      [['Games'], 'list'],
      ...(
        [
          ['IdGame', 'int'],
          ['Partner', 'int'],
          ['Owner', 'int'],
          ['Verticale', 'int'],
          ['HasFunBonus', 'flag'],
          ['HasDemo', 'flag'],
          ['Favorite', 'flag'],
          ['InternalCashier', 'flag'],
          ['VisibleInLobbyMobile', 'flag'],
          ['HasIosBundle', 'flag'],
        ] as const
      ).map(([key, type]): [string[], string] => [['Games', '0', key], type]),
    ],
  ],
  [
    'GetShowcaseResponse',
    GetShowcaseResponse,
    { ResultCode: 0, Sliders: [banner], Categories: [section] },
    [
      ...['Button', 'IsVideo', 'OnlyForLogged', 'OnlyForNeverLogged', 'OnlyForNotLogged'].map(
        (key): [string[], string] => [['Sliders', '0', key], 'flag'],
      ),
      [['Categories', '0', 'Id'], 'int'],
      [['Categories', '0', 'ShowAll'], 'flag'],
      [['Categories', '0', 'Thumbnails', '0', 'Id'], 'int'],
      [['Categories', '0', 'Thumbnails', '0', 'Vertical'], 'int'],
      [['Categories', '0', 'Thumbnails', '0', 'HasIosBundle'], 'flag'],
    ],
  ],
  [
    'StartGameResponse',
    StartGameResponse,
    { ResultCode: 0, IsTicketPrepaid: false },
    [[['IsTicketPrepaid'], 'flag']],
  ],
  [
    'LoadGameSessionResponse',
    LoadGameSessionResponse,
    session,
    (
      [
        ['IdGame', 'int'],
        ['UserHasPrepaid', 'flag'],
        ['SaldoReal', 'int'],
        ['SaldoBonus', 'int'],
        ['SaldoPlayBonus', 'int'],
        ['CostraintPlayBonus', 'flag'],
        ['SaldoPrepaid', 'int'],
        ['ResumedSession', 'flag'],
      ] as const
    ).map(([key, type]): [string[], string] => [[key], type]),
  ],
  [
    'GetLabelsResponse',
    GetLabelsResponse,
    { ResultCode: 0, GameLabels: [{ Id: 1 }] },
    [[['GameLabels', '0', 'Id'], 'int']],
  ],
  [
    'GetTagsResponse',
    GetTagsResponse,
    { ResultCode: 0, Tags: [{ TopTag: true, PositionTopTag: 1 }] },
    [
      [['Tags', '0', 'TopTag'], 'flag'],
      [['Tags', '0', 'PositionTopTag'], 'int'],
    ],
  ],
  ['VipCategoriesResponse', VipCategoriesResponse, { vipCategories: [6] }, [[['vipCategories'], 'list']]],
];

/** A deep copy of `json` with the value at `path` replaced, or removed when `value` is undefined. */
function changed(json: JsonObject, path: readonly string[], value: JsonValue | undefined): JsonObject {
  // The fixtures are shared by many cases, so the change is made on a copy; editing `json` itself
  // would carry one case's damage into the next. Going through JSON is enough because the values
  // are plain JSON.
  const copy = JSON.parse(JSON.stringify(json)) as JsonObject;
  let node = copy as Record<string, JsonValue>;
  // Stops at the parent of the last step. For Games, 0, IdGame it goes to the list, then to its
  // first game, since "0" works as an array index; a path of one step stays at the top.
  for (const step of path.slice(0, -1)) node = node[step] as Record<string, JsonValue>;
  const last = path.at(-1)!;
  // Assigning undefined would leave the key present on the object, so absence needs a real delete.
  // Null is a value here and is assigned.
  if (value === undefined) delete node[last];
  else node[last] = value;
  return copy;
}

/**
 * Crosses each required key with three faults: 35 keys give 105 cases, with titles such as
 * "GetGamesResponse Games.0.IdGame absent". "OpenType" is not in the table because its failures
 * are a `RangeError`, not the `TypeError` these cases expect.
 */
const requiredCases = requiredKeys.flatMap(([name, reader, valid, keys]) =>
  keys.flatMap(([path, type]) =>
    (
      [
        ['absent', undefined],
        ['null', null],
        [`of another type`, sampleOfType[type]!],
      ] as const
    ).map(([how, value]) => ({
      title: `${name} ${path.join('.')} ${how}`,
      reader,
      json: changed(valid, path, value),
    })),
  ),
);

describe('the games readers', () => {
  // The baseline for the failing cases: if a valid answer did not read, its damaged variants would
  // throw for the wrong reason and still pass.
  it.each(requiredKeys.map(([name, reader, valid]) => [name, reader, valid] as const))(
    '%s reads its valid answer',
    (_name, reader, valid) => {
      expect(() => reader.fromJson(valid)).not.toThrow();
    },
  );

  it.each(requiredCases)('fail the whole answer when a required key is $title', ({ reader, json }) => {
    expect(() => reader.fromJson(json)).toThrow(TypeError);
  });

  // The faults sit at different depths: "IdCategories" is a list whose second item is a text, and
  // the "GalleryDetailGames" entry is an object that lacks its required "IsVideo".
  it.each([
    ['Name', 5],
    ['Description', true],
    ['IdCategories', [1, 'due']],
    ['IdGameTags', 4],
    ['Jackpot', '1000'],
    ['GalleryDetailGames', [{ Url: 'a' }]],
    ['InfosDetailGames', ['riga']],
    ['HexadecimalColorText', 0xffffff],
  ])('fail the catalogue when one game has an optional %s of another type', (key, value) => {
    // The first game is valid, so the test also shows that one bad optional value is neither
    // skipped nor read as none.
    expect(() =>
      GetGamesResponse.fromJson({ ResultCode: 0, Games: [gameJson(), gameJson({ [key]: value })] }),
    ).toThrow(TypeError);
  });

  it('read absent and null optional keys as none, and numbers by their integer part', () => {
    const json = gameJson();
    // Deletes from the object itself, which relies on `gameJson` building a new one on each call.
    for (const key of ['Name', 'IdCategories', 'Jackpot', 'ReleaseDate', 'GalleryDetailGames'])
      delete json[key];
    const game = GameDTO.fromJson({ ...json, OpenFrom: null, IdLabel: 3.9, AamsCode: -2.5 });
    expect(game).toMatchObject({
      name: null,
      idCategories: null,
      jackpot: null,
      releaseDate: null,
      openFrom: null,
    });
    // The two numbers together pin cutting towards zero: 3.9 would round to 4, and -2.5 would
    // become -3 if rounded down.
    expect(game.idLabel).toBe(3);
    expect(game.aamsCode).toBe(-2);
    // The same cut applies to a required number, not just to optional ones.
    expect(LoadGameSessionResponse.fromJson({ ...session, SaldoReal: 1234.9 }).saldoReal).toBe(1234);
  });

  it('read a release date only when there is one, and refuse a text that is no date', () => {
    expect(GameDTO.fromJson(gameJson({ ReleaseDate: null })).releaseDate).toBeNull();
    expect(GameDTO.fromJson(gameJson({ ReleaseDate: '2021-03-15T10:00:00Z' })).releaseDate?.toISO()).toBe(
      '2021-03-15T10:00:00.000Z',
    );
    // The expected text is the quoted wire key, so the error has to tell which key was bad.
    expect(() => GameDTO.fromJson(gameJson({ ReleaseDate: 'ieri' }))).toThrow('"ReleaseDate"');
  });

  // Undefined stands for an absent key and shares its message with null. The text "1" is refused
  // although its message prints it just like the number.
  it.each([
    [undefined, 'A value must be provided. Supported values: 0, 1, 2'],
    [null, 'A value must be provided. Supported values: 0, 1, 2'],
    [3, '`3` is not one of the supported values: 0, 1, 2'],
    ['1', '`1` is not one of the supported values: 0, 1, 2'],
    [1.5, '`1.5` is not one of the supported values: 0, 1, 2'],
  ])('read "OpenType" %j only as one of the footer numbers', (value, message) => {
    const json =
      value === undefined ? changed(gameJson(), ['OpenType'], undefined) : gameJson({ OpenType: value });
    // A string given to `toThrow` checks the message alone, so the class needs its own assertion.
    // The last check reads the game inside a catalogue, where the same wording must still come
    // through.
    expect(() => GameDTO.fromJson(json)).toThrow(RangeError);
    expect(() => GameDTO.fromJson(json)).toThrow(message);
    expect(() => GetGamesResponse.fromJson({ ResultCode: 0, Games: [json] })).toThrow(message);
  });

  it('read every footer number and write it back as that number', () => {
    for (const type of GameFooterType.values) {
      const game = GameDTO.fromJson(gameJson({ OpenType: type.value }));
      // `toBe` compares identity: the reader must return the very instance listed in `values`, so
      // code may compare footer types with `===`.
      expect(game.openType).toBe(type);
      expect(game.toJson().OpenType).toBe(type.value);
    }
  });

  it('fail the whole catalogue for the one malformed game among valid ones', () => {
    // The bad game stands between two valid ones, so neither the first nor the last place is
    // special. Its "IdGame" is the text "10", which is not converted to a number.
    expect(() =>
      GetGamesResponse.fromJson({ ResultCode: 0, Games: [gameJson(), MALFORMED_GAME_JSON, gameJson()] }),
    ).toThrow('"IdGame": expected a number, got string "10"');
  });

  it('read an answer of only a result code where every own key is optional, but not GetGames', () => {
    const bare = { ResultCode: 0 };
    expect(GetLabelsResponse.fromJson(bare).gameLabels).toBeNull();
    expect(GetShowcaseResponse.fromJson(bare)).toMatchObject({ sliders: null, categories: null });
    expect(() => GetGamesResponse.fromJson(bare)).toThrow('"Games": required key is missing');
    // An object wrapped in a list is not accepted as the answer, and the error carries the
    // record's name.
    expect(() => GetGamesResponse.fromJson([bare])).toThrow('GetGamesResponse');
  });

  it('keep a null slider, section or image as an empty entry, but not a null thumbnail', () => {
    const showcase = GetShowcaseResponse.fromJson({
      ResultCode: 0,
      Sliders: [null, banner],
      Categories: [null, section],
    });
    // The null counts towards the length, so the banner stays at index 1; code that walks these
    // lists has to expect null entries.
    expect(showcase.sliders).toHaveLength(2);
    expect(showcase.sliders?.[0]).toBeNull();
    expect(showcase.sliders?.[1]?.url).toBe('a.svg');
    expect(showcase.categories?.[0]).toBeNull();
    expect(showcase.categories?.[1]?.thumbnails?.[0]?.urlImages).toEqual(['a', null]);
    // The message gives the index of the bad entry: the valid item is at 0 and the null at 1.
    expect(() =>
      GetShowcaseResponse.fromJson({ ResultCode: 0, Categories: [{ ...section, Thumbnails: [item, null] }] }),
    ).toThrow('"Thumbnails"[1]');
    const detail = GameDTO.fromJson(
      gameJson({ GalleryDetailGames: [null], InfosDetailGames: [null], BannersDetailGames: [null] }),
    );
    expect([detail.galleryDetailGames, detail.infosDetailGames, detail.bannersDetailGames]).toEqual([
      [null],
      [null],
      [null],
    ]);
  });

  it('write a game with its 49 keys in the back end order, responses with "Message" and "ResultCode" first', () => {
    const json = gameJson();
    const written = GameDTO.fromJson(json).toJson();
    // Comparing key lists checks the order too, which `toEqual` on two objects would ignore.
    expect(Object.keys(written)).toEqual(Object.keys(json));
    expect(Object.keys(written)).toHaveLength(49);
    // The pattern has no end anchor, so whatever follows the milliseconds, such as a zone offset,
    // is left open.
    expect(written.ReleaseDate).toMatch(/^2021-03-15T00:00:00\.000/);
    // The input has its keys in another order, so the expected order must come from the record's
    // shape. The result code 4 does not stop the reading.
    const response = GetGamesResponse.fromJson({ Games: [], ResultCode: 4, Message: 'x' });
    expect(Object.keys(response.toJson())).toEqual(['Message', 'ResultCode', 'Games']);
  });
});

describe('the games requests', () => {
  const device = new MemoryDeviceInfo();
  const turnInto = (kind: 'tablet' | 'phone') => {
    // Changes the one shared device in place; a `DeviceUtils` made afterwards sees the new size.
    // In these tests 390 by 844 leads to code 40 and 1280 by 600 to code 50.
    device.size = kind === 'tablet' ? { width: 1280, height: 600 } : { width: 390, height: 844 };
  };

  // What the repository writes as "tag": the channel's code for the device as it is at that moment.
  const tagAams = () => SharedCore.appChannel.aamsId(new DeviceUtils(device));

  // `tagAams` goes through `SharedCore`, so the settings must exist before a test calls it. The
  // size is reset as well, because a test may leave the device as a tablet.
  beforeEach(() => {
    setUpProcessSettings();
    turnInto('phone');
  });

  afterEach(() => resetProcessSettings());

  it('write the base keys, then their own in order', () => {
    // Comparing objects checks the values but not their order; the key lists below cover the
    // order.
    expect(new GetGamesRequest({ vertical: 3, simplified: true }).toJson()).toEqual({
      IdCanale: 28,
      UserId: null,
      IdUtente: null,
      IdUser: null,
      AuthToken: null,
      vertical: 3,
      simplified: true,
    });
    expect(Object.keys(new GetLabelsRequest().toJson())).toEqual([
      'IdCanale',
      'UserId',
      'IdUtente',
      'IdUser',
      'AuthToken',
    ]);
    const detail = new GetGameRequest({
      vertical: null,
      simplified: false,
      partnerGameLaunchId: 'm1',
      idGame: 1,
    });
    // Dropping the five base keys leaves the request's own; entries compare names, values and
    // order in one go.
    expect(Object.entries(detail.toJson()).slice(5)).toEqual([
      ['vertical', null],
      ['simplified', false],
      ['partnerGameLaunchId', 'm1'],
      ['idGame', 1],
    ]);
  });

  it('tag the session calls with the phone or tablet code of the moment they are made', () => {
    // A function rather than a fixed request, so that the device is looked at again on each call;
    // a request built once would keep tag 40 after the switch to tablet.
    const start = () =>
      new StartGameRequest({
        idGame: 1,
        partnerGameLaunchId: 'm1',
        sessionMode: 0,
        amount: 250,
        tagAams: tagAams(),
      }).toJson();
    expect(start()).toMatchObject({ tag: 40, providerNickname: null, UserId: null });
    // The field `tagAams` is written under the key "tag", and "providerNickname" appears though no
    // caller passes it, because the constructor adds it as null.
    expect(Object.keys(start()).slice(5)).toEqual([
      'idGame',
      'partnerGameLaunchId',
      'sessionMode',
      'amount',
      'tag',
      'providerNickname',
    ]);
    turnInto('tablet');
    expect(start()).toMatchObject({ tag: 50, providerNickname: null });
    expect(new LoadGameSessionRequest({ idGame: 1, tagAams: tagAams() }).toJson().tag).toBe(50);
    turnInto('phone');
    expect(
      new EndGameRequest({
        idGame: 1,
        aamsSessionCode: null,
        isPrepaidTicket: false,
        tagAams: tagAams(),
        sessionTokenPartner: null,
      }).toJson().tag,
    ).toBe(40);
  });

  it('give only the game start ids of its own', () => {
    const demo = new StartGameRequest({
      idGame: 1,
      partnerGameLaunchId: 'm1',
      sessionMode: 2,
      amount: 0,
      tagAams: 40,
      userId: 0,
    });
    // The id 0 must not be mistaken for a missing one: it is written under the three id keys,
    // while the token stays null.
    expect(demo.toJson()).toMatchObject({ UserId: 0, IdUtente: 0, IdUser: 0, AuthToken: null });
  });

  it('write the same keys to save and to remove a favourite', () => {
    const fields = { idGame: 5, vertical: 3, partnerGameLaunchId: 'd5' };
    // Guards the key table both requests share: a change meant for just one of them would need to
    // split it.
    expect(new RemoveFavouriteRequest(fields).toJson()).toEqual(new SaveFavouriteRequest(fields).toJson());
    expect(Object.keys(new SaveFavouriteRequest(fields).toJson()).slice(5)).toEqual([
      'idGame',
      'vertical',
      'partnerGameLaunchId',
    ]);
  });

  it('mask the partner token of the end-game request in printed forms', () => {
    const request = new EndGameRequest({
      idGame: 1,
      aamsSessionCode: 'S1',
      isPrepaidTicket: false,
      tagAams: 40,
      sessionTokenPartner: 'partner-secret',
    });
    // `toJson` must keep the real token, since it is the body to be sent; masking there would
    // break the call. The masked copy and the string form are for printing.
    expect(request.toJson().sessionTokenPartner).toBe('partner-secret');
    expect(request.maskedJson().sessionTokenPartner).toBe('####');
    expect(String(request)).not.toContain('partner-secret');
  });
});
