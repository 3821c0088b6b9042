// Password recovery, the reset a log-in asks for, and the account confirmation, in the browser
// against the development backend: the codes the backend "sends" are read through its control
// endpoint. Each test makes a customer of its own, so the seeded ones stay as they are.
import type { Page } from '@playwright/test';
import { artifacts, expect, test, type Control } from '../support/fixtures';

const PASSWORD = 'Clave-2026';
const NEW_PASSWORD = 'Nueva-2026';

/** A fresh customer made through the backend's sign-up, then put into the account state the test needs. */
async function customerIn(
  backendUrl: string,
  control: Control,
  status: 'passwordReset' | 'unconfirmed',
  name: string,
): Promise<string> {
  const email = `${name}-${Date.now()}@example.com`;
  const res = await fetch(`${backendUrl}/usuarios`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ nombre: name, apellidos: 'Prueba', email, password: PASSWORD, id_pais: 1 }),
  });
  expect(res.status).toBe(200);
  await control.post('/__control/account-status', { email, status });
  return email;
}

/** The field of the screen on top: the screens under it stay in the page. */
const field = (page: Page, label: RegExp) => page.getByLabel(label).filter({ visible: true });

async function openSignIn(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'INICIAR SESIÓN' }).waitFor({ timeout: 30000 });
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 10000 });
}

async function logIn(page: Page, username: string, password: string) {
  await field(page, /^Correo/).fill(username);
  await field(page, /^Contraseña/).fill(password);
  await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
}

async function homeReached(page: Page) {
  await expect(page.getByRole('button', { name: 'INICIAR SESIÓN' })).toHaveCount(0, { timeout: 20000 });
  await page.getByRole('tablist').waitFor({ timeout: 20000 });
  // The home's own campaign pop-up may cover it.
  const later = page.getByRole('button', { name: 'EN OTRO MOMENTO' });
  if (await later.isVisible().catch(() => false)) await later.click();
}

test('recovery: the address, the code sent, a new password, then a log-in with it', async ({
  page,
  appUrl,
  backendUrl,
  control,
  axe,
}) => {
  const email = await customerIn(backendUrl, control, 'passwordReset', 'rita');
  await openSignIn(page, appUrl);
  await page.getByText('Recuperar ahora').click();
  await expect(page.getByText('Por favor, escriba su correo electrónico para recuperar su contraseña.')).toBeVisible();
  await field(page, /^Correo/).fill(`${email} `);
  await page.screenshot({ path: `${artifacts}/recovery-address.png` });
  await axe('recovery, address step (es)');
  await page.getByRole('button', { name: 'RECUPERAR' }).click();

  await field(page, /^Código/).waitFor({ timeout: 15000 });
  const { recovery } = await control.codes(email);
  expect(recovery).toMatch(/^\d{6}$/);
  // A wrong code first: the server's message under the form, what was typed kept.
  await field(page, /^Código/).fill('000000' === recovery ? '111111' : '000000');
  await field(page, /^Contraseña/).fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'ACTUALIZAR CONTRASEÑA' }).click();
  await expect(page.getByText('El código no es válido o ya expiró').filter({ visible: true })).toBeVisible({
    timeout: 15000,
  });
  await expect(field(page, /^Contraseña/)).toHaveValue(NEW_PASSWORD);
  await page.screenshot({ path: `${artifacts}/recovery-wrong-code.png` });
  await axe('recovery, code step with a refusal (es)');

  await field(page, /^Código/).fill(recovery);
  // The button ignores presses for a moment after each one.
  await page.waitForTimeout(1600);
  await page.getByRole('button', { name: 'ACTUALIZAR CONTRASEÑA' }).click();
  await expect(page.getByText('Contraseña recuperada. Inicie sesión para continuar.')).toBeVisible({ timeout: 15000 });
  await page.screenshot({ path: `${artifacts}/recovery-done.png` });
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('button', { name: 'INICIAR SESIÓN' }).waitFor();
  // The log-in button ignores presses for a moment after the one that led away.
  await page.waitForTimeout(1600);
  await logIn(page, email, NEW_PASSWORD);
  await homeReached(page);
  await page.screenshot({ path: `${artifacts}/recovery-home.png` });
});

test('a log-in that needs a new password: the reset screen takes the code sent and the new password', async ({
  page,
  appUrl,
  backendUrl,
  control,
  axe,
}) => {
  const email = await customerIn(backendUrl, control, 'passwordReset', 'raul');
  const navigations: string[] = [];
  page.on('framenavigated', (frame) => navigations.push(frame.url()));
  await openSignIn(page, appUrl);
  await logIn(page, email, PASSWORD);
  await expect(page.getByText('Acción adicional requerida')).toBeVisible({ timeout: 15000 });
  await expect(page.getByText(new RegExp(`código al correo electrónico ${email}`))).toBeVisible();
  // Neither the typed password nor a code travels in the address.
  for (const url of navigations) expect(url).not.toContain(PASSWORD);
  const { recovery } = await control.codes(email);
  await field(page, /^Código/).fill(recovery);
  await field(page, /^Contraseña/).fill(NEW_PASSWORD);
  await page.screenshot({ path: `${artifacts}/reset-form.png` });
  await axe('reset (es)');
  await page.getByRole('button', { name: 'ACTUALIZAR CONTRASEÑA' }).click();
  await expect(page.getByText('Ahora puede iniciar sesión con su nueva contraseña')).toBeVisible({ timeout: 15000 });
  await page.getByRole('button', { name: 'OK' }).click();

  await page.getByRole('button', { name: 'INICIAR SESIÓN' }).waitFor();
  // The log-in button ignores presses for a moment after the one that led away.
  await page.waitForTimeout(1600);
  await logIn(page, email, NEW_PASSWORD);
  await homeReached(page);
});

test('an unconfirmed account: the confirmation screen from the log-in, the code sent, then the home', async ({
  page,
  appUrl,
  backendUrl,
  control,
  axe,
}) => {
  const email = await customerIn(backendUrl, control, 'unconfirmed', 'ines');
  await openSignIn(page, appUrl);
  await logIn(page, email, PASSWORD);
  await expect(page.getByText('Esta cuenta no se ha confirmado. ¿Desea confirmar ahora?')).toBeVisible({
    timeout: 15000,
  });
  await page.getByRole('button', { name: 'Confirmar' }).click();

  await expect(
    page.getByText(`debe confirmar su cuenta usando el código que se le envió a ${email}`, { exact: false }),
  ).toBeVisible();
  // The way here asked for a new code: the one in force went out to the address.
  await expect.poll(async () => (await control.codes(email)).sent.length, { timeout: 10000 }).toBeGreaterThan(0);
  const before = (await control.codes(email)).sent.length;
  // A new code on request: it replaces the one sent before.
  await page.getByText('Obtener código').click();
  await expect(page.getByText('Su código fue enviado con éxito')).toBeVisible({ timeout: 15000 });
  await page.getByRole('button', { name: 'Ok' }).click();
  const { confirmation, sent } = await control.codes(email);
  expect(sent).toHaveLength(before + 1);
  expect(sent.at(-1)).toMatchObject({ kind: 'confirmation', to: email, code: confirmation });
  await field(page, /^Código/).fill(` ${confirmation} `);
  await page.screenshot({ path: `${artifacts}/confirmation-code.png` });
  await axe('confirmation (es)');
  await page.getByRole('button', { name: 'VERIFICAR CÓDIGO' }).click();
  await homeReached(page);
  await page.screenshot({ path: `${artifacts}/confirmation-home.png` });
});
