import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createHash } from 'node:crypto';
import { readdir, readFile } from 'node:fs/promises';
import { extname, join, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/**
 * Written by the build beside the app (vite.config.ts): the headers its files are served with, by
 * path; "/*" for every file without an entry of its own.
 */
export const SECURITY_HEADERS_FILE = 'security_headers.json';

type HeadersByPath = Readonly<Record<string, Readonly<Record<string, string>>>>;

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Kinds worth compressing; pictures and fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.txt', '.svg', '.ico']);

/** Vite names every file under "assets/" by a hash of its content: it never changes under its name. */
const HASHED_ASSETS = '/assets/';
const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Everything else (the page itself, favicon) is checked again on every use, so a new build shows at once. */
const REVALIDATE = 'no-cache';

type Encoding = 'br' | 'gzip';

/** One file of the app, with its compressed forms made once at start-up. */
interface AppFile {
  readonly contentType: string;
  readonly cacheControl: string;
  readonly etag: string;
  readonly identity: Buffer;
  readonly encoded: ReadonlyMap<Encoding, Buffer>;
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

async function encodings(body: Buffer): Promise<Map<Encoding, Buffer>> {
  const [br, gz] = await Promise.all([
    brotli(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
    gzipped(body, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  const kept = new Map<Encoding, Buffer>();
  // A form that is no smaller is not worth the client's work.
  if (br.length < body.length) kept.set('br', br);
  if (gz.length < body.length) kept.set('gzip', gz);
  return kept;
}

async function loadFile(path: string, urlPath: string): Promise<AppFile> {
  const identity = await readFile(path);
  const extension = extname(path).toLowerCase();
  return {
    contentType: CONTENT_TYPES[extension] ?? 'application/octet-stream',
    cacheControl: urlPath.startsWith(HASHED_ASSETS) ? IMMUTABLE : REVALIDATE,
    // Weak: the compressed forms share it, being the same content.
    etag: `W/"${createHash('sha256').update(identity).digest('base64url').slice(0, 27)}"`,
    identity,
    encoded: COMPRESSIBLE.has(extension) ? await encodings(identity) : new Map(),
  };
}

/** The encodings the client takes, by its Accept-Encoding ("br;q=1.0, gzip;q=0.5, *;q=0"). */
function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const accepted = new Set<string>();
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [name = '', ...parameters] = part.split(';').map((piece) => piece.trim().toLowerCase());
    const quality = parameters.find((parameter) => parameter.startsWith('q='));
    if (name !== '' && (quality === undefined || Number(quality.slice(2)) > 0)) accepted.add(name);
  }
  if (accepted.has('*')) accepted.add('br').add('gzip');
  return accepted;
}

/** Brotli before gzip, each only when the client takes it and the file has that form. */
function chooseEncoding(file: AppFile, request: FastifyRequest): Encoding | null {
  const accepted = acceptedEncodings(request.headers['accept-encoding']);
  for (const encoding of ['br', 'gzip'] as const) {
    if (accepted.has(encoding) && file.encoded.has(encoding)) return encoding;
  }
  return null;
}

function send(file: AppFile, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  void reply
    .header('content-type', file.contentType)
    .header('cache-control', file.cacheControl)
    .header('etag', file.etag)
    .header('vary', 'Accept-Encoding');
  if (request.headers['if-none-match'] === file.etag) return reply.code(304).send();
  const encoding = chooseEncoding(file, request);
  if (encoding === null) return reply.send(file.identity);
  return reply.header('content-encoding', encoding).send(file.encoded.get(encoding));
}

async function listFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

/** The headers the build wrote for the app's files; none (with a warning) for an older build. */
async function readSecurityHeaders(distDir: string): Promise<HeadersByPath> {
  try {
    return JSON.parse(await readFile(join(distDir, SECURITY_HEADERS_FILE), 'utf8')) as HeadersByPath;
  } catch {
    console.warn(`No ${SECURITY_HEADERS_FILE} in ${distDir}: the app is served without its security headers`);
    return {};
  }
}

/**
 * Serves the built app as a real host would: each file compressed with brotli or gzip as the client
 * accepts, hashed assets cached for a year, the page itself revalidated, every file with the
 * build's security headers. The files are read and compressed once, at start-up; source maps and
 * the headers file itself are never served.
 */
export async function registerAppFiles(app: FastifyInstance, distDir: string): Promise<void> {
  const securityHeaders = await readSecurityHeaders(distDir);
  const paths = (await listFiles(distDir)).filter(
    (path) => !path.endsWith('.map') && path !== join(distDir, SECURITY_HEADERS_FILE),
  );
  const files = await Promise.all(
    paths.map(async (path) => {
      const urlPath = `/${path
        .slice(distDir.length + 1)
        .split(sep)
        .join('/')}`;
      return [urlPath, await loadFile(path, urlPath)] as const;
    }),
  );
  for (const [urlPath, file] of files) {
    const headers = securityHeaders[urlPath] ?? securityHeaders['/*'] ?? {};
    const handler = (request: FastifyRequest, reply: FastifyReply) =>
      send(file, request, reply.headers(headers));
    app.get(urlPath, handler);
    if (urlPath === '/index.html') app.get('/', handler);
  }
}
