import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import type { Scenario } from '../control.ts';
import {
  BANNER_IMAGE_PATH,
  GAME_IMAGE_PATH,
  SAMPLE_LABELS,
  SAMPLE_TAGS,
  VIP_CATEGORY_DOCUMENTS,
  bannerImageSvg,
  gameDto,
  gameImageSvg,
  gamesOfList,
  generateSampleData,
  showcaseOf,
  type SampleGame,
} from '../sample_data/games.ts';
import { accountSession, SESSION_EXPIRED_RESULT_CODE, type AccountSession } from './account.ts';
import { REPO_BASE_PATH } from './configuration.ts';
import { perServerState, type RouteContext, type RouteModule } from './context.ts';
import { GAME_PAGE_PATH, historyUrlOf, PROVIDER_TABLE_PATH } from './game_provider.ts';
import { bodyObject, intOf, originOf, textOf } from './request_body.ts';
import { controlBody, ControlInputError, onlyFields, optionalInteger } from '../control_input.ts';

/**
 * The games calls of the back end over the generated catalogue (`SAMPLE_SIZE` games):
 *
 * - "games/Configuration/GetGames" (per vertical; "Favorite" is the player's own), "GetGame",
 *   "GetGameLabels", "SaveFavoriteGame", "RemoveFavoriteGame"; "games/App/GetTag", "GetHome";
 *   "games/Session/StartGame", "LoadGame", "EndGame", "GetUrlHistorySession".
 * - The VIP categories documents "casino/qv/vip_categories.json" and its "staging_" twin.
 * - Pictures of the games and banners (generated SVG), a placeholder game page and history page.
 *
 * The session calls and the favourites need a logged-in player (ResultCode 13 otherwise); a demo
 * start does not. A player's favourites last as long as the stand-in (a control reset clears
 * them); each player has a game wallet in cents, from which a start takes the stake and to which
 * ending the session gives it back. Every call follows the scenario switches of
 * `/__control/scenario` ("resultCode", "message", "httpStatus", "delayMs", "rawBody"), and
 * "malformedRecord" breaks one record of the answer. A test can make the catalogue another size
 * with `POST /__control/catalogue` `{ "size": n }` (at most `MAX_CATALOGUE_SIZE`); the reset puts
 * back the size of the setting.
 */

export const GAME_NOT_FOUND_RESULT_CODE = 2;
/** The largest catalogue a test may ask for. */
export const MAX_CATALOGUE_SIZE = 10_000;
export const INSUFFICIENT_BALANCE_RESULT_CODE = 30;
export const VIP_DOCUMENT_PATH = `${REPO_BASE_PATH}casino/qv/`;

/** The regulator's channel codes of the app's channel: phone and tablet. */
const AAMS_TAGS = [40, 50];
/** The live-casino list of the catalogue. */
const LIVE_CASINO_LIST = 5;
const SESSION_MODES = Object.freeze({ realMoney: 0, playBonus: 1, demo: 2, freespin: 3, none: 99 });

interface Wallet {
  real: number;
  bonus: number;
  playBonus: number;
  prepaid: number;
  /** Free spins used, per game. */
  readonly spinsUsed: Map<number, number>;
}

interface OpenSession {
  readonly code: string;
  readonly mode: number;
  readonly amount: number;
}

/** One EndGame call the stand-in received, for the tests to read. */
export interface EndedSession {
  readonly username: string;
  readonly idGame: number | null;
  readonly aamsSessionCode: string | null;
  /** Whether it ended a session the stand-in had open (else it changed nothing). */
  readonly closedOpenSession: boolean;
}

interface GamesState {
  /** Every EndGame call of a logged-in player, oldest first. */
  readonly ended: EndedSession[];
  /** By player name. */
  readonly favourites: Map<string, Set<number>>;
  readonly wallets: Map<string, Wallet>;
  /** By player name, then game id. */
  readonly open: Map<string, Map<number, OpenSession>>;
}

const stateOf = perServerState<GamesState>({
  create: () => ({ ended: [], favourites: new Map(), wallets: new Map(), open: new Map() }),
  reset(state) {
    state.ended.length = 0;
    state.favourites.clear();
    state.wallets.clear();
    state.open.clear();
  },
});

function expired(): Record<string, unknown> {
  return { ResultCode: SESSION_EXPIRED_RESULT_CODE, Message: 'Sessione scaduta' };
}

function envelope(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { Message: null, ResultCode: 0, ...extra };
}

