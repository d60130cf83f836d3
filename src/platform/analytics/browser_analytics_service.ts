import { systemClock, type Clock, type ClockTimer } from '../clock';
import { FetchHttpClient, parseAddress, type HttpClientFactory } from '../network/http_client';
import { encodeUtf8 } from '../network/text_codecs';
import type { AnalyticsParameters, AnalyticsReport, AnalyticsService } from './analytics_service';

export interface BrowserAnalyticsOptions {
  /** Where batches of reports are posted (a build setting); none keeps them in the page only. */
  readonly collectionUrl?: string | null;
  /** The browser's fetch unless given (tests). */
  readonly httpClientFactory?: HttpClientFactory;
  readonly clock?: Clock;
}

/** Reports wait this long for others before a batch leaves, so a screen's burst travels as one. */
export const BATCH_DELAY_MS = 500;
const MAX_BATCH = 50;
/** What the page keeps at most, of the recorded reports and of those still to send. */
const MAX_KEPT = 500;
const MAX_ATTEMPTS = 3;
const SEND_TIMEOUT_MS = 10_000;

interface Pending {
  readonly report: AnalyticsReport;
  attempts: number;
}

function keepLast<T>(list: T[], max: number): void {
  if (list.length > max) list.splice(0, list.length - max);
}

/**
 * The analytics of the browser build: no vendor's service runs here, so reports are recorded in the
 * page and, when the build names a collection address, posted there in batches as
 * {"reports": [...]}. Nothing here ever fails its caller: a batch that cannot be delivered is tried
 * again a few times, later, and then dropped.
 */
export class BrowserAnalyticsService implements AnalyticsService {
  readonly #recorded: AnalyticsReport[] = [];
  readonly #pending: Pending[] = [];
  readonly #collectionUrl: string | null;
  readonly #httpClientFactory: HttpClientFactory;
  readonly #clock: Clock;
  #timer: ClockTimer | null = null;
  #sending: Promise<void> | null = null;

  constructor(options: BrowserAnalyticsOptions = {}) {
    const url = options.collectionUrl?.trim() ?? '';
    this.#collectionUrl = url === '' ? null : url;
    this.#httpClientFactory = options.httpClientFactory ?? (() => new FetchHttpClient());
    this.#clock = options.clock ?? systemClock;
  }

  /** The latest reports, oldest first. */
  get recorded(): readonly AnalyticsReport[] {
    return this.#recorded;
  }

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  logScreenView(screenName: string, screenClass: string): Promise<void> {
    return this.#report({ kind: 'screenView', screenName, screenClass });
  }

  logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    return this.#report({ kind: 'event', name, parameters: { ...parameters } });
  }

  setUserId(id: string | null): Promise<void> {
    return this.#report({ kind: 'userId', id });
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    return this.#report({ kind: 'userProperty', name, value });
  }

  /** Sends the waiting reports now; resolves once every batch has been answered or given up. */
  async flush(): Promise<void> {
    this.#timer?.cancel();
    this.#timer = null;
    while (this.#sending !== null) await this.#sending;
    if (this.#collectionUrl === null || this.#pending.length === 0) return;
    const url = this.#collectionUrl;
    this.#sending = this.#send(url).finally(() => {
      this.#sending = null;
    });
    await this.#sending;
  }

  #report(report: AnalyticsReport): Promise<void> {
    this.#recorded.push(report);
    keepLast(this.#recorded, MAX_KEPT);
    if (this.#collectionUrl !== null) {
      this.#pending.push({ report, attempts: 0 });
      keepLast(this.#pending, MAX_KEPT);
      this.#schedule(BATCH_DELAY_MS);
    }
    return Promise.resolve();
  }

  #schedule(ms: number): void {
    if (this.#timer !== null) return;
    this.#timer = this.#clock.setTimeout(() => {
      this.#timer = null;
      void this.flush();
    }, ms);
  }

  async #send(url: string): Promise<void> {
    const batch = this.#pending.splice(0, MAX_BATCH);
    const client = this.#httpClientFactory();
    let delivered = false;
    try {
      const response = await client.send({
        method: 'POST',
        url: parseAddress(url),
        headers: { 'Content-Type': 'application/json' },
        body: encodeUtf8(JSON.stringify({ reports: batch.map((entry) => entry.report) })),
        timeoutMs: SEND_TIMEOUT_MS,
      });
      delivered = response.status >= 200 && response.status < 300;
    } catch {
      // Not delivered: handled below like a refusal.
    } finally {
      client.close();
    }
    if (!delivered) {
      const retried = batch.filter((entry) => ++entry.attempts < MAX_ATTEMPTS);
      this.#pending.unshift(...retried);
      keepLast(this.#pending, MAX_KEPT);
    }
    if (this.#pending.length > 0) {
      // A refused batch waits longer each time; the reports behind a delivered one leave soon.
      const attempts = Math.max(0, ...this.#pending.map((entry) => entry.attempts));
      this.#schedule(BATCH_DELAY_MS * 2 ** attempts);
    }
  }
}
