/*
 * Follows promotion data from the back end's JSON through records and DTOs to the models, and
 * requests back out to JSON. Two kinds of failure are kept apart: a malformed required field makes
 * reading throw for the whole answer, while an entry that reads well but is unusable is dropped
 * during conversion and its neighbours stay. Promotions are converted against a list of categories
 * already known, and their dates move to Rome time, which needs the zone data set up first. The
 * last group checks the result code rules shared by the three calls.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  resetProcessSettings,
  setUpProcessSettings,
} from '../../../shared_utils/test_support/process_settings';
import {
  GenericApiException,
  SessionExpiredException,
} from '../../../shared_utils/commons/errors/exceptions';
import { MAGenericError } from '../../../shared_utils/commons/message_alias';
import { ItemKeyValue } from '../../../shared_utils/models/item_key_value';
import { Vertical } from '../../../shared_utils/models/vertical';
import { TimezoneUtils } from '../../../shared_utils/utils/timezone/timezone_utils';
import { AppCategory } from './app_category';
import { PromoButtonModel, PromoButtonType } from './promo_button';
import {
  CategoryDTOConverter,
  GetCategoriesConverter,
  GetPromosConverter,
  PromoDTOConverter,
  SubscribePromoConverter,
} from './promo_converters';
import { CategoryDTO, PromoDTO } from './promo_dtos';
import {
  GetCategoriesRequest,
  GetCategoriesResponse,
  GetPromosRequest,
  GetPromosResponse,
  SubscribePromoRequest,
  SubscribePromoResponse,
} from './promo_records';

type Json = Record<string, unknown>;

/**
 * Holds just the fields these tests need for a readable category, so a row can null or remove one
 * and see its effect alone.
 */
const categoryJson = (changes: Json = {}): Json => ({
  Id: 2,
  Label: 'Slot',
  Position: 2,
  OnlyForLogged: false,
  IdLabel: 20,
  ...changes,
});

/**
 * Has no dates, lists or image addresses; tests rely on that to see the defaults for absent
 * fields.
 */
const promoJson = (changes: Json = {}): Json => ({
  Id: 101,
  Title: 'Bonus di benvenuto',
  Timer: true,
  UserRegistration: true,
  GameInside: false,
  IsSubscribed: false,
  Expired: false,
  ...changes,
});

/**
 * The round trip through text removes keys set to undefined, so `Position: undefined` becomes a
 * truly absent key, as in a real answer, while null stays null.
 */
const read = (json: unknown) => JSON.parse(JSON.stringify(json)) as unknown;

