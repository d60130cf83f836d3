/*
 * Serves the account menus and two counts that tests can change while the server runs. The `api`
 * and `root` parts each take the counts object from `countsOf`, so a value posted to the control
 * route shows in the next player call. Player calls first check the session, then build their rows
 * from the current counts; the static menu files need no session.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Scenario } from '../control.ts';
import { controlBody, onlyFields, optionalInteger } from '../control_input.ts';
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

/**
 * Serves both as the list of fields a control body may hold and as the loop order of the
 * validation. `as const` keeps the names as literal types, so they can index `AccountCounts`.
 */
const COUNT_FIELDS = ['unreadMessages', 'profileActions'] as const;
/** More than any badge shows. */
const MAX_COUNT = 999;

const countsOf = perServerState<AccountCounts>({
  create: () => ({ ...DEFAULT_ACCOUNT_COUNTS }),
  // Overwrites the existing object instead of making a new one, because the route closures took
  // their reference at registration and would go on reading the old counts otherwise.
  reset: (counts) => Object.assign(counts, DEFAULT_ACCOUNT_COUNTS),
});

/** With `malformedRecord`, the second row loses its required "IdDestination". */
function withRows(rows: unknown, scenario: Scenario): unknown {
  if (scenario.malformedRecord && Array.isArray(rows) && rows.length > 1) {
    // Removes the key in place, so callers must pass rows that later calls do not share. A list
    // with fewer than two rows, or a value that is no list, comes back unchanged.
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
          // Keeps the document's other keys and replaces only the menu list.
          return { ...document, VociMenu: withRows(document.VociMenu, scenario) };
        }),
      );
    }

    // Answers with a copy, so the shared state object itself never leaves the route.
    app.get('/__control/account_menu/counts', async () => ({ ...counts }));

    app.post('/__control/account_menu/counts', async (request) => {
      const body = controlBody(request);
      onlyFields(body, COUNT_FIELDS);
      const changes: Partial<AccountCounts> = {};
      // Both fields are checked before anything is stored. With `{"unreadMessages": 9,
      // "profileActions": -1}` the 9 lands in `changes`, the -1 is refused, and `counts` stays as
      // it was.
      for (const field of COUNT_FIELDS) {
        const value = optionalInteger(body[field], field, { min: 0, max: MAX_COUNT });
        // A field left out gives undefined and is skipped; copying it over would wipe the current
        // count. Zero is a real value and is kept.
        if (value !== undefined) changes[field] = value;
      }
      Object.assign(counts, changes);
      return { ...counts };
    });
  },
};
