import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import { answer } from '../control.ts';
import {
  coachMarkImage,
  DESTINATION_PAGES,
  PUBLIC_PAGES,
  SAMPLE_CUSTOM_ERRORS,
  SAMPLE_LATEST_VERSION,
  SAMPLE_REQUIRED_MIN_VERSION,
  SKIN_COLOR_FILES,
  skinColorDocument,
} from '../sample_data/configuration.ts';
import { bodyObject, intOf } from './request_body.ts';
import type { RouteContext, RouteModule } from './context.ts';

export const LANDING_PATH = '/pam/autologin/landing';
export const PUBLIC_PAGE_PATH = '/pam/pages/info';
export const REPO_BASE_PATH = '/intplatform/app/dev/';
export const COACH_MARK_IMAGE_PATH = '/intplatform/app/img/coachmarks/';

/** One upload of log lines as the stand-in received it. */
export interface ReceivedLogUpload {
  at: string;
  method: unknown;
  logLevel: unknown;
  /** Each line decoded from its JSON text; a line that is not JSON stays as the text received. */
  messages: unknown[];
  body: unknown;
}

interface IssuedToken {
  destinationId: number;
  source: number;
  idUser: number;
}

const MAX_KEPT = 1000;

/** The signature the operator's platform expects: SHA-256 hex of token, source, signing text, user id. */
export function destinationSignature(
  token: string,
  source: number,
  signingText: string,
  idUser: number,
): string {
  return createHash('sha256').update(`${token}${source}${signingText}${idUser}`, 'utf8').digest('hex');
}

