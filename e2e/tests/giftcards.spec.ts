// Accumulation by gift card against the development backend, in both languages: from the accumulation
// menu the customer holds a card before the camera; a refused card is told as a notice and the
// scanner waits to load again, an accepted one raises the balance and takes the customer home.
import type { Page } from '@playwright/test';
import { installCamera, holdUp } from '../support/fakeCamera';
import { artifacts, expect, test } from '../support/fixtures';
import { openHome, servePlan } from '../support/home';

const TEXTS = {
  es: {
    accumulate: /^ACUMULAR$/,
    home: 'Inicio',
    back: 'Volver',
    gift: /^INGRESE CÓDIGO DE REGALÍA/,
    myCode: /^MI CÓDIGO/,
    description: 'Escanee el código de su tarjeta de regalo.',
    again: 'Cargar de nuevo',
    // Refused on its field by the check.
    refused: 'GIFT-VENCIDA',
    notice: 'El código venció',
    // Each language redeems a card of its own: a redeemed card stays redeemed on the backend.
    card: 'GIFT-500',
    points: 5,
  },
  en: {
    accumulate: /^ACCUMULATE$/,
    home: 'Home',
    back: 'Back',
    gift: /^GIFT CARD CODE/,
    myCode: /^MY CODE/,
    description: 'Scan the code of your gift card.',
    again: 'Load again',
    // Checked valido false: no message of the server's, so the app's own.
    refused: 'GIFT-USED',
    notice: 'This gift card could not be accumulated.',
    card: 'GIFT-1000',
    points: 10,
  },
} as const;

async function balanceOf(backendUrl: string, token: string): Promise<number> {
  const res = await fetch(`${backendUrl}/plan-lealtad/saldo`, { headers: { authorization: token } });
  const body = await res.json();
  return Number((body.data ?? body).pointsAvailable);
}

/** The home's accumulate action, then the menu's gift-card card; a profile-completion offer is declined. */
async function openGiftCard(page: Page, language: 'es' | 'en') {
  const t = TEXTS[language];
  await page.getByRole('button', { name: t.accumulate }).first().click();
  const no = page.getByRole('dialog').getByRole('button', { name: /^NO$/i });
  await no.click({ timeout: 5_000 }).catch(() => undefined);
  await expect(page.getByRole('button', { name: t.myCode })).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: t.gift }).click();
  await expect(page.getByText(t.description)).toBeVisible({ timeout: 30_000 });
}

for (const language of ['es', 'en'] as const) {
  test(`a customer (${language}) accumulates a gift card from the menu; a refused one is told as a notice`, async ({
    page,
    appUrl,
    backendUrl,
    control,
    axe,
    readable,
    logIn,
    storeLanguage,
  }) => {
    const t = TEXTS[language];
    await servePlan(control, { type: 'premios', levels: true, accumulation: ['acum_default', 'acum_regalia'] });
    await installCamera(page);
    await storeLanguage(language);
    const customer = await logIn();
    await openHome(page, appUrl, language);
    const before = await balanceOf(backendUrl, customer.token);

    await holdUp(page, t.refused);
    await openGiftCard(page, language);
    await expect(page.getByRole('status').filter({ hasText: t.notice })).toBeVisible({ timeout: 15_000 });
    // The scanner paused on the read card and offers to load again.
    await expect(page.getByRole('button', { name: t.again })).toBeVisible();
    await page.screenshot({ path: `${artifacts}/giftcard-refused-${language}.png` });
    await axe(`gift card refused (${language})`);
    await readable(`gift card refused (${language})`);
    expect(await balanceOf(backendUrl, customer.token)).toBe(before);

    // Back to the menu and in again with a card the backend takes.
    await page.getByRole('button', { name: t.back }).first().click();
    await holdUp(page, t.card);
    await page.getByRole('button', { name: t.gift }).click();
    await expect(page.getByRole('tab', { name: t.home })).toBeVisible({ timeout: 30_000 });
    await expect.poll(() => balanceOf(backendUrl, customer.token), { timeout: 15_000 }).toBe(before + t.points);
    await page.screenshot({ path: `${artifacts}/giftcard-accepted-home-${language}.png` });
  });
}
