/*
 * Runs the games repository against a local HTTP server and checks both what it returns and what
 * it sends. One server serves the whole run, while the repository fixture is rebuilt before each
 * test and the server's control is reset after it. A test usually sets a scenario for a call,
 * drives the repository, then reads the requests the server received or the log lines the
 * fixture's uploader collected. The groups go from labels and tags through the catalogue and
 * showcase to single games, sessions and favourites, and most of them load the catalogue first to
 * get a real game to work with.
 */
import { firstValueFrom, skip, take, toArray } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { generateSampleData } from '../../../../demo_backend/sample_data/games';
import { startStandIn, type StandIn } from '../../../../demo_backend/test_support/stand_in';
import { CategoryDataModel } from '../../../promo_lib/core/promotions/category_data_model';
import {
  GenericApiException,
  SessionExpiredException,
} from '../../../shared_utils/commons/errors/exceptions';
import { HttpException } from '../../../shared_utils/commons/network/http_exceptions';
import { Status } from '../../../shared_utils/models/load_status';
import { Vertical } from '../../../shared_utils/models/vertical';
import { GamesRepository } from './games_repository';
import { EndedGame } from './models/ended_game';
import type { Game } from './models/game';
import { LabelAndTagDataModel } from './models/label_and_tag_data_model';
import { SessionMode } from './models/session_mode';
import type { ShowcaseCategorySection, ShowcasePromoSection } from './models/showcase_model';
import type { GamesApi } from './network/games_api';
import { category } from './test_support/games_fixtures';
import { logIn, makeGamesRepository } from './test_support/games_repository_fixture';

// The repository over the real transport and the app's interceptor, against the stand-in on loopback.

let standIn: StandIn;
/**
 * Rebuilt for each test, so the published values, the credentials and the collected uploads of one
 * test never reach the next.
 */
let fixture: ReturnType<typeof makeGamesRepository>;

beforeAll(async () => {
  // The size must match the one given to generateSampleData below, which looks games up by the ids
  // this server hands out.
  standIn = await startStandIn({ sampleSize: 300 });
});

beforeEach(() => {
  fixture = makeGamesRepository(standIn.origin);
});

// Tests count requests from zero and expect default answers, so scenarios and the request log must
// not outlive a test.
afterEach(() => standIn.server.context.control.reset());

afterAll(() => standIn.close());

/**
 * A function and not a constant, because standIn is assigned only once beforeAll has run, after
 * this line is evaluated.
 */
const control = () => standIn.server.context.control;
const received = (call: string) => control().listRequests({ call });
const scenario = (call: string, switches: object) => control().setScenario(call, switches);

/**
 * Names two verticals, 3 (slot) and 4 (tables), so loading this one category already takes two
 * calls. Its id and those of the next two also matter to the showcase, whose sections are matched
 * by category id.
 */
const slot = category(20, [Vertical.slot, Vertical.tables], 'Novità');
const live = category(3, [Vertical.liveCasino]);
const alsoSlot = category(9, [Vertical.slot]);

/**
 * Gives back the reason a promise was rejected with, so that a test can check its type, fields or
 * identity.
 */
async function rejection(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the try on purpose: inside it, the catch would return this error as if it were
  // the expected failure.
  throw new Error('expected a failure');
}

/** The info lines uploaded so far, by name, with their data decoded. */
function infoLines(): Array<{ message: string; data: Record<string, unknown> }> {
  // One upload can carry several lines, so the calls are flattened in upload order. A line without
  // data decodes to null, despite the declared type.
  return fixture.uploader.calls.flatMap((call) =>
    call.messages.map((line) => ({
      message: line.message,
      data: JSON.parse(line.data ?? 'null') as Record<string, unknown>,
    })),
  );
}

async function loadCatalogue(categories = [slot, live]): Promise<Game[]> {
  return fixture.repository.loadGames({ categories, tags: [], labels: [], inReview: false });
}