function walletOf(state: GamesState, session: AccountSession): Wallet {
  let wallet = state.wallets.get(session.username);
  if (!wallet) {
    wallet = { real: 125_050, bonus: 2_500, playBonus: 1_000, prepaid: 0, spinsUsed: new Map() };
    state.wallets.set(session.username, wallet);
  }
  return wallet;
}

function openSessionsOf(state: GamesState, session: AccountSession): Map<number, OpenSession> {
  let open = state.open.get(session.username);
  if (!open) {
    open = new Map();
    state.open.set(session.username, open);
  }
  return open;
}

function favouritesOf(state: GamesState, session: AccountSession | null): Set<number> {
  if (session === null) return new Set();
  let favourites = state.favourites.get(session.username);
  if (!favourites) {
    favourites = new Set();
    state.favourites.set(session.username, favourites);
  }
  return favourites;
}

function spinsLeft(wallet: Wallet, game: SampleGame): number {
  return Math.max(0, game.freeSpins - (wallet.spinsUsed.get(game.id) ?? 0));
}

const notFound = (extra: Record<string, unknown> = {}) => ({
  ResultCode: GAME_NOT_FOUND_RESULT_CODE,
  Message: 'Gioco non trovato',
  ...extra,
});

// The back end writes every key of an answer, failing or not: a refusal carries the keys with
// their empty values, so that its result code reaches the app.
const EMPTY_START: Readonly<Record<string, unknown>> = {
  IdGame: null,
  UrlLaunchGame: null,
  CodeSessionAAMS: null,
  CodeTicketAAMS: null,
  IsTicketPrepaid: false,
  Partner: null,
  SessionTokenPartner: null,
  NicknamePartner: null,
  UsernamePartner: null,
};
const EMPTY_SESSION: Readonly<Record<string, unknown>> = {
  IdGame: 0,
  UserHasPrepaid: false,
  SaldoReal: 0,
  SaldoBonus: 0,
  SaldoPlayBonus: 0,
  CostraintPlayBonus: false,
  SaldoPrepaid: 0,
  GiriGratuitiResidui: null,
  ResumedSession: false,
};

/** Leaves out one required key, or gives it the wrong type: what "malformedRecord" asks for. */
function breakRecord(record: Record<string, unknown>, key: string, value?: unknown): Record<string, unknown> {
  const copy = { ...record };
  if (value === undefined) delete copy[key];
  else copy[key] = value;
  return copy;
}

function sessionCode(): string {
  return randomBytes(8).toString('hex').toUpperCase();
}

