import type { FastifyInstance } from 'fastify';
import { controlBody, ControlInputError, onlyFields, optionalText } from '../control_input.ts';
import { perServerState, type RouteContext, type RouteModule } from './context.ts';
import { BRIDGE_SCRIPT_PATH, sendPage } from './html_page.ts';

/*
 * The fake pages of the game providers, on the stand-in's origin and, for one of them, on a second
 * origin (`PROVIDER_PORT`, an https listener of its own; see provider_origin.ts). Every page
 * includes the web view's helper script, so the app sees its navigations, windows and downloads.
 *
 * | path                                        | what it does                                          |
 * |---------------------------------------------|-------------------------------------------------------|
 * | /casino/games/play?game=&mode=&session=     | the game: links to every case below                   |
 * | /casino/games/play/livello?game=&n=         | a further page of the game, inside the frame          |
 * | /casino/games/paytable?game=                | what the game opens in a new window                   |
 * | /casino/games/files/regolamento.pdf         | a download                                            |
 * | /casino/games/endGameCasinoTavrino          | the end-of-game address, reached directly             |
 * | /casino/games/exit                          | a redirect to the end-of-game address                 |
 * | /casino/games/launch?return=                | a launch redirect carrying its return address         |
 * | /casino/games/history?game=                 | the game's history page, with its own way out         |
 * | https://…:PROVIDER_PORT/provider/table      | the second origin's table, speaking the bridge        |
 *
 * Test-only control routes: POST /__control/games/history-url {"variant"} chooses what
 * GetUrlHistorySession answers (see `HISTORY_VARIANTS`); the control reset puts it back.
 */

export const GAME_PAGE_PATH = '/casino/games/play';
export const GAME_LEVEL_PATH = '/casino/games/play/livello';
export const PAYTABLE_PATH = '/casino/games/paytable';
export const RULES_FILE_PATH = '/casino/games/files/regolamento.pdf';
export const END_OF_GAME_PATH = '/casino/games/endGameCasinoTavrino';
/** The marker in the case some providers write it. */
export const END_OF_GAME_REDIRECT_TARGET = '/casino/games/EndGameCasinoTavrino';
export const EXIT_REDIRECT_PATH = '/casino/games/exit';
export const LAUNCH_REDIRECT_PATH = '/casino/games/launch';
export const HISTORY_PAGE_PATH = '/casino/games/history';
export const PROVIDER_TABLE_PATH = '/provider/table';
export const PROVIDER_END_PATH = '/provider/endGameCasinoTavrino';

/** What GetUrlHistorySession may answer, by variant. */
export const HISTORY_VARIANTS = ['absolute', 'path', 'fragment', 'script', 'missing'] as const;
export type HistoryVariant = (typeof HISTORY_VARIANTS)[number];

const stateOf = perServerState<{ historyVariant: HistoryVariant }>({
  create: () => ({ historyVariant: 'absolute' }),
  reset(state) {
    state.historyVariant = 'absolute';
  },
});

/** The "Url" GetUrlHistorySession answers for a game, following the chosen variant. */
export function historyUrlOf(context: RouteContext, origin: string, gameId: number): string | null {
  const path = `${HISTORY_PAGE_PATH}?game=${gameId}`;
  switch (stateOf(context).historyVariant) {
    case 'absolute':
      return `${origin}${path}`;
    case 'path':
      return path;
    case 'fragment':
      return `${origin}${path}#oggi`;
    case 'script':
      return 'javascript:alert(document.domain)';
    case 'missing':
      return null;
  }
}

// A tiny valid PDF: one empty page.
const RULES_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  'latin1',
);

