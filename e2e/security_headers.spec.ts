/*
 * Checks the host's protection of the app from two sides. The first test reads the raw responses
 * for the page and the scripts it names; the second runs the app in a browser, collects policy
 * violations, then tries to frame it.
 */
import { expect, test } from '@playwright/test';
import { balance } from './support/login';
import { issueAppLink, resetStandIn } from './support/control';

/** The scripts the page itself names, as the host serves them. */
async function pageScripts(html: string): Promise<string[]> {
  // Takes double-quoted sources ending in .js: a script with src="/a.js" yields "/a.js", while an
  // inline script yields nothing.
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]!);
}

test('the app is served with its security headers, compressed and cached by its hashes', async ({
  request,
}) => {
  const page = await request.get('/', { headers: { 'accept-encoding': 'br, gzip' } });
  const headers = page.headers();
  const policy = headers['content-security-policy'] ?? '';
  expect(policy).toContain("frame-ancestors 'none'");
  expect(policy).toContain("script-src 'self'");
  expect(policy).toMatch(/style-src 'self'(;|$)/);
  expect(policy).not.toContain('unsafe-inline');
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  // The page is revalidated on each load and so can name new scripts, while the scripts themselves
  // may be kept for 31536000 seconds, or 365 days.
  expect(headers['cache-control']).toBe('no-cache');
  expect(headers['content-encoding']).toBe('br');

  const scripts = await pageScripts(await page.text());
  // With an empty list the loop below would check nothing and still pass.
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    const asset = await request.get(script, { headers: { 'accept-encoding': 'gzip' } });
    expect(asset.headers()['content-encoding']).toBe('gzip');
    expect(asset.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(await asset.text()).not.toContain('sourceMappingURL');
    expect((await request.get(`${script}.map`)).status()).toBe(404);
  }
});

test('the app runs under its policy without a violation, and no page can frame it', async ({
  page,
  request,
  baseURL,
}) => {
  // Runs before the page's own scripts, so early violations are caught as well.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  // The start-up screen, then the main screen logged in through an app link.
  await resetStandIn(request);
  const link = await issueAppLink(request);
  await page.goto(link.url);
  await expect(balance(page)).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(await page.evaluate(() => (window as unknown as { violations: string[] }).violations)).toEqual([]);

  // Not even a page of its own origin may put the app in a frame.
  const framer = `${baseURL}/__framer`;
  await page.route(framer, (route) =>
    route.fulfill({ contentType: 'text/html', body: `<iframe src="${baseURL}/" title="app"></iframe>` }),
  );
  // The wait starts before the navigation, because the refusal may come while goto is still
  // running.
  const refused = page.waitForEvent('requestfailed', {
    predicate: (failed) => failed.url() === `${baseURL}/`,
    timeout: 10_000,
  });
  await page.goto(framer);
  expect((await refused).failure()?.errorText).toContain('BLOCKED');
});
