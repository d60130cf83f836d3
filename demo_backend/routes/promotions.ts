/*
 * Answers the category, promotion and subscription calls and serves the promotion pictures.
 * Subscriptions are held in memory per server and keyed by username. The promotion list is rebuilt
 * for each request from the caller's session and the current time, and subscribing looks the
 * promotion up in that same list, so both calls judge by the same data. The API answers go through
 * the control object, which hands the scenario to the callbacks; the pictures bypass it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Scenario } from '../control.ts';
import {
  INITIAL_SUBSCRIPTIONS,
  PROMO_IMAGE_PATH,
  promoImageSvg,
  samplePromoCategories,
  samplePromotions,
} from '../sample_data/promotions.ts';
import { accountSession, SESSION_EXPIRED_RESULT_CODE } from './account.ts';
import { perServerState, type RouteContext, type RouteModule } from './context.ts';
import { bodyObject, intOf, originOf } from './request_body.ts';

/** The promotions' vertical, the only one "games/Configuration/GetPromo" answers for. */
const PROMO_VERTICAL = 9;
const INVALID_REQUEST_RESULT_CODE = 1;
const UNKNOWN_PROMOTION_RESULT_CODE = 2;

interface PromotionsState {
  /** The promotions each player (by username) has joined; the demo player starts with some. */
  readonly subscriptions: Map<string, Set<number>>;
}

const stateOf = perServerState<PromotionsState>({
  create: () => ({ subscriptions: new Map() }),
  // Clearing the map also restores the demo player's initial subscriptions, because they are
  // seeded again at the next lookup.
  reset: (state) => state.subscriptions.clear(),
});

/**
 * Creates the player's set on first use and returns the stored set itself, so an id added by the
 * caller persists. The initial ids are copied into a new Set, which leaves the shared sample
 * constant unchanged.
 */
function subscriptionsOf(context: RouteContext, username: string): Set<number> {
  const { subscriptions } = stateOf(context);
  let joined = subscriptions.get(username);
  if (!joined) {
    joined = new Set(username === context.settings.demoUsername ? INITIAL_SUBSCRIPTIONS : []);
    subscriptions.set(username, joined);
  }
  return joined;
}

/**
 * Works without a login too: a guest gets the same call with an empty set of subscriptions.
 */
function promotionsFor(context: RouteContext, request: FastifyRequest): Record<string, unknown>[] {
  const session = accountSession(context, request);
  return samplePromotions({
    origin: originOf(request),
    now: Date.now(),
    subscribed: session ? subscriptionsOf(context, session.username) : new Set(),
  });
}

/** With the scenario's `malformedRecord`, one record loses a required key (or gets a mistyped one). */
function breakOne(records: (Record<string, unknown> | null)[], scenario: Scenario, key: string): void {
  if (!scenario.malformedRecord) return;
  // Deletes the key in place from the first non-null record only. An empty list, such as
  // GetPromo's for vertical 3, stays as it is.
  const target = records.find((record) => record !== null);
  if (target) delete target[key];
}

/**
 * Promotions: the categories of every vertical (also the game catalogue's), the promotions of the
 * vertical "promo" and the subscription of the logged-in player. Switches of "/__control/scenario"
 * per call: `resultCode` (13 for an expired session), `delayMs`, `httpStatus`, `rawBody` and
 * `malformedRecord` (one record without a required key).
 */
export const promotionsRoutes: RouteModule = {
  name: 'promotions',
  api(app: FastifyInstance, context: RouteContext) {
    const { control } = context;

    app.post('/games/App/GetCategoriesByVertical', (request, reply) =>
      control.answer(request, reply, (scenario) => {
        const categories = samplePromoCategories(intOf(bodyObject(request).Vertical));
        breakOne(categories, scenario, 'OnlyForLogged');
        return { ResultCode: 0, Message: null, Categories: categories };
      }),
    );

    app.post('/games/Configuration/GetPromo', (request, reply) =>
      control.answer(request, reply, (scenario) => {
        const vertical = intOf(bodyObject(request).Vertical);
        const promos = vertical === PROMO_VERTICAL ? promotionsFor(context, request) : [];
        breakOne(promos, scenario, 'Timer');
        return { ResultCode: 0, Message: null, Promo: promos };
      }),
    );

    app.post('/pam/promozioni/subscribe', (request, reply) =>
      control.answer(request, reply, () => {
        const session = accountSession(context, request);
        if (!session) return { ResultCode: SESSION_EXPIRED_RESULT_CODE, Message: 'Sessione scaduta' };
        const body = bodyObject(request);
        const id = intOf(body.IdPromozione);
        // The body must carry the id under both spellings. The null test is needed because two
        // missing ids would otherwise compare equal. Since intOf truncates, 104.2 and 104.9 both
        // count as 104, while the string "104" is refused.
        if (id === null || id !== intOf(body.idPromozione)) {
          return { ResultCode: INVALID_REQUEST_RESULT_CODE, Message: 'Richiesta non valida' };
        }
        const promotion = promotionsFor(context, request).find((promo) => promo.Id === id);
        if (!promotion || promotion.UserRegistration !== true) {
          return { ResultCode: UNKNOWN_PROMOTION_RESULT_CODE, Message: 'Promozione non disponibile' };
        }
        // Adding to a set makes a repeated subscription harmless: the id is stored once and the
        // answer is still 0.
        subscriptionsOf(context, session.username).add(id);
        return { ResultCode: 0, Message: null };
      }),
    );
  },

  root(app: FastifyInstance) {
    app.get<{ Params: { name: string } }>(`${PROMO_IMAGE_PATH}:name`, (request, reply) => {
      // The anchored pattern takes the whole name and captures it without its extension:
      // "p101_thumb_2.svg" gives "p101_thumb_2", while "p101_overview.png" gets a 404.
      const match = /^(p\d+_(?:overview|detail|thumb_\d+))\.svg$/.exec(request.params.name);
      if (!match) return reply.code(404).send('');
      return reply.header('content-type', 'image/svg+xml').send(promoImageSvg(match[1] ?? ''));
    });
  },
};
