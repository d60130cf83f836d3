/*
 * Checks the games routes end to end: each server test builds a server with a small generated
 * catalogue, sends requests through Fastify's inject without opening a port, and reads the
 * answers. The catalogue tests also call the generator directly. The server under test sits in one
 * shared variable, which the hook after each test closes and clears, so no catalogue size or
 * player state carries over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { CATALOGUE_VERTICALS, generateSampleData } from '../sample_data/games.ts';
import { buildServer } from '../server.ts';

let app: FastifyInstance | null = null;

afterEach(async () => {
  // The optional call covers tests that never start a server, such as the generator test, where
  // the variable is still null.
  await app?.close();
  app = null;
});

/**
 * Call it once per test: a second call would overwrite the shared variable, and the hook would
 * close only the later server.
 */
async function serve(sampleSize = 300): Promise<FastifyInstance> {
  ({ app } = await buildServer({ distDir: null, sampleSize }));
  return app;
}

async function post(server: FastifyInstance, url: string, body: unknown) {
  const response = await server.inject({ method: 'POST', url, payload: body as object });
  return response.json() as Record<string, unknown>;
}

describe('the game catalogue', () => {
  it('is the same for the same size, and spreads thousands of games over every vertical', () => {
    // Two separate runs must be deeply equal, so the generator may not depend on the clock or on
    // unseeded randomness.
    expect(generateSampleData({ size: 200 })).toEqual(generateSampleData({ size: 200 }));
    const { games } = generateSampleData({ size: 5000 });
    expect(games).toHaveLength(5000);
    expect(new Set(games.map((g) => g.list))).toEqual(new Set(CATALOGUE_VERTICALS.map((v) => v.id)));
    expect(new Set(games.map((g) => g.providerId)).size).toBeGreaterThan(10);
    expect(new Set(games.flatMap((g) => g.tags ?? [])).size).toBeGreaterThan(10);
    expect(new Set(games.map((g) => g.label)).size).toBeGreaterThan(5);
    // Leaves room for up to 99 repeated names among the 5000 games.
    expect(new Set(games.map((g) => g.name)).size).toBeGreaterThan(4900);
  });

  it('answers each vertical with its own games, SAMPLE_SIZE in all', async () => {
    const server = await serve(400);
    let total = 0;
    for (const { id } of CATALOGUE_VERTICALS) {
      const { Games } = await post(server, '/api/prod/games/Configuration/GetGames', {
        vertical: id,
        simplified: true,
      });
      const games = Games as Record<string, unknown>[];
      expect(games.length).toBeGreaterThan(0);
      expect(Object.keys(games[0]!)).toHaveLength(49);
      total += games.length;
    }
    // A game listed under two verticals, or under none, would move this sum away from 400.
    expect(total).toBe(400);
  });

  it('takes another size from a test until the reset, and refuses a size out of bounds', async () => {
    const server = await serve(100);
    const count = async () => {
      let total = 0;
      for (const { id } of CATALOGUE_VERTICALS) {
        const { Games } = await post(server, '/api/prod/games/Configuration/GetGames', { vertical: id });
        total += (Games as unknown[]).length;
      }
      return total;
    };
    expect(await post(server, '/__control/catalogue', { size: 2000 })).toEqual({ ok: true, size: 2000 });
    expect(await count()).toBe(2000);
    // In turn: one above MAX_CATALOGUE_SIZE, a non-number, a missing size, and a valid size with
    // an unknown field.
    for (const payload of [{ size: 10_001 }, { size: 'tanti' }, {}, { size: 10, extra: 1 }]) {
      const refused = await server.inject({ method: 'POST', url: '/__control/catalogue', payload });
      expect(refused.statusCode).toBe(400);
    }
    // The reset regenerates the catalogue because its 2000 games differ from the 100 the server
    // started with.
    await server.inject({ method: 'POST', url: '/__control/reset' });
    expect(await count()).toBe(100);
  });
});

describe('the pictures and pages of the games', () => {
  it('serve the pictures a game and a showcase name as SVG, and nothing else under their paths', async () => {
    const server = await serve();
    const { Games } = await post(server, '/api/prod/games/Configuration/GetGames', { vertical: 3 });
    const { Sliders } = await post(server, '/api/prod/games/App/GetHome', { vertical: 3 });
    const [game] = Games as Record<string, unknown>[];
    const [slider] = Sliders as Record<string, unknown>[];
    for (const picture of [game?.ImageUrlLobbyMobile, game?.ImageUrlDetail, slider?.Url]) {
      // The answers carry absolute URLs, while inject needs just the path.
      const response = await server.inject({ url: new URL(String(picture)).pathname });
      expect(response.headers['content-type']).toContain('image/svg+xml');
      expect(response.body).toMatch(/^<svg /);
    }
    // The first name fits the picture pattern, so its 404 comes from the id lookup; the encoded
    // slash and the capital letter fail the patterns themselves.
    for (const url of [
      '/casino/img/games/1-lobby.svg',
      '/casino/img/games/..%2Fsecret.svg',
      '/casino/img/banners/A.svg',
    ]) {
      expect((await server.inject({ url })).statusCode).toBe(404);
    }
  });

  it('serve the VIP documents as JSON and a game page that escapes what it is given', async () => {
    const server = await serve();
    const vip = await server.inject({ url: '/intplatform/app/dev/casino/qv/staging_vip_categories.json' });
    expect(vip.headers['content-type']).toContain('application/json');
    expect(vip.json()).toEqual({ vipCategories: [6, 9] });
    const page = await server.inject({ url: '/casino/games/play?game=<script>&mode=2' });
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.body).not.toContain('<script>');
    // Lowercasing the body keeps the check independent of how the page capitalises this marker.
    expect(page.body.toLowerCase()).toContain('endgamecasinotavrino');
  });
});
