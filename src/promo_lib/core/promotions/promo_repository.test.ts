import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Scenario } from '../../../../demo_backend/control';
import { GAME_CATEGORIES } from '../../../../demo_backend/sample_data/games';
import {
  GenericApiException,
  SessionExpiredException,
} from '../../../shared_utils/commons/errors/exceptions';
import { LogLevel } from '../../../shared_utils/commons/logger/log_level';
import { HttpException } from '../../../shared_utils/commons/network/http_exceptions';
import { Status } from '../../../shared_utils/models/load_status';
import { TimezoneUtils } from '../../../shared_utils/utils/timezone/timezone_utils';
import { makePromoRepository, startStandIn, type StandIn } from '../test_support/promo_fixture';
import type { AppCategory } from './app_category';
import type { CategoryDataModel } from './category_data_model';
import type { PromosModel } from './promo';

// The repository over the real transport against the stand-in back end on loopback.

const CATEGORIES = 'games/App/GetCategoriesByVertical';
/**
 * The paths are spelled out here, not taken from `PromoSpecPaths` and `PromoPamPaths`, so a
 * changed constant there makes these tests fail. They also select the call for scenarios and
 * recorded requests.
 */
const PROMOS = 'games/Configuration/GetPromo';
const SUBSCRIBE = 'pam/promozioni/subscribe';
/** The demo player's clusters, from the stand-in's login answer. */
const DEMO_CLUSTERS = [1, 2];

let standIn: StandIn;
/**
 * Replaced before each test, and again inside tests that need other settings, so helpers must read
 * it when called and not keep a copy.
 */
let f: ReturnType<typeof makePromoRepository>;

beforeAll(async () => {
  // Has to run before promotions are converted, since their dates go through `TimezoneUtils`. The
  // converter swallows a conversion that throws and drops the promotion, so a time zone problem
  // could show up merely as missing ids.
  new TimezoneUtils().setupTimeZone();
  standIn = await startStandIn();
});

beforeEach(() => {
  standIn.server.context.control.reset();
  f = makePromoRepository(standIn.origin);
});

afterAll(() => standIn.close());

/**
 * A function because `standIn` is assigned only in `beforeAll`; reading it while the module loads
 * would fail.
 */
const control = () => standIn.server.context.control;
const scenario = (call: string, switches: Scenario) => control().setScenario(call, switches);
/**
 * The waits in the overlap tests depend on a request being listed on arrival, before its delayed
 * answer goes out.
 */
const sentBodies = (call: string) =>
  control()
    .listRequests({ call })
    .map((request) => request.body);

/**
 * Returns the live array: the current value is in it at once and later ones are appended, so a
 * test can subscribe first and inspect the full history after the load.
 */
function record<T>(stream: { subscribe(next: (value: T) => void): unknown }): T[] {
  const values: T[] = [];
  stream.subscribe((value) => values.push(value));
  return values;
}

const statuses = (values: readonly (CategoryDataModel | PromosModel)[]) => values.map((v) => v.status);
/**
 * Taken from the sample data, so the expectations below follow when game categories are added or
 * removed there.
 */
const GAME_CATEGORY_IDS = GAME_CATEGORIES.map((c) => c.id);
const GAME_CATEGORY_LABELS = GAME_CATEGORIES.map((c) => c.label);
const labels = (categories: readonly AppCategory[]) => categories.map((category) => category.label);

/**
 * A failed category load does not reject, so this would return an empty list and the failure would
 * surface in the test's later checks.
 */
async function loadedCategories(): Promise<readonly AppCategory[]> {
  await f.repository.loadCategoryDataModel();
  return f.repository.lastCategoryDataModelValue.categories;
}

/**
 * An uploader call carries one level and a batch of messages; this gives one entry per message
 * with its batch's level. `data` stays JSON text for the test to parse.
 */
function loggedLines() {
  return f.uploader.calls.flatMap((call) =>
    call.messages.map((line) => ({ level: call.level, message: line.message, data: line.data })),
  );
}

