/*
 * Runs the account menu routes and the app rating route against a real server instance through
 * `app.inject`, without opening a port. A new server is built before each test and closed after
 * it, so counts and ratings set by one test cannot reach the next.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../server.ts';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await buildServer({ distDir: null }));
});

afterEach(async () => {
  await app.close();
});

const post = (url: string, payload: object) => app.inject({ method: 'POST', url, payload });

describe('the account counts', () => {
  it('are set and read through the control route, and go back to their defaults on reset', async () => {
    // Only one field is sent, so the answer shows a partial update: `unreadMessages` becomes 0
    // while `profileActions` keeps its default of 2.
    expect((await post('/__control/account_menu/counts', { unreadMessages: 0 })).json()).toEqual({
      unreadMessages: 0,
      profileActions: 2,
    });
    await post('/__control/reset', {});
    expect((await app.inject({ url: '/__control/account_menu/counts' })).json()).toEqual({
      unreadMessages: 3,
      profileActions: 2,
    });
  });

  it.each([[-1], ['3'], [null]])('refuse %j, changing nothing', async (value) => {
    // The valid 9 stands before the bad value. The later read still gives 3, which shows that a
    // half-valid body is not applied in part.
    const response = await post('/__control/account_menu/counts', {
      unreadMessages: 9,
      profileActions: value,
    });
    expect(response.statusCode).toBe(400);
    expect((await app.inject({ url: '/__control/account_menu/counts' })).json()).toMatchObject({
      unreadMessages: 3,
    });
  });
});

describe('the menu files', () => {
  it('are served for both environments, guest and logged in', async () => {
    for (const file of [
      'casino_menu_items_tavrino.json',
      'staging_casino_menu_items_tavrino.json',
      'casino_menu_items_authenticated_tavrino.json',
      'staging_casino_menu_items_authenticated_tavrino.json',
    ]) {
      const response = await app.inject({ url: `/intplatform/app/dev/${file}` });
      expect(response.headers['content-type']).toContain('application/json');
      expect(Array.isArray(response.json().VociMenu)).toBe(true);
    }
  });
});

describe('the app rating', () => {
  it('refuses a rating with a key missing or mistyped, and keeps none', async () => {
    // `Evaluation` is the text "true" where a boolean is needed. The empty `Comment` is no fault,
    // since only types are checked.
    const answer = await post('/api/prod/games/App/InsertRatingApp', {
      AppVersion: '1.0.0',
      Os: 'Android',
      Device: 'x',
      IdSoggetto: 1,
      Evaluation: 'true',
      Comment: '',
    });
    expect(answer.json()).toEqual({ ResultCode: 1, Message: 'Richiesta non valida: Evaluation' });
    expect((await app.inject({ url: '/__control/ratings' })).json()).toEqual([]);
  });
});
