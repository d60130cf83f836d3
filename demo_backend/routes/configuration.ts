import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';
import { BoundedHistory } from '../bounded_history.ts';
import { ControlInputError, controlBody, onlyFields, optionalText } from '../control_input.ts';
import {
  ACCOUNT_PAGES,
  coachMarkImage,
  commonStylesheet,
  defaultConfigurationSettings,
  DESTINATION_PAGES,
  PRIVACY_PAGE_BODY,
  PRIVACY_PAGE_PATH,
  PUBLIC_PAGES,
  SAMPLE_CUSTOM_ERRORS,
  SAMPLE_LATEST_VERSION,
  SKIN_COLOR_FILES,
  skinColorDocument,
  type ConfigurationSettings,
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
  settings: ConfigurationSettings;
}

const stateOf = perServerState<ConfigurationState>({
  create: (context) => ({
    issuedTokens: new Map(),
    logUploads: new BoundedHistory({ maxEntries: MAX_KEPT, maxBytes: context.settings.historyMaxBytes }),
    settings: defaultConfigurationSettings(),
  }),
  reset: (state) => {
    state.issuedTokens.clear();
    state.logUploads.clear();
    state.settings = defaultConfigurationSettings();
  },
});

const SETTING_FIELDS = [
  'latestVersion',
  'requiredMinVersion',
  'urlDownload',
  'privacyDate',
  'privacyLink',
] as const;
const NULLABLE_FIELDS: ReadonlySet<string> = new Set(['urlDownload', 'privacyDate', 'privacyLink']);

/**
 * Reads the body of POST /__control/configuration: each field a text (the nullable ones also null),
 * a date an ISO 8601 text, an address a path or an http(s) address; anything else is refused.
 */
export function readConfigurationChanges(body: Record<string, unknown>): Partial<ConfigurationSettings> {
  onlyFields(body, SETTING_FIELDS);
  const changes: Record<string, string | null> = {};
  for (const field of SETTING_FIELDS) {
    const value = body[field];
    if (value === null && NULLABLE_FIELDS.has(field)) changes[field] = null;
    else {
      const text = optionalText(value, field, 500);
      if (text !== undefined) changes[field] = text;
    }
  }
  const date = changes.privacyDate;
  if (typeof date === 'string' && Number.isNaN(Date.parse(date))) {
    throw new ControlInputError('privacyDate must be an ISO 8601 date');
  }
  for (const field of ['urlDownload', 'privacyLink'] as const) {
    const address = changes[field];
    if (typeof address === 'string' && !address.startsWith('/') && !/^https?:\/\//.test(address)) {
      throw new ControlInputError(`${field} must be a path or an http(s) address`);
    }
  }
  return changes as Partial<ConfigurationSettings>;
}

/** A path of the stand-in's own as an address on the origin the app called. */
function onOrigin(address: string | null, origin: string): string | null {
  return address === null || !address.startsWith('/') ? address : `${origin}${address}`;
}

/**
 * Configuration service: base configuration, error texts, coach marks, destinations, log upload,
 * skin colours, and the privacy notice. `POST /__control/configuration` changes the versions, the
 * download address and the privacy notice of the base configuration until the next reset; the
 * scenario switches of "games/App/GetBaseConfiguration" give maintenance (`maintenance`) and a slow
 * answer (`delayMs`).
 */
export const configurationRoutes: RouteModule = {
  name: 'configuration',
  api(app: FastifyInstance, context: RouteContext) {
    const { control } = context;
    const state = stateOf(context);
    const { issuedTokens, logUploads } = state;

    // Also the staging probe of the developer mode: it posts only {"IdCanale": ...} here.
    app.post('/games/App/GetBaseConfiguration', (request, reply) =>
      control.answer(request, reply, (scenario) => {
        const origin = originOf(request);
        const settings = state.settings;
        const privacyLink = onOrigin(settings.privacyLink, origin);
        const privacy =
          settings.privacyDate === null && privacyLink === null
            ? null
            : { DateAcceptPrivacy: settings.privacyDate, Link: privacyLink };
        return {
          ResultCode: 0,
          Message: null,
          Configuration: {
            UrlDownload: onOrigin(settings.urlDownload, origin),
            LatestVersion: settings.latestVersion,
            RequiredMinVersion: settings.requiredMinVersion,
            CertificationVersion: settings.latestVersion,
            UnderMaintenance: scenario.maintenance ?? false,
            TextOptionalUpdate: "È disponibile una nuova versione dell'app. Vuoi aggiornarla adesso?",
            TextRequiredUpdate: "Per continuare a giocare è necessario aggiornare l'app all'ultima versione.",
            LinkAppCasino: 'https://play.google.com/store/apps/details?id=it.tavrino.casino',
            LinkAppBetting: 'https://play.google.com/store/apps/details?id=it.tavrino.scommesse',
            PackageAppCasino: 'it.tavrino.casino',
            PackageAppScommesse: 'it.tavrino.scommesse',
            Privacy: privacy,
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
    const state = stateOf(context);
    const { issuedTokens, logUploads } = state;

    // What the base configuration says, until the next reset.
    app.get('/__control/configuration', async () => ({ ...state.settings }));
    app.post('/__control/configuration', async (request) => {
      state.settings = { ...state.settings, ...readConfigurationChanges(controlBody(request)) };
      return { ...state.settings };
    });

    // The operator's privacy notice, which the app shows at the first start and after each change.
    app.get(PRIVACY_PAGE_PATH, (_request, reply) =>
      sendPage(reply, { status: 200, title: 'Informativa sulla privacy', body: PRIVACY_PAGE_BODY }),
    );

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
