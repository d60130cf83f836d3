/*
 * Asks a fresh server for brand icons and regulator logos, checking that known names give an SVG
 * picture and other names a 404.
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

describe('brand images', () => {
  it.each([
    '/intplatform/app/img/qv/icone/assets/Messages.png',
    '/intplatform/app/img/qv/icone/assets/cross_app_betting.png',
    '/intplatform/common/loghi_aams/adm_large_color.png',
    '/intplatform/common/loghi_aams/giocaresponsabile_18_white.png',
  ])('serve %s as a picture', async (url) => {
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toContain('image/svg+xml');
    expect(response.body).toMatch(/^<svg /);
  });

  // `constructor` is a name plain objects inherit, so a bare lookup by key would find it. The
  // encoded slash keeps `..%2Fsecret.png` a single path segment that still reaches the `:file`
  // route.
  it.each([
    '/intplatform/app/img/qv/icone/assets/unknown.png',
    '/intplatform/app/img/qv/icone/assets/constructor',
    '/intplatform/common/loghi_aams/..%2Fsecret.png',
  ])('answer 404 for %s', async (url) => {
    expect((await app.inject({ url })).statusCode).toBe(404);
  });
});
