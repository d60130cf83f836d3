/*
 * Runs back-end answers through the converters and checks the models that come out. Input starts
 * as JSON and passes through a `fromJson` before conversion, so key names and parsing are
 * exercised together with the mapping. Small builders give a complete record and take `changes`
 * laid over it, which leaves in a test only the fields that matter to it. The fixtures are shared
 * constants that the tests only read. The expectations cover catalogue games, the result-code
 * check, details and sessions, labels and tags, and last the showcase, which joins its thumbnails
 * to catalogue games.
 */
import { describe, expect, it } from 'vitest';
import { DummyCategory } from '../../../../promo_lib/core/promotions/app_category';
import { Label } from '../../../../promo_lib/core/promotions/label';
import { Promo } from '../../../../promo_lib/core/promotions/promo';
import {
  GenericApiException,
  RequiredDataException,
  SessionExpiredException,
} from '../../../../shared_utils/commons/errors/exceptions';
import type { JsonObject } from '../../../../shared_utils/commons/json/json_reader';
import { MAGenericError } from '../../../../shared_utils/commons/message_alias';
import { ItemKeyValue } from '../../../../shared_utils/models/item_key_value';
import { Vertical } from '../../../../shared_utils/models/vertical';
import { Game } from '../models/game';
import { GameFooterType } from '../models/game_footer_type';
import { GameGalleryItem } from '../models/game_detail';
import { ShowcaseCategorySection, ShowcasePromoSection } from '../models/showcase_model';
import { Supplier } from '../models/supplier';
import { Tag } from '../models/tag';
import { UserAuthenticationStatus } from '../models/user_authentication_status';
import { GameDTO } from '../network/models/game_dto';
import {
  EndGameResponse,
  GetGameResponse,
  GetLabelsResponse,
  GetShowcaseResponse,
  GetTagsResponse,
  HistorySessionResponse,
  LoadGameSessionResponse,
  RemoveFavouriteResponse,
  SaveFavouriteResponse,
  StartGameResponse,
} from '../network/models/games_responses';
import { category, gameJson } from '../test_support/games_fixtures';
import { DEFAULT_DETAIL_BACKGROUND, GameDTOConverter, GetGameDetailConverter } from './game_converters';
import { GetLabelsConverter, GetTagsConverter } from './label_tag_converters';
import {
  EndGameConverter,
  HistorySessionConverter,
  LoadGameSessionConverter,
  RemoveFavouriteConverter,
  SaveFavouriteConverter,
  StartGameConverter,
} from './session_converters';
import { GetShowcaseConverter, type ShowcaseContext } from './showcase_converters';

/**
 * The text follows the id unless given, so two labels with the same id can still be told apart:
 * `label(1)` reads 'L1', `label(1, 'Secondo')` does not.
 */
const label = (id: number, text = `L${id}`) =>
  new Label({ id, text, backgroundColor: null, textColor: null });
const tag = (id: number) =>
  new Tag({ id, description: `T${id}`, relatedWords: [], topTag: false, positionTopTag: 0 });

/**
 * Shares id 7 with 'Doppione' in `catalogue`; the vertical decides between them, so a slot game
 * must get this one.
 */
const slotCategory = category(7, [Vertical.slot], 'Più giocati');
/**
 * Its id exists but it names only the promo vertical, so a slot game that lists id 5 must not get
 * it.
 */
const otherCategory = category(5, [Vertical.promo], 'Solo promozioni');
/**
 * Ids repeat on purpose: category 7, tag 2 and label 1 are each present twice. Lookups keep the
 * first match in list order, so changing the order here changes what the tests expect.
 */
const catalogue = {
  categories: [otherCategory, slotCategory, category(7, [Vertical.tables], 'Doppione')],
  tags: [tag(1), tag(2), tag(2)],
  labels: [label(1), label(1, 'Secondo'), label(2)],
  appInReview: false,
};

/**
 * `context` replaces the whole catalogue and is not merged with it, so a test that alters one
 * field has to spread `catalogue` itself.
 */
function convert(changes: JsonObject = {}, context = catalogue): Game | null {
  return GameDTOConverter.convertSingle(GameDTO.fromJson(gameJson(changes)), context);
}

