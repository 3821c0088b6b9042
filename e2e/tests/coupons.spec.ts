// The customer's coupons against the development backend, in both languages: "my coupons" with its
// active and inactive tabs, a code opened on its detail, where the QR code the test reads from the
// screenshot is the customer's code, and the office chosen in the dropdown is the one the backend
// records for that code.
import fs from 'node:fs';
import path from 'node:path';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import { artifacts, expect, test } from '../support/fixtures';

// The decoder's WebAssembly from the installed package, never from a network.
prepareZXingModule({
  overrides: {
    wasmBinary: fs.readFileSync(path.join(require.resolve('zxing-wasm/reader'), '../../../reader/zxing_reader.wasm'))
      .buffer as ArrayBuffer,
  },
});

// Pictures are taken at two device pixels per CSS pixel, in both directions. A QR code drawn 150
// CSS pixels wide therefore reaches the decoder 300 pixels wide, with more pixels for each module.
test.use({ deviceScaleFactor: 2 });

/**
 * The keys must be the same in both languages, since the test picks a set by language and reads it
 * blindly. The last day of 2030 is written day first in Spanish (31/12/2030) and month first in
 * English (12/31/2030), so the check on it covers the date's order too.
 */
const TEXTS = {
  es: {
    title: 'Mis cupones',
    active: 'Activos',
    inactive: 'Inactivos',
    detail: 'Detalle del cupón',
    myCode: 'Mi código de cupón',
    unlimited: 'Ilimitado',
    valid: 'VÁLIDO HASTA 31/12/2030',
    choose: 'Seleccione una sucursal',
  },
  en: {
    title: 'My coupons',
    active: 'Active',
    inactive: 'Inactive',
    detail: 'Coupon detail',
    myCode: 'My coupon code',
    unlimited: 'Unlimited',
    valid: 'VALID UNTIL 12/31/2030',
    choose: 'Select a branch',
  },
} as const;

interface Code {
  codigo: string;
  estado: number;
  id_sucursal: number | null;
}
/**
 * Reads the codes straight from the backend, so what the screen shows is compared with a source
 * the app has no part in. The e-mail is fixed: the customer that logIn() signs in without
 * arguments has to be the owner of these codes.
 */
async function codesAt(backendUrl: string): Promise<Code[]> {
  const res = await fetch(`${backendUrl}/__control/coupon-codes?email=ana@example.com`);
  return (await res.json()).codes as Code[];
}

