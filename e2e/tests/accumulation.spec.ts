// Accumulation against the development backend: the menu of a plan with two modes leads to the
// delivery-code screen, where a typed code is accepted (the balance rises) and a refused one shows
// the server's message; show-my-code draws the customer's code, which the test reads back from the
// screenshot.
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import { artifacts, expect, test } from '../support/fixtures';
import { openHome, servePlan } from '../support/home';

prepareZXingModule({
  overrides: {
    wasmBinary: fs.readFileSync(path.join(require.resolve('zxing-wasm/reader'), '../../../reader/zxing_reader.wasm'))
      .buffer as ArrayBuffer,
  },
});

test.use({ deviceScaleFactor: 2 });

const TEXTS = {
  es: {
    menu: 'Acumular',
    myCode: /^MI CÓDIGO/,
    delivery: /^INGRESE CÓDIGO DE PAQUETE/,
    deliveryTitle: '¿Cómo acumular mis puntos?',
    // Each language redeems a package code of its own: a redeemed code stays redeemed on the backend.
    code: 'DOM-1000',
    points: 3,
    field: /^Código de acumulación/,
    accumulate: /^ACUMULAR$/,
    showTitle: '¿CÓMO ACUMULAR?',
    show: 'Muestre este código:',
  },
  en: {
    menu: 'Accumulate',
    myCode: /^MY CODE/,
    delivery: /^PACKAGE CODE/,
    deliveryTitle: 'How do I accumulate my points?',
    code: 'DOM-2000',
    points: 5,
    field: /^Accumulation code/,
    accumulate: /^ACCUMULATE$/,
    showTitle: 'HOW TO ACCUMULATE?',
    show: 'Show this code:',
  },
} as const;

async function balanceOf(backendUrl: string, token: string): Promise<number> {
  const res = await fetch(`${backendUrl}/plan-lealtad/saldo`, { headers: { authorization: token } });
  const body = await res.json();
  return Number((body.data ?? body).pointsAvailable);
}

/** The home's accumulate action; a customer asked to complete the profile first says no. */
async function openAccumulation(page: Page, language: 'es' | 'en') {
  await page
    .getByRole('button', { name: language === 'es' ? /^ACUMULAR$/ : /^ACCUMULATE$/ })
    .first()
    .click();
  const no = page.getByRole('dialog').getByRole('button', { name: /^NO$/i });
  await no.click({ timeout: 5_000 }).catch(() => undefined);
}

for (const language of ['es', 'en'] as const) {
  test(`a customer (${language}) accumulates by a delivery code from the menu and shows the user code`, async ({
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
    await servePlan(control, {
      type: 'premios',
      levels: true,
      accumulation: ['acum_default', 'acum_compra_domicilio'],
    });
    await storeLanguage(language);
    const customer = await logIn();
    await openHome(page, appUrl, language);
    const before = await balanceOf(backendUrl, customer.token);

    await openAccumulation(page, language);
    await expect(page.getByRole('button', { name: t.delivery })).toBeVisible({ timeout: 30_000 });
    await expect(page.getByRole('button', { name: t.myCode })).toBeVisible();
    await page.screenshot({ path: `${artifacts}/accumulation-menu-${language}.png` });
    await axe(`accumulation menu (${language})`);
    await readable(`accumulation menu (${language})`);

    await page.getByRole('button', { name: t.delivery }).click();
    await expect(page.getByText(t.deliveryTitle)).toBeVisible({ timeout: 30_000 });
    const field = page.getByLabel(t.field);
    await field.fill('DOM-NADA');
    await page.getByRole('button', { name: t.accumulate }).click();
    const unknown = language === 'es' ? 'El código no existe' : 'The code does not exist';
    await expect(page.getByRole('alert').filter({ hasText: unknown })).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: `${artifacts}/accumulation-delivery-refused-${language}.png` });
    await axe(`delivery code refused (${language})`);
    await readable(`delivery code refused (${language})`);

    await field.fill(t.code);
    // The keyboard's submit key sends it (the button keeps its press lock a moment).
    await field.press('Enter');
    await expect(page.getByRole('tab', { name: language === 'es' ? 'Inicio' : 'Home' })).toBeVisible({
      timeout: 30_000,
    });
    await expect.poll(() => balanceOf(backendUrl, customer.token), { timeout: 15_000 }).toBe(before + t.points);

    await openAccumulation(page, language);
    await page.getByRole('button', { name: t.myCode }).click();
    await expect(page.getByText(t.showTitle)).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText(t.show)).toBeVisible({ timeout: 15_000 });
    const code = String(customer.user.codigo_link ?? '');
    // The encoder arrives a moment after the card.
    await expect(page.getByTestId('user-code-picture').locator('svg')).not.toHaveCount(0);
    const picture = await page.getByTestId('user-code-picture').screenshot();
    const decoded = (await readBarcodes(new Uint8Array(picture), { formats: ['QRCode'] })).map((found) => found.text);
    expect(decoded).toEqual([code]);
    await page.screenshot({ path: `${artifacts}/accumulation-show-code-${language}.png` });
    await axe(`show my code (${language})`);
    await readable(`show my code (${language})`);
  });
}