function escapeAttribute(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The whole-number query value, or null. */
function gameIdOf(value: unknown): number | null {
  return typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : null;
}

function link(id: string, href: string, text: string, extra = ''): string {
  return `<li><a id="${id}" href="${escapeAttribute(href)}"${extra}>${text}</a></li>`;
}

/** The game page's links: one for each case the game view must handle. */
function gameLinks(context: RouteContext, gameId: number | null, origin: string): string {
  const game = gameId === null ? '' : String(gameId);
  const providerOrigin = context.settings.providerOrigin;
  return [
    '<ul>',
    link('livello', `${GAME_LEVEL_PATH}?game=${game}&n=2`, 'Livello successivo'),
    link('tabella', `${PAYTABLE_PATH}?game=${game}`, 'Tabella dei pagamenti', ' target="_blank"'),
    link('regolamento', RULES_FILE_PATH, 'Scarica il regolamento', ' download'),
    link('esci', END_OF_GAME_PATH, 'Esci dal gioco'),
    link('esci-reindirizzato', EXIT_REDIRECT_PATH, 'Esci passando dal fornitore'),
    link(
      'esci-lanciatore',
      `${LAUNCH_REDIRECT_PATH}?return=${encodeURIComponent(`${origin}${END_OF_GAME_PATH}`)}`,
      'Esci passando dal lanciatore',
    ),
    providerOrigin === null
      ? ''
      : link('tavolo', `${providerOrigin}${PROVIDER_TABLE_PATH}?game=${game}`, 'Tavolo del fornitore'),
    '</ul>',
  ].join('');
}

/** Where the launch redirect may send: a path of this origin or the provider's origin only. */
function launchTarget(context: RouteContext, origin: string, value: unknown): string | null {
  if (typeof value !== 'string') return null;
  let target: URL;
  try {
    target = new URL(value, origin);
  } catch {
    return null;
  }
  const allowed = [origin, context.settings.providerOrigin]
    .filter((o): o is string => o !== null)
    .map((o) => new URL(o).origin);
  return allowed.includes(target.origin) ? target.href : null;
}

function originOf(request: { protocol?: string; host: string }): string {
  return `${request.protocol ?? 'http'}://${request.host}`;
}

export const gameProviderRoutes: RouteModule = {
  name: 'game_provider',
  root(app: FastifyInstance, context: RouteContext) {
    const { data: catalogue } = context;
    const titleOf = (gameId: number | null): string =>
      (gameId === null ? undefined : catalogue.byId.get(gameId)?.name?.trim()) ?? 'Gioco';

    app.get<{ Querystring: Record<string, string | undefined> }>(GAME_PAGE_PATH, (request, reply) => {
      const gameId = gameIdOf(request.query.game);
      const demo = request.query.mode === '2';
      const body = `<p id="stato">${demo ? 'Partita dimostrativa' : 'Partita in corso'}</p>${gameLinks(context, gameId, originOf(request))}`;
      return sendPage(reply, { status: 200, title: titleOf(gameId), body });
    });

    app.get<{ Querystring: Record<string, string | undefined> }>(GAME_LEVEL_PATH, (request, reply) => {
      const gameId = gameIdOf(request.query.game);
      const level = gameIdOf(request.query.n) ?? 2;
      const body = `<p id="stato">Livello ${level}</p>${gameLinks(context, gameId, originOf(request))}`;
      return sendPage(reply, { status: 200, title: titleOf(gameId), body });
    });

    app.get<{ Querystring: Record<string, string | undefined> }>(PAYTABLE_PATH, (request, reply) =>
      sendPage(reply, {
        status: 200,
        title: `Tabella dei pagamenti di ${titleOf(gameIdOf(request.query.game))}`,
        body: '<p id="stato">Tre simboli uguali pagano dieci volte la puntata.</p>',
      }),
    );

    app.get(RULES_FILE_PATH, (_request, reply) =>
      reply
        .header('content-type', 'application/pdf')
        .header('content-disposition', 'attachment; filename="regolamento.pdf"')
        .send(RULES_PDF),
    );

    for (const path of [END_OF_GAME_PATH, END_OF_GAME_REDIRECT_TARGET]) {
      // Never seen in the app: reaching the address closes the game view.
      app.get(path, (_request, reply) => sendPage(reply, { status: 200, title: 'Fine partita', body: '' }));
    }

    app.get(EXIT_REDIRECT_PATH, (_request, reply) => reply.redirect(END_OF_GAME_REDIRECT_TARGET, 302));

    app.get<{ Querystring: Record<string, string | undefined> }>(LAUNCH_REDIRECT_PATH, (request, reply) => {
      const target = launchTarget(context, originOf(request), request.query.return);
      if (target === null) return sendPage(reply, { status: 400, title: 'Indirizzo non valido', body: '' });
      return reply.redirect(target, 302);
    });

    app.get<{ Querystring: Record<string, string | undefined> }>(HISTORY_PAGE_PATH, (request, reply) =>
      sendPage(reply, {
        status: 200,
        title: `Storico di ${titleOf(gameIdOf(request.query.game))}`,
        body:
          '<p id="stato">Nessuna giocata nelle ultime 24 ore.</p>' +
          `<ul>${link('chiudi-gioco', END_OF_GAME_PATH, 'Chiudi il gioco')}</ul>`,
      }),
    );

    app.post('/__control/games/history-url', async (request) => {
      const body = controlBody(request);
      onlyFields(body, ['variant']);
      const variant = optionalText(body.variant, 'variant');
      if (!HISTORY_VARIANTS.includes(variant as HistoryVariant)) {
        throw new ControlInputError(`variant must be one of ${HISTORY_VARIANTS.join(', ')}`);
      }
      stateOf(context).historyVariant = variant as HistoryVariant;
      return { ok: true };
    });
  },
};

/** The pages of the provider's own origin: its table and its end-of-game address. */
export function registerProviderOriginPages(app: FastifyInstance, bridgeScript: string): void {
  app.get(BRIDGE_SCRIPT_PATH, (_request, reply) =>
    reply.header('content-type', 'text/javascript; charset=utf-8').send(bridgeScript),
  );
  app.get<{ Querystring: Record<string, string | undefined> }>(PROVIDER_TABLE_PATH, (request, reply) => {
    const game = gameIdOf(request.query.game);
    return sendPage(reply, {
      status: 200,
      title: 'Tavolo del fornitore',
      body:
        `<p id="stato">Tavolo ${game ?? ''} sul sito del fornitore.</p>` +
        `<ul>${link('livello', `${PROVIDER_TABLE_PATH}?game=${game ?? ''}&mano=2`, 'Mano successiva')}` +
        `${link('esci', PROVIDER_END_PATH, 'Lascia il tavolo')}</ul>`,
    });
  });
  app.get(PROVIDER_END_PATH, (_request, reply) =>
    sendPage(reply, { status: 200, title: 'Fine partita', body: '' }),
  );
}
