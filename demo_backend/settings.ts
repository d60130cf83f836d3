/** Settings of the stand-in, read from the environment once. */
export interface BackendSettings {
  host: string;
  port: number;
  /** Folder of the built app served at "/"; absent in API-only tests. */
  distDir: string | null;
  /** Number of sample games generated. */
  sampleSize: number;
  /** Extra origin allowed to call the API cross-origin (e.g. the Vite dev server). */
  corsOrigin: string | null;
  /** Shared 12-character signing text; must match the app's build setting. */
  signingText: string;
  demoUsername: string;
  demoPassword: string;
  /** Lifetime of a login session in seconds; each token check renews it. */
  sessionLifetimeSeconds: number;
  /** Bytes each history (received requests, uploaded log lines) keeps before dropping its oldest. */
  historyMaxBytes: number;
  /**
   * Loopback port of the game provider's second origin (https, a certificate made at start): 0 for
   * any free port; none leaves it off. Its origin is `providerOrigin`.
   */
  providerPort: number | null;
  /** "https://127.0.0.1:<port>" once the second origin listens; null while it is off. */
  providerOrigin: string | null;
}

/** Development value of the signing text; production builds set their own. */
export const DEFAULT_SIGNING_TEXT = 'tavrinoDev12';

function providerSettings(
  port: string | undefined,
): Pick<BackendSettings, 'providerPort' | 'providerOrigin'> {
  const number = port === undefined || port === '' ? null : Number.parseInt(port, 10);
  if (number === null || !Number.isInteger(number) || number < 0 || number > 65535) {
    return { providerPort: null, providerOrigin: null };
  }
  // Known once it listens (main.ts).
  return { providerPort: number, providerOrigin: null };
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): BackendSettings {
  return {
    host: env.HOST ?? '127.0.0.1',
    port: Number.parseInt(env.PORT ?? '8080', 10),
    distDir: env.DIST_DIR ?? 'dist',
    sampleSize: Number.parseInt(env.SAMPLE_SIZE ?? '300', 10),
    corsOrigin: env.CORS_ORIGIN ?? null,
    signingText: env.VITE_SIGNING_TEXT || env.SIGNING_TEXT || DEFAULT_SIGNING_TEXT,
    demoUsername: env.DEMO_USERNAME ?? 'demo',
    demoPassword: env.DEMO_PASSWORD ?? 'demo1234',
    sessionLifetimeSeconds: Number.parseInt(env.SESSION_LIFETIME_SECONDS ?? '1800', 10),
    historyMaxBytes: Number.parseInt(env.HISTORY_MAX_BYTES ?? String(32 * 1024 * 1024), 10),
    ...providerSettings(env.PROVIDER_PORT),
  };
}