describe('the catalogue conversion', () => {
  it('maps a game of GetGames', () => {
    // Each list mixes ids that resolve with ids that do not. Category 5 exists for another
    // vertical and 99 does not exist, tag 8 does not exist, and partner 105 has no known supplier.
    const game = convert({ IdCategories: [5, 7, 99], IdGameTags: [2, 8, 1], IdLabel: 1, Partner: 105 });
    expect(game).toBeInstanceOf(Game);
    // `toMatchObject` compares just the listed fields; categories, tags and label follow
    // separately. The jackpot arrives in cents and is divided by 100, so 1234.56 stands for 123456
    // in the record.
    expect(game).toMatchObject({
      id: 10,
      title: 'Il Tesoro di Cleopatra',
      vertical: Vertical.slot,
      isFavourite: false,
      imageUrl: 'https://img.example/10-lobby.svg',
      partner: Supplier.unknown,
      owner: Supplier.Egt,
      partnerGameLaunchId: 'netent_10_mobile',
      partnerGameLaunchIdDesktop: 'netent_10_desktop',
      openType: GameFooterType.history,
      hasIosBundle: false,
      jackpot: 1234.56,
    });
    // Of [5, 7, 99] only 7 survives: 5 is found but lacks the slot vertical, and 99 is not found.
    // Unresolved ids are skipped and do not make the game fail.
    expect(game?.categories).toEqual([slotCategory]);
    expect(game?.categories[0]?.label).toBe('Più giocati');
    // The order is that of the game's own ids, [2, 8, 1] without 8, and not the catalogue's, which
    // would give [1, 2].
    expect(game?.tags.map((t) => t.id)).toEqual([2, 1]);
    // Two labels have id 1; 'L1' rather than 'Secondo' shows that the first one wins.
    expect(game?.label?.text).toBe('L1');
  });

  // These fields are optional: when one is missing or cannot be resolved the game is still made,
  // with an empty list, null or an empty text in its place. Each row names only the fields its
  // change should affect.
  it.each<[string, JsonObject, Partial<Game>]>([
    [
      'no categories, tags or label',
      { IdCategories: null, IdGameTags: null, IdLabel: null },
      { categories: [], tags: [], label: null },
    ],
    ['an unknown label', { IdLabel: 42 }, { label: null }],
    [
      'no image or desktop id',
      { ImageUrlLobbyMobile: null, PartnerGameLaunchIdDesktop: null },
      { imageUrl: '', partnerGameLaunchIdDesktop: null },
    ],
    ['no jackpot', { Jackpot: null }, { jackpot: null }],
    ['a favourite', { Favorite: true }, { isFavourite: true }],
  ])('maps %s', (_what, changes, expected) => {
    expect(convert(changes)).toMatchObject(expected);
  });

  // One row for each condition under which `toGame` gives null. Unlike the optional fields above,
  // these cost the game its place in the catalogue.
  it.each<[string, JsonObject]>([
    ['an unknown vertical', { Verticale: 99 }],
    ['a game hidden in the mobile lobby', { VisibleInLobbyMobile: false }],
    ['a game without name', { Name: null }],
    ['a game without mobile launch id', { PartnerGameLaunchIdMobile: null }],
  ])('drops %s and keeps the others in order', (_what, changes) => {
    // `IdGame` comes after the spread so that the altered record keeps id 2 whatever the row
    // changes. It stands between two good records, which shows that a drop neither stops the loop
    // nor disturbs the order.
    const dtos = [gameJson({ IdGame: 1 }), gameJson({ ...changes, IdGame: 2 }), gameJson({ IdGame: 3 })].map(
      (json) => GameDTO.fromJson(json),
    );
    expect(GameDTOConverter.convertList(dtos, catalogue).map((g) => g.id)).toEqual([1, 3]);
  });

  it('keeps no game at all during a store review', () => {
    // The iOS bundle flag is set because it makes a difference in the showcase, where such a game
    // stays visible in review. In the catalogue it does not help: the review check returns before
    // a record is looked at.
    const dtos = [GameDTO.fromJson(gameJson({ HasIosBundle: true }))];
    expect(GameDTOConverter.convertList(dtos, { ...catalogue, appInReview: true })).toEqual([]);
    // The single conversion has its own review check, apart from the one for lists, so both need
    // an assertion.
    expect(convert({}, { ...catalogue, appInReview: true })).toBeNull();
  });
});

/**
 * Code 0 is listed deliberately. With an empty or null table an answer with code 0 converts
 * normally, but a table that lists 0 turns it into an error, so the table must be consulted before
 * 0 is taken as success.
 */
