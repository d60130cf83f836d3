/*
 * Checks how app links reach the app: the starting link, later links sent while it runs, and the
 * test of whether a link is the app's own. A fake window supplies the address, the history and the
 * link event, so each case controls what the page was opened with and sees how the address bar
 * would change. The in-memory links share the contract on starting and later links.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  APP_LINK_EVENT,
  BrowserAppLinks,
  isOwnAppLink,
  type AppLinkOrigin,
  type AppLinks,
} from './app_links';
import { MemoryAppLinks } from './memory_app_links';

const DEVICE: AppLinkOrigin = { scheme: 'tavrinocasino', host: 'app' };

/** A window opened at `href`, whose address changes the test can see. */
function page(href: string) {
  const url = new URL(href);
  const replaceState = vi.fn();
  // replaceState is only recorded: location.href keeps its first value, so tests read the cleaned
  // address from the recorded call.
  const win = Object.assign(new EventTarget(), {
    location: { href, protocol: url.protocol, host: url.host },
    history: { state: { route: 1 }, replaceState },
  });
  const links = new BrowserAppLinks({ win: win as unknown as Window, accepted: [DEVICE] });
  const heard: string[] = [];
  links.subscribe((link) => heard.push(link));
  // The detail is untyped so that a test can also send something that is not a string.
  const send = (detail: unknown) => win.dispatchEvent(new CustomEvent(APP_LINK_EVENT, { detail }));
  return { links, replaceState, heard, send };
}

// The device's links come from the native shell; the browser's and the in-memory ones run here.
describe.each<[string, (start: string) => { links: AppLinks; send(link: string): void }]>([
  ['BrowserAppLinks', (start) => page(start)],
  [
    'MemoryAppLinks',
    (start) => {
      const links = new MemoryAppLinks(start);
      return { links, send: (link) => links.send(link) };
    },
  ],
])('AppLinks contract: %s', (_name, make) => {
  // The address carries "data" because the browser links answer null for a starting address
  // without it.
  const start = 'http://127.0.0.1:8099/?data=%7B%7D';

  it('gives the starting link, the same at every question', async () => {
    const { links } = make(start);
    expect(await links.getInitialLink()).toBe(start);
    expect(await links.getInitialLink()).toBe(start);
  });

  it('passes each later link to each subscription until it stops', () => {
    const { links, send } = make(start);
    const heard: string[] = [];
    const listener = (link: string) => heard.push(link);
    // Two subscriptions of one function count separately, so the first link is heard twice, the
    // second once and the third not at all.
    const stopFirst = links.subscribe(listener);
    const stopSecond = links.subscribe(listener);
    send('http://127.0.0.1:8099/?data=1');
    stopSecond();
    send('http://127.0.0.1:8099/?data=2');
    stopFirst();
    send('http://127.0.0.1:8099/?data=3');
    expect(heard).toEqual([
      'http://127.0.0.1:8099/?data=1',
      'http://127.0.0.1:8099/?data=1',
      'http://127.0.0.1:8099/?data=2',
    ]);
  });
});

describe('isOwnAppLink', () => {
  it.each([
    ['tavrinocasino://app/login?data=x', true],
    ['TAVRINOCASINO://APP?data=x', true],
    ['tavrinocasino://evil.example?data=x', false],
    ['othercasino://app?data=x', false],
    ['https://app?data=x', false],
    ['tavrinocasino:app?data=x', false],
    ['not a link', false],
  ])('%s is own: %s', (link, own) => {
    expect(isOwnAppLink(link, [DEVICE])).toBe(own);
  });
});

describe('BrowserAppLinks', () => {
  it('gives the address the page was opened with and removes its "data" parameter from the address bar', async () => {
    const { links, replaceState } = page('http://127.0.0.1:8099/start?vertical=3&data=%7B%22a%22%3A1%7D#top');
    expect(await links.getInitialLink()).toBe(
      'http://127.0.0.1:8099/start?vertical=3&data=%7B%22a%22%3A1%7D#top',
    );
    // The second answer comes from the kept promise. In a real browser the address no longer holds
    // "data" by then, so reading it again would give null.
    expect(await links.getInitialLink()).toBe(
      'http://127.0.0.1:8099/start?vertical=3&data=%7B%22a%22%3A1%7D#top',
    );
    // One call for two questions. The history state is handed back unchanged, and the path, the
    // other parameter and the fragment survive; only "data" goes.
    expect(replaceState.mock.calls).toEqual([[{ route: 1 }, '', '/start?vertical=3#top']]);
  });

  it('gives no starting link for an address without "data", and leaves the address alone', async () => {
    const { links, replaceState } = page('http://127.0.0.1:8099/?vertical=3');
    expect(await links.getInitialLink()).toBeNull();
    expect(replaceState).not.toHaveBeenCalled();
  });

  it("passes on later links of the page's own origin and of the app's scheme only", () => {
    const { heard, send } = page('http://127.0.0.1:8099/');
    send('http://127.0.0.1:8099/?data=1');
    send('tavrinocasino://app?data=2');
    // The port is part of the host that is compared, so 8100 is foreign to a page on 8099.
    send('http://127.0.0.1:8100/?data=3');
    send('https://evil.example/?data=4');
    // The address inside is an own one, but a detail that is not a string is dropped before any
    // link check.
    send({ url: 'http://127.0.0.1:8099/?data=5' });
    expect(heard).toEqual(['http://127.0.0.1:8099/?data=1', 'tavrinocasino://app?data=2']);
  });
});
