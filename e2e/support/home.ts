// The logged home as the browser tests reach it.
import { expect, type Page } from '@playwright/test';

/** Opens the app on the home tab and puts off the pop-ups offered at start (profile campaign, survey). */
export async function openHome(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Inicio' }).waitFor();
  const later = page.getByRole('dialog').getByRole('button', { name: 'EN OTRO MOMENTO' });
  for (let i = 0; i < 3; i++) await later.click({ timeout: 5_000 }).catch(() => undefined);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}