const errors = new Map([
  [0, 'Servizio sospeso'],
  [21, 'Utente non abilitato al gioco'],
]);

/**
 * The message differs from the texts in `errors`, so an assertion on `serverMessage` shows whether
 * the table or the answer supplied it.
 */
const envelope = (code: number) => ({ ResultCode: code, Message: 'Dal server' });

/** Each converter on an answer whose mapping would fail too, so that only the order shows. */
const checkedFirst: ReadonlyArray<[string, (code: number, table: ReadonlyMap<number, string>) => unknown]> = [
  [
    'GetGame',
    (c, t) =>
      new GetGameDetailConverter(t).convert(
        GetGameResponse.fromJson({ ...envelope(c), Game: gameJson({ PartnerGameLaunchIdMobile: null }) }),
      ),
  ],
  [
    'LoadGame',
    (c, t) =>
      new LoadGameSessionConverter(t).convert(
        LoadGameSessionResponse.fromJson({
          ...envelope(c),
          IdGame: 1,
          UserHasPrepaid: false,
          SaldoReal: 0,
          SaldoBonus: 0,
          SaldoPlayBonus: 0,
          CostraintPlayBonus: false,
          SaldoPrepaid: 0,
          ResumedSession: false,
        }),
      ),
  ],
  [
    'StartGame',
    (c, t) =>
      new StartGameConverter(t).convert(
        StartGameResponse.fromJson({ ...envelope(c), IsTicketPrepaid: false }),
      ),
  ],
  [
    'GetUrlHistorySession',
    (c, t) => new HistorySessionConverter(t).convert(HistorySessionResponse.fromJson(envelope(c))),
  ],
  ['GetGameLabels', (c, t) => new GetLabelsConverter(t).convert(GetLabelsResponse.fromJson(envelope(c)))],
  ['GetTag', (c, t) => new GetTagsConverter(t).convert(GetTagsResponse.fromJson(envelope(c)))],
  [
    'GetHome',
    (c, t) =>
      new GetShowcaseConverter(t).convert(GetShowcaseResponse.fromJson(envelope(c)), {
        categories: [],
        vipCategoryIds: [],
        games: [],
        appInReview: false,
      }),
  ],
  ['EndGame', (c, t) => new EndGameConverter(t).checkErrors(EndGameResponse.fromJson(envelope(c)))],
  [
    'SaveFavoriteGame',
    (c, t) => new SaveFavouriteConverter(t).checkErrors(SaveFavouriteResponse.fromJson(envelope(c))),
  ],
  [
    'RemoveFavoriteGame',
    (c, t) => new RemoveFavouriteConverter(t).checkErrors(RemoveFavouriteResponse.fromJson(envelope(c))),
  ],
];

describe('the result-code check before every conversion', () => {
  // The first seven entries go through `convert`, the last three call `checkErrors` directly. A
  // new converter that checks result codes belongs in `checkedFirst`, to be held to the same four
  // cases.
  it.each(checkedFirst)(
    '%s fails on 13, on a listed code (0 included) and on any other code',
    (_call, run) => {
      // 13 is not in the table, so the expired session is recognised without being listed.
      expect(() => run(13, errors)).toThrow(SessionExpiredException);
      // The text comes from the table although the answer carries 'Dal server': a listed code
      // takes precedence over the server's message.
      expect(() => run(0, errors)).toThrow(
        expect.objectContaining({ resultCode: 0, serverMessage: 'Servizio sospeso' }),
      );
      expect(() => run(21, errors)).toThrow(
        expect.objectContaining({ serverMessage: 'Utente non abilitato al gioco' }),
      );
      // With an empty table, 5 is neither listed nor the session code, so it ends in the general
      // failure.
      expect(() => run(5, new Map())).toThrow(GenericApiException);
      // `run` is called again because `toThrow` takes either a class or a matcher. Here the
      // server's own message is kept, as no table text exists for 5.
      expect(() => run(5, new Map())).toThrow(
        expect.objectContaining({ resultCode: 5, serverMessage: 'Dal server', messageAlias: MAGenericError }),
      );
    },
  );
});

/**
 * Code 0 with an empty table passes the result check, so whatever a test sees comes from the
 * mapping itself.
 */
