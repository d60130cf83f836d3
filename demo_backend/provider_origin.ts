import Fastify, { type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { registerProviderOriginPages } from './routes/game_provider.ts';
import { BRIDGE_SCRIPT } from './routes/operator_pages.ts';

/**
 * The game provider's own origin: an https listener on another loopback port, so that a game page
 * runs in a frame of another origin than the app's, as real providers' pages do. Its certificate is
 * made at start (self-signed, for 127.0.0.1, one day), by the system's openssl; without openssl
 * the second origin stays off. Browsers must be told to accept it (the end-to-end tests are).
 */
export interface ProviderOrigin {
  readonly app: FastifyInstance;
  /** "https://127.0.0.1:<port>" */
  readonly origin: string;
}

/** `port` 0 takes any free port. */
export async function startProviderOrigin(port: number): Promise<ProviderOrigin | null> {
  const folder = mkdtempSync(join(tmpdir(), 'tavrino-provider-'));
  let key: Buffer;
  let cert: Buffer;
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-keyout',
        join(folder, 'key.pem'),
        '-out',
        join(folder, 'cert.pem'),
      ],
      { stdio: 'ignore' },
    );
    key = readFileSync(join(folder, 'key.pem'));
    cert = readFileSync(join(folder, 'cert.pem'));
  } catch {
    console.warn('The game provider origin is off: openssl could not make its certificate.');
    return null;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
  const app = Fastify({ logger: false, https: { key, cert } });
  registerProviderOriginPages(app, BRIDGE_SCRIPT);
  await app.listen({ host: '127.0.0.1', port });
  return { app, origin: `https://127.0.0.1:${(app.server.address() as AddressInfo).port}` };
}
