import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { sampleAccounts, type SampleAccount } from '../sample_data/account.ts';
import { sameText, sessionSignature, sha256Hex } from '../signing.ts';
import { perServerState, type RouteContext, type RouteModule } from './context.ts';
import {
  ControlInputError,
  controlBody,
  onlyFields,
  optionalInteger,
  optionalText,
} from '../control_input.ts';
import { bodyObject, intOf, textOf } from './request_body.ts';

export const WRONG_CREDENTIALS_RESULT_CODE = 3;
export const INVALID_LINK_TOKEN_RESULT_CODE = 4;
export const SESSION_EXPIRED_RESULT_CODE = 13;
/** The sales channel and vertical of the betting app, which sends app links by default. */
const LINK_SENDER_CHANNEL_ID = 28;
const LINK_SENDER_VERTICAL = 1;
/** The longest step of the session clock: ten years, enough to expire any session. */
const MAX_ADVANCE_SECONDS = 10 * 365 * 24 * 60 * 60;
/** The last instant a JavaScript date can hold. */
const MAX_DATE_MS = 8.64e15;
const ID_BOUNDS = { min: 1, max: 2 ** 31 - 1 };

export interface AccountSession {
  readonly token: string;
  readonly username: string;
  readonly userId: number;
  expiresAt: number;
}

interface LinkToken {
  readonly username: string;
  readonly userId: number;
  readonly channelId: number;
  readonly vertical: number;
  readonly expiresAt: number;
}

interface AccountState {
  readonly sessions: Map<string, AccountSession>;
  readonly linkTokens: Map<string, LinkToken>;
  /** Added to the wall clock for every session time; moved by the control route. */
  clockOffsetMs: number;
}

const stateOf = perServerState<AccountState>({
  create: () => ({ sessions: new Map(), linkTokens: new Map(), clockOffsetMs: 0 }),
  reset: (state) => {
    state.sessions.clear();
    state.linkTokens.clear();
    state.clockOffsetMs = 0;
  },
});

function now(state: AccountState): number {
  return Date.now() + state.clockOffsetMs;
}

/** A positive id given as a query parameter, or undefined when absent. */
function queryId(value: unknown, name: string): number | undefined {
  const text = optionalText(value, name, 12);
  if (text === undefined) return undefined;
  if (!/^\d+$/.test(text)) throw new ControlInputError(`${name} must be a whole number`);
  return optionalInteger(Number(text), name, ID_BOUNDS);
}

function findAccount(context: RouteContext, username: string): SampleAccount | undefined {
  const wanted = username.trim().toLowerCase();
  return sampleAccounts(context.settings.demoUsername).find((a) => a.username.toLowerCase() === wanted);
}

function openSession(context: RouteContext, account: SampleAccount): AccountSession {
  const state = stateOf(context);
  const session: AccountSession = {
    token: randomBytes(24).toString('hex'),
    username: account.username,
    userId: account.userId,
    expiresAt: now(state) + context.settings.sessionLifetimeSeconds * 1000,
  };
  state.sessions.set(session.token, session);
  return session;
}

/**
 * The live session a call carries ("AuthToken" of the body, else the "X-Auth-Token" header), or
 * null when it has none or it has expired. Other route groups use it for their account calls.
 */
export function accountSession(context: RouteContext, request: FastifyRequest): AccountSession | null {
  const state = stateOf(context);
  const header = request.headers['x-auth-token'];
  const token = textOf(bodyObject(request).AuthToken) ?? (typeof header === 'string' ? header : null);
  if (token === null) return null;
  const session = state.sessions.get(token);
  if (!session) return null;
  if (session.expiresAt <= now(state)) {
    state.sessions.delete(token);
    return null;
  }
  return session;
}

function expired(): Record<string, unknown> {
  return { ResultCode: SESSION_EXPIRED_RESULT_CODE, Message: 'Sessione scaduta' };
}

/** The balances of an account as the login gives them, in cents; null for an unknown username. */
export function accountBalance(context: RouteContext, username: string): Record<string, number> | null {
  const account = findAccount(context, username);
  return account ? balanceOf(account) : null;
}