describe('labels and tags', () => {
  it('publish loading, then both lists, to every listener from the current value on', async () => {
    const { repository } = fixture;
    expect(repository.lastLabelAndTagDataModelValue.equals(LabelAndTagDataModel.initial)).toBe(true);
    // Subscribes before the load starts, as firstValueFrom does so at once; a later subscription
    // would miss the initial value. take(3) completes the stream, which lets toArray emit.
    const seen = firstValueFrom(repository.labelAndTagStream.pipe(take(3), toArray()));
    await repository.loadLabelAndTagDataModel();
    const [initial, loading, loaded] = await seen;
    expect(initial?.status).toBe(Status.initial);
    expect(loading?.equals(LabelAndTagDataModel.empty(Status.loading))).toBe(true);
    expect(loaded?.status).toBe(Status.loaded);
    // The stand-in's label without text and its two tags without id or text are dropped.
    expect(loaded?.labels.map((label) => label.text)).toEqual([
      'Nuovo',
      'Top',
      'Esclusiva',
      'Jackpot',
      'Hot',
      'Torneo',
    ]);
    expect(loaded?.tags).toHaveLength(15);
    // Compared by identity: a listener that comes after the load gets the very model published
    // last, not a rebuilt one.
    expect(await firstValueFrom(repository.labelAndTagStream)).toBe(loaded);
  });

  it('publish the error status, not the labels, when the tags fail, and keep the failure for the bug report', async () => {
    scenario('games/App/GetTag', { httpStatus: 500 });
    await fixture.repository.loadLabelAndTagDataModel();
    // The labels call succeeds here, yet the model equals an empty one with the error status: one
    // failed half discards the other.
    expect(
      fixture.repository.lastLabelAndTagDataModelValue.equals(LabelAndTagDataModel.empty(Status.error)),
    ).toBe(true);
    const reports = await fixture.errorLogger.getBugReportList();
    expect(reports).toHaveLength(1);
    // Shows that the labels were really asked for, so their absence above is not due to a call
    // never sent.
    expect(received('games/Configuration/GetGameLabels')).toHaveLength(1);
  });

  it.each([
    ['a session that has ended', { resultCode: 13 }],
    ['a malformed label', { malformedRecord: true }],
  ])('publish the error status for %s', async (_what, switches) => {
    scenario('games/Configuration/GetGameLabels', switches);
    // The load resolves even when it fails; the failure is seen only in the published status, so
    // callers cannot rely on a rejection.
    await fixture.repository.loadLabelAndTagDataModel();
    expect(fixture.repository.lastLabelAndTagDataModelValue.status).toBe(Status.error);
  });

  it('combine with the categories in a new stream for every caller, once both have a value', async () => {
    const { repository, categories } = fixture;
    const first = repository.combineStream();
    expect(repository.combineStream()).not.toBe(first);
    const current = await firstValueFrom(first);
    expect(current.category).toBe(categories.value);
    expect(current.labelAndTag).toBe(repository.lastLabelAndTagDataModelValue);
    // A new subscription starts with the current pair, which skip(1) leaves out. The two values
    // kept are the change of categories and the loading status; take(2) then ends the stream
    // before the error status arrives.
    const next = firstValueFrom(first.pipe(skip(1), take(2), toArray()));
    const loaded = new CategoryDataModel([slot], Status.loaded);
    categories.next(loaded);
    scenario('games/App/GetTag', { httpStatus: 500 });
    const load = repository.loadLabelAndTagDataModel();
    const [withCategories, loading] = await next;
    // The load is awaited although its result is unused, so that its requests do not run into the
    // reset after the test.
    await load;
    expect(withCategories?.category).toBe(loaded);
    expect(loading?.labelAndTag.status).toBe(Status.loading);
    // A change on one side keeps the latest value of the other: the categories published just
    // before are still there.
    expect(loading?.category).toBe(loaded);
  });
});

