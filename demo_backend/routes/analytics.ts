import { BoundedHistory } from '../bounded_history.ts';
import { ControlInputError, controlBody, onlyFields, optionalText } from '../control_input.ts';
import { perServerState, type RouteModule } from './context.ts';

/** Where the app posts its analytics reports when the build names the stand-in as collector. */
export const ANALYTICS_COLLECTION_PATH = '/__control/analytics';

const MAX_KEPT = 5000;
const MAX_BATCH = 500;

/** One report as the app sent it, with the moment it arrived. */
export interface CollectedReport {
  readonly at: string;
  readonly report: Record<string, unknown>;
}

const stateOf = perServerState<BoundedHistory<CollectedReport>>({
  create: (context) =>
    new BoundedHistory({ maxEntries: MAX_KEPT, maxBytes: context.settings.historyMaxBytes }),
  reset: (history) => history.clear(),
});

function reportsOf(body: Record<string, unknown>): Record<string, unknown>[] {
  onlyFields(body, ['reports']);
  const { reports } = body;
  if (!Array.isArray(reports)) throw new ControlInputError('reports must be a list');
  if (reports.length > MAX_BATCH) throw new ControlInputError(`a batch holds at most ${MAX_BATCH} reports`);
  for (const report of reports) {
    if (typeof report !== 'object' || report === null || Array.isArray(report)) {
      throw new ControlInputError('every report must be a JSON object');
    }
    if (typeof (report as { kind?: unknown }).kind !== 'string') {
      throw new ControlInputError('every report must name its kind');
    }
  }
  return reports as Record<string, unknown>[];
}

/**
 * The vendor's collector for the browser build's analytics: it keeps the batches the app posts, so
 * that the end-to-end tests can read the reports in the order they were made. Filters: "kind"
 * (screenView, event, userId, userProperty) and "name" (an event's or a property's name).
 */
export const analyticsRoutes: RouteModule = {
  name: 'analytics',
  root: (app, context) => {
    const history = stateOf(context);
    app.post(ANALYTICS_COLLECTION_PATH, async (request) => {
      const reports = reportsOf(controlBody(request));
      const at = new Date().toISOString();
      for (const report of reports) history.push({ at, report });
      return { ok: true, received: reports.length };
    });
    app.get(ANALYTICS_COLLECTION_PATH, async (request) => {
      const query = request.query as Record<string, unknown>;
      const kind = optionalText(query.kind, 'kind', 40);
      const name = optionalText(query.name, 'name', 200);
      return history
        .values()
        .filter(({ report }) => kind === undefined || report.kind === kind)
        .filter(({ report }) => name === undefined || report.name === name);
    });
  },
};
