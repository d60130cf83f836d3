// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../storage/memory_key_value_store';
import { BrowserConsentManager } from './browser_consent_manager';
import {
  CONSENT_CHOICE_KEY,
  type ConsentConfiguration,
  type ConsentManager,
  type ConsentUiEvent,
} from './consent_manager';
import { LazyConsentManager, createConsentManager } from './create_consent_manager';
import { MemoryConsentManager } from './memory_consent';

/**
 * Passes all the checks of isValidConsentConfiguration; a test that wants a refused start
 * overrides one field.
 */
const configuration: ConsentConfiguration = {
  domainIdentifier: '0190c7a2-5b8e-7c3d-9f21-4a6b8c0d2e1f',
  contentLocation: 'cdn.consent.test',
  language: 'it',
};

afterEach(() => {
  // The tests share one document, and clickBanner takes the first button with a caption, so a
  // banner left behind would receive the next test's click.
  document.body.innerHTML = '';
});

function clickBanner(caption: string): void {
  const button = [...document.querySelectorAll('button')].find((b) => b.textContent === caption);
  if (button === undefined) throw new Error(`No button ${caption}`);
  button.click();
}

/** Collects the events from now on. */
function record(manager: ConsentManager): ConsentUiEvent[] {
  const events: ConsentUiEvent[] = [];
  manager.events.subscribe((event) => events.push(event));
  return events;
}

/**
 * Pairs a manager with the way to play its user; unrelated to the RxJS class of the same name.
 */
interface Subject {
  readonly manager: ConsentManager;
  /** The user's answer, as each implementation takes it. */
  answer(accept: boolean): void;
}

describe.each<[string, () => Subject]>([
  [
    'BrowserConsentManager',
    () => {
      // A new store for each test: an answer kept from the accept case would stop the reject case
      // from needing a banner.
      const manager = new BrowserConsentManager({ store: new MemoryKeyValueStore() });
      return { manager, answer: (accept) => clickBanner(accept ? 'Accetta' : 'Rifiuta') };
    },
  ],
  [
    'the lazily loaded browser layer',
    () => {
      // The browser layer arrives by dynamic import during start, and its events reach the test
      // relayed through the lazy manager's own stream.
      const manager = createConsentManager(new MemoryKeyValueStore());
      return { manager, answer: (accept) => clickBanner(accept ? 'Accetta' : 'Rifiuta') };
    },
  ],
  [
    'MemoryConsentManager',
    () => {
      const manager = new MemoryConsentManager();
      return { manager, answer: (accept) => manager.choose(accept) };
    },
  ],
])('%s', (_name, make) => {
  it.each([
    [true, 'onBannerClickedAcceptAll'],
    [false, 'onBannerClickedRejectAll'],
  ])(
    'reports the answer (accept %s) and then that its views are gone, and asks only once',
    async (accept, uiEvent) => {
      const { manager, answer } = make();
      expect(await manager.start(configuration)).toBe(true);
      expect(await manager.shouldShowBanner()).toBe(true);
      // Subscribed before the banner is shown, since events are not replayed.
      const events = record(manager);
      await manager.showBanner();
      answer(accept);
      // Polled because the browser banner's click handler returns before its answer is stored, and
      // the events follow only after that.
      await expect.poll(() => events).toEqual([{ uiEvent }, { uiEvent: 'allSDKViewsDismissed' }]);
      // The browser layer finds the stored answer here; the memory one had its bannerNeeded
      // cleared by choose.
      expect(await manager.shouldShowBanner()).toBe(false);
    },
  );
});

describe('BrowserConsentManager', () => {
  it('shows an Italian banner with two buttons of one weight and takes it away once answered', async () => {
    const store = new MemoryKeyValueStore();
    const manager = new BrowserConsentManager({ store });
    await manager.start(configuration);
    await manager.showBanner();
    const banner = document.querySelector('[role="dialog"]');
    expect(banner?.querySelector('h2')?.textContent).toBe('Cookie e privacy');
    expect([...document.querySelectorAll('button')].map((b) => [b.textContent, b.className])).toEqual([
      ['Rifiuta', 'tv-consent-banner-button'],
      ['Accetta', 'tv-consent-banner-button'],
    ]);
    clickBanner('Accetta');
    // The banner is removed only after the write to the store has settled, so once it is gone the
    // stored answer can be read without polling.
    await expect.poll(() => document.querySelector('[role="dialog"]')).toBeNull();
    expect(store.snapshot()[CONSENT_CHOICE_KEY]).toBe('accepted');
  });

  it('needs no banner when it did not start: a domain identifier that is not a UUID', async () => {
    const manager = new BrowserConsentManager({ store: new MemoryKeyValueStore() });
    // The identifier fails the UUID pattern, so the manager stays unstarted and shouldShowBanner
    // returns before it opens the store.
    expect(await manager.start({ ...configuration, domainIdentifier: 'tavrino' })).toBe(false);
    expect(await manager.shouldShowBanner()).toBe(false);
  });

  it('reports its views dismissed at once when there is no page to show the banner on', async () => {
    const page = document.implementation.createHTMLDocument('');
    // Without a body the banner cannot be built; showBanner catches that error and emits the
    // dismissal before it returns, so the events need no polling.
    page.documentElement.removeChild(page.body);
    const manager = new BrowserConsentManager({ store: new MemoryKeyValueStore(), document: page });
    await manager.start(configuration);
    const events = record(manager);
    await manager.showBanner();
    expect(events).toEqual([{ uiEvent: 'allSDKViewsDismissed' }]);
  });

  it('asks again when the store cannot be read, and still reports an answer it could not keep', async () => {
    const store = new MemoryKeyValueStore();
    // A failed read makes shouldShowBanner answer true, and a failed write is swallowed when the
    // user chooses, so both events still go out.
    store.failWith(new Error('disk full'));
    const manager = new BrowserConsentManager({ store });
    await manager.start(configuration);
    expect(await manager.shouldShowBanner()).toBe(true);
    const events = record(manager);
    await manager.showBanner();
    clickBanner('Rifiuta');
    await expect
      .poll(() => events.map((event) => event.uiEvent))
      .toEqual(['onBannerClickedRejectAll', 'allSDKViewsDismissed']);
  });
});

describe('LazyConsentManager', () => {
  it('answers as a layer that did not start when its code cannot arrive, and never leaves the caller waiting', async () => {
    // A failed load is not kept, so each of the three calls below tries again and handles its own
    // failure. With no inner manager to relay from, the lazy manager emits the dismissal itself.
    const manager = new LazyConsentManager(() => Promise.reject(new Error('chunk missing')));
    const events = record(manager);
    expect(await manager.start(configuration)).toBe(false);
    expect(await manager.shouldShowBanner()).toBe(false);
    await manager.showBanner();
    expect(events).toEqual([{ uiEvent: 'allSDKViewsDismissed' }]);
  });
});
