/*
 * Checks the address rules and the popup messages with tables of inputs and expected results. The
 * functions are called directly with plain values, so there is no server and no set-up between
 * cases. Time is an argument of the navigation rule too, which lets the two-second window be
 * tested to the millisecond without a fake clock.
 */
import { describe, expect, it } from 'vitest';
import { parseInteger, popupAction } from './post_login_popup_action';
import { UrlHelper } from './url_helper';
import {
  augmentWithHhHfC,
  decideNavigation,
  isInDomain,
  isOwnDomainHost,
  type LastReload,
  type NavigationDecision,
} from './web_navigation_rules';

/**
 * The channel id comes back as "c=28" in the expected addresses below.
 */
const OWN = { domains: ['tavrino.it', 'gruppotavrino.it'], channelId: 28 };

describe('UrlHelper.shouldOpenExternally', () => {
  // The key and value match by exact case, and of repeated keys the last one counts. A "?" behind
  // "#" belongs to the fragment, which is cut off before the query is sought. The ".pdf" and
  // ".doc" rows look at the end of the whole text, so "?v=2" or "#p1" behind the extension gives
  // false.
  it.each([
    ['https://a.it/p?openInBrowser=true', true],
    ['https://a.it/p?openInBrowser=TRUE', false],
    ['https://a.it/p?openinbrowser=true', false],
    ['https://a.it/p?openInBrowser=false&openInBrowser=true', true],
    ['https://a.it/p?openInBrowser=true#x', true],
    ['https://a.it/p#?openInBrowser=true', false],
    ['mailto:info@tavrino.it', true],
    ['MAILTO:info@tavrino.it', true],
    ['tel:+390612345', true],
    ['https://a.it/contratto.PDF', true],
    ['https://a.it/contratto.pdf?v=2', false],
    ['https://a.it/contratto.pdf#p1', false],
    ['.pdf', false],
    ['https://a.it/modulo.doc', true],
    ['https://a.it/modulo.docx', true],
    ['https://a.it/pagina', false],
    ['javascript:alert(1)', false],
  ])('%s -> %s', (address, expected) => {
    expect(UrlHelper.shouldOpenExternally(address)).toBe(expected);
  });
});

describe('isInDomain and isOwnDomainHost', () => {
  // The columns are the address, then `isInDomain`, then `isOwnDomainHost`. Only the host is
  // compared, so an own domain inside the query does not count, nor one at the start of a longer
  // host. Text that cannot be parsed has no host and gives false for both.
  it.each([
    ['https://www.tavrino.it/conto', true, true],
    ['https://TAVRINO.IT/', true, true],
    ['https://conto.gruppotavrino.it/x', true, true],
    // The suffix test of the parameters has no dot boundary; the grant test has.
    ['https://eviltavrino.it/', true, false],
    ['https://tavrino.it.evil.example/', false, false],
    ['https://evil.example/?next=tavrino.it', false, false],
    ['not an address', false, false],
  ])('%s -> %s, %s', (address, inDomain, ownHost) => {
    expect(isInDomain(address, OWN.domains)).toBe(inDomain);
    expect(isOwnDomainHost(address, OWN.domains)).toBe(ownHost);
  });
});

describe('augmentWithHhHfC', () => {
  // An existing "c=9" is overwritten where it stands, while the missing "hh" and "hf" are added at
  // the end of the query, ahead of the fragment. A foreign address comes back unchanged.
  it.each([
    ['https://www.tavrino.it/conto', 'https://www.tavrino.it/conto?hh=1&hf=1&c=28'],
    ['https://www.tavrino.it/conto?x=a&c=9#top', 'https://www.tavrino.it/conto?x=a&c=28&hh=1&hf=1#top'],
    ['https://evil.example/conto', 'https://evil.example/conto'],
  ])('%s -> %s', (address, expected) => {
    expect(augmentWithHhHfC(address, OWN)).toBe(expected);
  });
});

