import { Steering } from '../steering';
import type { AnalyticsParameters, AnalyticsReport, AnalyticsService } from './analytics_service';

/**
 * For tests: records every report in order (`reports`, and the events alone in `events`);
 * `failWith` and `delayMs` steer every call, `initialized` tells whether `initialize` ran.
 */
export class MemoryAnalyticsService extends Steering implements AnalyticsService {
  readonly reports: AnalyticsReport[] = [];
  initialized = false;

  /** The events, as name and parameters. */
  get events(): readonly { readonly name: string; readonly parameters: AnalyticsParameters }[] {
    return this.reports.flatMap((report) => (report.kind === 'event' ? [report] : []));
  }

  /** The user properties as they stand after every report so far. */
  get userProperties(): Readonly<Record<string, string | null>> {
    const properties: Record<string, string | null> = {};
    for (const report of this.reports)
      if (report.kind === 'userProperty') properties[report.name] = report.value;
    return properties;
  }

  async initialize(): Promise<void> {
    await this.apply();
    this.initialized = true;
  }

  logScreenView(screenName: string, screenClass: string): Promise<void> {
    return this.#record({ kind: 'screenView', screenName, screenClass });
  }

  logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    return this.#record({ kind: 'event', name, parameters: { ...parameters } });
  }

  setUserId(id: string | null): Promise<void> {
    return this.#record({ kind: 'userId', id });
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    return this.#record({ kind: 'userProperty', name, value });
  }

  async #record(report: AnalyticsReport): Promise<void> {
    this.reports.push(report);
    await this.apply();
  }
}