describe('the catalogue', () => {
  it('asks each vertical the categories name once, all at once, and keeps the order in which they are named', async () => {
    // The delay is longer than the 250 ms allowed below. Calls made one after another would show
    // only one request by then, so seeing three proves that they overlap.
    scenario('games/Configuration/GetGames', { delayMs: 300 });
    const loading = loadCatalogue([slot, live, alsoSlot]);
    // The stand-in logs a call when it arrives, before the delay: all three are in flight together.
    await vi.waitFor(() => expect(received('games/Configuration/GetGames')).toHaveLength(3), {
      timeout: 250,
    });
    const games = await loading;
    const asked = received('games/Configuration/GetGames').map((r) => r.body as Record<string, unknown>);
    // The three categories name four verticals, 3 and 4, then 5, then 3 again; the repeated 3 must
    // not cause a fourth call. The numbers are sorted because arrival order is not guaranteed.
    expect(asked.map((body) => body.vertical).sort()).toEqual([3, 4, 5]);
    // Nobody is logged in here, and the catalogue is still requested, with null in place of the
    // user and the token.
    expect(
      asked.every((body) => body.simplified === true && body.UserId === null && body.AuthToken === null),
    ).toBe(true);
    const verticals = games.map((game) => game.vertical.id);
    // The first game of 4 comes after the last game of 3, so the lists are joined as whole blocks
    // in naming order, not in the order the answers come in.
    expect(verticals.indexOf(4)).toBeGreaterThan(verticals.lastIndexOf(3));
    expect(verticals.indexOf(5)).toBeGreaterThan(verticals.lastIndexOf(4));
    expect(new Set(verticals)).toEqual(new Set([3, 4, 5]));
  });

  it('leaves out the games the app cannot show and resolves categories of the game vertical only', async () => {
    const games = await loadCatalogue([slot]);
    // Raw lists fetched past the repository, joined in the order in which the category names its
    // verticals, to compare both content and order.
    const listed = (await fetchGames(3)).concat(await fetchGames(4));
    const shown = listed.filter(
      (g) =>
        [3, 4].includes(g.Verticale as number) &&
        g.VisibleInLobbyMobile &&
        g.Name !== null &&
        g.PartnerGameLaunchIdMobile !== null,
    );
    expect(games.map((g) => g.id)).toEqual(shown.map((g) => g.IdGame));
    // Guards the comparison above: if the sample held no game to leave out, it would pass without
    // any filtering.
    expect(games.length).toBeLessThan(listed.length);
    for (const game of games) expect(game.categories.every((c) => c === slot)).toBe(true);
    // every() is true for a game with no categories, so the line above would pass if none were
    // resolved at all; this one requires at least one match.
    expect(games.some((game) => game.categories.length === 1)).toBe(true);
  });

  it('fails as soon as one vertical fails, without waiting for the others', async () => {
    const failure = new HttpException('');
    // Only getGames is provided, hence the cast; loadGames must need nothing else from the API for
    // this to work.
    const api = {
      // The slot call fails at once; the live one never answers.
      getGames: (request: { vertical: number }) =>
        request.vertical === 3 ? Promise.reject(failure) : new Promise(() => {}),
    } as unknown as GamesApi;
    const repository = new GamesRepository({
      api,
      promoRepository: fixture.promoRepository,
      logger: fixture.logger,
      device: { isTablet: false },
    });
    // The live category comes first, so code awaiting the verticals one by one would hang on its
    // call until the test times out. Identity with `failure` also shows that the error is passed
    // on unwrapped.
    expect(
      await rejection(
        repository.loadGames({ categories: [live, slot], tags: [], labels: [], inReview: false }),
      ),
    ).toBe(failure);
  });

  it('sends nothing for no categories', async () => {
    expect(await loadCatalogue([])).toEqual([]);
    expect(received('games/Configuration/GetGames')).toEqual([]);
  });

  it('converts a game list that comes with a failing result code', async () => {
    scenario('games/Configuration/GetGames', { resultCode: 5, message: 'Avviso' });
    // Code 5 does not fail the catalogue, whereas the labels, the end of a session and the
    // favourites do fail on a bad result code.
    expect((await loadCatalogue([live])).length).toBeGreaterThan(0);
  });

  it.each([
    ['an HTTP error', { httpStatus: 500, times: 1 }, HttpException],
    ['a malformed game', { malformedRecord: true, times: 1 }, RangeError],
    ['a body that is not JSON', { rawBody: '<html>', times: 1 }, SyntaxError],
  ])('fails as a whole on %s of one vertical', async (_what, switches, type) => {
    // With times at 1 a single call fails and the other two get normal answers, so a rejection
    // here means that no partial catalogue is returned.
    scenario('games/Configuration/GetGames', switches);
    expect(await rejection(loadCatalogue([slot, live]))).toBeInstanceOf(type);
    // The calls of the other verticals are still on their way: let them arrive before the reset.
    await vi.waitFor(() => expect(received('games/Configuration/GetGames')).toHaveLength(3));
  });
});

