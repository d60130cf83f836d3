import type { Page } from '@playwright/test';

/** Signs a guest in as the start-up screen does: its "ACCEDI", then the login dialog's form. */
export async function logInThroughDialog(page: Page, username: string, password: string): Promise<void> {
  await page.getByRole('main', { name: 'Avvio' }).getByRole('button', { name: 'ACCEDI' }).click();
  const dialog = page.getByRole('dialog', { name: 'Accedi' });
  await dialog.getByRole('textbox', { name: 'Username' }).fill(username);
  await dialog.getByLabel('Password', { exact: true }).fill(password);
  await dialog.getByRole('button', { name: 'ACCEDI' }).click();
}
