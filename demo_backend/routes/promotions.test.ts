/*
 * Exercises the promotion routes end to end through injected requests, with no network port
 * opened. Each test gets its own server, built before it and closed after it, so a subscription
 * made in one case cannot reach the next. Calls that need a player first log in and pass the
 * returned token in the body.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server.ts';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await buildServer({ distDir: null }));
});

afterEach(async () => {
  await app.close();
});

async function post(url: string, body: unknown) {
  const response = await app.inject({ method: 'POST', url, payload: body as object });
  return response.json() as Record<string, unknown>;
}

/**
 * The login call takes the password as the hex SHA-256 of its text, so the digest is computed here
 * instead of sending "demo1234" itself.
 */
async function logInDemo(): Promise<string> {
  const { createHash } = await import('node:crypto');
  const password = createHash('sha256').update('demo1234').digest('hex');
  const answer = await post('/api/prod/pam/account/login', { username: 'demo', password });
  return answer.AuthToken as string;
}

describe('promotions', () => {
  it('serve the pictures they name as SVG, and nothing else under their path', async () => {
    const { Promo } = await post('/api/prod/games/Configuration/GetPromo', { Vertical: 9 });
    const [first] = Promo as Record<string, unknown>[];
    // If no promotion came back, the first two entries would be undefined and the URL constructor
    // below would throw, so an empty list cannot pass unnoticed.
    const pictures = [
      first?.UrlImageOverview,
      first?.UrlImageDetail,
      ...((first?.Thumbnails as { ImageUrl: string }[]) ?? []).map((t) => t.ImageUrl),
    ];
    for (const picture of pictures) {
      const response = await app.inject({ url: new URL(String(picture)).pathname });
      expect(response.headers['content-type']).toContain('image/svg+xml');
      expect(response.body).toMatch(/^<svg /);
    }
    expect((await app.inject({ url: '/casino/promo/img/p101_overview.png' })).statusCode).toBe(404);
    // The encoded slash keeps the name within one path segment, so the request tests the name
    // check and not the router's path matching.
    expect((await app.inject({ url: '/casino/promo/img/..%2Fsecret.svg' })).statusCode).toBe(404);
  });

  it('answer other verticals with no promotions, and categories of one vertical only', async () => {
    expect((await post('/api/prod/games/Configuration/GetPromo', { Vertical: 3 })).Promo).toEqual([]);
    const { Categories } = await post('/api/prod/games/App/GetCategoriesByVertical', { Vertical: 5 });
    expect((Categories as { Label: string }[]).map((c) => c.Label)).toEqual([
      'Casino live',
      'Novità',
      'Più giocati',
      'Roulette',
      'Blackjack',
      'Baccarat',
      'Game show',
    ]);
  });

  // The last column is the expected ResultCode: 1 when the ids disagree, 2 when no joinable
  // promotion has that id, 0 when the subscription is taken.
  it.each([
    ['the two spellings of the id differ', { IdPromozione: 101, idPromozione: 104 }, 1],
    ['the promotion cannot be joined', { IdPromozione: 103, idPromozione: 103 }, 2],
    ['the promotion is unknown', { IdPromozione: 999, idPromozione: 999 }, 2],
    ['it is joinable', { IdPromozione: 104, idPromozione: 104 }, 0],
  ])('refuse or take a subscription: %s', async (_case, ids, resultCode) => {
    const AuthToken = await logInDemo();
    expect((await post('/api/prod/pam/promozioni/subscribe', { AuthToken, ...ids })).ResultCode).toBe(
      resultCode,
    );
  });
});