/**
 * Generated on its own, not read from the server: it tells which games have a demo, and its size
 * has to equal the server's for the ids to agree.
 */
const sampleGames = generateSampleData({ size: 300 });

/** A game of the list whose demo the stand-in offers. */
function withDemo(games: readonly Game[]): Game {
  // The assertion hides an undefined result: the list passed in must contain at least one game
  // with a demo.
  return games.find((game) => sampleGames.byId.get(game.id)?.hasDemo)!;
}

async function fetchGames(vertical: number): Promise<Array<Record<string, unknown>>> {
  // Uses plain fetch instead of the repository, so the records keep their wire names and nothing
  // has been filtered out yet.
  const response = await fetch(`${standIn.origin}/api/prod/games/Configuration/GetGames`, {
    method: 'POST',
    body: JSON.stringify({ vertical, simplified: true }),
  });
  return ((await response.json()) as { Games: Array<Record<string, unknown>> }).Games;
}

describe('the showcase and the VIP categories', () => {
  it('reads the VIP documents of production and of the other environments', async () => {
    // The argument is a prefix of the file name: empty for production, `staging_` for the other
    // document, as the two paths below show.
    expect(await fixture.repository.loadVipCategories('')).toEqual([6, 9, 31]);
    expect(await fixture.repository.loadVipCategories('staging_')).toEqual([6, 9]);
    expect(
      control()
        .listRequests()
        .map((r) => r.path),
    ).toEqual([
      '/intplatform/app/dev/casino/qv/vip_categories.json',
      '/intplatform/app/dev/casino/qv/staging_vip_categories.json',
    ]);
    scenario('intplatform/app/dev/casino/qv/vip_categories.json', { httpStatus: 404 });
    expect(await rejection(fixture.repository.loadVipCategories(''))).toBeInstanceOf(HttpException);
    // Setting a scenario again for the same call replaces the 404: the failure below is a
    // TypeError, no longer an HttpException.
    scenario('intplatform/app/dev/casino/qv/vip_categories.json', { malformedRecord: true });
    expect(await rejection(fixture.repository.loadVipCategories(''))).toBeInstanceOf(TypeError);
    // Not served as JSON, the document stays text, which is no object.
    scenario('intplatform/app/dev/casino/qv/vip_categories.json', {
      rawBody: '{"vipCategories":[6]}',
      contentType: 'text/plain; charset=utf-8',
    });
    expect(await rejection(fixture.repository.loadVipCategories(''))).toBeInstanceOf(TypeError);
  });

  it('gives the banners and the sections the player may see', async () => {
    // The showcase builds tiles only for games found in this catalogue, so it must be loaded
    // first.
    const games = await loadCatalogue([slot]);
    const vipCategoryIds = await fixture.repository.loadVipCategories('');
    const showcase = await fixture.repository.loadShowcase({
      categories: [slot, alsoSlot],
      vipCategoryIds,
      games,
      vertical: Vertical.slot,
      inReview: false,
    });
    expect(received('games/App/GetHome').map((r) => (r.body as { vertical: number }).vertical)).toEqual([3]);
    // One row per banner, covering single audiences, two combinations and none. Names inside a row
    // keep the order guest, unauthenticated, authenticated, whatever the record looks like.
    expect(showcase.banners.map((b) => b.visibility.map((v) => v.name))).toEqual([
      ['guest'],
      ['unauthenticated'],
      ['authenticated'],
      ['guest', 'authenticated'],
      ['guest', 'unauthenticated', 'authenticated'],
      [],
    ]);
    expect(showcase.sections.map((s) => [s.constructor.name, s.title])).toEqual([
      ['ShowcaseCategorySection', 'Più giocati'],
      ['ShowcasePromoSection', 'Promozioni'],
      ['ShowcaseCategorySection', 'Novità'],
      // "Club VIP" (6) is dropped: none of the player's categories has its id; "Giri gratis" (9) stays.
      ['ShowcaseCategorySection', 'Giri gratis'],
    ]);
    const [first, promos] = showcase.sections as [ShowcaseCategorySection, ShowcasePromoSection];
    // A thumbnail with two images gives two tiles of the same game, and only the first tile
    // carries the label.
    expect(first.games[0]?.id).toBe(first.games[1]?.id);
    expect(first.games[0]?.label?.text).toBe('Top');
    expect(first.games[1]?.label).toBeNull();
    expect(promos.promos.map((p) => p.id)).toEqual([101, 102, 103, 104]);
  });
});