export const gamesRoutes: RouteModule = {
  name: 'games',
  api(app: FastifyInstance, context: RouteContext) {
    const { control } = context;
    const state = stateOf(context);
    const route = (
      path: string,
      produce: (request: FastifyRequest, scenario: Scenario, body: Record<string, unknown>) => unknown,
    ) => {
      app.post(path, (request, reply) =>
        control.answer(request, reply, (scenario) => produce(request, scenario, bodyObject(request))),
      );
    };

    route('/games/Configuration/GetGames', (request, scenario, body) => {
      const vertical = intOf(body.vertical);
      const favourites = favouritesOf(state, accountSession(context, request));
      const simplified = body.simplified === true;
      const origin = originOf(request);
      const games = vertical === null ? [] : gamesOfList(context.data, vertical);
      const list = games.map((game) =>
        gameDto(game, { origin, favourite: favourites.has(game.id), simplified }),
      );
      if (scenario.malformedRecord && list[0]) list[0] = breakRecord(list[0], 'OpenType', 3);
      return envelope({ Games: list });
    });

    route('/games/Configuration/GetGame', (request, scenario, body) => {
      const game = context.data.byId.get(intOf(body.idGame) ?? -1);
      if (!game || textOf(body.partnerGameLaunchId) !== game.launchIdMobile) return notFound({ Game: null });
      const favourites = favouritesOf(state, accountSession(context, request));
      const dto = gameDto(game, {
        origin: originOf(request),
        favourite: favourites.has(game.id),
        simplified: false,
      });
      return envelope({ Game: scenario.malformedRecord ? breakRecord(dto, 'HasDemo') : dto });
    });

    route('/games/Configuration/GetGameLabels', (_request, scenario) => {
      const labels = [...SAMPLE_LABELS];
      if (scenario.malformedRecord) labels[0] = breakRecord(labels[0]!, 'Id', 'uno');
      return envelope({ GameLabels: labels });
    });

    route('/games/App/GetTag', (_request, scenario) => {
      const tags = [...SAMPLE_TAGS];
      if (scenario.malformedRecord) tags[0] = breakRecord(tags[0]!, 'TopTag', null);
      return envelope({ Tags: tags });
    });

    route('/games/App/GetHome', (request, scenario, body) => {
      const showcase = showcaseOf(context.data, intOf(body.vertical) ?? 0, originOf(request));
      if (scenario.malformedRecord) {
        const [first, ...rest] = showcase.Categories as Array<Record<string, unknown> | null>;
        showcase.Categories = [{ ...first, Thumbnails: [null] }, ...rest];
      }
      return envelope(showcase);
    });

    const favourite =
      (save: boolean) => (request: FastifyRequest, scenario: Scenario, body: Record<string, unknown>) => {
        const session = accountSession(context, request);
        if (!session) return expired();
        const game = context.data.byId.get(intOf(body.idGame) ?? -1);
        // The back end knows a favourite by the game's desktop launch id.
        const known =
          game !== undefined &&
          intOf(body.vertical) === game.vertical &&
          textOf(body.partnerGameLaunchId) === game.launchIdDesktop;
        if (!known) return notFound();
        const favourites = favouritesOf(state, session);
        if (save) favourites.add(game.id);
        else favourites.delete(game.id);
        return scenario.malformedRecord ? { Message: null } : envelope();
      };
    route('/games/Configuration/SaveFavoriteGame', favourite(true));
    route('/games/Configuration/RemoveFavoriteGame', favourite(false));

    route('/games/Session/LoadGame', (request, scenario, body) => {
      const session = accountSession(context, request);
      if (!session) return { ...expired(), ...EMPTY_SESSION };
      const game = context.data.byId.get(intOf(body.idGame) ?? -1);
      if (!game || !AAMS_TAGS.includes(intOf(body.tag) ?? 0)) return notFound(EMPTY_SESSION);
      const wallet = walletOf(state, session);
      const record = envelope({
        IdGame: game.id,
        UserHasPrepaid: wallet.prepaid > 0,
        SaldoReal: wallet.real,
        SaldoBonus: wallet.bonus,
        SaldoPlayBonus: wallet.playBonus,
        CostraintPlayBonus: false,
        SaldoPrepaid: wallet.prepaid,
        GiriGratuitiResidui: spinsLeft(wallet, game) > 0 ? spinsLeft(wallet, game) : null,
        ResumedSession: openSessionsOf(state, session).has(game.id),
      });
      return scenario.malformedRecord ? breakRecord(record, 'SaldoReal', String(wallet.real)) : record;
    });

    route('/games/Session/StartGame', (request, scenario, body) => {
      const refused = (code: number, message: string) => ({
        ResultCode: code,
        Message: message,
        ...EMPTY_START,
      });
      const game = context.data.byId.get(intOf(body.idGame) ?? -1);
      const mode = intOf(body.sessionMode);
      const amount = intOf(body.amount) ?? -1;
      if (!game || textOf(body.partnerGameLaunchId) !== game.launchIdMobile) return notFound(EMPTY_START);
      if (!AAMS_TAGS.includes(intOf(body.tag) ?? 0)) return refused(1, 'Canale non valido');
      // Live tables run on the provider's own origin, when the stand-in has one.
      const providerOrigin = context.settings.providerOrigin;
      const launch =
        game.list === LIVE_CASINO_LIST && providerOrigin !== null
          ? new URL(`${providerOrigin}${PROVIDER_TABLE_PATH}`)
          : new URL(`${originOf(request)}${GAME_PAGE_PATH}`);
      launch.searchParams.set('game', String(game.id));
      launch.searchParams.set('mode', String(mode));
      let started: Record<string, unknown>;
      if (mode === SESSION_MODES.demo) {
        if (!game.hasDemo)
          return refused(GAME_NOT_FOUND_RESULT_CODE, 'Demo non disponibile per questo gioco');
        started = { CodeSessionAAMS: null, CodeTicketAAMS: null, SessionTokenPartner: null };
      } else {
        const session = accountSession(context, request);
        if (!session) return { ...expired(), ...EMPTY_START };
        const wallet = walletOf(state, session);
        if (amount < 0) return refused(1, 'Importo non valido');
        if (mode === SESSION_MODES.realMoney || mode === SESSION_MODES.none) {
          if (amount > wallet.real) return refused(INSUFFICIENT_BALANCE_RESULT_CODE, 'Saldo insufficiente');
          wallet.real -= amount;
        } else if (mode === SESSION_MODES.playBonus) {
          if (amount > wallet.playBonus)
            return refused(INSUFFICIENT_BALANCE_RESULT_CODE, 'Saldo insufficiente');
          wallet.playBonus -= amount;
        } else if (mode === SESSION_MODES.freespin) {
          if (spinsLeft(wallet, game) === 0) return refused(1, 'Nessun giro gratuito disponibile');
          wallet.spinsUsed.set(game.id, game.freeSpins);
        } else {
          return refused(1, 'Modalità di gioco non valida');
        }
        const code = sessionCode();
        openSessionsOf(state, session).set(game.id, { code, mode: mode ?? 0, amount });
        launch.searchParams.set('session', code);
        started = {
          CodeSessionAAMS: code,
          CodeTicketAAMS: `T${code.slice(0, 12)}`,
          SessionTokenPartner: randomBytes(16).toString('hex'),
        };
      }
      const record = envelope({
        IdGame: game.id,
        UrlLaunchGame: launch.toString(),
        CodeSessionAAMS: started.CodeSessionAAMS,
        CodeTicketAAMS: started.CodeTicketAAMS,
        IsTicketPrepaid: false,
        Partner: game.providerId,
        SessionTokenPartner: started.SessionTokenPartner,
        NicknamePartner: null,
        UsernamePartner: null,
      });
      return scenario.malformedRecord ? breakRecord(record, 'IsTicketPrepaid') : record;
    });

    route('/games/Session/EndGame', (request, scenario, body) => {
      const session = accountSession(context, request);
      if (!session) return expired();
      const id = intOf(body.idGame) ?? -1;
      const open = openSessionsOf(state, session);
      const ended = open.get(id);
      const closedOpenSession = ended !== undefined && ended.code === textOf(body.aamsSessionCode);
      state.ended.push({
        username: session.username,
        idGame: intOf(body.idGame),
        aamsSessionCode: textOf(body.aamsSessionCode),
        closedOpenSession,
      });
      // Ending a session twice, or one the stand-in never opened, is not an error.
      if (ended && closedOpenSession) {
        open.delete(id);
        const wallet = walletOf(state, session);
        if (ended.mode === SESSION_MODES.playBonus) wallet.playBonus += ended.amount;
        else if (ended.mode !== SESSION_MODES.freespin) wallet.real += ended.amount;
      }
      return scenario.malformedRecord ? { Message: null } : envelope();
    });

    route('/games/Session/GetUrlHistorySession', (request, scenario, body) => {
      if (!accountSession(context, request)) return expired();
      const game = context.data.byId.get(intOf(body.idGame) ?? -1);
      if (!game) return notFound();
      const url = historyUrlOf(context, originOf(request), game.id);
      return envelope({ Url: scenario.malformedRecord ? 42 : url });
    });
  },

  root(app: FastifyInstance, context: RouteContext) {
    const { control } = context;
    const settingSize = context.data.games.length;
    control.onReset(() => {
      if (context.data.games.length !== settingSize) context.data = generateSampleData({ size: settingSize });
    });
    app.post('/__control/catalogue', async (request) => {
      const body = controlBody(request);
      onlyFields(body, ['size']);
      const size = optionalInteger(body.size, 'size', { min: 0, max: MAX_CATALOGUE_SIZE });
      if (size === undefined) throw new ControlInputError('size is required');
      context.data = generateSampleData({ size });
      return { ok: true, size };
    });

    // Test-only: the EndGame calls received, oldest first.
    app.get('/__control/games/ended', async () => stateOf(context).ended);

    for (const [file, document] of Object.entries(VIP_CATEGORY_DOCUMENTS)) {
      app.get(`${VIP_DOCUMENT_PATH}${file}`, (request, reply) =>
        control.answer(request, reply, (scenario) =>
          scenario.malformedRecord ? { vipCategories: [1, '2'] } : { ...document },
        ),
      );
    }

    app.get<{ Params: { file: string } }>(`${GAME_IMAGE_PATH}:file`, (request, reply) => {
      const match = /^(\d+)-(lobby|detail|gallery1|gallery2)\.svg$/.exec(request.params.file);
      const game = match ? context.data.byId.get(Number(match[1])) : undefined;
      if (!match || !game) return reply.code(404).send('');
      return reply
        .header('content-type', 'image/svg+xml')
        .header('cache-control', 'public, max-age=86400')
        .send(gameImageSvg(game, match[2]!));
    });

    app.get<{ Params: { file: string } }>(`${BANNER_IMAGE_PATH}:file`, (request, reply) => {
      const match = /^([a-z0-9-]{1,60})\.svg$/.exec(request.params.file);
      if (!match) return reply.code(404).send('');
      return reply
        .header('content-type', 'image/svg+xml')
        .header('cache-control', 'public, max-age=86400')
        .send(bannerImageSvg(match[1]!));
    });
  },
};
