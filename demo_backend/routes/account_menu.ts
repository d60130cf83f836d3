import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Scenario } from '../control.ts';
import {
  DEFAULT_ACCOUNT_COUNTS,
  MENU_FILES,
  menuFileDocument,
  operatorMenuRows,
  profileActionItems,
  type AccountCounts,
} from '../sample_data/account_menu.ts';
import { accountSession, SESSION_EXPIRED_RESULT_CODE } from './account.ts';
import { REPO_BASE_PATH } from './configuration.ts';
import { perServerState, type RouteContext, type RouteModule } from './context.ts';
import { bodyObject, intOf } from './request_body.ts';

const countsOf = perServerState<AccountCounts>({
  create: () => ({ ...DEFAULT_ACCOUNT_COUNTS }),
  reset: (counts) => Object.assign(counts, DEFAULT_ACCOUNT_COUNTS),
});

/** With `malformedRecord`, the second row loses its required "IdDestination". */
function withRows(rows: unknown, scenario: Scenario): unknown {
  if (scenario.malformedRecord && Array.isArray(rows) && rows.length > 1) {
    delete (rows[1] as Record<string, unknown>).IdDestination;
  }
  return rows;
}

function expired(): Record<string, unknown> {
  return { ResultCode: SESSION_EXPIRED_RESULT_CODE, Message: 'Sessione scaduta' };
}

function loggedIn(context: RouteContext, request: FastifyRequest): boolean {
  return accountSession(context, request) !== null;
}

/**
 * The account menu and the account's counts: the four menu files of the static-content repository,
 * the operator's menu of a logged-in player with its pending actions, the unread messages and the
 * profile actions. `POST /__control/account_menu/counts {"unreadMessages": n, "profileActions": n}`
 * sets the counts (for every player), `GET` on the same path reads them.
 */
export const accountMenuRoutes: RouteModule = {
  name: 'account_menu',
  api(app: FastifyInstance, context: RouteContext) {
    const { control } = context;
    const counts = countsOf(context);

    app.post('/pam/account/getmenucontodigioco', (request, reply) =>
      control.answer(request, reply, (scenario) => {
        if (!loggedIn(context, request)) return expired();
        return { ResultCode: 0, Message: null, VociMenu: withRows(operatorMenuRows(counts), scenario) };
      }),
    );

    app.post('/pam/messagecenter/getnumeromessaggiinboxdaleggere', (request, reply) =>
      control.answer(request, reply, () => {
        if (!loggedIn(context, request)) return expired();
        return { ResultCode: 0, Message: null, DaLeggere: counts.unreadMessages };
      }),
    );

    app.post('/pam/account/getazionicompletamentoprofilo', (request, reply) =>
      control.answer(request, reply, () => {
        if (!loggedIn(context, request)) return expired();
        return {
          ResultCode: 0,
          Message: null,
          AzioniCompletamentoProfilo: profileActionItems(counts.profileActions),
        };
      }),
    );
  },

  root(app: FastifyInstance, context: RouteContext) {
    const { control } = context;
    const counts = countsOf(context);

    for (const file of MENU_FILES) {
      app.get(`${REPO_BASE_PATH}${file}`, (request, reply) =>
        control.answer(request, reply, (scenario) => {
          const document = menuFileDocument(file) as { VociMenu?: unknown };
          return { ...document, VociMenu: withRows(document.VociMenu, scenario) };
        }),
      );
    }

    app.get('/__control/account_menu/counts', async () => ({ ...counts }));

    app.post('/__control/account_menu/counts', async (request, reply) => {
      const body = bodyObject(request);
      const changes: Partial<AccountCounts> = {};
      for (const key of ['unreadMessages', 'profileActions'] as const) {
        if (!(key in body)) continue;
        const value = intOf(body[key]);
        if (value === null || value < 0) return reply.code(400).send({ error: `${key} must be a count` });
        changes[key] = value;
      }
      Object.assign(counts, changes);
      return { ...counts };
    });
  },
};
