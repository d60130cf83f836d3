import Fastify, { type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { registerAppFiles } from './app_files.ts';
import { API_PREFIX, ControlStore, ENVIRONMENTS } from './control.ts';
import { ControlInputError } from './control_input.ts';
import { generateSampleData } from './sample_data/games.ts';
import { readSettings, type BackendSettings } from './settings.ts';
import { controlRoutes } from './routes/control.ts';
import { routeModules } from './routes/index.ts';
import type { RouteContext, RouteModule } from './routes/context.ts';

export interface BuiltServer {
  app: FastifyInstance;
  context: RouteContext;
}

export async function buildServer(
  overrides: Partial<BackendSettings> = {},
  modules: RouteModule[] = routeModules,
): Promise<BuiltServer> {
  // Overrides are spread last and win even when null: `distDir: null` leaves the app files off
  // whatever DIST_DIR says.
  const settings: BackendSettings = { ...readSettings(), ...overrides };
  const app = Fastify({ logger: false, bodyLimit: 1024 * 1024 });
  const control = new ControlStore({ maxBytes: settings.historyMaxBytes });
  const context: RouteContext = {
    control,
    data: generateSampleData({ size: settings.sampleSize }),
    settings,
  };

  // The app posts JSON; bodies that are not JSON are kept as text so the log shows them as sent.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  // preHandler runs after body parsing, so the recorded request carries its body; one whose JSON
  // fails to parse is not recorded.
  app.addHook('preHandler', async (request) => {
    control.record(request);
  });

  // No answer of the stand-in is to be read as another type than it says.
  app.addHook('onRequest', async (_request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
  });

  // A malformed control request is the caller's fault: 400 with what is wrong, nothing changed.
  app.setErrorHandler((error, _request, reply) => {
    if (error instanceof ControlInputError) return reply.code(400).send({ error: error.message });
    // Client errors keep their status, so a body over the 1 MiB limit is answered with 413; a 503
    // or an error without a status becomes 500.
    const status = (error as { statusCode?: unknown }).statusCode;
    if (typeof status === 'number' && status >= 400 && status < 500) {
      return reply.code(status).send({ error: (error as Error).message });
    }
    return reply.code(500).send({ error: `the stand-in failed: ${(error as Error).message}` });
  });

  if (settings.corsOrigin) {
    const origin = settings.corsOrigin;
    app.addHook('onRequest', async (request, reply) => {
      if (request.headers.origin !== origin) return;
      reply.header('access-control-allow-origin', origin);
      reply.header('vary', 'Origin');
      if (request.method === 'OPTIONS') {
        // The preflight echoes the headers the browser asks for, so a new request header needs no
        // change here.
        reply
          .header('access-control-allow-methods', 'GET, POST, OPTIONS')
          .header(
            'access-control-allow-headers',
            request.headers['access-control-request-headers'] ?? 'Content-Type',
          )
          .header('access-control-max-age', '600')
          .code(204)
          .send();
      }
    });
  }

  // The control routes are there whatever modules a test serves.
  controlRoutes.root?.(app, context);

  for (const environment of ENVIRONMENTS) {
    // Each environment gets its own prefixed scope, but all of them work on the same context, so
    // recorded requests are not kept apart.
    await app.register(
      async (scope) => {
        for (const module of modules) module.api?.(scope, context);
      },
      { prefix: `${API_PREFIX}${environment}` },
    );
  }
  for (const module of modules) module.root?.(app, context);

  const distDir = settings.distDir ? resolve(settings.distDir) : null;
  if (distDir && existsSync(distDir)) await registerAppFiles(app, distDir);

  return { app, context };
}
