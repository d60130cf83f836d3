/*
 * Checks that the app, opened at 390 by 844, leaves its start-up screen for the main one and
 * declares Italian as its language.
 */
import { expect, test } from '@playwright/test';
import { expectMainScreen } from './support/login';

test('the app opens at phone size and goes from its start-up picture to the main screen', async ({
  page,
}) => {
  await page.goto('/');
  await expectMainScreen(page);
  await expect(page.getByRole('main', { name: 'Avvio' })).toHaveCount(0);
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('it');
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
});