describe('a game', () => {
  it('loads its detail with the mobile launch id and without a vertical', async () => {
    const [game] = await loadCatalogue([live]);
    const detail = await fixture.repository.loadGameDetail(game!.partnerGameLaunchId, game!.id);
    const [sent] = received('games/Configuration/GetGame');
    expect(sent?.body).toMatchObject({
      vertical: null,
      simplified: false,
      partnerGameLaunchId: game!.partnerGameLaunchId,
      idGame: game!.id,
    });
    expect(detail.gallery).toHaveLength(2);
    expect(detail.infos.map((info) => info.key)).toEqual([
      'RTP',
      'Volatilità',
      'Puntata minima',
      'Puntata massima',
    ]);
    expect([detail.openFrom, detail.openTo]).toEqual([10, 4]);
    // The id exists but the launch id does not, so a valid id alone is not enough to get a detail.
    expect(await rejection(fixture.repository.loadGameDetail('nessuno', game!.id))).toBeInstanceOf(TypeError);
  });

  it('gives the address of its history page', async () => {
    await logIn(standIn.origin, fixture.authModel);
    const [game] = await loadCatalogue([live]);
    expect(await fixture.repository.getHistorySession(game!.id)).toBe(
      `${standIn.origin}/casino/games/history?game=${game!.id}`,
    );
  });
});

