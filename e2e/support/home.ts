// The logged home as the browser tests reach it.
import { expect, type Page } from '@playwright/test';
import type { Control } from './fixtures';

// Asked by every start (the channel check of step 8, before the update check of step 11).
const CHANNELS_PATH = 'notificaciones/medios';

/**
 * Makes the backend serve another plan and the app take it up: the plan is switched and the next
 * start meets a 410, downloads the plan, stores it and reloads on it.
 */
export async function servePlan(
  control: Control,
  variant: {
    type: string;
    levels: boolean;
    preRegister?: boolean;
    donations?: boolean;
    coupons?: boolean;
    ads?: boolean;
    profileFields?: boolean;
    accumulation?: string[];
    channels?: string[];
    invitations?: Record<string, unknown>;
    storeLinks?: Record<string, string>;
  },
): Promise<void> {
  await control.plan(variant);
  await control.scenario({ name: 'gone-services', path: CHANNELS_PATH });
}

/** Puts off the pop-ups a start offers (profile campaign, survey) over whichever screen it opened. */
export async function putOffOffers(page: Page, language: 'es' | 'en' = 'es'): Promise<void> {
  const later = page
    .getByRole('dialog')
    .getByRole('button', { name: language === 'es' ? 'EN OTRO MOMENTO' : /^LATER( ON)?$/ });
  for (let i = 0; i < 3; i++) await later.click({ timeout: 5_000 }).catch(() => undefined);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Opens the app on the home tab and puts off the pop-ups offered at start (profile campaign, survey). */
export async function openHome(page: Page, appUrl: string, language: 'es' | 'en' = 'es'): Promise<void> {
  await page.goto(appUrl);
  await page.getByRole('tab', { name: language === 'es' ? 'Inicio' : 'Home' }).waitFor();
  await putOffOffers(page, language);
}
