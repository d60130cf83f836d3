/*
 * Checks the analytics services at two levels. A shared contract runs against both the browser
 * service and the in-memory one and compares what each has recorded after one call of every kind.
 * The collection tests then give the browser service a fake clock and a fake HTTP backend, so
 * batching, retries and failures play out without real time or network. In those, reports enter
 * through the log methods, leave when the clock reaches the batch delay or flush is called, and
 * are read back from the request bodies.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../memory_clock';
import type { HttpRequest } from '../network/http_client';
import { FakeHttpBackend, makeHttpResponse } from '../network/memory_http_client';
import { decodeUtf8 } from '../network/text_codecs';
import type { AnalyticsReport, AnalyticsService } from './analytics_service';
import { BATCH_DELAY_MS, BrowserAnalyticsService } from './browser_analytics_service';
import { MemoryAnalyticsService } from './memory_analytics';

describe.each<[string, () => AnalyticsService & { readonly recordedReports: readonly AnalyticsReport[] }]>([
  [
    'BrowserAnalyticsService',
    () => {
      const service = new BrowserAnalyticsService();
      // Object.assign reads the getter once and stores its value, so recordedReports becomes a
      // plain property holding the service's own array. It stays current because the service
      // changes that array in place; a service that swapped in a new array would leave this
      // property showing the old one.
      return Object.assign(service, {
        get recordedReports() {
          return service.recorded;
        },
      });
    },
  ],
  [
    'MemoryAnalyticsService',
    () => {
      const service = new MemoryAnalyticsService();
      return Object.assign(service, {
        get recordedReports() {
          return service.reports;
        },
      });
    },
  ],
])('%s', (_name, make) => {
  it('takes every kind of report, in order, keeping the order of the keys and the empty values', async () => {
    const service = make();
    await service.initialize();
    await service.setUserProperty('stream', 'app');
    await service.setUserId('7');
    await service.logScreenView('home-slot', 'home');
    await service.logEvent('modale', { sezione: null, brand_hit: 'app_tavrino_casino', area: '' });

    expect(service.recordedReports).toEqual([
      { kind: 'userProperty', name: 'stream', value: 'app' },
      { kind: 'userId', id: '7' },
      { kind: 'screenView', screenName: 'home-slot', screenClass: 'home' },
      {
        kind: 'event',
        name: 'modale',
        parameters: { sezione: null, brand_hit: 'app_tavrino_casino', area: '' },
      },
    ]);
    // toEqual ignores the order of keys, so the event is picked out by its index and its key order
    // is compared separately.
    const event = service.recordedReports[3] as Extract<AnalyticsReport, { kind: 'event' }>;
    expect(Object.keys(event.parameters)).toEqual(['sezione', 'brand_hit', 'area']);
  });
});

describe('BrowserAnalyticsService collection', () => {
  // Only a missing argument takes the default address; an explicit null reaches the service and
  // turns collection off.
  function setUp(collectionUrl: string | null = 'http://app.test/__control/analytics') {
    const clock = new FakeClock();
    const backend = new FakeHttpBackend();
    const service = new BrowserAnalyticsService({ collectionUrl, clock, httpClientFactory: backend.factory });
    const bodies = () =>
      backend.requests.map((request: HttpRequest) => JSON.parse(decodeUtf8(request.body!)) as unknown);
    return { clock, backend, service, bodies };
  }

  it('posts the reports of a burst as one batch once the batch delay has passed', async () => {
    const { clock, backend, service, bodies } = setUp();
    await service.logScreenView('profilo', 'profilo');
    await service.logEvent('custom_click', { sezione: 'home', ricerca_interna: 'no_ricerca' });
    await clock.advanceAsync(BATCH_DELAY_MS - 1);
    expect(backend.requests).toHaveLength(0);

    // The first report started the 500 ms timer and the second joined it, so the batch leaves at
    // this millisecond. The timer does not wait for its own flush; the explicit one below waits
    // for the send under way and then finds nothing left to post.
    await clock.advanceAsync(1);
    await service.flush();
    expect(backend.requests.map((request) => [request.method, request.url.href, request.headers])).toEqual([
      ['POST', 'http://app.test/__control/analytics', { 'Content-Type': 'application/json' }],
    ]);
    // Comparing the serialised text also pins the order of the keys, which an object comparison
    // would let pass.
    expect(JSON.stringify(bodies()[0])).toBe(
      JSON.stringify({
        reports: [
          { kind: 'screenView', screenName: 'profilo', screenClass: 'profilo' },
          {
            kind: 'event',
            name: 'custom_click',
            parameters: { sezione: 'home', ricerca_interna: 'no_ricerca' },
          },
        ],
      }),
    );
    expect(backend.openClients).toBe(0);
  });

  it('tries a refused batch again later, before newer reports, and drops it after three attempts', async () => {
    const { clock, backend, service, bodies } = setUp();
    backend.respondWith(() => makeHttpResponse(503));
    await service.setUserId('7');
    await service.flush();
    await service.setUserId('8');
    await clock.advanceAsync(60_000);
    await service.flush();
    const sent = bodies() as { reports: AnalyticsReport[] }[];
    // Report 7 is refused by the manual flush and retried after 1000 ms together with 8. Both are
    // refused again and wait 2000 ms; the third refusal drops 7, and 8 goes out alone 2000 ms
    // later for its own third. That is 5000 ms in all, well within the minute advanced.
    expect(sent.map((body) => body.reports.map((report) => (report as { id: string }).id))).toEqual([
      ['7'],
      ['7', '8'],
      ['7', '8'],
      ['8'],
    ]);
    // Dropping a report from the queue leaves the recorded list untouched.
    expect(service.recorded).toHaveLength(2);
  });

  it('keeps reports in the page only when the build names no collection address', async () => {
    const { clock, backend, service } = setUp(null);
    await service.logScreenView('ricerca', 'ricerca');
    await clock.advanceAsync(60_000);
    await service.flush();
    expect(backend.clientsMade).toBe(0);
    expect(service.recorded).toHaveLength(1);
  });

  it('never fails its caller when the network fails', async () => {
    const { backend, service } = setUp();
    backend.failure = new Error('offline');
    await expect(service.logScreenView('a', 'b')).resolves.toBeUndefined();
    await expect(service.flush()).resolves.toBeUndefined();
  });
});