describe('a game session', () => {
  let game: Game;

  // Runs after the outer beforeEach, which has to create the fixture first. Logging in comes first
  // because loading a session without credentials fails.
  beforeEach(async () => {
    await logIn(standIn.origin, fixture.authModel);
    [game] = (await loadCatalogue([slot])) as [Game];
  });

  const ended = (code: string | null, token: string | null) =>
    new EndedGame({
      id: game.id,
      aamsSessionCode: code,
      isPrepaidTicket: false,
      sessionTokenPartner: token,
      verticalId: 3,
    });

  it('starts with a stake, is resumed, ends and gives the stake back, logging each step without a secret', async () => {
    const before = await fixture.repository.loadGameSession(game.id);
    // Balances arrive in cents and are returned in euros: 125050 becomes 1250.5.
    expect(before).toMatchObject({ saldoReal: 1250.5, saldoPlayBonus: 10, resumedSession: false });

    // The stake goes out in cents, unconverted: 250 is 2.50 euros, which is why the next balance
    // read is 1250.5 - 2.5 = 1248.
    const start = await fixture.repository.startGame({
      gameId: game.id,
      partnerGameLaunchId: game.partnerGameLaunchId,
      sessionMode: SessionMode.RealMoney,
      amount: 250,
    });
    expect(start.urlLaunchGame.startsWith(`${standIn.origin}/casino/games/play?`)).toBe(true);
    expect(start.sessionTokenPartner).toMatch(/^[0-9a-f]{32}$/);
    const [sent] = received('games/Session/StartGame');
    expect(sent?.body).toMatchObject({
      sessionMode: 0,
      amount: 250,
      tag: 40,
      providerNickname: null,
      UserId: 1001,
    });
    expect(await fixture.repository.loadGameSession(game.id)).toMatchObject({
      saldoReal: 1248,
      resumedSession: true,
    });

    // Ending needs the session code and partner token that this very start returned, so the two
    // steps cannot be swapped or use made-up values.
    expect(await fixture.repository.endGame(ended(start.codeSessionAAMS, start.sessionTokenPartner))).toBe(
      true,
    );
    // The stake is back, 1248 + 2.5 = 1250.5, and the session no longer counts as resumed.
    expect(await fixture.repository.loadGameSession(game.id)).toMatchObject({
      saldoReal: 1250.5,
      resumedSession: false,
    });
    expect(received('games/Session/EndGame')[0]?.body).toMatchObject({
      sessionTokenPartner: start.sessionTokenPartner,
    });

    // Lines may still be on their way to the uploader when the repository calls have settled, so
    // the count is polled before the order is compared.
    await vi.waitFor(() => expect(infoLines()).toHaveLength(5));
    const lines = infoLines();
    expect(lines.map((line) => line.message)).toEqual([
      'LoadGame',
      'StartGame',
      'LoadGame',
      'EndGame',
      'LoadGame',
    ]);
    // The line holds the answer as received, with wire names and the balance still in cents, not
    // the converted session.
    expect(lines[0]?.data).toMatchObject({
      ResultCode: 0,
      IdGame: game.id,
      SaldoReal: 125050,
      ResumedSession: false,
    });
    expect(lines[1]?.data).toMatchObject({
      UrlLaunchGame: start.urlLaunchGame,
      CodeSessionAAMS: start.codeSessionAAMS,
    });
    expect(Object.keys(lines[1]!.data)).not.toContain('SessionTokenPartner');
    // The exact list of keys shows that neither the login token nor the partner token is logged,
    // although the request itself did carry the partner token.
    expect(Object.keys(lines[3]!.data)).toEqual([
      'IdCanale',
      'UserId',
      'IdUtente',
      'IdUser',
      'idGame',
      'aamsSessionCode',
      'isPrepaidTicket',
      'tag',
    ]);
    // Searches the whole upload as text, which also catches a token placed inside a URL, a message
    // or a field not checked above.
    const everything = JSON.stringify(fixture.uploader.calls);
    expect(everything).not.toContain(start.sessionTokenPartner!);
    expect(everything).not.toContain(fixture.authModel.credentials!.authToken);
  });

  it('logs a refused start before failing with the text of the error table', async () => {
    // The table maps result codes to texts; the scenario gives code 21 without a message, so the
    // text expected below can come only from here.
    fixture.commonErrors.next(new Map([[21, 'Utente non abilitato al gioco']]));
    scenario('games/Session/StartGame', { resultCode: 21 });
    const error = await rejection(
      fixture.repository.startGame({
        gameId: game.id,
        partnerGameLaunchId: game.partnerGameLaunchId,
        sessionMode: SessionMode.RealMoney,
        amount: 100,
      }),
    );
    expect(error).toBeInstanceOf(GenericApiException);
    expect(error).toMatchObject({ resultCode: 21, serverMessage: 'Utente non abilitato al gioco' });
    // A refusal leaves exactly one line, and loading the catalogue in beforeEach adds none.
    await vi.waitFor(() => expect(infoLines().map((line) => line.message)).toEqual(['StartGame']));
  });

  it.each([
    ['a failing result code', { resultCode: 5, message: 'Sessione non chiusa' }, GenericApiException],
    ['an ended login', { resultCode: 13 }, SessionExpiredException],
    ['an answer without its result code', { malformedRecord: true }, TypeError],
  ])('fails to end on %s', async (_what, switches, type) => {
    scenario('games/Session/EndGame', switches);
    // A failed end rejects and never resolves to false, so callers have to catch it. The made-up
    // codes do not matter, as the scenario decides the answer.
    expect(await rejection(fixture.repository.endGame(ended('X', 'Y')))).toBeInstanceOf(type);
  });

  it('starts a demo with the ids at 0 and the player token, and logs nothing', async () => {
    const demoGame = withDemo(await loadCatalogue([slot]));
    const start = await fixture.repository.startDemo(demoGame.id, demoGame.partnerGameLaunchId);
    expect(start.sessionTokenPartner).toBeNull();
    const [sent] = received('games/Session/StartGame');
    // The three user ids are zeroed in the body only: the token is still the player's, and the
    // header checked below keeps the real id, 1001.
    expect(sent?.body).toMatchObject({
      UserId: 0,
      IdUtente: 0,
      IdUser: 0,
      AuthToken: fixture.authModel.credentials!.authToken,
      sessionMode: 2,
      amount: 0,
    });
    expect(sent?.headers['x-auth-iduser']).toBe('1001');
    // An absent line cannot be waited for, so a short pause gives a late upload the time to appear
    // before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(infoLines()).toEqual([]);
  });

  it('needs a login for a session, but not for a demo', async () => {
    // Undoes the login made in beforeEach; the game loaded while logged in is still used for the
    // call that must fail.
    fixture.authModel.credentials = null;
    expect(await rejection(fixture.repository.loadGameSession(game.id))).toBeInstanceOf(
      SessionExpiredException,
    );
    const demoGame = withDemo(await loadCatalogue([slot]));
    await fixture.repository.startDemo(demoGame.id, demoGame.partnerGameLaunchId);
    expect(received('games/Session/StartGame')[0]?.body).toMatchObject({ UserId: 0, AuthToken: null });
  });
});