function detail(changes: JsonObject) {
  return new GetGameDetailConverter(new Map()).convert(
    GetGameResponse.fromJson({ ResultCode: 0, Game: gameJson(changes) }),
  );
}

describe('the detail, session, start and history conversions', () => {
  // The colour rows cover the accepted forms. Three digits are doubled ('#abc' becomes aabbcc),
  // six get an opaque ff in front, and eight begin with the alpha, so '80FF0000' is a
  // half-transparent red; the hash may be absent. Five digits or a word fall back to the defaults.
  // The row without colours spells the defaults as numbers, which fixes their values and not
  // merely the use of the constants. In the hours row the closing value is lower than the opening
  // one and both must pass through unswapped.
  it.each<[string, JsonObject, object]>([
    [
      'its colours',
      { HexadecimalColorBackground: '#0A1B4E', HexadecimalColorText: '#fff' },
      { backgroundColor: 0xff0a1b4e, textColor: 0xffffffff },
    ],
    ['a short hex colour', { HexadecimalColorBackground: '#abc' }, { backgroundColor: 0xffaabbcc }],
    ['an alpha colour', { HexadecimalColorBackground: '80FF0000' }, { backgroundColor: 0x80ff0000 }],
    [
      'colours that are not hex',
      { HexadecimalColorBackground: 'grigio', HexadecimalColorText: '#12345' },
      { backgroundColor: DEFAULT_DETAIL_BACKGROUND, textColor: 0xff000000 },
    ],
    [
      'no colours',
      { HexadecimalColorBackground: null, HexadecimalColorText: null },
      { backgroundColor: 0xfff2f2f2, textColor: 0xff000000 },
    ],
    [
      'no description or picture',
      { Description: null, ImageUrlDetailMobile: null },
      { description: '', imageUrlDetail: '' },
    ],
    [
      'the live table hours',
      { OpenFrom: 10, OpenTo: 4, ProductionYear: null },
      { openFrom: 10, openTo: 4, productionYear: null },
    ],
  ])('gives a detail %s', (_what, changes, expected) => {
    expect(detail(changes)).toMatchObject(expected);
  });

  it('keeps the gallery entries with an address and the info rows with key and value', () => {
    // Both lists mix empty entries with incomplete ones. A gallery item needs its address; an info
    // row needs key and value together, so either one alone is dropped.
    const result = detail({
      GalleryDetailGames: [
        null,
        { Url: null, IsVideo: false },
        { Url: 'v.mp4', IsVideo: true },
        { Url: 'a.svg', IsVideo: false },
      ],
      InfosDetailGames: [
        null,
        { Key: 'RTP', Value: null },
        { Key: null, Value: 'x' },
        { Key: 'Linee', Value: '20' },
      ],
    });
    // The entries left keep their order, and the video flag stays with its own address.
    expect(result.gallery).toEqual([new GameGalleryItem('v.mp4', true), new GameGalleryItem('a.svg', false)]);
    expect(result.infos).toEqual([new ItemKeyValue({ key: 'Linee', value: '20' })]);
    // A missing list is treated like an empty one, so callers never have to handle null here.
    expect(detail({ GalleryDetailGames: null, InfosDetailGames: null })).toMatchObject({
      gallery: [],
      infos: [],
    });
  });

  it('needs the mobile launch id of the detail, the game page of a start and the address of a history', () => {
    expect(() => detail({ PartnerGameLaunchIdMobile: null })).toThrow(RequiredDataException);
    // The detail reports no field name, whereas the start and the history below name theirs. Code
    // that shows or logs `fieldName` has to allow for null.
    expect(() => detail({ PartnerGameLaunchIdMobile: null })).toThrow(
      expect.objectContaining({ fieldName: null, messageAlias: MAGenericError }),
    );
    // The code is 0 and only the launch address is absent, so the failure can come from nothing
    // but the required field.
    const start = StartGameResponse.fromJson({ ResultCode: 0, IsTicketPrepaid: true });
    expect(() => new StartGameConverter(null).convert(start)).toThrow(
      expect.objectContaining({ fieldName: 'urlLaunchGame' }),
    );
    const history = HistorySessionResponse.fromJson({ ResultCode: 0 });
    expect(() => new HistorySessionConverter(null).convert(history)).toThrow(
      expect.objectContaining({ fieldName: 'historyUrl' }),
    );
    // A history converts to the bare address and not to a model around it.
    expect(
      new HistorySessionConverter(null).convert(HistorySessionResponse.fromJson({ ResultCode: 0, Url: 'h' })),
    ).toBe('h');
  });

  it('gives the start as it came', () => {
    const response = StartGameResponse.fromJson({
      ResultCode: 0,
      IdGame: 1,
      UrlLaunchGame: 'https://giochi.example/1',
      CodeSessionAAMS: 'S1',
      CodeTicketAAMS: 'T1',
      IsTicketPrepaid: true,
      SessionTokenPartner: 'p',
    });
    const start = new StartGameConverter(null).convert(response);
    expect(start).toMatchObject({
      urlLaunchGame: 'https://giochi.example/1',
      codeSessionAAMS: 'S1',
      codeTicketAAMS: 'T1',
      isTicketPrepaid: true,
    });
    expect(start.sessionTokenPartner).toBe('p');
  });

  it('gives the balances in euros and no free spins as 0', () => {
    // The amounts are in cents: 1050 becomes 10.5, 250 becomes 2.5, and 1 becomes 0.01, which
    // would show up any rounding to whole euros. The count of free spins is left out of the answer
    // and must read 0, not null.
    const session = new LoadGameSessionConverter(null).convert(
      LoadGameSessionResponse.fromJson({
        ResultCode: 0,
        IdGame: 1,
        UserHasPrepaid: true,
        SaldoReal: 1050,
        SaldoBonus: 1,
        SaldoPlayBonus: 250,
        CostraintPlayBonus: true,
        SaldoPrepaid: 0,
        ResumedSession: true,
      }),
    );
    expect(session).toMatchObject({
      saldoReal: 10.5,
      saldoBonus: 0.01,
      saldoPlayBonus: 2.5,
      saldoPrepaid: 0,
      giriGratuitiResidui: 0,
      userHasPrepaid: true,
      costraintPlayBonus: true,
      resumedSession: true,
    });
  });
});