describe('reading the answers', () => {
  // The count is taken after conversion: a null label is readable and costs only its own entry, so
  // two entries with one unlabelled give 1. A missing or null list counts as empty.
  it.each<[string, Json, number]>([
    ['a null entry beside a valid one', { Categories: [null, categoryJson()] }, 1],
    ['"Categories" null', { Categories: null }, 0],
    ['"Categories" absent', {}, 0],
    ['an entry without "Label"', { Categories: [categoryJson({ Label: null }), categoryJson({ Id: 3 })] }, 1],
  ])('categories: %s', (_case, json, count) => {
    const response = GetCategoriesResponse.fromJson(read({ ResultCode: 0, ...json }));
    expect(new GetCategoriesConverter().convert(response)).toHaveLength(count);
  });

  // Unlike a null label, these faults stop the reading itself, so one bad category loses the valid
  // ones too.
  it.each<[string, Json, string]>([
    ['a category without "Position"', { Categories: [categoryJson({ Position: undefined })] }, '"Position"'],
    [
      'a category with "OnlyForLogged" null',
      { Categories: [categoryJson({ OnlyForLogged: null })] },
      '"OnlyForLogged"',
    ],
    [
      'a null cluster',
      { Categories: [categoryJson({ CategoryCluster: [1, null] })] },
      '"CategoryCluster"[1]',
    ],
    ['"Categories" not a list', { Categories: {} }, '"Categories"'],
    ['no "ResultCode"', { ResultCode: undefined, Categories: [] }, '"ResultCode"'],
  ])('categories fail as a whole on %s', (_case, json, named) => {
    // Two calls are needed because one matcher checks the error's class and the other looks for
    // the field's name within its message.
    expect(() => GetCategoriesResponse.fromJson(read({ ResultCode: 0, ...json }))).toThrow(TypeError);
    expect(() => GetCategoriesResponse.fromJson(read({ ResultCode: 0, ...json }))).toThrow(named);
  });

  // Stricter than the categories: a null entry in the list fails here, where a null category is
  // skipped. The valid promotion placed before the bad one does not rescue the answer.
  it.each<[string, Json, string]>([
    ['a null entry in "Promo"', { Promo: [promoJson(), null] }, '"Promo"[1]'],
    ['a promotion without "Timer"', { Promo: [promoJson(), promoJson({ Timer: undefined })] }, '"Timer"'],
    ['a start that is not a date', { Promo: [promoJson({ DateStart: '31/12/2026' })] }, '"DateStart"'],
    ['a null thumbnail', { Promo: [promoJson({ Thumbnails: [null] })] }, '"Thumbnails"[0]'],
    [
      'a button without "IdDestination"',
      { Promo: [promoJson({ Buttons: [{ Text: 'Vai' }] })] },
      '"IdDestination"',
    ],
  ])('promotions fail as a whole on %s', (_case, json, named) => {
    expect(() => GetPromosResponse.fromJson(read({ ResultCode: 0, ...json }))).toThrow(named);
  });

  it('writes every record back in key order, answers with "Message" and "ResultCode" first', () => {
    const response = GetPromosResponse.fromJson(
      read({ ResultCode: 0, Promo: [promoJson({ DateStart: '2026-03-01T10:00:00Z', Buttons: [null] })] }),
    );
    // `Object.keys` gives string keys in insertion order, so comparing the arrays pins the order
    // in which fields are written, which an object comparison would ignore.
    expect(Object.keys(response.toJson())).toEqual(['Message', 'ResultCode', 'Promo']);
    const written = (response.toJson().Promo as Json[])[0];
    // Absent fields are written as well: the input promotion had only nine of these keys.
    expect(Object.keys(written ?? {})).toEqual([
      'Id',
      'IdCategories',
      'IdLabel',
      'Title',
      'UrlImageOverview',
      'UrlImageDetail',
      'DescriptionOverview',
      'DescriptionDetail',
      'DateStart',
      'DateEnd',
      'Timer',
      'UserRegistration',
      'GameInside',
      'IsSubscribed',
      'Accordions',
      'Buttons',
      'Thumbnails',
      'PageTitle',
      'PageDescription',
      'Expired',
    ]);
    // The date comes back in UTC with milliseconds added, and the null button is still in its
    // place, because dropping it is left to the conversion.
    expect(written).toMatchObject({ DateStart: '2026-03-01T10:00:00.000Z', Buttons: [null] });
    expect(Object.keys(CategoryDTO.fromJson(categoryJson()).toJson())).toEqual([
      'Id',
      'Label',
      'Position',
      'OnlyForLogged',
      'Hidden',
      'Vertical',
      'IdLabel',
      'ClassIcon',
      'HexadecimalFontColor',
      'HexadecimalBackgroundColor',
      'CategoryCluster',
    ]);
    expect(SubscribePromoResponse.fromJson({ ResultCode: 0 }).toJson()).toEqual({
      Message: null,
      ResultCode: 0,
    });
  });
});

