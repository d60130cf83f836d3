import { expect, type Page } from '@playwright/test';

/** The main screen's app bar. */
export function appBar(page: Page) {
  return page.getByRole('banner');
}

/** The main screen, once the splash has given way to it. */
export async function expectMainScreen(page: Page): Promise<void> {
  await expect(page.getByRole('navigation', { name: 'Sezioni' })).toBeVisible();
}

/** The balance of a logged-in player in the app bar. */
export function balance(page: Page) {
  return appBar(page).getByText(/^SALDO: /);
}

/** Signs a guest in as the app bar's "ACCEDI" does, then through the login dialog's form. */
export async function logInThroughDialog(page: Page, username: string, password: string): Promise<void> {
  await appBar(page).getByRole('button', { name: 'ACCEDI' }).click();
  const dialog = page.getByRole('dialog', { name: 'Accedi' });
  await dialog.getByRole('textbox', { name: 'Username' }).fill(username);
  await dialog.getByLabel('Password', { exact: true }).fill(password);
  await dialog.getByRole('button', { name: 'ACCEDI' }).click();
}

/** A first start's coach marks, skipped. */
export async function skipCoachMarks(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Salta' }).click();
  await expect(page.getByRole('button', { name: 'Salta' })).toHaveCount(0);
}
