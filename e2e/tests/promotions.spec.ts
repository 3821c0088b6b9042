// The "Promociones" tab against the development backend, in both languages: a customer obtains a
// coupon from the carousel, picks in the detail's office picker an office the socket announces
// online, and the new code reaches that office; on a plan without coupons the tab shows the
// announcements.
import { artifacts, expect, test } from '../support/fixtures';
import { openHome, servePlan } from '../support/home';

/**
 * The online entry is the accessible name of an office's button, the office followed by its state,
 * so finding it checks both at once. The patterns for obtaining a coupon match only the beginning,
 * as the button's name may go on.
 */
const TEXTS = {
  es: {
    couponsTab: 'Cupones',
    adsTab: 'Anuncios',
    get: /^obtener cupón/i,
    choose: 'SELECCIONE UNA SUCURSAL',
    online: 'Escazú, conectada',
    myCode: 'Mi código de cupón',
    detail: 'Detalle del cupón',
  },
  en: {
    couponsTab: 'Coupons',
    adsTab: 'Ads',
    get: /^get coupon/i,
    choose: 'SELECT A BRANCH',
    online: 'Escazú, connected',
    myCode: 'My coupon code',
    detail: 'Coupon detail',
  },
} as const;

/**
 * id_sucursal may be null, for a code that is tied to no office; the test waits for it to become
 * the number of the chosen one.
 */
interface Code {
  id_cupon: number;
  codigo: string;
  id_sucursal: number | null;
}
/**
 * Reads the codes straight from the backend, for one fixed customer. The tests call logIn without
 * arguments, so its default account has to be this same one. The cast does not check the answer's
 * shape.
 */
async function codesAt(backendUrl: string): Promise<Code[]> {
  const res = await fetch(`${backendUrl}/__control/coupon-codes?email=ana@example.com`);
  return (await res.json()).codes as Code[];
}

for (const language of ['es', 'en'] as const) {
  test(`a customer (${language}) obtains a coupon in "Promociones" and sends its code to an office the socket announces`, async ({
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
    await storeLanguage(language);
    await logIn();
    // The customer is shared by both languages and may already hold codes from an earlier test, so
    // the count is compared with this starting figure and not with a fixed number.
    const before = (await codesAt(backendUrl)).length;
    await openHome(page, appUrl, language);
    await page.getByRole('tab', { name: t.couponsTab }).click();
    const get = page.getByRole('button', { name: t.get }).first();
    await expect(get).toBeVisible({ timeout: 30_000 });
    // The carousel must be showing this coupon before the first button is pressed; the code
    // obtained is later checked to belong to coupon 1.
    await expect(page.getByRole('heading', { name: '2X1 EN CAFÉ LATTE' })).toBeInViewport();
    await page.waitForTimeout(2_500); // the page counter hides itself after a moment
    await page.screenshot({ path: `${artifacts}/promotions-coupons-${language}.png` });
    await axe(`promotions, coupons (${language})`);
    await readable(`promotions, coupons (${language})`);

    await get.click();
    // The detail opens with the new code and, as this plan takes requests live, the office picker.
    const picker = page.getByRole('dialog', { name: t.choose });
    await expect(picker).toBeVisible({ timeout: 30_000 });
    // The picker can appear before the backend's list is read, so the count is polled. Exactly one
    // more is expected: if the press obtained two coupons, this would fail.
    await expect.poll(async () => (await codesAt(backendUrl)).length, { timeout: 15_000 }).toBe(before + 1);
    // Relies on the backend listing the newest code last. The list cannot be empty here, as the
    // poll has just seen at least one entry.
    const obtained = (await codesAt(backendUrl)).at(-1)!;
    expect(obtained.id_cupon).toBe(1);
    // An event sent before the page's socket has connected would reach nobody, so it is sent again
    // until at least one socket is reported. The office may thus be announced more than once, yet
    // the picker must list it a single time, or the look-up below would find two buttons and fail.
    await expect
      .poll(async () => (await control.socketEmit('sucursal-conectada', { id: 2, nombre: 'Escazú' })).sockets, {
        timeout: 10_000,
      })
      .toBeGreaterThan(0);
    await expect(picker.getByRole('button', { name: t.online })).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: `${artifacts}/promotions-picker-${language}.png` });
    await axe(`promotions, office picker (${language})`);
    await readable(`promotions, office picker (${language})`);
    await picker.getByRole('button', { name: t.online }).click();
    await expect(picker).toHaveCount(0);
    // The code is looked up by its own text, not by its position. While it is missing or has no
    // office the value is undefined or null, and polling goes on until it is 2, the id announced
    // above.
    await expect
      .poll(async () => (await codesAt(backendUrl)).find((c) => c.codigo === obtained.codigo)?.id_sucursal, {
        timeout: 15_000,
      })
      .toBe(2);

    await expect(page.getByText(t.myCode)).toBeVisible();
    // The screen must show the very code the backend recorded, which ties the detail to the coupon
    // just obtained.
    await expect(page.getByTestId('coupon-code')).toHaveText(obtained.codigo);
    await page.screenshot({ path: `${artifacts}/promotions-detail-${language}.png` });
    await axe(`promotions, coupon detail (${language})`);
    await readable(`promotions, coupon detail (${language})`);
  });

  test(`on a plan without coupons (${language}) "Promociones" shows the announcements`, async ({
    page,
    appUrl,
    control,
    axe,
    readable,
    logIn,
    storeLanguage,
  }) => {
    const t = TEXTS[language];
    // Served before the log-in and the start, because the plan decides whether this tab is offered
    // as coupons or as announcements.
    await servePlan(control, { type: 'premios', levels: true, coupons: false });
    await storeLanguage(language);
    await logIn();
    await openHome(page, appUrl, language);
    // Served from now on, after the start (which would head for the tips it makes): the tab leaves it out.
    await control.post('/__control/announcements', { promotion: true });
    await page.getByRole('tab', { name: t.adsTab }).click();
    await expect(page.getByRole('img', { name: 'Doble sello los martes' })).toBeVisible({ timeout: 30_000 });
    // Only its presence in the DOM is required, since another picture may be the one in view; the
    // first announcement, by contrast, must be visible.
    await expect(page.getByRole('img', { name: 'Nuevo menú de temporada' })).toBeAttached();
    // Checked after the other announcements have appeared, so the list is known to be loaded and
    // the absence means something. Both the picture and the plain text are ruled out.
    await expect(page.getByRole('img', { name: 'Bienvenido al club' })).toHaveCount(0);
    await expect(page.getByText('Bienvenido al club')).toHaveCount(0);
    await expect(page.getByText('Válido en todas las sucursales.', { exact: true })).toBeVisible();
    // The tab must not offer a coupon on this plan, not even below the announcements.
    await expect(page.getByRole('button', { name: t.get })).toHaveCount(0);
    await page.screenshot({ path: `${artifacts}/promotions-ads-${language}.png` });
    await axe(`promotions, announcements (${language})`);
    await readable(`promotions, announcements (${language})`);
  });
}
