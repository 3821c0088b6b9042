// The kit's buttons drop the presses of the 1500 ms after one they took, and a form's main button
// (next page, send) stays the same button from page to page: a test that fills a page faster than
// that would have its press dropped. This presses only once that much has passed since the last
// press made through it on the same page.
import type { Page } from '@playwright/test';

const LOCK_MS = 1500;
const MARGIN_MS = 100;
const lastPress = new WeakMap<Page, number>();

/** Presses the button named `name` once its press lock has run out. */
export async function pressAfterLock(page: Page, name: RegExp | string): Promise<void> {
  const wait = (lastPress.get(page) ?? 0) + LOCK_MS + MARGIN_MS - Date.now();
  if (wait > 0) await page.waitForTimeout(wait);
  await page.getByRole('button', { name }).click();
  lastPress.set(page, Date.now());
}