describe('the labels and tags conversions', () => {
  it('drop a label without text, a tag without id or text, and read the colours', () => {
    const labels = new GetLabelsConverter(null).convert(
      GetLabelsResponse.fromJson({
        ResultCode: 0,
        GameLabels: [
          { Id: 1, Label: 'Nuovo', HexadecimalBackgroundColor: '#E53935', HexadecimalTextColor: 'bianco' },
          { Id: 2, Label: null },
          { Id: 3, Label: 'Hot', HexadecimalBackgroundColor: '#abc' },
        ],
      }),
    );
    // Label 2 is gone for lack of text. An unreadable colour ('bianco') and a missing one both
    // give null and the label stays; no default is filled in, in contrast to the game detail.
    expect(labels).toEqual([
      new Label({ id: 1, text: 'Nuovo', backgroundColor: 0xffe53935, textColor: null }),
      new Label({ id: 3, text: 'Hot', backgroundColor: 0xffaabbcc, textColor: null }),
    ]);
    const related = ['piramidi'];
    // Ids and descriptions are tested apart: the first tag has a text but no id, the third an id
    // but no text. The last one omits its related words, which is no reason to drop it.
    const tags = new GetTagsConverter(null).convert(
      GetTagsResponse.fromJson({
        ResultCode: 0,
        Tags: [
          { Id: null, Description: 'Senza id', TopTag: false, PositionTopTag: 0 },
          { Id: 2, Description: 'Egitto', RelatedWords: related, TopTag: true, PositionTopTag: 1 },
          { Id: 3, Description: null, TopTag: false, PositionTopTag: 0 },
          { Id: 4, Description: 'Frutta', TopTag: false, PositionTopTag: 0 },
        ],
      }),
    );
    // Tag 4 has an empty list of related words instead of null; search calls `map` on that list
    // without a check.
    expect(tags.map((t) => [t.id, t.description, t.relatedWords, t.topTag, t.positionTopTag])).toEqual([
      [2, 'Egitto', ['piramidi'], true, 1],
      [4, 'Frutta', [], false, 0],
    ]);
    // An answer without its list is a success with nothing in it, not an error.
    expect(new GetLabelsConverter(null).convert(GetLabelsResponse.fromJson({ ResultCode: 0 }))).toEqual([]);
    expect(new GetTagsConverter(null).convert(GetTagsResponse.fromJson({ ResultCode: 0 }))).toEqual([]);
  });
});