for (const language of ['es', 'en'] as const) {
  test(`a customer (${language}) opens a code from "my coupons", reads its QR code and sends it to an office`, async ({
    page,
    appUrl,
    backendUrl,
    axe,
    readable,
    logIn,
    storeLanguage,
  }) => {
    const t = TEXTS[language];
    await storeLanguage(language);
    await logIn();
    // Taken before the page opens, as the reference for the text and the QR code further down. It
    // is the backend's first code, so the list must show that same code in its first row.
    const [usable] = await codesAt(backendUrl);
    await page.goto(`${appUrl}myCoupons`);

    await expect(page.getByRole('tab', { name: t.active, exact: true })).toHaveAttribute('aria-selected', 'true', {
      timeout: 30_000,
    });
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
    // The pop-ups a start offers (profile campaign, survey) are put off.
    const later = page.getByRole('dialog').getByRole('button', { name: /^(EN OTRO MOMENTO|LATER)$/ });
    // Up to three pop-ups are put off. A click that finds none gives up after 5 s and its failure
    // is swallowed, so the loop passes with fewer; the count of dialogs after it is what decides.
    for (let i = 0; i < 3; i++) await later.click({ timeout: 5_000 }).catch(() => undefined);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const rows = page.getByRole('button', { name: /20% en almuerzos/ });
    await expect(rows).toHaveCount(2);
    await page.screenshot({ path: `${artifacts}/coupons-active-${language}.png` });
    await axe(`my coupons (${language})`);
    await readable(`my coupons (${language})`);

    await page.getByRole('tab', { name: t.inactive, exact: true }).click();
    await expect(page.getByRole('tab', { name: t.inactive, exact: true })).toHaveAttribute('aria-selected', 'true');
    // The tab is already announced as selected here; the pause leaves the drawing time to settle
    // before the picture and the reading.
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${artifacts}/coupons-inactive-${language}.png` });
    await readable(`my coupons, inactive (${language})`);

    await page.getByRole('tab', { name: t.active, exact: true }).click();
    await page.waitForTimeout(600);
    await rows.first().click();
    await expect(page.getByText(t.myCode)).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText(t.unlimited)).toBeVisible();
    await expect(page.getByText(t.valid)).toBeVisible();
    await expect(page.getByTestId('coupon-code')).toHaveText(usable.codigo);

    // The encoder arrives a moment after the card.
    await expect(page.getByTestId('coupon-code-picture').locator('svg')).not.toHaveCount(0);
    const picture = await page.getByTestId('coupon-code-picture').screenshot();
    // The decoder gets the picture of the code's element alone, not the whole page, so nothing
    // else on the screen can be read as a code.
    const decoded = (await readBarcodes(new Uint8Array(picture), { formats: ['QRCode'] })).map((found) => found.text);
    // Comparing with a list of one asks for exactly one QR code: none found gives an empty list
    // and fails, and so does a second one.
    expect(decoded).toEqual([usable.codigo]);
    await page.screenshot({ path: `${artifacts}/coupon-detail-${language}.png` });
    await axe(`coupon detail (${language})`);
    await readable(`coupon detail (${language})`);

    await page.getByRole('combobox', { name: t.choose }).click();
    await page.getByRole('button', { name: 'Escazú' }).click();
    // The choice reaches the backend some time after the click, hence the poll; while the field is
    // still null it simply asks again. 2 is the id of Escazú, the same pair the socket event in
    // the carousel test carries.
    await expect.poll(async () => (await codesAt(backendUrl))[0].id_sucursal, { timeout: 15_000 }).toBe(2);
    await expect(page.getByTestId('dropdown-field')).toContainText('Escazú');
    await page.screenshot({ path: `${artifacts}/coupon-office-${language}.png` });
  });
}

// Runs on the gallery page without logging in. The test plays the server's part through the
// control's socket events and watches the picker's button names follow them.
test('the coupon carousel swipes to its next page, and the office picker marks the office the socket announces', async ({
  page,
  appUrl,
  control,
  axe,
  readable,
}) => {
  await page.goto(`${appUrl}?gallery`);
  await page.getByTestId('gallery').waitFor();
  const header = page.getByRole('heading', {
    name: 'Coupons and offices: SwiperCoupons, BranchOfficeSelector, InvoiceModal',
  });
  await header.scrollIntoViewIfNeeded();
  const carousel = page.getByTestId('gallery-swiper-coupons');
  await carousel.scrollIntoViewIfNeeded();
  // Shown for 2 s after the carousel appears (while the long gallery loads), then hidden.
  await expect(carousel.getByTestId('coupon-counter')).toHaveCount(0, { timeout: 5_000 });

  // A sideways swipe of the trackpad: the pages snap to the next one and the counter shows again.
  const box = (await carousel.boundingBox())!;
  // The wheel turns whatever lies under the pointer, so the pointer goes over the carousel first.
  // With a box at 20, 100 of 360 by 240, it stands at 200, 180 and the wheel moves 360 sideways,
  // one carousel width, which brings page 2 of 3.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.wheel(box.width, 0);
  await expect(carousel.getByTestId('coupon-counter')).toHaveText('2 / 3', { timeout: 5_000 });
  await expect(carousel.getByRole('heading', { name: 'POSTRE A MITAD DE PRECIO' })).toBeInViewport();
  await carousel.screenshot({ path: `${artifacts}/coupons-carousel.png` });

  await page.getByRole('button', { name: 'Open the office picker' }).click();
  const picker = page.getByRole('dialog', { name: 'SELECCIONE UNA SUCURSAL' });
  await expect(picker.getByRole('button', { name: 'Escazú', exact: true })).toBeVisible({ timeout: 15_000 });
  // An event sent before the picker's socket is connected would reach nobody. It is sent again
  // until the answer counts at least one socket; repeating it does no harm, as it names the same
  // office.
  await expect
    .poll(async () => (await control.socketEmit('sucursal-conectada', { id: 2, nombre: 'Escazú' })).sockets, {
      timeout: 10_000,
    })
    .toBeGreaterThan(0);
  await expect(picker.getByRole('button', { name: 'Escazú, conectada' })).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: `${artifacts}/coupons-office-picker.png` });
  await axe('office picker (es)');
  await readable('office picker (es)');
  // Leaving is announced with the bare id, while connecting carries an object with id and name.
  await control.socketEmit('sucursal-desconectada', 2);
  // Without exact, the name would also match "Escazú, conectada" and the check would pass before
  // the mark is gone.
  await expect(picker.getByRole('button', { name: 'Escazú', exact: true })).toBeVisible();
  // This event carries a list of offices instead of one. It needs no poll, since the earlier
  // events have shown that the socket is connected.
  await control.socketEmit('sucursales-conectadas', [{ id: 3, nombre: 'Heredia' }]);
  await picker.getByRole('button', { name: 'Heredia, conectada' }).click();
  await expect(picker).toHaveCount(0);
  await expect(page.getByText('Picked office: 3')).toBeVisible();
});
