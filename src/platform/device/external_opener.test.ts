// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserExternalOpener } from './external_opener';
import { CapacitorNativeHostChannel, WEB_DEMO_BLACKBOX_TOKEN } from './native_host_channel';

afterEach(() => vi.restoreAllMocks());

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
    expect(await new BrowserExternalOpener({ open: vi.fn() }).canOpen(url)).toBe(expected);
  });

  it('opens in a new tab without a handle back to the app', async () => {
    const open = vi.fn(() => null);
    expect(await new BrowserExternalOpener({ open }).open('https://op.it/x')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://op.it/x', '_blank', 'noopener');
  });

  it('reports failure when the browser refuses, and never opens other schemes', async () => {
    const throwing = vi.fn(() => {
      throw new DOMException('blocked', 'SecurityError');
    });
    expect(await new BrowserExternalOpener({ open: throwing }).open('https://op.it/x')).toBe(false);
    const open = vi.fn();
    expect(await new BrowserExternalOpener({ open }).open('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the main channel in the browser build', () => {
  it('answers a demo token at once and opens the update address', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const channel = new CapacitorNativeHostChannel();
    expect(await channel.getBlackBoxIovationToken()).toBe(WEB_DEMO_BLACKBOX_TOKEN);
    expect(WEB_DEMO_BLACKBOX_TOKEN).not.toBe('');
    await channel.updateApp('https://cdn.it/app.apk');
    expect(open).toHaveBeenCalledWith('https://cdn.it/app.apk', '_blank', 'noopener');
  });
});