function balanceOf(account: SampleAccount): Record<string, number> {
  return {
    Saldo: account.saldo,
    SaldoPrelevabile: account.saldoPrelevabile,
    SaldoBonus: account.saldoBonus,
    SaldoPlayBonus: account.saldoPlayBonus,
    SaldoBonusRigioco: account.saldoBonusRigioco,
  };
}

/** The login answer with every key of the platform, in its order. */
function loginAnswer(account: SampleAccount, session: AccountSession): Record<string, unknown> {
  const flags = account.flags ?? {};
  const balance = balanceOf(account);
  return {
    Message: null,
    ResultCode: account.resultCode ?? 0,
    AutoesclusioneAttiva: false,
    AccettazioneConsensiMarketingObbligatorio: flags.AccettazioneConsensiMarketingObbligatorio ?? false,
    AuthToken: session.token,
    AutolimitazioneObbligatoria: flags.AutolimitazioneObbligatoria ?? false,
    BTAG: null,
    CambioPasswordObbligatorio: flags.CambioPasswordObbligatorio ?? false,
    CodiceContratto: `C${account.userId}`,
    CodiceFiscale: null,
    Cognome: account.cognome,
    Email: `${account.username}@tavrino.example`,
    HtmlPopupPostLogin: account.popupHtml ?? null,
    IdRichiestaIovation: 0,
    IdSoggetto: account.userId + 50_000,
    IdSpecializzazione: flags.IdSpecializzazione ?? 0,
    IdUtente: account.userId,
    UtenteMigrato: flags.UtenteMigrato ?? null,
    InserimentoDomandaSegretaObbligatorio: false,
    MessaggiAltaPriorita: flags.MessaggiAltaPriorita ?? false,
    Nome: account.nome,
    Saldo: balance.Saldo,
    SaldoBonus: balance.SaldoBonus,
    SaldoPlayBonus: balance.SaldoPlayBonus,
    SaldoBonusRigioco: balance.SaldoBonusRigioco,
    SaldoPrelevabile: balance.SaldoPrelevabile,
    SessionStatus: 1,
    Telefono: null,
    TentativiRimasti: 3,
    UltimoAccesso: new Date(Date.UTC(2024, 0, 15, 9, 30)).toISOString(),
    Username: account.username,
    FlgRegistrazioneTipster: false,
    IdTipoStatoTipster: null,
    FlgCondivisioneAutomaticaTipster: false,
    CategoryCluster: [1, 2],
    ListIdTipoBS: [],
  };
}

/**
 * The session calls of the player-account platform over the sample players of
 * `sample_data/account.ts`. A wrong password or an unknown username answers ResultCode 3. Sessions
 * last the setting `sessionLifetimeSeconds`; "pam/account/validatoken" renews them, and POST
 * /__control/account/advance {"seconds": n} moves the stand-in's session clock forward so that tests
 * can let a session expire without waiting.
 */
