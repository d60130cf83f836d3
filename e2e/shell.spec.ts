import { expect, test } from '@playwright/test';

test('the app opens at phone size and shows its start-up screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Avvio' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'TAVRINO' })).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('it');
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
});
