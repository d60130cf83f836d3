import { readScenarioRequest } from '../control.ts';
import { controlBody, optionalText } from '../control_input.ts';
import type { RouteModule } from './context.ts';

/**
 * The test-only control routes under "/__control/": the log of received requests, the scenario
 * switches per call and the reset. Areas add their own control routes beside their API.
 */
export const controlRoutes: RouteModule = {
  name: 'control',
  root: (app, { control }) => {
    app.get('/__control/requests', async (request) => {
      const query = request.query as Record<string, unknown>;
      return control.listRequests({
        call: optionalText(query.call, 'call'),
        environment: optionalText(query.environment, 'environment'),
      });
    });
    app.post('/__control/scenario', async (request) => {
      const { call, clear, scenario } = readScenarioRequest(controlBody(request));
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
