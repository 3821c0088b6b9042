// Show-my-code in the build of a client whose plan draws the customer's code as a bar code, in both
// languages: the accumulation menu's "my code" shows a CODE128 of the customer's code, which the
// test decodes from the screenshot (and no QR code).
import fs from 'node:fs';
import path from 'node:path';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import { serveBarcodeClient } from '../support/clientOverrides';
import { artifacts, expect, test } from '../support/fixtures';
import { openHome, servePlan } from '../support/home';

// The decoder's WebAssembly from the installed package, never from a network.
prepareZXingModule({
  overrides: {
    wasmBinary: fs.readFileSync(path.join(require.resolve('zxing-wasm/reader'), '../../../reader/zxing_reader.wasm'))
      .buffer as ArrayBuffer,
  },
});

test.use({ deviceScaleFactor: 2 });

const TEXTS = {
  es: { accumulate: /^ACUMULAR$/, myCode: /^MI CÓDIGO/, show: 'Muestre este código:' },
  en: { accumulate: /^ACCUMULATE$/, myCode: /^MY CODE/, show: 'Show this code:' },
} as const;

for (const language of ['es', 'en'] as const) {
  test(`show-my-code (${language}) draws the customer's code as a CODE128 bar code on a bar-code client`, async ({
    page,
    appUrl,
    control,
    axe,
    readable,
    logIn,
    storeLanguage,
  }) => {
    const t = TEXTS[language];
    const changed = await serveBarcodeClient(page);
    await servePlan(control, {
      type: 'premios',
      levels: true,
      accumulation: ['acum_default', 'acum_compra_domicilio'],
    });
    await storeLanguage(language);
    const customer = await logIn();
    await openHome(page, appUrl, language);
    expect(changed(), 'the build read stands for a bar-code client').toEqual([1]);

    await page.getByRole('button', { name: t.accumulate }).first().click();
    const no = page.getByRole('dialog').getByRole('button', { name: /^NO$/i });
    await no.click({ timeout: 5_000 }).catch(() => undefined);
    await page.getByRole('button', { name: t.myCode }).click();
    await expect(page.getByText(t.show)).toBeVisible({ timeout: 30_000 });
    const code = String(customer.user.codigo ?? '');
    expect(code).not.toBe('');
    await expect(page.getByText(code, { exact: true })).toBeVisible();
    const picture = await page.getByTestId('user-code-picture').screenshot();
    const found = (await readBarcodes(new Uint8Array(picture), { formats: ['Code128', 'QRCode'] })).map(
      ({ format, text }) => `${format}:${text}`,
    );
    expect(found).toEqual([`Code128:${code}`]);
    await page.screenshot({ path: `${artifacts}/show-code-barcode-${language}.png` });
    await axe(`show my code, bar code (${language})`);
    await readable(`show my code, bar code (${language})`);
  });
}
