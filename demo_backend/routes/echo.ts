import type { RouteModule } from './context.ts';

/**
 * "test/echo" under every environment base: answers with what it received, so that the transport's
 * tests can see the headers and body the app sent and, through the scenario switches, get any status,
 * delay or broken body back.
 */
export const echoRoutes: RouteModule = {
  name: 'echo',
  api: (app, { control }) => {
    app.post('/test/echo', (request, reply) =>
      control.answer(request, reply, () => ({
        method: request.method,
        path: request.url.split('?')[0] ?? request.url,
        headers: { ...request.headers },
        body: request.body ?? null,
      })),
    );
  },
};