describe('decideNavigation', () => {
  // The value is arbitrary: the rule uses only the difference between `now` and the time of the
  // last reload.
  const T0 = 1_000_000;
  // A null address skips the repeat check, whatever the time.
  const none: LastReload = { url: null, at: T0 };
  const allow = (close = false): NavigationDecision => ({ action: 'allow', close, effect: { kind: 'none' } });
  const cancel = (close = false): NavigationDecision => ({
    action: 'cancel',
    close,
    effect: { kind: 'none' },
  });
  // Lacks all three keys, so it would be reloaded on a first visit. The repeat check comes before
  // the key check, which is why the same address can be allowed without them once the window has
  // passed.
  const bare = 'https://www.tavrino.it/conto';
  const reloadedAt = (at: number): LastReload => ({ url: bare, at });

  // The columns are name, address, last reload, `now` and decision. The window is half open: 1999
  // ms after the reload cancels, 2000 ms allows. A reload remembers the address as the page asked
  // for it, not the completed one, because that is what a repeat is compared with. The external
  // check precedes the scheme check, so mail and phone links are handed over rather than refused,
  // and the close marker is reported along with either answer.
  it.each<[string, string | null, LastReload, number, NavigationDecision]>([
    ['no address', null, none, T0, cancel()],
    ['foreign page', 'https://provider.example/gioco', none, T0, allow()],
    ['own page with all keys', 'https://www.tavrino.it/conto?hh=1&hf=1&c=28', none, T0, allow()],
    [
      'own page missing only c',
      'https://www.tavrino.it/conto?hh=1&hf=1',
      none,
      T0,
      {
        action: 'cancel',
        close: false,
        effect: {
          kind: 'reload',
          url: 'https://www.tavrino.it/conto?hh=1&hf=1&c=28',
          remember: 'https://www.tavrino.it/conto?hh=1&hf=1',
        },
      },
    ],
    ['same bare address within 2 s', bare, reloadedAt(T0), T0 + 1999, cancel()],
    ['same bare address after 2 s', bare, reloadedAt(T0), T0 + 2000, allow()],
    [
      'mail link',
      'mailto:info@tavrino.it',
      none,
      T0,
      { action: 'cancel', close: false, effect: { kind: 'external', url: 'mailto:info@tavrino.it' } },
    ],
    [
      'close marker that is also a phone link',
      'tel:modalcloseapp',
      none,
      T0,
      { action: 'cancel', close: true, effect: { kind: 'external', url: 'tel:modalcloseapp' } },
    ],
    ['close marker on a foreign page', 'https://a.example/modalcloseapp', none, T0, allow(true)],
    [
      'script address',
      'javascript:alert(1)',
      none,
      T0,
      { action: 'cancel', close: false, effect: { kind: 'refused' } },
    ],
    [
      'intent address',
      'intent://scan#Intent;end',
      none,
      T0,
      { action: 'cancel', close: false, effect: { kind: 'refused' } },
    ],
    ['blank frame', 'about:blank', none, T0, cancel()],
  ])('%s', (_name, url, lastReload, now, expected) => {
    // `toEqual` compares by content, so the shared frozen "none" effect matches the literals built
    // here.
    expect(decideNavigation({ url, lastReload, now, own: OWN })).toEqual(expected);
  });
});

describe('popupAction', () => {
  it.each([
    ['navigateToDestination/16', { kind: 'openDestination', destinationId: 16 }],
    ['/navigateToDestination/16', { kind: 'openDestination', destinationId: 16 }],
    ['https://www.tavrino.it/navigateToDestination/19', { kind: 'openDestination', destinationId: 19 }],
    ['navigateToDestination/0x10', { kind: 'openDestination', destinationId: 16 }],
    ['navigateToDestination/abc', { kind: 'ignore' }],
    ['navigateToDestination', { kind: 'ignore' }],
    ['close', { kind: 'close' }],
    ['navigatetodestination/16', { kind: 'close' }],
    ['', { kind: 'ignore' }],
    ['https://www.tavrino.it', { kind: 'ignore' }],
    ['http://[', { kind: 'ignore' }],
  ])('%j -> %j', (message, expected) => {
    expect(popupAction(message)).toEqual(expected);
  });

  // "0x1F" gives 16 + 15 = 31. "1.5" and "1e3" do not fit the pattern of whole digits; the twenty
  // nines do, but exceed the safe integer range and so give null instead of a rounded number.
  it.each([
    ['16', 16],
    ['+16', 16],
    ['-3', -3],
    ['0x1F', 31],
    ['1.5', null],
    ['1e3', null],
    ['99999999999999999999', null],
  ])('parseInteger(%j) = %j', (text, expected) => {
    expect(parseInteger(text)).toBe(expected);
  });
});
