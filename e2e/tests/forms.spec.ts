// The form kit in the browser: the gallery's form is filled with the keyboard alone (the return key
// moves along the fields and submits after the last one; tab moves as the browser does), submitted
// with errors shown, corrected, and submitted clean.
import type { Locator, Page } from '@playwright/test';
import { artifacts, expect, test } from '../support/fixtures';

/** Moves the keyboard focus with tab (or shift+tab) until `target` has it. */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab') {
  for (let i = 0; i < 12; i++) {
    if (await target.evaluate((node) => node === document.activeElement)) return;
    await page.keyboard.press(key);
  }
  await expect(target).toBeFocused();
}

test('the gallery form is filled and submitted with the keyboard alone', async ({ page, appUrl }) => {
  await page.goto(`${appUrl}?gallery`);
  await page.getByTestId('gallery').waitFor();

  const name = page.getByTestId('kb-nombre');
  const email = page.getByTestId('kb-email');
  const phone = page.getByTestId('kb-telefono');
  const id = page.getByTestId('kb-identificacion');
  await name.scrollIntoViewIfNeeded();

  // The return key reads "next" on every field: a switch closes the form.
  for (const field of [name, email, phone, id]) expect(await field.getAttribute('enterkeyhint')).toBe('next');

  // The starting point: the first field takes the focus as a tab would bring it there.
  await name.focus();
  await page.keyboard.type('  Ana ');
  await page.keyboard.press('Enter');
  await expect(email).toBeFocused();
  await page.keyboard.type('juan@gmail');
  await page.keyboard.press('Enter');
  await expect(phone).toBeFocused();
  await page.keyboard.type('8');
  await page.keyboard.press('Enter');
  // The identification type is a dropdown: the chain passes over it to the number.
  await expect(id).toBeFocused();
  await page.keyboard.type('1234');

  // Nothing shows before the first submission.
  await expect(page.getByText('*Escriba la dirección completa, como nombre@ejemplo.com')).toHaveCount(0);
  await expect(name).toHaveValue('Ana');

  // The last text field's return key submits.
  await page.keyboard.press('Enter');
  await expect(page.getByText('Envíos intentados: 1; errores: 3')).toBeVisible();
  await expect(page.getByText('*Escriba la dirección completa, como nombre@ejemplo.com')).toBeVisible();
  await expect(page.getByText('*El número de teléfono no es válido para esta región')).toBeVisible();
  await expect(page.getByText('*El formato no es válido para el tipo seleccionado')).toBeVisible();
  await page.screenshot({ path: `${artifacts}/forms-errors.png` });

  // Back along the fields with shift+tab, correcting each; messages follow every change.
  await tabTo(page, email, 'Shift+Tab');
  await page.keyboard.press('Control+A');
  await page.keyboard.type('Juan@Gmail.com');
  await expect(page.getByText('*Escriba la dirección completa, como nombre@ejemplo.com')).toHaveCount(0);
  // Tab passes the country button on its way to the number.
  await tabTo(page, phone, 'Tab');
  await page.keyboard.press('Control+A');
  await page.keyboard.type('83123456');
  await expect(page.getByText('*El número de teléfono no es válido para esta región')).toHaveCount(0);
  await page.keyboard.press('Enter');
  await expect(id).toBeFocused();
  await page.keyboard.press('Control+A');
  await page.keyboard.type('123456789');
  await expect(page.getByText('*El formato no es válido para el tipo seleccionado')).toHaveCount(0);
  await page.keyboard.press('Enter');

  const sent = page.getByText(/^Enviado: /);
  await expect(sent).toBeVisible();
  const values = JSON.parse(((await sent.textContent()) ?? '').replace(/^Enviado: /, ''));
  expect(values).toMatchObject({
    nombre: 'Ana',
    email: 'Juan@Gmail.com',
    telefono: { iso2: 'cr', dialCode: '506', value: '83123456' },
    tipo_identificacion: '1',
    identificacion: '123456789',
  });
  await expect(page.getByText('Envíos intentados: 2; errores: 0')).toBeVisible();
  await page.screenshot({ path: `${artifacts}/forms-sent.png` });
});

test('the gallery shows every input of the kit in its states', async ({ page, appUrl }) => {
  await page.goto(`${appUrl}?gallery`);
  const block = page.getByRole('heading', { name: 'LoyaltyForm: every input in its states' }).locator('..');
  await block.scrollIntoViewIfNeeded();
  // Errors given to the form show at once on fields marked touched.
  await expect(block.getByText('*Requerido').first()).toBeVisible();
  await expect(block.getByText('* Debe aceptar los términos y condiciones para poder continuar')).toBeVisible();
  // The browser's own date input stands in for the phones' pickers.
  await expect(block.locator('input[type="date"]')).toHaveValue('2024-02-29');
  await page.evaluate(() => document.fonts.ready);
  await page.setViewportSize({ width: 400, height: 2600 });
  await block.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await block.screenshot({ path: `${artifacts}/forms-states.png` });
});