describe('request bodies', () => {
  beforeEach(() => setUpProcessSettings());
  afterEach(() => resetProcessSettings());

  // The table is evaluated while tests are being collected, before `beforeEach` runs; each row
  // therefore holds a function, and the request is built only once the settings exist.
  it.each<[string, () => { toJson(): Json }, Json]>([
    [
      'categories, "Vertical" sent as null',
      () => new GetCategoriesRequest({ vertical: null }),
      { Vertical: null },
    ],
    ['promotions', () => new GetPromosRequest({ vertical: 9 }), { Vertical: 9 }],
    [
      'subscription, the id under both spellings',
      () => SubscribePromoRequest.forPromotion(101),
      {
        IdPromozione: 101,
        idPromozione: 101,
      },
    ],
  ])('%s', (_case, make, own) => {
    const base = { IdCanale: 28, UserId: null, IdUtente: null, IdUser: null, AuthToken: null };
    // Comparing strings also fixes the key order, the five common fields first and then the
    // request's own, and proves that null fields are sent instead of left out.
    expect(JSON.stringify(make().toJson())).toBe(JSON.stringify({ ...base, ...own }));
  });
});

describe('CategoryDTOConverter', () => {
  // A null expectation means the category is dropped. Otherwise unknown or null verticals vanish
  // one by one, so [3, null, 999] leaves only slot, and a position of 7.9 is cut to 7.
  it.each<[string, Json, Partial<AppCategory> | null]>([
    ['no "Label"', { Label: null }, null],
    ['no "Hidden"', {}, { hidden: false, verticals: [], clusters: [] }],
    [
      '"Hidden" true and clusters',
      { Hidden: true, CategoryCluster: [1, 2] },
      { hidden: true, clusters: [1, 2] },
    ],
    ['verticals 3, null and an unknown id', { Vertical: [3, null, 999] }, { verticals: [Vertical.slot] }],
    ['verticals in their order', { Vertical: [5, 3] }, { verticals: [Vertical.liveCasino, Vertical.slot] }],
    [
      'only for logged-in players',
      { OnlyForLogged: true, Position: 7.9 },
      { onlyForLogged: true, position: 7 },
    ],
  ])('%s', (_case, json, expected) => {
    const category = new CategoryDTOConverter().convertSingle(CategoryDTO.fromJson(categoryJson(json)));
    // `toMatchObject` looks only at the fields named, so each row lists what it is about and the
    // id and label are checked every time.
    if (expected === null) expect(category).toBeNull();
    else expect(category).toMatchObject({ id: 2, label: 'Slot', ...expected });
  });
});