describe('categories', () => {
  it('load into a replaying stream that a late listener reads at once, asking for every vertical', async () => {
    const seen = record(f.repository.categoryDataModel());
    expect(statuses(seen)).toEqual([Status.initial]);

    await f.repository.loadCategoryDataModel();

    expect(statuses(seen)).toEqual([Status.initial, Status.loading, Status.loaded]);
    const loaded = f.repository.lastCategoryDataModelValue;
    // The null entry and the one without a label are dropped; the game categories follow.
    expect(loaded.categories.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, ...GAME_CATEGORY_IDS]);
    // A listener that arrives after the load gets just the latest value, not the earlier statuses.
    expect(record(f.repository.categoryDataModel())).toEqual([loaded]);
    // `toEqual` on the whole body shows that a guest's identity fields and `Vertical` are sent as
    // explicit nulls, not left out.
    expect(sentBodies(CATEGORIES)).toEqual([
      { IdCanale: 28, UserId: null, IdUtente: null, IdUser: null, AuthToken: null, Vertical: null },
    ]);
  });

  it('are filtered for a guest and for the demo player by clusters', async () => {
    await f.repository.loadCategoryDataModel();
    const model = f.repository.lastCategoryDataModelValue;
    expect(labels(model.categoriesByCluster([], false))).toEqual([
      'Benvenuto',
      'Slot',
      'Casino live',
      'Tavoli',
      'Giri gratis',
      ...GAME_CATEGORY_LABELS,
    ]);
    // Compared with the guest's list, clusters 1 and 2 plus the login add "Solo per te" and
    // "Tornei giocatori", each at its place in the model's order.
    expect(labels(model.categoriesByCluster(DEMO_CLUSTERS, true))).toEqual([
      'Benvenuto',
      'Slot',
      'Casino live',
      'Tavoli',
      'Solo per te',
      'Tornei giocatori',
      'Giri gratis',
      ...GAME_CATEGORY_LABELS,
    ]);
  });

  // For categories even an expired session or a refusing code ends as an error status, with the
  // load itself resolving. Promotions behave differently: there, those two cases reject.
  it.each<[string, Scenario]>([
    ['an HTTP error', { httpStatus: 500 }],
    ['a malformed category', { malformedRecord: true }],
    ['a body that is not JSON', { rawBody: '<html>' }],
    ['an expired session', { resultCode: 13 }],
    ['a refusing result code', { resultCode: 5, message: 'Servizio non disponibile' }],
  ])(
    'end in an empty error list and one bug report on %s, and load again from loading',
    async (_case, switches) => {
      // `times: 1` limits the switch to the first load, so the second one gets the normal answer.
      scenario(CATEGORIES, { ...switches, times: 1 });
      const seen = record(f.repository.categoryDataModel());

      await f.repository.loadCategoryDataModel();
      expect(f.repository.lastCategoryDataModelValue).toMatchObject({ categories: [], status: Status.error });
      expect(await f.errorLogger.getBugReportList()).toHaveLength(1);

      await f.repository.loadCategoryDataModel();
      // An error does not stick: the second load passes through loading again, and the same
      // subscription keeps receiving values.
      expect(statuses(seen)).toEqual([
        Status.initial,
        Status.loading,
        Status.error,
        Status.loading,
        Status.loaded,
      ]);
    },
  );

  it('fail like any load failure before the promotion settings are made, without a call', async () => {
    f = makePromoRepository(standIn.origin, { initPromoCore: false });
    await f.repository.loadCategoryDataModel();
    expect(f.repository.lastCategoryDataModelValue.status).toBe(Status.error);
    expect(await f.errorLogger.getBugReportList()).toHaveLength(1);
    // No request reached the server, so the failure came before the transport was used.
    expect(sentBodies(CATEGORIES)).toEqual([]);
  });

  it('never go back to the answer of a load that a newer one superseded', async () => {
    // The first load is held for 300 ms and then fails, so it settles after the second one has
    // succeeded.
    scenario(CATEGORIES, { delayMs: 300, httpStatus: 500, times: 1 });
    const older = f.repository.loadCategoryDataModel();
    // Without this wait the second load could reach the server first and use up the one-time
    // scenario, which would swap the two answers.
    await vi.waitFor(() => expect(sentBodies(CATEGORIES)).toHaveLength(1));

    await f.repository.loadCategoryDataModel();
    expect(f.repository.lastCategoryDataModelValue.status).toBe(Status.loaded);
    await older;

    expect(f.repository.lastCategoryDataModelValue.status).toBe(Status.loaded);
    // The nine promotion categories plus the game ones: the late failure must not have emptied the
    // list.
    expect(f.repository.lastCategoryDataModelValue.categories).toHaveLength(9 + GAME_CATEGORY_IDS.length);
    // Its failure is still on record.
    expect(await f.errorLogger.getBugReportList()).toHaveLength(1);
  });
});

