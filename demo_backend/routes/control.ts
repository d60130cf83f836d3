import type { Scenario } from '../control.ts';
import type { RouteModule } from './context.ts';

/**
 * The test-only control routes under "/__control/": the log of received requests, the scenario
 * switches per call and the reset. Areas add their own control routes beside their API.
 */
export const controlRoutes: RouteModule = {
  name: 'control',
  root: (app, { control }) => {
    app.get('/__control/requests', async (request) => {
      const query = request.query as { call?: string; environment?: string };
      return control.listRequests({ call: query.call, environment: query.environment });
    });
    app.post('/__control/scenario', async (request, reply) => {
      const body = (typeof request.body === 'string' ? JSON.parse(request.body) : request.body) as
        ({ call?: string; path?: string; clear?: boolean } & Scenario) | null;
      const call = body?.call ?? body?.path;
      if (!body || !call) return reply.code(400).send({ error: 'call is required' });
      const { call: _c, path: _p, clear, ...scenario } = body;
      if (clear) control.clearScenario(call);
      else control.setScenario(call, scenario);
      return { ok: true };
    });
    app.post('/__control/reset', async () => {
      control.reset();
      return { ok: true };
    });
  },
};