describe('favourites', () => {
  it('are saved and removed by the desktop launch id, and last beyond the session', async () => {
    await logIn(standIn.origin, fixture.authModel);
    const [game] = (await loadCatalogue([live])) as [Game];
    expect(await fixture.repository.saveFavourite(game)).toBe(true);
    const [saved] = received('games/Configuration/SaveFavoriteGame');
    expect(saved?.body).toMatchObject({
      idGame: game.id,
      vertical: 5,
      partnerGameLaunchId: game.partnerGameLaunchIdDesktop,
    });
    // Without this, the check above would prove nothing: with equal ids, sending the mobile one
    // would look the same.
    expect(game.partnerGameLaunchIdDesktop).not.toBe(game.partnerGameLaunchId);

    // A fresh login shows that the favourite is kept for the user on the server, not in the
    // earlier session.
    await logIn(standIn.origin, fixture.authModel);
    expect((await loadCatalogue([live])).find((g) => g.id === game.id)?.isFavourite).toBe(true);
    // For a guest the same game comes back unmarked, so the flag depends on who loads the
    // catalogue.
    fixture.authModel.credentials = null;
    expect((await loadCatalogue([live])).find((g) => g.id === game.id)?.isFavourite).toBe(false);

    await logIn(standIn.origin, fixture.authModel);
    expect(await fixture.repository.removeFavourite(game)).toBe(true);
    // The removal must repeat the saved body field by field. The token is left out of the
    // comparison because each request carries that of its own login.
    expect(received('games/Configuration/RemoveFavoriteGame')[0]?.body).toMatchObject(
      Object.fromEntries(Object.entries(saved!.body as object).filter(([key]) => key !== 'AuthToken')),
    );
    expect((await loadCatalogue([live])).find((g) => g.id === game.id)?.isFavourite).toBe(false);
  });

  it('fail for a guest with the ended session and for another result code', async () => {
    const [game] = (await loadCatalogue([live])) as [Game];
    // Has to come before the login: the point is that a missing login gives the same exception as
    // an ended one.
    expect(await rejection(fixture.repository.saveFavourite(game))).toBeInstanceOf(SessionExpiredException);
    await logIn(standIn.origin, fixture.authModel);
    scenario('games/Configuration/RemoveFavoriteGame', { resultCode: 4, message: 'Non rimosso' });
    expect(await rejection(fixture.repository.removeFavourite(game))).toMatchObject({
      resultCode: 4,
      serverMessage: 'Non rimosso',
    });
  });
});