describe('PromoDTOConverter', () => {
  // Zone data must be in place before a date is converted to Rome time; once is enough for the
  // whole group.
  beforeAll(() => new TimezoneUtils().setupTimeZone());

  const slot = new AppCategory({
    id: 2,
    hidden: false,
    onlyForLogged: false,
    label: 'Slot',
    position: 2,
    verticals: [],
    clusters: [],
  });
  // Spreading works because the `AppCategory` constructor assigns its fields onto the instance
  // itself; the methods are not copied, but the constructor supplies them again.
  const live = new AppCategory({ ...slot, id: 3, label: 'Casino live' });
  const convert = (json: Json, categories: AppCategory[] = [slot, live]) =>
    new PromoDTOConverter().convertSingle(PromoDTO.fromJson(read(promoJson(json))), categories);

  // Null and empty titles differ: null drops the promotion, while "" is a title and keeps it.
  it('drops a promotion without title and fills the absent texts with ""', () => {
    expect(convert({ Title: null })).toBeNull();
    expect(convert({ Title: '' })?.title).toBe('');
    expect(convert({})).toMatchObject({
      urlImageOverview: '',
      urlImageDetail: '',
      description: '',
      buttons: [],
      accordions: [],
      categories: [],
      dateStart: null,
      dateEnd: null,
      vertical: null,
    });
    // With both descriptions present, the detail one is used and the overview one has no effect.
    expect(convert({ DescriptionDetail: '<p>Testo</p>', DescriptionOverview: 'breve' })?.description).toBe(
      '<p>Testo</p>',
    );
  });

  // A button needs a caption and somewhere to go: a link, or a destination above 0. With no link,
  // 0 and -1 both drop it while 82 keeps it; with a link, destination 0 is fine.
  it.each<[string, Json | null, PromoButtonModel | null]>([
    ['a null entry', null, null],
    ['no caption', { Text: null, Link: 'https://x.example', IdDestination: 16 }, null],
    ['no link and destination 0', { Text: 'Gioca', Link: null, IdDestination: 0 }, null],
    ['no link and a negative destination', { Text: 'Gioca', IdDestination: -1 }, null],
    [
      'no link and destination 82',
      { Text: 'Registrati', Link: null, IdDestination: 82 },
      new PromoButtonModel({
        text: 'Registrati',
        link: null,
        idDestination: 82,
        type: PromoButtonType.other,
      }),
    ],
    [
      'a link without destination',
      { Text: 'Regolamento', Link: 'https://x.example/r', IdDestination: 0 },
      new PromoButtonModel({
        text: 'Regolamento',
        link: 'https://x.example/r',
        idDestination: 0,
        type: PromoButtonType.other,
      }),
    ],
  ])('buttons: %s', (_case, button, expected) => {
    // The valid second button shows that a bad entry is removed alone, without taking the
    // promotion or later buttons with it.
    const buttons = convert({ Buttons: [button, { Text: 'Ultimo', IdDestination: 16 }] })?.buttons ?? [];
    expect(buttons.map((b) => b.text)).toEqual(expected === null ? ['Ultimo'] : [expected.text, 'Ultimo']);
    // The captions say nothing of link, destination and type, so the whole button is compared by
    // value.
    if (expected !== null) expect(buttons[0]?.equals(expected)).toBe(true);
  });

  it('keeps the accordion entries with both title and text, in order', () => {
    const accordions = convert({
      Accordions: [
        { Title: 'Regole', Text: '<p>Uno</p>' },
        null,
        { Title: null, Text: '<p>Due</p>' },
        { Title: 'Vuoto', Text: null },
        { Title: 'Premi', Text: '<ul><li>Tre</li></ul>' },
      ],
    })?.accordions;
    expect(accordions).toEqual([
      new ItemKeyValue({ key: 'Regole', value: '<p>Uno</p>' }),
      new ItemKeyValue({ key: 'Premi', value: '<ul><li>Tre</li></ul>' }),
    ]);
  });

  // Rome is one hour ahead of UTC in winter and two in summer. For the offset row, 10:00+05:00 is
  // 05:00 UTC, hence 07:00 in Rome.
  it.each<[string, string, string]>([
    ['"Z" in winter', '2026-01-15T10:00:00Z', '2026-01-15T11:00:00.000+01:00'],
    ['"Z" in summer', '2026-07-15T10:00:00Z', '2026-07-15T12:00:00.000+02:00'],
    ['an offset', '2026-07-15T10:00:00+05:00', '2026-07-15T07:00:00.000+02:00'],
  ])('dates with %s are the same moment in Rome', (_case, text, inRome) => {
    const promo = convert({ DateStart: text, DateEnd: text });
    expect(promo?.dateStart?.toISO()).toBe(inRome);
    // The zone name is checked because an offset such as +01:00 alone could also come from a
    // fixed-offset zone, which would not follow summer time.
    expect(promo?.dateEnd?.zoneName).toBe('Europe/Rome');
  });

  it('reads a date without zone, or a date alone, in the device time', () => {
    // Built in the machine's own zone so that the test holds wherever it runs; instants are
    // compared because the converted date is in the Rome zone.
    const local = DateTime.fromObject({ year: 2026, month: 7, day: 15, hour: 10 });
    expect(convert({ DateEnd: '2026-07-15T10:00:00' })?.dateEnd?.toMillis()).toBe(local.toMillis());
    // A date alone means local midnight. JavaScript's `Date` would take the same text as UTC
    // midnight, a different instant on a machine outside UTC.
    expect(convert({ DateEnd: '2026-07-15' })?.dateEnd?.toMillis()).toBe(local.set({ hour: 0 }).toMillis());
  });

  // The promotion's id list decides order and repeats, not the category positions: [3, 2] gives
  // "Casino live" first, and [2, 2] gives "Slot" twice.
  it.each<[string, number[] | null, string[]]>([
    ['in the order of the ids', [3, 2], ['Casino live', 'Slot']],
    ['an unknown id dropped', [999, 2], ['Slot']],
    ['an id listed twice, twice', [2, 2], ['Slot', 'Slot']],
    ['only unknown ids: none', [999], []],
    ['no ids', null, []],
  ])('categories: %s', (_case, ids, labels) => {
    // If the promotion itself were dropped this would be undefined, not [], so the empty rows also
    // prove that it survives without categories.
    expect(convert({ IdCategories: ids })?.categories.map((c) => c.label)).toEqual(labels);
  });

  it('drops, without failing the list, a promotion whose conversion fails', () => {
    // Only the first promotion has a date, so only it reaches this throwing stub; the second never
    // asks for a conversion and is the one left in the list.
    const failing = {
      convertFromUTC: () => {
        throw new Error('no zone data');
      },
    } as unknown as TimezoneUtils;
    const dto = PromoDTO.fromJson(read(promoJson({ DateStart: '2026-01-15T10:00:00Z' })));
    expect(
      new PromoDTOConverter(failing).convertList([dto, PromoDTO.fromJson(read(promoJson({ Id: 2 })))], []),
    ).toHaveLength(1);
  });

  it('lists a promotion only under the categories it is given', () => {
    expect(convert({ IdCategories: [2] }, [])?.categories).toEqual([]);
  });

  // Here the whole answer is converted, so the drop of an untitled promotion is seen between two
  // kept ones: ids 1, 2, 3 become 1, 3.
  it('keeps the order of the list and drops the promotions that give none', () => {
    const response = GetPromosResponse.fromJson(
      read({
        ResultCode: 0,
        Promo: [
          promoJson({ Id: 1 }),
          promoJson({ Id: 2, Title: null }),
          promoJson({ Id: 3, Title: 'Altro' }),
        ],
      }),
    );
    expect(new GetPromosConverter().convert(response, []).map((p) => p.id)).toEqual([1, 3]);
  });
});

