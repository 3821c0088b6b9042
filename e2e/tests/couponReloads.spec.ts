// When the coupons tab reloads its list, against the development backend and in both languages: an
// opened push notification tagged "cupon" (on its one button), and the code answers whose version is
// not the list held (-1 with the code not usable: reload and stay; a newer list: reload, then detail).
import type { Page, Request } from '@playwright/test';
import { artifacts, expect, test } from '../support/fixtures';
import { openHome } from '../support/home';

const TEXTS = {
  es: { couponsTab: 'Cupones', get: /^obtener cupón/i, go: 'ENTENDIDO', choose: 'SELECCIONE UNA SUCURSAL' },
  en: { couponsTab: 'Coupons', get: /^get coupon/i, go: 'UNDERSTOOD', choose: 'SELECT A BRANCH' },
} as const;

const isListLoad = (request: Request) => request.method() === 'GET' && /\/plan-lealtad\/cupones\b/.test(request.url());

/** Opens the coupons tab with its list drawn; yields the list loads made from then on. */
async function openCoupons(page: Page, language: 'es' | 'en') {
  const t = TEXTS[language];
  const loads: number[] = [];
  page.on('request', (request) => {
    if (isListLoad(request)) loads.push(Date.now());
  });
  await page.getByRole('tab', { name: t.couponsTab }).click();
  await expect(page.getByRole('button', { name: t.get }).first()).toBeVisible({ timeout: 30_000 });
  // The tab reloads by itself every 30 s while it shows: every check below ends well before that.
  const shownAt = Date.now();
  const loadsAfter = async (from: number) => {
    await expect.poll(() => loads.filter((at) => at >= from).length, { timeout: 10_000 }).toBeGreaterThan(0);
    expect(Date.now() - shownAt, 'the check ended before the tab reloads by itself').toBeLessThan(29_000);
  };
  return { loads, loadsAfter };
}

for (const language of ['es', 'en'] as const) {
  test(`an opened "cupon" notification (${language}) reloads the coupons tab it lands on`, async ({
    page,
    appUrl,
    axe,
    readable,
    logIn,
    storeLanguage,
  }) => {
    const t = TEXTS[language];
    await storeLanguage(language);
    await logIn();
    await openHome(page, appUrl, language);
    const { loads, loadsAfter } = await openCoupons(page, language);
    const held = loads.length;

    const delivered = await page.evaluate(() =>
      globalThis.__deliverPushNotification?.({
        notificationId: 'e2e-cupon',
        title: 'Cupones nuevos',
        body: 'Mirá los cupones de esta semana',
        additionalData: { origin: 'cupon' },
      }),
    );
    expect(delivered, 'the app listens for opened notifications').toBe(true);
    const popUp = page.getByRole('dialog');
    await expect(popUp.getByText('Cupones nuevos')).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: `${artifacts}/coupons-push-${language}.png` });
    await axe(`coupons, push pop-up (${language})`);
    await readable(`coupons, push pop-up (${language})`);
    expect(loads.length, 'showing the notification reloads nothing yet').toBe(held);

    const pressed = Date.now();
    await popUp.getByRole('button', { name: t.go }).click();
    await loadsAfter(pressed);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: t.couponsTab })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: t.get }).first()).toBeVisible();
    await page.screenshot({ path: `${artifacts}/coupons-push-reloaded-${language}.png` });
  });

  test(`a code answer (${language}) of version -1 reloads and stays; one of a newer list reloads, then opens the detail`, async ({
    page,
    appUrl,
    control,
    axe,
    readable,
    logIn,
    storeLanguage,
  }) => {
    const t = TEXTS[language];
    await storeLanguage(language);
    await logIn();
    await openHome(page, appUrl, language);
    const { loadsAfter } = await openCoupons(page, language);

    const get = page.getByRole('button', { name: t.get }).first();
    await control.post('/__control/coupon-version', { code: { version: -1, valido: false } });
    const first = Date.now();
    await get.click();
    await loadsAfter(first);
    await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 15_000 });
    // The code came back not usable: the tab stays, with no detail over it.
    await page.waitForTimeout(1_000);
    await expect(page.getByRole('dialog', { name: t.choose })).toHaveCount(0);
    await expect(page.getByRole('tab', { name: t.couponsTab })).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: `${artifacts}/coupons-version-stays-${language}.png` });
    await axe(`coupons after a code of version -1 (${language})`);
    await readable(`coupons after a code of version -1 (${language})`);

    // The server's list moves on: the answer is of a newer list, and the code is usable.
    await control.post('/__control/coupon-version', { version: 5, code: {} });
    // The kit's button drops presses for 1500 ms after one.
    await page.waitForTimeout(Math.max(0, first + 1_600 - Date.now()));
    const second = Date.now();
    await get.click();
    await loadsAfter(second);
    await expect(page.getByRole('dialog', { name: t.choose })).toBeVisible({ timeout: 30_000 });
    await page.screenshot({ path: `${artifacts}/coupons-version-detail-${language}.png` });
  });
}