describe('promotions', () => {
  it('load into a replaying stream, listed under the given categories, dates in Rome', async () => {
    // Promotions carry only category ids, and the converter looks them up in the list passed in,
    // so the categories have to be loaded first.
    const categories = await loadedCategories();
    const seen = record(f.repository.promoStream());

    await f.repository.loadPromos(categories);

    expect(statuses(seen)).toEqual([Status.initial, Status.loading, Status.loaded]);
    const promos = f.repository.lastPromoValue.promos;
    // The promotion without a title is dropped.
    expect(promos.map((promo) => promo.id)).toEqual([101, 102, 103, 104, 105, 106, 107, 109, 110]);
    const [welcome] = promos;
    expect(labels(welcome?.categories ?? [])).toEqual(['Benvenuto']);
    expect(welcome?.buttons.map((button) => button.text)).toEqual(['Deposita ora', 'Gioco responsabile']);
    expect(welcome?.accordions.map((entry) => entry.key)).toEqual(['Come funziona', 'Termini e condizioni']);
    expect(welcome?.dateEnd?.zoneName).toBe('Europe/Rome');
    expect(promos.find((promo) => promo.id === 103)?.dateEnd).toBeNull();
    // A promotion left without a category is kept with an empty list; only a missing title or a
    // failed conversion drops one.
    expect(promos.find((promo) => promo.id === 110)?.categories).toEqual([]);
    expect(sentBodies(PROMOS)).toMatchObject([{ Vertical: 9, AuthToken: null }]);
    expect(record(f.repository.promoStream())).toEqual([f.repository.lastPromoValue]);
  });

  // `Timer` is a required flag of `PromoDTO`, so one promotion without it fails the whole answer
  // instead of being dropped alone.
  it.each<[string, Scenario]>([
    ['an HTTP error', { httpStatus: 503 }],
    ['a promotion without "Timer"', { malformedRecord: true }],
  ])('end in an empty error list and one bug report on %s', async (_case, switches) => {
    scenario(PROMOS, { ...switches, times: 1 });
    await f.repository.loadPromos([]);
    expect(f.repository.lastPromoValue).toMatchObject({ promos: [], status: Status.error });
    expect(await f.errorLogger.getBugReportList()).toHaveLength(1);
  });

  // The converter checks the result code before it reads the list: 13 raises the session
  // exception, and 5 the generic one.
  it.each<[string, Scenario, new (...args: never[]) => unknown]>([
    ['an expired session', { resultCode: 13 }, SessionExpiredException],
    ['a refusing result code', { resultCode: 5, message: 'Promozioni non disponibili' }, GenericApiException],
  ])('fail to the caller on %s, staying at loading with nothing reported', async (_case, switches, type) => {
    scenario(PROMOS, { ...switches, times: 1 });
    await expect(f.repository.loadPromos([])).rejects.toBeInstanceOf(type);
    // Loading was emitted before the call and nothing follows the rejection, so a caller that
    // shows the stream has to handle the exception to leave the loading state.
    expect(f.repository.lastPromoValue).toMatchObject({ promos: [], status: Status.loading });
    expect(await f.errorLogger.getBugReportList()).toEqual([]);
  });

  it('judge a result code without the server error table', async () => {
    // The table has texts for 0 and 21, yet 0 must still load and 21 must fail with a null server
    // message, because the converters are built with an empty table.
    f = makePromoRepository(standIn.origin, {
      commonErrors: new Map([
        [0, 'Codice zero'],
        [21, 'Utente non abilitato al gioco'],
      ]),
    });
    await f.repository.loadPromos([]);
    expect(f.repository.lastPromoValue.status).toBe(Status.loaded);
    scenario(PROMOS, { resultCode: 21, times: 1 });
    await expect(f.repository.loadPromos([])).rejects.toMatchObject({ resultCode: 21, serverMessage: null });
  });

  it('never go back to a guest answer that arrives after the player’s', async () => {
    scenario(PROMOS, { delayMs: 300, times: 1 });
    const asGuest = f.repository.loadPromos([]);
    // The guest request must have arrived before the login; otherwise the delay could hit the
    // player's load instead.
    await vi.waitFor(() => expect(sentBodies(PROMOS)).toHaveLength(1));
    await f.logInDemo();

    await f.repository.loadPromos([]);
    await asGuest;

    // Promotion 105 being subscribed marks the player's answer; the guest's later one must not
    // have replaced it.
    const reserved = f.repository.lastPromoValue.promos.find((promo) => promo.id === 105);
    expect(reserved?.isSubscribed).toBe(true);
    expect(f.repository.lastPromoValue.status).toBe(Status.loaded);
  });
});

