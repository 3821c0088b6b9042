// The UI kit's development gallery in the browser: its widgets are drawn, and a full-page picture
// of it is kept with the run's artefacts.
import { artifacts, expect, test } from '../support/fixtures';

test('draws the UI kit and keeps a full-page screenshot', async ({ page, appUrl }) => {
  await page.goto(`${appUrl}?gallery`);
  const gallery = page.getByTestId('gallery');
  await gallery.waitFor();

  // Icons are vector drawings.
  const glyphs = await gallery.locator('svg path').count();
  expect(glyphs, 'the glyph table drawn').toBeGreaterThanOrEqual(50);

  // A country row with its flag, and the choice reaching the caller.
  const chile = page.getByTestId('country-cl').first();
  await chile.waitFor();
  // The flag table arrives a moment after the row.
  await expect(chile.locator('svg'), 'the Chile row has a flag').not.toHaveCount(0);
  await chile.click();
  await page.getByText('Elegido: Chile +56').waitFor();

  // A button by its role, and its press.
  await page.getByRole('button', { name: 'CANJEAR', exact: true }).first().click();
  await page.getByText('pressed 1 times (1500 ms lock)').waitFor();

  // The content document sits in a sandboxed frame that may run nothing.
  const frame = page.locator('iframe[title="content"]').first();
  await frame.waitFor();
  expect(await frame.getAttribute('sandbox'), 'the content frame is sandboxed').toBe('');
  const link = page.frameLocator('iframe[title="content"]').getByRole('link', { name: 'nuestro sitio' });
  expect(await link.getAttribute('target'), 'a document link may not replace the document').toBe('_blank');

  // Let the fonts and pictures settle, then grow the window to the whole gallery for the picture.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(500);
  const height = await gallery.evaluate((node) =>
    Math.ceil((node.firstElementChild as Element).getBoundingClientRect().height),
  );
  await page.setViewportSize({ width: 400, height: Math.min(height, 30000) });
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${artifacts}/gallery.png`, fullPage: true });
});

test('opens the content and country modals over the gallery', async ({ page, appUrl, axe }) => {
  await page.goto(`${appUrl}?gallery`);
  await page.getByTestId('gallery').waitFor();

  await page.getByRole('button', { name: 'VER POLÍTICAS' }).click();
  await page.getByText('Términos y condiciones').first().waitFor();
  await page.getByRole('button', { name: 'ACEPTAR' }).waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${artifacts}/gallery-content-modal.png` });
  await axe('content modal (es)');
  await page.getByRole('button', { name: 'ACEPTAR' }).click();
  await page.getByRole('button', { name: 'ACEPTAR' }).waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'ABRIR COUNTRYMODAL' }).click();
  const uruguay = page.getByTestId('country-uy').last();
  await uruguay.waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${artifacts}/gallery-country-modal.png` });
  await axe('country modal (es)');
  await uruguay.click();
  await page.getByText('Elegido: Uruguay +598').waitFor();
});

test('every widget of the gallery is named, described and in its state, in both languages', async ({
  page,
  appUrl,
  axe,
}) => {
  // A dozen checks of the whole, long gallery.
  test.setTimeout(180_000);
  await page.goto(`${appUrl}?gallery`);
  await page.getByTestId('gallery').waitFor();
  await page.evaluate(() => document.fonts.ready);
  // The whole gallery in the window: axe measures contrast only on what is in view.
  const height = await page
    .getByTestId('gallery')
    .evaluate((node) => Math.ceil((node.firstElementChild as Element).getBoundingClientRect().height));
  await page.setViewportSize({ width: 400, height: Math.min(height, 30000) });
  await page.waitForTimeout(300);
  await axe('gallery (es)');
  // States the browser's reader hears: an open section, a checked box.
  await page.getByRole('button', { name: /Horarios/, expanded: true }).waitFor();
  await page.getByRole('button', { name: /Código de invitación/, expanded: false }).waitFor();
  await page.getByRole('checkbox', { name: 'Casilla 1', checked: true }).waitFor();
  await page.getByRole('tab', { name: 'Premios', selected: true }).first().waitFor();
  const level = page.getByRole('progressbar', { name: 'Progreso del nivel' }).first();
  expect(await level.getAttribute('aria-valuenow'), 'a level bar tells its value').toMatch(/^\d+$/);

  // The gallery's switch redraws the kit in English: texts and the labels screen readers hear.
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('radio', { name: 'English', checked: true }).waitFor();
  await page.getByRole('button', { name: 'Next' }).first().waitFor();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
  await page.waitForTimeout(300);
  await axe('gallery (en)');

  // The windows over the gallery, in English too.
  await page.getByRole('button', { name: 'ABRIR COUNTRYMODAL' }).click();
  await page.getByText('CHOOSE YOUR COUNTRY').last().waitFor();
  await page.waitForTimeout(400);
  await axe('country modal (en)');
  await page.getByRole('button', { name: 'CLOSE', exact: true }).last().click();
  await page.getByRole('button', { name: 'ABRIR MODALUI' }).click();
  const close = page.getByRole('button', { name: 'Close', exact: true });
  await close.waitFor();
  await page.waitForTimeout(400);
  await axe('carousel text (en)');
  await close.click();

  // The option panels and windows the kit opens.
  const windows: [string, string, () => Promise<unknown>][] = [
    ['dropdown options (en)', 'Sucursal *', () => page.getByRole('button', { name: 'Close', exact: true }).click()],
    ['picture options (en)', 'ABRIR HOJA DE OPCIONES', () => page.getByRole('button', { name: 'CANCEL' }).click()],
    ['picture viewer (en)', 'Open the viewer', () => page.getByRole('button', { name: 'Close', exact: true }).click()],
  ];
  for (const [label, opener, closeIt] of windows) {
    await page.getByRole(opener === 'Sucursal *' ? 'combobox' : 'button', { name: opener, exact: true }).click();
    await page.getByRole('dialog').last().waitFor();
    await page.waitForTimeout(500);
    await axe(label);
    await closeIt();
    await page.waitForTimeout(300);
  }
});
