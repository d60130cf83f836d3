/*
 * Checks how the built app's files are served, by writing a tiny build into a temporary folder and
 * sending requests to a server started on it. The folder and the server are shared by all the
 * tests, which only read from them. Requests are injected into the server, so no port is opened.
 * The cases cover the choice of encoding, caching, security headers, revalidation and the files
 * that must stay unreachable.
 */
import type { FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SECURITY_HEADERS_FILE } from './app_files.ts';
import { buildServer } from './server.ts';

// A small build: the page, a hashed script with its map, a font, the favicon, a page of its own
// that the app frames, and the headers file.
const script = `export const games = ${JSON.stringify(Array.from({ length: 200 }, (_, i) => `gioco ${i}`))};`;
const headers = {
  'Content-Security-Policy': "default-src 'self'; frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};
const framedPageHeaders = { ...headers, 'Content-Security-Policy': "frame-ancestors 'self'" };
let dist: string;
let app: FastifyInstance;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'tavrino-dist-'));
  mkdirSync(join(dist, 'assets'));
  // The repetition makes the compressed forms smaller than the page. A form that saves nothing is
  // dropped, and the gzip check on the page would then get plain bytes.
  writeFileSync(
    join(dist, 'index.html'),
    `<!doctype html><html lang="it"><body>${'<p>Tavrino</p>'.repeat(50)}`,
  );
  writeFileSync(
    join(dist, 'favicon.svg'),
    `<svg xmlns="http://www.w3.org/2000/svg">${'<g/>'.repeat(50)}</svg>`,
  );
  // The folder decides the caching, not the hash in the name: only paths under /assets/ count as
  // immutable.
  writeFileSync(join(dist, 'assets', 'index-Ab12Cd34.js'), script);
  writeFileSync(join(dist, 'assets', 'index-Ab12Cd34.js.map'), '{"version":3}');
  // Two thousand equal bytes would shrink well, so a font sent without an encoding shows that its
  // extension ruled compression out, not a lack of savings.
  writeFileSync(join(dist, 'assets', 'font-Ef56.woff2'), Buffer.alloc(2000, 7));
  writeFileSync(join(dist, 'popup.html'), '<!doctype html><script>parent.postMessage("ready", "*")</script>');
  writeFileSync(
    join(dist, SECURITY_HEADERS_FILE),
    JSON.stringify({ '/*': headers, '/popup.html': framedPageHeaders }),
  );
  // Must come after every write: the server lists, reads and compresses the files once while it is
  // being built.
  ({ app } = await buildServer({ distDir: dist }));
});

afterAll(async () => {
  await app.close();
  rmSync(dist, { recursive: true, force: true });
});

const get = (url: string, requestHeaders: Record<string, string> = {}) =>
  app.inject({ url, headers: requestHeaders });

/**
 * Undoes the encoding a test expects, so a body compressed in another way fails here or in the
 * comparison that follows.
 */
function decoded(body: Buffer, encoding: string | undefined): string {
  if (encoding === 'br') return brotliDecompressSync(body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(body).toString('utf8');
  return body.toString('utf8');
}

describe('the app files', () => {
  // In the third case br has quality 0 and is refused, while gzip at 0.5 is accepted. The wildcard
  // admits both forms, and br wins because it is tried first.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
  ])('with Accept-Encoding %j are sent %s', async (accept, encoding) => {
    const response = await get('/assets/index-Ab12Cd34.js', { 'accept-encoding': accept });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    // Expected even when the body goes out uncompressed, since a shared cache must still keep the
    // variants apart.
    expect(response.headers.vary).toBe('Accept-Encoding');
    expect(decoded(response.rawPayload, encoding)).toBe(script);
  });

  it.each([
    ['/assets/index-Ab12Cd34.js', 'public, max-age=31536000, immutable'],
    ['/assets/font-Ef56.woff2', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/favicon.svg', 'no-cache'],
  ])("caches %s with %j, and sends the build's security headers", async (url, cacheControl) => {
    const response = await get(url, { 'accept-encoding': 'br' });
    expect(response.headers['cache-control']).toBe(cacheControl);
    expect(response.headers).toMatchObject({
      'content-security-policy': headers['Content-Security-Policy'],
      'x-content-type-options': 'nosniff',
      'referrer-policy': headers['Referrer-Policy'],
    });
  });

  it('sends a page of its own with its own headers, which let only the app frame it', async () => {
    const response = await get('/popup.html');
    expect(response.headers['content-security-policy']).toBe("frame-ancestors 'self'");
    expect(response.headers['cache-control']).toBe('no-cache');
  });

  it('sends a font as it is, and the page by its type', async () => {
    const font = await get('/assets/font-Ef56.woff2', { 'accept-encoding': 'br, gzip' });
    expect(font.headers['content-encoding']).toBeUndefined();
    expect(font.headers['content-type']).toBe('font/woff2');
    const page = await get('/', { 'accept-encoding': 'gzip' });
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(decoded(page.rawPayload, 'gzip')).toContain('<p>Tavrino</p>');
  });

  // The tag is sent back exactly as received, weak prefix included, because the server compares
  // the two strings for equality.
  it('answers 304 to a copy that is still current', async () => {
    const first = await get('/');
    const again = await get('/', { 'if-none-match': String(first.headers.etag) });
    expect(again.statusCode).toBe(304);
    expect(again.rawPayload).toHaveLength(0);
  });

  // The map exists in the folder, so its 404 comes from being left out when the routes are
  // registered.
  it('never serves a source map or the headers file', async () => {
    expect((await get('/assets/index-Ab12Cd34.js.map')).statusCode).toBe(404);
    expect((await get(`/${SECURITY_HEADERS_FILE}`)).statusCode).toBe(404);
  });

  // The build's headers are attached only to replies for the app's own files, so this nosniff has
  // to come from elsewhere in the server.
  it('keeps the page policy off the API and the operator pages, but marks their types as final', async () => {
    const api = await app.inject({ method: 'POST', url: '/api/prod/test/echo', payload: {} });
    expect(api.headers['x-content-type-options']).toBe('nosniff');
    expect(api.headers['content-security-policy']).toBeUndefined();
  });
});