describe('subscription', () => {
  it('marks the promotion subscribed, sends the id twice and logs the request without the token', async () => {
    await f.logInDemo();
    await f.repository.loadPromos([]);
    const before = f.repository.lastPromoValue.promos;

    await f.repository.subscribePromo(101);

    // Read before any reload, so the subscribed flag must come from the repository updating its
    // own list.
    const after = f.repository.lastPromoValue;
    expect(after.status).toBe(Status.loaded);
    expect(after.promos.find((promo) => promo.id === 101)?.isSubscribed).toBe(true);
    expect(after.promos.filter((promo) => promo.id !== 101)).toEqual(
      before.filter((promo) => promo.id !== 101),
    );
    const [body] = sentBodies(SUBSCRIBE) as Record<string, unknown>[];
    expect(body).toMatchObject({ IdPromozione: 101, idPromozione: 101, UserId: 1001 });
    expect(body?.AuthToken).toEqual(expect.any(String));

    // The upload may finish after `subscribePromo` resolves, so the line is polled for.
    await vi.waitFor(() => expect(loggedLines()).toHaveLength(1));
    const [line] = loggedLines();
    expect(line).toMatchObject({ level: LogLevel.info, message: 'SubscribePromo' });
    // `toEqual` allows no extra key, so a logged `AuthToken` would fail here even if it were
    // masked.
    expect(JSON.parse(line?.data ?? '')).toEqual({
      IdCanale: 28,
      UserId: 1001,
      IdUtente: 1001,
      IdUser: 1001,
      IdPromozione: 101,
      idPromozione: 101,
    });

    // The back end keeps it.
    await f.repository.loadPromos([]);
    expect(f.repository.lastPromoValue.promos.find((promo) => promo.id === 101)?.isSubscribed).toBe(true);
  });

  // No load runs first, so the list is empty and 104 cannot be found. The status goes straight
  // from initial to loaded with 0 promotions.
  it('re-emits the list as it is, as loaded, for a promotion that is not in it', async () => {
    await f.logInDemo();
    const seen = record(f.repository.promoStream());
    await f.repository.subscribePromo(104);
    expect(seen.map((value) => [value.status, value.promos.length])).toEqual([
      [Status.initial, 0],
      [Status.loaded, 0],
    ]);
  });

  // The columns are the case, whether to log in, the promotion id, the exception expected, and the
  // result code that must appear in the logged answer.
  it.each<[string, boolean, number, new (...args: never[]) => unknown, number]>([
    ['a promotion that cannot be joined', true, 103, GenericApiException, 2],
    ['a guest, whose session the back end finds expired', false, 101, SessionExpiredException, 13],
  ])('fails for %s, after logging the request and the answer', async (_case, logIn, id, type, code) => {
    if (logIn) await f.logInDemo();
    await f.repository.loadPromos([]);
    const before = f.repository.lastPromoValue;

    await expect(f.repository.subscribePromo(id)).rejects.toBeInstanceOf(type);

    // Identity, not equality: a refused subscription must not emit even an equal copy of the list.
    expect(f.repository.lastPromoValue).toBe(before);
    await vi.waitFor(() => expect(loggedLines()).toHaveLength(1));
    const [line] = loggedLines();
    // A refusal is logged as a warning holding both request and response, while a success is
    // logged as info with the request alone.
    expect(line).toMatchObject({ level: LogLevel.warning, message: 'SubscribePromoKO' });
    const data = JSON.parse(line?.data ?? '') as { request: Record<string, unknown>; response: unknown };
    // The logger masks the session token itself.
    expect(data.request).toMatchObject({ IdPromozione: id, AuthToken: logIn ? '####' : null });
    expect(data.response).toMatchObject({ ResultCode: code });
  });

  it('fails with the server text of a refusing result code', async () => {
    await f.logInDemo();
    // Code 2 is neither 0 nor 13, so it becomes a generic failure that keeps the text sent with
    // the answer.
    await expect(f.repository.subscribePromo(103)).rejects.toMatchObject({
      resultCode: 2,
      serverMessage: 'Promozione non disponibile',
    });
  });

  it('passes a transport failure to the caller without logging it', async () => {
    await f.logInDemo();
    scenario(SUBSCRIBE, { httpStatus: 500, times: 1 });
    await expect(f.repository.subscribePromo(101)).rejects.toBeInstanceOf(HttpException);
    expect(loggedLines()).toEqual([]);
    // No promotions were loaded in this test, so a status still at initial shows that the failed
    // call emitted nothing.
    expect(f.repository.lastPromoValue.status).toBe(Status.initial);
  });
});

describe('findPromo', () => {
  // Id and title must both match, and the title exactly: 103 in lower case or with a different
  // title finds nothing.
  it.each<[number, string, number | null]>([
    [103, 'Cashback Casino Live', 103],
    [103, 'cashback casino live', null],
    [103, 'Torneo dei tavoli', null],
    [999, 'Cashback Casino Live', null],
  ])('id %i with title %j finds %s', async (id, title, found) => {
    await f.repository.loadPromos([]);
    // `?? null` turns a lookup without a result into the null used in the table.
    expect(f.repository.findPromo(id, title)?.id ?? null).toBe(found);
  });
});