function originOf(request: FastifyRequest): string {
  return `${request.protocol ?? 'http'}://${request.host}`;
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function htmlPage(title: string, body: string): string {
  return `<!doctype html><html lang="it"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title></head><body style="font-family: sans-serif; margin: 24px"><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

interface ConfigurationState {
  issuedTokens: Map<string, IssuedToken>;
  logUploads: ReceivedLogUpload[];
}

// One state per server: tests start several stand-ins in one process.
const states = new WeakMap<RouteContext['control'], ConfigurationState>();

function stateOf(context: RouteContext): ConfigurationState {
  let state = states.get(context.control);
  if (!state) {
    const created: ConfigurationState = { issuedTokens: new Map(), logUploads: [] };
    context.control.onReset(() => {
      created.issuedTokens.clear();
      created.logUploads.length = 0;
    });
    states.set(context.control, created);
    state = created;
  }
  return state;
}

/** Configuration service: base configuration, error texts, coach marks, destinations, log upload, skin colours. */
export const configurationRoutes: RouteModule = {
  name: 'configuration',
  api(app: FastifyInstance, context: RouteContext) {
    const { control } = context;
    const { issuedTokens, logUploads } = stateOf(context);

    // Also the staging probe of the developer mode: it posts only {"IdCanale": ...} here.
    app.post('/games/App/GetBaseConfiguration', (request, reply) =>
      answer(control, request, reply, (scenario) => {
        const origin = originOf(request);
        return {
          ResultCode: 0,
          Message: null,
          Configuration: {
            UrlDownload: `${origin}/casino/download/tavrino_casino.apk`,
            LatestVersion: SAMPLE_LATEST_VERSION,
            RequiredMinVersion: SAMPLE_REQUIRED_MIN_VERSION,
            CertificationVersion: SAMPLE_LATEST_VERSION,
            UnderMaintenance: scenario.maintenance ?? false,
            TextOptionalUpdate: "È disponibile una nuova versione dell'app. Vuoi aggiornarla adesso?",
            TextRequiredUpdate: "Per continuare a giocare è necessario aggiornare l'app all'ultima versione.",
            LinkAppCasino: 'https://play.google.com/store/apps/details?id=it.tavrino.casino',
            LinkAppBetting: 'https://play.google.com/store/apps/details?id=it.tavrino.scommesse',
            PackageAppCasino: 'it.tavrino.casino',
            PackageAppScommesse: 'it.tavrino.scommesse',
            Privacy: { DateAcceptPrivacy: '2024-01-15T00:00:00.000Z', Link: `${origin}/pam/pages/privacy` },
            VerboseLog: false,
            ServicesTimeout: 45000,
          },
          StaticParams: null,
          Settings: null,
        };
      }),
    );

    app.post('/games/Configuration/GetErrorMessage', (request, reply) =>
      answer(control, request, reply, () => ({
        ResultCode: 0,
        Message: null,
        CustomErrors: SAMPLE_CUSTOM_ERRORS.map((item) => ({ ...item })),
      })),
    );

    app.post('/games/Configuration/GetCoachmarks', (request, reply) =>
      answer(control, request, reply, () => {
        const body = bodyObject(request);
        const version =
          typeof body.VersionSW === 'string' && body.VersionSW !== ''
            ? body.VersionSW
            : SAMPLE_LATEST_VERSION;
        const base = `${originOf(request)}${COACH_MARK_IMAGE_PATH}`;
        return {
          ResultCode: 0,
          Message: null,
          Coachmarks: {
            VersionCM: version,
            Title: "Scopri le novità dell'app Tavrino Casino",
            Description: 'Una breve guida alle funzioni principali',
            UrlStep1: `${base}step_1.svg`,
            UrlStep2: `${base}step_2.svg`,
            UrlStep3: `${base}step_3.svg`,
            TimingInSecond: 5,
            NotLogged: true,
            Logged: true,
          },
        };
      }),
    );

    app.post('/pam/autologin/getdestinationurl', (request, reply) =>
      answer(control, request, reply, () => {
        const body = bodyObject(request);
        const destinationId = intOf(body.IdDestination);
        const origin = originOf(request);
        if (destinationId !== null && destinationId in PUBLIC_PAGES) {
          return {
            ResultCode: 0,
            Message: null,
            Url: `${origin}${PUBLIC_PAGE_PATH}?d=${destinationId}`,
            Token: null,
            Source: null,
            IdUser: null,
          };
        }
        if (destinationId === null || !(destinationId in DESTINATION_PAGES)) {
          return {
            ResultCode: 2,
            Message: 'Destinazione non disponibile',
            Url: null,
            Token: null,
            Source: null,
            IdUser: null,
          };
        }
        const token = randomBytes(16).toString('hex');
        const source = intOf(body.IdCanale) ?? 28;
        const idUser = intOf(body.IdUser) ?? intOf(body.UserId) ?? intOf(body.IdUtente) ?? 0;
        issuedTokens.set(token, { destinationId, source, idUser });
        if (issuedTokens.size > MAX_KEPT) issuedTokens.delete(issuedTokens.keys().next().value as string);
        // The app appends its signature right after "f=".
        return {
          ResultCode: 0,
          Message: null,
          Url: `${origin}${LANDING_PATH}?d=${destinationId}&t=${token}&f=`,
          Token: token,
          Source: source,
          IdUser: idUser,
        };
      }),
    );

    app.post('/games/Logger/LogMessages', (request, reply) =>
      answer(control, request, reply, () => {
        const body = bodyObject(request);
        const lines = body.Messages;
        if (!Array.isArray(lines) || !lines.every((line) => typeof line === 'string')) {
          return { ResultCode: 1, Message: 'Richiesta non valida' };
        }
        logUploads.push({
          at: new Date().toISOString(),
          method: body.Method ?? null,
          logLevel: body.LogLevel ?? null,
          messages: lines.map((line: string) => safeParse(line)),
          body,
        });
        if (logUploads.length > MAX_KEPT) logUploads.shift();
        return { ResultCode: 0, Message: null };
      }),
    );
  },

  root(app: FastifyInstance, context: RouteContext) {
    const { control, settings } = context;
    const { issuedTokens, logUploads } = stateOf(context);

    app.get('/__control/logs', async () => logUploads);

    for (const file of SKIN_COLOR_FILES) {
      app.get(`${REPO_BASE_PATH}${file}`, (request, reply) =>
        answer(control, request, reply, () => skinColorDocument(file)),
      );
    }

    app.get<{ Params: { step: string } }>(`${COACH_MARK_IMAGE_PATH}step_:step.svg`, (request, reply) => {
      const step = Number.parseInt(request.params.step, 10);
      if (!(step >= 1 && step <= 5)) return reply.code(404).send('');
      return reply.header('content-type', 'image/svg+xml').send(coachMarkImage(step));
    });

    // The operator's autologin page: it opens only with the signature the app appended.
    app.get<{ Querystring: { d?: string; t?: string; f?: string } }>(LANDING_PATH, (request, reply) => {
      const { t: token = '', f: signature = '' } = request.query;
      const issued = issuedTokens.get(token);
      if (!issued) return sendPage(reply, 403, 'Accesso non riuscito', '<p>Link scaduto o non valido.</p>');
      const expected = destinationSignature(token, issued.source, settings.signingText, issued.idUser);
      const given = Buffer.from(signature, 'utf8');
      const wanted = Buffer.from(expected, 'utf8');
      const matches = given.length === wanted.length && timingSafeEqual(given, wanted);
      if (!matches) return sendPage(reply, 403, 'Accesso non riuscito', '<p>Firma non valida.</p>');
      return sendPage(
        reply,
        200,
        DESTINATION_PAGES[issued.destinationId] ?? 'Tavrino',
        '<p>Pagina di esempio del conto.</p>',
      );
    });

    app.get<{ Querystring: { d?: string } }>(PUBLIC_PAGE_PATH, (request, reply) => {
      const title = PUBLIC_PAGES[Number.parseInt(request.query.d ?? '', 10)];
      if (!title) return sendPage(reply, 404, 'Pagina non trovata', '');
      return sendPage(reply, 200, title, '<p>Pagina informativa di esempio.</p>');
    });
  },
};

function sendPage(reply: FastifyReply, status: number, title: string, body: string): FastifyReply {
  return reply.code(status).header('content-type', 'text/html; charset=utf-8').send(htmlPage(title, body));
}