export const accountRoutes: RouteModule = {
  name: 'account',
  api(app: FastifyInstance, context: RouteContext) {
    const { control, settings } = context;
    const state = stateOf(context);

    app.post('/pam/account/login', (request, reply) =>
      control.answer(request, reply, () => {
        const body = bodyObject(request);
        const username = textOf(body.username);
        const password = textOf(body.password);
        if (username === null || password === null) return { ResultCode: 1, Message: 'Richiesta non valida' };
        const account = findAccount(context, username);
        // The app sends the SHA-256 hex of the trimmed password, never the password itself.
        if (!account || !sameText(password.toLowerCase(), sha256Hex(settings.demoPassword.trim()))) {
          return { ResultCode: WRONG_CREDENTIALS_RESULT_CODE, Message: 'Username o password non corretti' };
        }
        return loginAnswer(account, openSession(context, account));
      }),
    );

    app.post('/pam/autologin/loginwithtoken', (request, reply) =>
      control.answer(request, reply, () => {
        const body = bodyObject(request);
        const token = textOf(body.Token) ?? '';
        const signature = textOf(body.Signature) ?? '';
        const channelId = intOf(body.IdCanale);
        const userId = intOf(body.IdUtente) ?? intOf(body.UserId) ?? intOf(body.IdUser);
        const issued = state.linkTokens.get(token);
        const refused = { ResultCode: INVALID_LINK_TOKEN_RESULT_CODE, Message: 'Token non valido o scaduto' };
        if (!issued || issued.expiresAt <= now(state)) return refused;
        if (channelId !== issued.channelId || userId !== issued.userId) return refused;
        const expected = sessionSignature({
          token,
          channelId: issued.channelId,
          signingText: settings.signingText,
          userId: issued.userId,
        });
        if (!sameText(signature, expected)) return refused;
        // A link logs in once: a reload or a copy of it does not.
        state.linkTokens.delete(token);
        const account = findAccount(context, issued.username);
        if (!account) return refused;
        return loginAnswer(account, openSession(context, account));
      }),
    );

    app.post('/pam/account/validatoken', (request, reply) =>
      control.answer(request, reply, () => {
        const session = accountSession(context, request);
        if (!session) return expired();
        session.expiresAt = now(state) + settings.sessionLifetimeSeconds * 1000;
        return { ResultCode: 0, Message: null };
      }),
    );

    app.post('/pam/account/getscadenzatoken', (request, reply) =>
      control.answer(request, reply, () => {
        const session = accountSession(context, request);
        if (!session) return expired();
        const seconds = Math.max(0, Math.floor((session.expiresAt - now(state)) / 1000));
        return { ResultCode: 0, Message: null, SecondiMancantiAllaScadenza: seconds };
      }),
    );

    app.post('/pam/account/logout', (request, reply) =>
      control.answer(request, reply, () => {
        const session = accountSession(context, request);
        if (!session) return expired();
        state.sessions.delete(session.token);
        return { ResultCode: 0, Message: null };
      }),
    );

    app.post('/pam/cashier/firstdepositdone', (request, reply) =>
      control.answer(request, reply, () => {
        const session = accountSession(context, request);
        const account = session ? findAccount(context, session.username) : undefined;
        if (!account) return expired();
        return { ResultCode: 0, Message: null, Skip: false, FirstDepositDone: account.firstDepositDone };
      }),
    );
  },

  root(app: FastifyInstance, context: RouteContext) {
    const { settings } = context;
    const state = stateOf(context);

    // Stands in for the betting app: issues a session token for the account, signs it with the
    // shared signing text and gives the app link that hands it over.
    app.get('/__control/applink', async (request, reply) => {
      const query = request.query as Record<string, unknown>;
      const account = findAccount(context, optionalText(query.username, 'username') ?? settings.demoUsername);
      if (!account) return reply.code(404).send({ error: 'unknown username' });
      const base = optionalText(query.base, 'base') ?? `${request.protocol}://${request.host}/`;
      if (!URL.canParse(base)) throw new ControlInputError('base is not an address');
      const channelId = queryId(query.channelId, 'channelId') ?? LINK_SENDER_CHANNEL_ID;
      const vertical = queryId(query.vertical, 'vertical') ?? LINK_SENDER_VERTICAL;
      const token = randomBytes(24).toString('hex');
      state.linkTokens.set(token, {
        username: account.username,
        userId: account.userId,
        channelId,
        vertical,
        expiresAt: now(state) + settings.sessionLifetimeSeconds * 1000,
      });
      const signature = sessionSignature({
        token,
        channelId,
        signingText: settings.signingText,
        userId: account.userId,
      });
      const data = JSON.stringify({
        authDeepLinkModel: { token, signature, vertical, channelId, userId: account.userId },
        navigationDeepLinkModel: { verticalId: null },
      });
      const url = new URL(base);
      url.searchParams.set('data', data);
      return { token, signature, userId: account.userId, channelId, vertical, data, url: url.toString() };
    });

    app.post('/__control/account/advance', async (request) => {
      const body = controlBody(request);
      onlyFields(body, ['seconds']);
      if (body.seconds === undefined) throw new ControlInputError('seconds is required');
      const seconds = optionalInteger(body.seconds, 'seconds', { min: 0, max: MAX_ADVANCE_SECONDS }) ?? 0;
      // Checked before it moves: a clock past the last date would expire every new session for good.
      if (now(state) + seconds * 1000 > MAX_DATE_MS)
        throw new ControlInputError('the clock cannot go further');
      state.clockOffsetMs += seconds * 1000;
      return { ok: true, now: new Date(now(state)).toISOString() };
    });
  },
};
