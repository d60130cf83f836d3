import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import { BoundedHistory } from '../bounded_history.ts';
import {
  ACCOUNT_PAGES,
  coachMarkImage,
  commonStylesheet,
  DESTINATION_PAGES,
  PUBLIC_PAGES,
  SAMPLE_CUSTOM_ERRORS,
  SAMPLE_LATEST_VERSION,
  SAMPLE_REQUIRED_MIN_VERSION,
  SKIN_COLOR_FILES,
  skinColorDocument,
} from '../sample_data/configuration.ts';
import { sameText, sessionSignature } from '../signing.ts';
import { accountSession, SESSION_EXPIRED_RESULT_CODE } from './account.ts';
import { perServerState, type RouteContext, type RouteModule } from './context.ts';
import { OPERATOR_LINKS, sendPage } from './html_page.ts';
import { bodyObject, intOf, originOf, parseOrKeep } from './request_body.ts';

export const LANDING_PATH = '/pam/autologin/landing';
export const PUBLIC_PAGE_PATH = '/pam/pages/info';
export const REPO_BASE_PATH = '/intplatform/app/dev/';
export const COACH_MARK_IMAGE_PATH = '/intplatform/app/img/coachmarks/';
export const COMMON_STYLESHEET_PATH = '/intplatform/app/css/common-style.css';

/** One upload of log lines as the stand-in received it. */
interface ReceivedLogUpload {
  at: string;
  method: unknown;
  logLevel: unknown;
  /**
   * The lines as received: the very texts of the request body, which the request log holds too, so
   * that an upload is kept once. They are decoded when the log is read.
   */
  lines: readonly string[];
}

interface IssuedToken {
  destinationId: number;
  source: number;
  idUser: number;
}

const MAX_KEPT = 1000;

interface ConfigurationState {
  issuedTokens: Map<string, IssuedToken>;
  logUploads: BoundedHistory<ReceivedLogUpload>;
}

const stateOf = perServerState<ConfigurationState>({
  create: (context) => ({
    issuedTokens: new Map(),
    logUploads: new BoundedHistory({ maxEntries: MAX_KEPT, maxBytes: context.settings.historyMaxBytes }),
  }),
  reset: (state) => {
    state.issuedTokens.clear();
    state.logUploads.clear();
  },
});

/** Configuration service: base configuration, error texts, coach marks, destinations, log upload, skin colours. */
export const configurationRoutes: RouteModule = {
  name: 'configuration',
  api(app: FastifyInstance, context: RouteContext) {
    const { control } = context;
    const { issuedTokens, logUploads } = stateOf(context);

    // Also the staging probe of the developer mode: it posts only {"IdCanale": ...} here.
    app.post('/games/App/GetBaseConfiguration', (request, reply) =>
      control.answer(request, reply, (scenario) => {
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
      control.answer(request, reply, () => ({
        ResultCode: 0,
        Message: null,
        CustomErrors: SAMPLE_CUSTOM_ERRORS.map((item) => ({ ...item })),
      })),
    );

    app.post('/games/Configuration/GetCoachmarks', (request, reply) =>
      control.answer(request, reply, () => {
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
      control.answer(request, reply, () => {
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
        let idUser = intOf(body.IdUser) ?? intOf(body.UserId) ?? intOf(body.IdUtente) ?? 0;
        if (destinationId in ACCOUNT_PAGES) {
          // As the operator's platform does: the user is the session's, never the one the call names.
          const session = accountSession(context, request);
          if (session === null) {
            return {
              ResultCode: SESSION_EXPIRED_RESULT_CODE,
              Message: 'Sessione scaduta',
              Url: null,
              Token: null,
              Source: null,
              IdUser: null,
            };
          }
          idUser = session.userId;
        }
        const token = randomBytes(16).toString('hex');
        const source = intOf(body.IdCanale) ?? 28;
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
      control.answer(request, reply, () => {
        const body = bodyObject(request);
        const lines = body.Messages;
        if (!Array.isArray(lines) || !lines.every((line) => typeof line === 'string')) {
          return { ResultCode: 1, Message: 'Richiesta non valida' };
        }
        const upload = {
          at: new Date().toISOString(),
          method: body.Method ?? null,
          logLevel: body.LogLevel ?? null,
          lines: lines as string[],
        };
        logUploads.push(
          upload,
          lines.reduce((sum: number, line: string) => sum + Buffer.byteLength(line), 0),
        );
        return { ResultCode: 0, Message: null };
      }),
    );
  },

  root(app: FastifyInstance, context: RouteContext) {
    const { control, settings } = context;
    const { issuedTokens, logUploads } = stateOf(context);

    // Each line decoded from its JSON text; a line that is not JSON stays as the text received.
    app.get('/__control/logs', async () =>
      logUploads.values().map(({ lines, ...upload }) => ({ ...upload, messages: lines.map(parseOrKeep) })),
    );

    for (const file of SKIN_COLOR_FILES) {
      app.get(`${REPO_BASE_PATH}${file}`, (request, reply) =>
        control.answer(request, reply, () => skinColorDocument(file)),
      );
    }

    // The HTML fragments' stylesheet; any origin may load it, as from the operator's CDN.
    app.get(COMMON_STYLESHEET_PATH, (_request, reply) =>
      reply
        .header('content-type', 'text/css; charset=utf-8')
        .header('access-control-allow-origin', '*')
        .send(commonStylesheet()),
    );

    app.get<{ Params: { step: string } }>(`${COACH_MARK_IMAGE_PATH}step_:step.svg`, (request, reply) => {
      const step = Number.parseInt(request.params.step, 10);
      if (!(step >= 1 && step <= 5)) return reply.code(404).send('');
      return reply.header('content-type', 'image/svg+xml').send(coachMarkImage(step));
    });

    // The operator's autologin page: it opens only with the signature the app appended.
    app.get<{ Querystring: { d?: string; t?: string; f?: string } }>(LANDING_PATH, (request, reply) => {
      const { t: token = '', f: signature = '' } = request.query;
      const issued = issuedTokens.get(token);
      const refused = { status: 403, title: 'Accesso non riuscito' };
      if (!issued) return sendPage(reply, { ...refused, body: '<p>Link scaduto o non valido.</p>' });
      const expected = sessionSignature({
        token,
        channelId: issued.source,
        signingText: settings.signingText,
        userId: issued.idUser,
      });
      if (!sameText(signature, expected))
        return sendPage(reply, { ...refused, body: '<p>Firma non valida.</p>' });
      return sendPage(reply, {
        status: 200,
        title: DESTINATION_PAGES[issued.destinationId] ?? 'Tavrino',
        body: `<p>Pagina di esempio del conto.</p>${OPERATOR_LINKS}`,
      });
    });

    app.get<{ Querystring: { d?: string } }>(PUBLIC_PAGE_PATH, (request, reply) => {
      const title = PUBLIC_PAGES[Number.parseInt(request.query.d ?? '', 10)];
      if (!title) return sendPage(reply, { status: 404, title: 'Pagina non trovata', body: '' });
      return sendPage(reply, {
        status: 200,
        title,
        body: `<p>Pagina informativa di esempio.</p>${OPERATOR_LINKS}`,
      });
    });
  },
};
