/*
 * Posts report batches to the analytics collector and reads them back through the same path,
 * covering order, filters, reset and refusal. Each test has its own server, so the history starts
 * empty.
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

const collect = (payload: unknown) =>
  app.inject({ method: 'POST', url: '/__control/analytics', payload: payload as object });
const read = async (query = '') =>
  (await app.inject({ method: 'GET', url: `/__control/analytics${query}` })).json();

describe('analytics collection', () => {
  it('keeps the reports of every batch in order, keys in their order, and filters them', async () => {
    // Holds a null and an empty text among its parameters, in an order that is not alphabetical,
    // so sorted keys would show.
    const event = {
      kind: 'event',
      name: 'modale',
      parameters: { sezione: null, brand_hit: 'app_tavrino_casino', area: '' },
    };
    expect(
      (await collect({ reports: [{ kind: 'userProperty', name: 'stream', value: 'app' }, event] })).json(),
    ).toEqual({
      ok: true,
      received: 2,
    });
    await collect({ reports: [{ kind: 'screenView', screenName: 'preferiti', screenClass: 'preferiti' }] });

    const all = (await read()) as { at: string; report: Record<string, unknown> }[];
    expect(all.map((entry) => entry.report.kind)).toEqual(['userProperty', 'event', 'screenView']);
    // `toEqual` ignores the order of keys, hence the comparison of the key names as a list.
    expect(Object.keys(all[1].report.parameters as object)).toEqual(['sezione', 'brand_hit', 'area']);
    // Both filters must match: of the three reports kept, only the event passes.
    expect(((await read('?kind=event&name=modale')) as unknown[]).length).toBe(1);

    await app.inject({ method: 'POST', url: '/__control/reset' });
    expect(await read()).toEqual([]);
  });

  it.each([
    [{ reports: 'no' }, 'reports must be a list'],
    [{ reports: [42] }, 'every report must be a JSON object'],
    [{ reports: [{ name: 'x' }] }, 'every report must name its kind'],
    [{ reports: [], extra: 1 }, 'unknown field "extra"'],
  ])('refuses a malformed batch %j, keeping nothing of it', async (payload, error) => {
    const response = await collect(payload);
    // Compares status and body together, so a failure shows the error text as well as the code.
    expect([response.statusCode, response.json()]).toEqual([400, { error }]);
    expect(await read()).toEqual([]);
  });
});
