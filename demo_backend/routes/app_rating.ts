import type { FastifyInstance } from 'fastify';
import { splitApiPath } from '../control.ts';
import { perServerState, type RouteContext, type RouteModule } from './context.ts';
import { bodyObject } from './request_body.ts';

/** One rating as the stand-in received it, the session token masked. */
export interface ReceivedRating {
  readonly at: string;
  /** Environment base of the call ("prod", "staging", ...). */
  readonly environment: string | null;
  readonly body: Record<string, unknown>;
}

const MAX_KEPT = 1000;

const RATING_KEYS: Readonly<Record<string, 'string' | 'number' | 'boolean'>> = {
  AppVersion: 'string',
  Os: 'string',
  Device: 'string',
  IdSoggetto: 'number',
  Evaluation: 'boolean',
  Comment: 'string',
};

const ratingsOf = perServerState<ReceivedRating[]>({
  create: () => [],
  reset: (ratings) => {
    ratings.length = 0;
  },
});

/** The key that is missing or of the wrong type, or null for a complete rating. */
function invalidKey(body: Record<string, unknown>): string | null {
  for (const [key, type] of Object.entries(RATING_KEYS)) {
    if (typeof body[key] !== type) return key;
  }
  return null;
}

/**
 * The app rating: "games/App/InsertRatingApp" keeps every complete rating it receives (with or
 * without a session: stored ratings are resent at start-up, before any login) and refuses one with
 * a key missing or mistyped. `GET /__control/ratings` lists them, oldest first; the scenario of the
 * call is its failure switch (`httpStatus`, `resultCode`, `rawBody`, `delayMs`).
 */
export const appRatingRoutes: RouteModule = {
  name: 'app_rating',
  api(app: FastifyInstance, context: RouteContext) {
    const ratings = ratingsOf(context);
    app.post('/games/App/InsertRatingApp', (request, reply) =>
      context.control.answer(request, reply, (scenario) => {
        const body = bodyObject(request);
        const missing = invalidKey(body);
        if (missing !== null) return { ResultCode: 1, Message: `Richiesta non valida: ${missing}` };
        // A rating the switch refuses is not kept, as the back end would not keep it.
        if (scenario.resultCode !== undefined && scenario.resultCode !== 0)
          return { ResultCode: 0, Message: null };
        ratings.push({
          at: new Date().toISOString(),
          environment: splitApiPath(request.url.split('?')[0] ?? request.url).environment,
          body: { ...body, ...(typeof body.AuthToken === 'string' ? { AuthToken: '####' } : {}) },
        });
        if (ratings.length > MAX_KEPT) ratings.shift();
        return { ResultCode: 0, Message: null };
      }),
    );
  },
  root(app: FastifyInstance, context: RouteContext) {
    const ratings = ratingsOf(context);
    app.get('/__control/ratings', async () => ratings);
  },
};
