// @vitest-environment happy-dom
import { AppLauncher } from '@capacitor/app-launcher';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserExternalOpener, CapacitorExternalOpener, type ExternalOpener } from './external_opener';
import { MemoryExternalOpener } from './memory_external_opener';

// The plugin's proxy only exists inside the native app; here it is a stand-in that records calls.
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: { canOpenUrl: vi.fn(), openUrl: vi.fn() },
}));

afterEach(() => vi.restoreAllMocks());

/** A window whose `open` gives a fake tab that loads what it is sent to. */
function openingWindow() {
  // The fake tab starts as a blank page with an opener, so an opener implementation can cut the
  // link and then send the tab to its address.
  const open = vi.fn(
    (..._args: unknown[]) => ({ opener: {}, location: { href: 'about:blank' } }) as unknown as Window,
  );
  return { open };
}

// The device's opener asks the system; the browser's and the in-memory one run here.
describe.each<[string, () => ExternalOpener]>([
  ['BrowserExternalOpener', () => new BrowserExternalOpener(openingWindow())],
  ['MemoryExternalOpener', () => new MemoryExternalOpener()],
])('ExternalOpener contract: %s', (_name, make) => {
  it('can open a web address, and reports that it opened it', async () => {
    const opener = make();
    // canOpen and open are separate questions with separate answers, so the contract checks both
    // for the same address.
    expect(await opener.canOpen('https://www.adm.gov.it/')).toBe(true);
    expect(await opener.open('https://www.adm.gov.it/')).toBe(true);
  });
});

describe('BrowserExternalOpener', () => {
  it.each([
    ['https://www.adm.gov.it/', true],
    ['http://example.it', true],
    ['HTTPS://EXAMPLE.IT', true],
    ['mailto:info@tavrino.it', true],
    ['tel:+390612345678', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tavrinobet://open', false],
    ['not an address', false],
  ])('canOpen(%j) is %s', async (url, expected) => {
    // The scheme decides, in any letter case. Script, data, intent and app schemes are refused,
    // and text that is no address answers false instead of rejecting.
    expect(await new BrowserExternalOpener({ open: vi.fn() }).canOpen(url)).toBe(expected);
  });

  /** A window whose `open` gives a fake tab, or null as a blocked window does. */
  function browserWindow(blocked = false) {
    // The tab is kept outside the mock so that a test can look at its opener and address after the
    // call.
    const tab = { opener: {} as unknown, location: { href: 'about:blank' } };
    // window.open returns null when a popup blocker stops it.
    const open = vi.fn((..._args: unknown[]) => (blocked ? null : (tab as unknown as Window)));
    return { open, tab };
  }

  it('opens a page in a new tab cut off from the app before the page loads', async () => {
    const { open, tab } = browserWindow();
    expect(await new BrowserExternalOpener({ open }).open('https://op.it/x')).toBe(true);
    // The tab is opened blank and not at the target address. This leaves time to clear its opener
    // before the page loads, so the opened page gets no handle on the app's window.
    expect(open).toHaveBeenCalledWith('about:blank', '_blank');
    expect(tab.opener).toBeNull();
    expect(tab.location.href).toBe('https://op.it/x');
  });

  it('reports a blocked window as not opened', async () => {
    const { open } = browserWindow(true);
    // A null tab is the sign of a blocked window, and the caller must learn of it as false.
    expect(await new BrowserExternalOpener({ open }).open('https://op.it/x')).toBe(false);
  });

  it('hands mail and phone addresses on without a handle back to the app', async () => {
    const { open } = browserWindow();
    expect(await new BrowserExternalOpener({ open }).open('mailto:info@tavrino.it')).toBe(true);
    // These addresses go out in a single call with "noopener". A real window.open then returns
    // null even when it succeeds, so the result cannot show whether a window was blocked.
    expect(open).toHaveBeenCalledWith('mailto:info@tavrino.it', '_blank', 'noopener');
  });

  it('reports failure when the browser refuses, and never opens other schemes', async () => {
    const throwing = vi.fn(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    // The exception must become a false answer; a rejected promise would fail this line.
    expect(await new BrowserExternalOpener({ open: throwing }).open('https://op.it/x')).toBe(false);
    const open = vi.fn();
    expect(await new BrowserExternalOpener({ open }).open('javascript:alert(1)')).toBe(false);
    // The refusal has to come before any window is opened, not after a blank tab is already
    // showing.
    expect(open).not.toHaveBeenCalled();
  });
});

describe('CapacitorExternalOpener', () => {
  it('hands web, mail and phone addresses to the system, and no other scheme', async () => {
    // Both plugin calls are set to succeed, so each false expected below can come only from the
    // opener's own check of the scheme.
    const canOpenUrl = vi.mocked(AppLauncher.canOpenUrl).mockResolvedValue({ value: true });
    const openUrl = vi.mocked(AppLauncher.openUrl).mockResolvedValue({ completed: true });
    const opener = new CapacitorExternalOpener();
    for (const url of ['https://op.it/x', 'mailto:info@tavrino.it', 'tel:+390612345678']) {
      expect(await opener.canOpen(url)).toBe(true);
      expect(await opener.open(url)).toBe(true);
    }
    // None of these may reach the system, even though the mocked plugin would accept them.
    for (const url of ['intent://scan/#Intent;end', 'javascript:alert(1)', 'file:///sdcard/x', 'data:,x']) {
      expect(await opener.canOpen(url)).toBe(false);
      expect(await opener.open(url)).toBe(false);
    }
    // Three calls for seven addresses: one for each accepted address and none for the four refused
    // ones, which shows that the scheme is checked before the plugin is asked.
    expect(canOpenUrl).toHaveBeenCalledTimes(3);
    expect(openUrl).toHaveBeenCalledTimes(3);
  });
});
