/*
 * Drives a demo server through injected HTTP requests and checks its provider pages, its
 * live-table launch address and the history address that a control route selects. Each test builds
 * its own server, held in one shared variable so that the teardown hook can close it. Calls that
 * need a login first obtain a token and then send it in the headers. The last test depends on its
 * order: default address, variants, logged EndGame, reset, then a fresh login.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { sha256Hex } from '../../src/platform/crypto/sha256.ts';
import { buildServer } from '../server.ts';

let app: FastifyInstance | null = null;

// Clearing the variable after closing means that, if the next build fails, the hook finds null and
// does not close the previous server a second time.
afterEach(async () => {
  await app?.close();
  app = null;
});

async function serve(providerPort: number | null = null): Promise<FastifyInstance> {
  const providerOrigin = providerPort === null ? null : `https://127.0.0.1:${providerPort}`;
  // The parentheses make this a destructuring assignment to the shared variable; without them the
  // opening brace would start a block.
  ({ app } = await buildServer({ distDir: null, providerPort, providerOrigin }));
  return app;
}

/**
 * Returns only the parsed JSON and never checks the status, so callers must assert on the fields.
 * Leaving out the token sends the call without login headers.
 */
async function post(server: FastifyInstance, url: string, body: object, token?: string) {
  const headers = token === undefined ? {} : { 'x-auth-token': token, 'x-auth-username': 'demo' };
  const response = await server.inject({ method: 'POST', url, payload: body, headers });
  return response.json() as Record<string, unknown>;
}

async function logIn(server: FastifyInstance): Promise<string> {
  const login = await post(server, '/api/prod/pam/account/login', {
    IdCanale: 28,
    username: 'demo',
    password: sha256Hex('demo1234'),
  });
  return String(login.AuthToken);
}

describe('the game provider pages', () => {
  it('offer every way out of a game, and redirect only within their own origins', async () => {
    const server = await serve(8444);
    const page = (await server.inject({ url: '/casino/games/play?game=1&mode=0' })).body;
    for (const id of [
      'livello',
      'tabella',
      'regolamento',
      'esci',
      'esci-reindirizzato',
      'esci-lanciatore',
      'tavolo',
    ]) {
      expect(page).toContain(`id="${id}"`);
    }
    const exit = await server.inject({ url: '/casino/games/exit' });
    expect(exit.statusCode).toBe(302);
    // Lower-cased because the exit redirect writes the marker as "EndGameCasinoTavrino", while the
    // direct link begins it with a small "e".
    expect(exit.headers.location?.toLowerCase()).toContain('endgamecasinotavrino');
    const launch = await server.inject({
      url: `/casino/games/launch?return=${encodeURIComponent('/casino/games/endGameCasinoTavrino')}`,
    });
    expect(launch.headers.location).toBe('http://localhost/casino/games/endGameCasinoTavrino');
    const provider = await server.inject({
      url: `/casino/games/launch?return=${encodeURIComponent('https://127.0.0.1:8444/provider/table')}`,
    });
    expect(provider.statusCode).toBe(302);
    const foreign = await server.inject({
      url: `/casino/games/launch?return=${encodeURIComponent('https://evil.example/')}`,
    });
    // The address parses correctly, but its origin is neither the request's nor the provider's, so
    // the launch route answers 400 instead of redirecting.
    expect(foreign.statusCode).toBe(400);
    const rules = await server.inject({ url: '/casino/games/files/regolamento.pdf' });
    expect(rules.headers['content-type']).toBe('application/pdf');
  });

  it('launch the live tables on the provider’s origin when there is one', async () => {
    const server = await serve(8444);
    const token = await logIn(server);
    const { Games } = await post(server, '/api/prod/games/Configuration/GetGames', {
      vertical: 5,
      simplified: true,
    });
    const live = (Games as Record<string, unknown>[]).find((game) => game.PartnerGameLaunchIdMobile !== null);
    const started = await post(
      server,
      '/api/prod/games/Session/StartGame',
      {
        idGame: live?.IdGame,
        partnerGameLaunchId: live?.PartnerGameLaunchIdMobile,
        sessionMode: 0,
        amount: 100,
        tag: 40,
      },
      token,
    );
    // Only the origin and path are pinned; the query after the question mark may vary.
    expect(String(started.UrlLaunchGame)).toMatch(/^https:\/\/127\.0\.0\.1:8444\/provider\/table\?/);
  });

  it('answer the history address a test chooses, and log every EndGame call', async () => {
    const server = await serve();
    const token = await logIn(server);
    const { games } = (await import('../sample_data/games.ts')).generateSampleData({ size: 300 });
    const gameId = games[0].id;
    // Asks the server anew at each call, so every result reflects the variant in force at that
    // moment.
    const urlOf = async () =>
      (await post(server, '/api/prod/games/Session/GetUrlHistorySession', { idGame: gameId }, token)).Url;
    expect(await urlOf()).toBe(`http://localhost:80/casino/games/history?game=${gameId}`);
    // The "absolute" variant is missing from this list because it is the default, checked just
    // above. Ending on "missing" leaves a null address in force, so the final check can pass only
    // if the reset restored the default.
    for (const [variant, url] of [
      ['path', `/casino/games/history?game=${gameId}`],
      ['fragment', `http://localhost:80/casino/games/history?game=${gameId}#oggi`],
      ['script', 'javascript:alert(document.domain)'],
      ['missing', null],
    ] as const) {
      const set = await server.inject({
        method: 'POST',
        url: '/__control/games/history-url',
        payload: { variant },
      });
      expect(set.statusCode).toBe(200);
      expect(await urlOf()).toBe(url);
    }
    const refused = await server.inject({
      method: 'POST',
      url: '/__control/games/history-url',
      payload: { variant: 'x' },
    });
    expect(refused.statusCode).toBe(400);

    await post(
      server,
      '/api/prod/games/Session/EndGame',
      { idGame: gameId, aamsSessionCode: 'ABC', isPrepaidTicket: false, tag: 40 },
      token,
    );
    const ended = await server.inject({ url: '/__control/games/ended' });
    // Compares the whole list, so an extra or repeated entry would fail too. No game was started
    // in this test, hence closedOpenSession is false.
    expect(ended.json()).toEqual([
      { username: 'demo', idGame: gameId, aamsSessionCode: 'ABC', closedOpenSession: false },
    ]);
    await server.inject({ method: 'POST', url: '/__control/reset' });
    expect((await server.inject({ url: '/__control/games/ended' })).json()).toEqual([]);
    // The reset also ends the login: a new one sees the default address again.
    const again = await logIn(server);
    const url = await post(server, '/api/prod/games/Session/GetUrlHistorySession', { idGame: gameId }, again);
    expect(url.Url).toBe(`http://localhost:80/casino/games/history?game=${gameId}`);
  });
});