describe('result codes', () => {
  // Each row pairs a call's name with its path from JSON to result, so the same code rules run
  // against all three converters. The answers carry no lists, which read as empty and leave the
  // code as the only thing that matters.
  const answers = [
    [
      'categories',
      (json: Json) => new GetCategoriesConverter().convert(GetCategoriesResponse.fromJson(json)),
    ],
    ['promotions', (json: Json) => new GetPromosConverter().convert(GetPromosResponse.fromJson(json), [])],
    [
      'subscription',
      (json: Json) => new SubscribePromoConverter().convert(SubscribePromoResponse.fromJson(json)),
    ],
  ] as const;

  // The message deliberately sounds like success, to show that the code alone decides.
  it.each(answers)('%s: 13 is an expired session whatever the message', (_call, convert) => {
    expect(() => convert({ ResultCode: 13, Message: 'Operazione riuscita' })).toThrow(
      SessionExpiredException,
    );
  });

  it.each(answers)('%s: 0 with a message is success', (_call, convert) => {
    expect(() => convert({ ResultCode: 0, Message: 'Attenzione' })).not.toThrow();
  });

  it.each(answers)('%s: any other code fails with the server message', (_call, convert) => {
    // The error is caught by hand so that its class and its fields can be checked on one object;
    // if nothing is thrown it stays undefined and the class check fails.
    let failure: unknown;
    try {
      convert({ ResultCode: 5, Message: 'Promozione non disponibile' });
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(GenericApiException);
    // The server's text is kept in a field of its own, while the message alias stays the generic
    // one.
    expect(failure).toMatchObject({
      resultCode: 5,
      serverMessage: 'Promozione non disponibile',
      messageAlias: MAGenericError,
    });
  });
});