/**
 * The games that thumbnails are matched against. Jackpots differ (99.5 and null) and both owners
 * are Netent, unlike the owners in `thumb`, so a tile shows which of its values came from the
 * catalogue and which from the thumbnail.
 */
const catalogueGames = [
  Game.dummy({
    id: 1,
    imageUrl: '',
    hasIosBundle: false,
    jackpot: 99.5,
    label: null,
    partnerGameLaunchId: 'm1',
    owner: Supplier.Netent,
    partnerGameLaunchIdDesktop: 'd1',
    title: 'Uno',
    vertical: Vertical.slot,
  }),
  Game.dummy({
    id: 2,
    imageUrl: '',
    hasIosBundle: false,
    jackpot: null,
    label: null,
    partnerGameLaunchId: 'm2',
    owner: Supplier.Netent,
    partnerGameLaunchIdDesktop: 'd2',
    title: 'Due',
    vertical: Vertical.slot,
  }),
];

/**
 * By default the thumbnail of catalogue game 1. Type 1 makes a games section and 3 a promotions
 * section when it is the first thumbnail; vertical 3 is slot. `Favorite` is true although tiles
 * are expected not to be favourites, so the flag is seen not to be carried over.
 */
function thumb(changes: JsonObject = {}): JsonObject {
  return {
    Id: 1,
    PartnerGameLaunchId: 'm1',
    PartnerGameLaunchIdDesktop: 'd1',
    Name: 'Uno',
    Favorite: true,
    Vertical: 3,
    UrlImages: ['a.svg'],
    LabelText: null,
    HexadecimalBackgroundColor: null,
    HexadecimalTextColor: null,
    Type: 1,
    Owner: 7,
    HasIosBundle: false,
    ...changes,
  };
}

/**
 * One colour is readable and the other is not, so a converted section shows both outcomes: opaque
 * black for '#000' and null for 'x'. Passing null for the thumbnails stands for an answer without
 * the list.
 */
function section(thumbnails: JsonObject[] | null, changes: JsonObject = {}): JsonObject {
  return {
    Id: 21,
    Label: 'Più giocati',
    ShowAll: true,
    Thumbnails: thumbnails,
    HexadecimalBackgroundColor: '#000',
    HexadecimalFontColor: 'x',
    ...changes,
  };
}

const showcaseContext: ShowcaseContext = {
  categories: [],
  vipCategoryIds: [],
  games: catalogueGames,
  appInReview: false,
};

/**
 * `context` is laid over the default one, so a test names only what it changes. Code 0 and an
 * empty error table let the result check pass.
 */
function showcase(json: JsonObject, context: Partial<ShowcaseContext> = {}) {
  return new GetShowcaseConverter(new Map()).convert(
    GetShowcaseResponse.fromJson({ ResultCode: 0, ...json }),
    {
      ...showcaseContext,
      ...context,
    },
  );
}

/**
 * The flags come in the order logged, never logged, not logged, which is not the order of the
 * statuses in the expected audiences; a tuple written in the wrong order still compiles.
 */
function banner(flags: [boolean, boolean, boolean], changes: JsonObject = {}): JsonObject {
  const [logged, neverLogged, notLogged] = flags;
  return {
    Title: 'T',
    Description: 'D',
    Url: 'b.svg',
    Link: 'https://l',
    Button: true,
    IsVideo: false,
    TextButton: 'Vai',
    OnlyForLogged: logged,
    OnlyForNeverLogged: neverLogged,
    OnlyForNotLogged: notLogged,
    ...changes,
  };
}

const { guest, unauthenticated, authenticated } = UserAuthenticationStatus;

describe('the showcase conversion', () => {
  // Each flag adds one status: logged gives authenticated, never logged gives guest, not logged
  // gives unauthenticated. The audience has a fixed order, so [true, true, false] gives guest
  // before authenticated although the logged flag comes first. With no flag set the audience is
  // empty, but the banner itself is still there.
  it.each<[[boolean, boolean, boolean], UserAuthenticationStatus[]]>([
    [[false, false, false], []],
    [[true, false, false], [authenticated]],
    [[false, true, false], [guest]],
    [[false, false, true], [unauthenticated]],
    [
      [true, true, false],
      [guest, authenticated],
    ],
    [
      [true, true, true],
      [guest, unauthenticated, authenticated],
    ],
  ])(
    'gives a banner with OnlyForLogged, OnlyForNeverLogged, OnlyForNotLogged %j the audience %j',
    (flags, audience) => {
      const [result] = showcase({ Sliders: [banner(flags)] }).banners;
      // The banner's JSON has the title 'T', yet the model's title is expected to be empty.
      expect(result).toMatchObject({ title: '', imageUrl: 'b.svg', link: 'https://l', isVideo: false });
      expect(result?.visibility).toEqual(audience);
    },
  );

  it('drops empty banners and those without an address, and keeps the order', () => {
    // Only the absence of an entry or of its address drops a banner. A null link and an empty
    // audience are both accepted, so two of the four remain.
    const result = showcase({
      Sliders: [
        null,
        banner([true, false, false], { Url: null }),
        banner([true, false, false], { Url: 'x', IsVideo: true, Link: null }),
        banner([false, false, false]),
      ],
    });
    expect(result.banners.map((b) => [b.imageUrl, b.isVideo, b.link])).toEqual([
      ['x', true, null],
      ['b.svg', false, 'https://l'],
    ]);
    expect(showcase({}).banners).toEqual([]);
    expect(showcase({}).sections).toEqual([]);
  });

  // The last column is the kind of section expected, null when it is dropped. The first
  // thumbnail's type decides for the whole section: a null type there drops it even though a valid
  // thumbnail follows. A section listed as VIP (21) also needs a category with its id, but only if
  // it holds games. A games section left with no tile disappears, whether because of the
  // catalogue, a missing launch id, missing images or, in review, no iOS bundle.
  it.each<[string, JsonObject | null, Partial<ShowcaseContext>, string | null]>([
    ['an empty entry', null, {}, null],
    ['no thumbnails', section(null), {}, null],
    ['an empty thumbnail list', section([]), {}, null],
    ['a first thumbnail of no kind', section([thumb({ Type: null }), thumb()]), {}, null],
    ['a first thumbnail of an unknown kind', section([thumb({ Type: 2 })]), {}, null],
    ['a games section', section([thumb()]), {}, 'games'],
    ['a promotions section', section([thumb({ Type: 3 })]), {}, 'promos'],
    [
      'a VIP section without its category',
      section([thumb()]),
      { vipCategoryIds: [21], categories: [category(5, [Vertical.slot])] },
      null,
    ],
    [
      'a VIP section with its category',
      section([thumb()]),
      { vipCategoryIds: [21], categories: [category(21, [Vertical.slot])] },
      'games',
    ],
    [
      'a VIP promotions section without its category',
      section([thumb({ Type: 3 })]),
      { vipCategoryIds: [21] },
      'promos',
    ],
    ['a section none of whose games is in the catalogue', section([thumb({ Id: 77 })]), {}, null],
    ['a section of thumbnails without launch id', section([thumb({ PartnerGameLaunchId: null })]), {}, null],
    ['a section of thumbnails without images', section([thumb({ UrlImages: null })]), {}, null],
    ['in review, a section without iOS bundles', section([thumb()]), { appInReview: true }, null],
    [
      'in review, a section with an iOS bundle',
      section([thumb({ HasIosBundle: true })]),
      { appInReview: true },
      'games',
    ],
  ])('gives %s', (_what, json, context, kind) => {
    const sections = showcase({ Categories: [json] }, context).sections;
    // 'other' is never expected; it makes a section of neither class fail visibly instead of
    // passing for one of the two.
    const kinds = sections.map((s) =>
      s instanceof ShowcaseCategorySection ? 'games' : s instanceof ShowcasePromoSection ? 'promos' : 'other',
    );
    expect(kinds).toEqual(kind === null ? [] : [kind]);
  });

  it('makes a games section of one tile per image, the first with the label', () => {
    // Three thumbnails lead to four tiles: the first has three images, the second one, and the
    // third (id 77) is not in the catalogue. The second has type 3 but still becomes a game, as
    // the first thumbnail already fixed the kind of section.
    const [result] = showcase({
      Categories: [
        section([
          thumb({
            UrlImages: ['a.svg', null, 'c.svg'],
            LabelText: 'Top',
            HexadecimalBackgroundColor: '#FFCD00',
            HexadecimalTextColor: 'blu',
            Vertical: 99,
            Owner: 105,
          }),
          thumb({
            Id: 2,
            PartnerGameLaunchId: 'm2',
            Name: null,
            Type: 3,
            UrlImages: ['b.svg'],
            Vertical: 4,
            HasIosBundle: true,
          }),
          thumb({ Id: 77 }),
        ]),
      ],
    }).sections;
    // Checked before the cast on the next line, which has no effect at run time.
    expect(result).toBeInstanceOf(ShowcaseCategorySection);
    const games = (result as ShowcaseCategorySection).games;
    // A null image still takes a tile, with an empty address, so positions match the list of
    // images. Only the first tile bears the label. The unknown vertical 99 falls back to
    // `Vertical.showcase`, while 4 gives tables, and a null name gives an empty title.
    expect(games.map((g) => [g.id, g.imageUrl, g.label?.text ?? null, g.vertical, g.title])).toEqual([
      [1, 'a.svg', 'Top', Vertical.showcase, 'Uno'],
      [1, '', null, Vertical.showcase, 'Uno'],
      [1, 'c.svg', null, Vertical.showcase, 'Uno'],
      [2, 'b.svg', null, Vertical.tables, ''],
    ]);
    // The thumbnail brings text and colours but no label id, so the id is 0 and cannot be used to
    // look the label up among the catalogue's.
    expect(games[0]?.label).toEqual(
      new Label({ id: 0, text: 'Top', backgroundColor: 0xffffcd00, textColor: null }),
    );
    // The tile joins two sources: the jackpot is that of catalogue game 1, while the owner follows
    // the thumbnail, where 105 is unknown, and not the catalogue's Netent.
    expect(games[0]).toMatchObject({
      jackpot: 99.5,
      owner: Supplier.unknown,
      isFavourite: false,
      partnerGameLaunchIdDesktop: 'd1',
      partner: Supplier.unknown,
    });
    // Again the jackpot (null) is from the catalogue. The bundle flag and the owner are the
    // thumbnail's, since catalogue game 2 has false and Netent.
    expect(games[3]).toMatchObject({ jackpot: null, hasIosBundle: true, owner: Supplier.Yggdrasil });
    expect(result).toMatchObject({
      id: 21,
      title: 'Più giocati',
      showAll: true,
      backgroundColor: 0xff000000,
      fontColor: null,
      vertical: Vertical.showcase,
    });
    // The context has no categories at all, so this one is built from the section's own id and
    // label.
    expect((result as ShowcaseCategorySection).category).toEqual(
      new DummyCategory({
        id: 21,
        hidden: false,
        onlyForLogged: false,
        label: 'Più giocati',
        vertical: Vertical.showcase,
      }),
    );
  });

  it('makes a promotions section of one promotion per thumbnail, with its first image', () => {
    // The ids 101 to 104 are not in the catalogue and nothing is dropped: promotions are not
    // matched against games. The second thumbnail has type 1 but becomes a promotion too, because
    // the first one decides.
    const [result] = showcase({
      Categories: [
        section(
          [
            thumb({ Id: 101, Type: 3, UrlImages: ['p1.svg', 'p2.svg'], Name: 'Benvenuto', Vertical: 9 }),
            thumb({ Id: 102, Type: 1, UrlImages: [], Name: null, Vertical: 99 }),
            thumb({ Id: 103, Type: 3, UrlImages: null }),
            thumb({ Id: 104, Type: 3, UrlImages: [null, 'x'] }),
          ],
          { Label: null },
        ),
      ],
    }).sections;
    expect(result).toBeInstanceOf(ShowcasePromoSection);
    const promos = (result as ShowcasePromoSection).promos;
    expect(promos.every((p) => p instanceof Promo)).toBe(true);
    // The one image serves both overview and detail. It is strictly the first entry: for [null,
    // 'x'] the result is empty and 'x' is not tried. An unknown vertical gives null here, where a
    // game tile would get `Vertical.showcase`.
    expect(promos.map((p) => [p.id, p.urlImageOverview, p.urlImageDetail, p.title, p.vertical])).toEqual([
      [101, 'p1.svg', 'p1.svg', 'Benvenuto', Vertical.promo],
      [102, '', '', '', null],
      [103, '', '', 'Uno', Vertical.slot],
      [104, '', '', 'Uno', Vertical.slot],
    ]);
    // A section without a label is kept, with an empty title.
    expect(result).toMatchObject({ title: '', showAll: true });
  });
});
