// Password recovery, the reset a log-in asks for, and the account confirmation, in the browser
// against the development backend. In the plus edition the codes come from its user pool (the
// backend's stand-in), read through the control endpoint; the basic edition lacks those steps and
// says so. Each test makes a customer of its own, so the seeded ones stay as they are.
import type { Page, Request } from '@playwright/test';
import { artifacts, expect, test, type Control } from '../support/fixtures';

const PASSWORD = 'Clave-2026';
const NEW_PASSWORD = 'Nueva-2026';

/** A fresh customer made through the backend's sign-up, then put into the account state the test needs. */
async function customerIn(
  backendUrl: string,
  control: Control,
  status: 'confirmed' | 'passwordReset' | 'unconfirmed',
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

/** Requests the page sends from now on, but the error log's. */
function requestsOf(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.resourceType() !== 'fetch' && request.resourceType() !== 'xhr') return;
    if (!path.endsWith('/log-errores')) sent.push(request);
  });
  return sent;
}

/** The user pool's operations among the requests, in order. */
const poolCalls = (sent: Request[]) =>
  sent.map((request) => new URL(request.url()).pathname).filter((path) => path.startsWith('/user-pool/'));

test.describe('basic edition', () => {
  test('a recovery of an account that needs no code ends in the e-mail sent alert, then back', async ({
    page,
    appUrl,
    control,
    backendUrl,
  }) => {
    const email = await customerIn(backendUrl, control, 'confirmed', 'bea');
    await openSignIn(page, appUrl);
    await page.getByText('Recuperar ahora').click();
    await field(page, /^Correo/).fill(email);
    // The address names the route readably, and carries nothing typed.
    await expect(page).toHaveURL(/\/recover-password$/);
    await page.getByRole('button', { name: 'RECUPERAR' }).click();
    await expect(page.getByText('Correo enviado')).toBeVisible({ timeout: 15000 });
    await expect(
      page.getByText('Acabamos de enviarte un correo electrónico para ayudarte a recuperar tu contraseña'),
    ).toBeVisible();
    await page.screenshot({ path: `${artifacts}/recovery-basic-sent.png` });
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Por favor, escriba su correo electrónico para recuperar su contraseña.')).toHaveCount(
      0,
    );
    await expect(page.getByRole('button', { name: 'INICIAR SESIÓN' })).toBeVisible();
  });

  test('the code step says the edition lacks the password update, sends nothing and keeps what was typed', async ({
    page,
    appUrl,
    backendUrl,
    control,
  }) => {
    const email = await customerIn(backendUrl, control, 'passwordReset', 'beto');
    await openSignIn(page, appUrl);
    await page.getByText('Recuperar ahora').click();
    await field(page, /^Correo/).fill(email);
    await page.getByRole('button', { name: 'RECUPERAR' }).click();
    await field(page, /^Código/).waitFor({ timeout: 15000 });
    const { recovery } = await control.codes(email);
    await field(page, /^Código/).fill(recovery);
    await field(page, /^Contraseña/).fill(NEW_PASSWORD);
    const requests = requestsOf(page);
    await page.getByRole('button', { name: 'ACTUALIZAR CONTRASEÑA' }).click();

    await expect(page.getByText('NOT IMPLEMENTED Auth.updatePassword')).toBeVisible({ timeout: 15000 });
    await page.screenshot({ path: `${artifacts}/recovery-basic-code.png` });
    expect(requests.map((request) => request.url())).toEqual([]);
    await expect(field(page, /^Código/)).toHaveValue(recovery);
    await expect(field(page, /^Contraseña/)).toHaveValue(NEW_PASSWORD);
    // The code is still unspent: nothing reached any server.
    expect((await control.codes(email)).recovery).toBe(recovery);
  });

  test('the confirmation screen says the edition lacks the confirmation and a new code, keeping the code typed', async ({
    page,
    appUrl,
    backendUrl,
    control,
  }) => {
    const email = await customerIn(backendUrl, control, 'unconfirmed', 'blas');
    await openSignIn(page, appUrl);
    await logIn(page, email, PASSWORD);
    await expect(page.getByText('Esta cuenta no se ha confirmado. ¿Desea confirmar ahora?')).toBeVisible({
      timeout: 15000,
    });
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(
      page.getByText(`debe confirmar su cuenta usando el código que se le envió a ${email}`, { exact: false }),
    ).toBeVisible();
    const requests = requestsOf(page);

    await page.getByText('Obtener código').click();
    await expect(page.getByText('Su código no se ha podido enviar, inténtelo más tarde')).toBeVisible({
      timeout: 15000,
    });
    await page.getByRole('button', { name: 'Ok' }).click();

    await field(page, /^Código/).fill('123456');
    await page.getByRole('button', { name: 'VERIFICAR CÓDIGO' }).click();
    await expect(page.getByText('NOT IMPLEMENTED Auth.confirmSigInUser')).toBeVisible({ timeout: 15000 });
    await page.screenshot({ path: `${artifacts}/confirmation-basic.png` });
    expect(requests.map((request) => request.url())).toEqual([]);
    await expect(field(page, /^Código/)).toHaveValue('123456');
  });
});

test.describe('plus edition', () => {
  test.use({ edition: 'plus' });

  test('recovery: the address, the code sent, a new password, then a log-in with it', async ({
    page,
    appUrl,
    backendUrl,
    control,
    axe,
  }) => {
    const email = await customerIn(backendUrl, control, 'passwordReset', 'rita');
    const requests = requestsOf(page);
    await openSignIn(page, appUrl);
    await page.getByText('Recuperar ahora').click();
    await expect(
      page.getByText('Por favor, escriba su correo electrónico para recuperar su contraseña.'),
    ).toBeVisible();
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
    await expect(page.getByText('Contraseña recuperada. Inicie sesión para continuar.')).toBeVisible({
      timeout: 15000,
    });
    await page.screenshot({ path: `${artifacts}/recovery-done.png` });
    await page.getByRole('button', { name: 'OK' }).click();

    await page.getByRole('button', { name: 'INICIAR SESIÓN' }).waitFor();
    // The log-in button ignores presses for a moment after the one that led away.
    await page.waitForTimeout(1600);
    await logIn(page, email, NEW_PASSWORD);
    await homeReached(page);
    await page.screenshot({ path: `${artifacts}/recovery-home.png` });
    // Both tries of the code went to the user pool.
    expect(poolCalls(requests)).toEqual(['/user-pool/forgot-password/confirm', '/user-pool/forgot-password/confirm']);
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
    const requests = requestsOf(page);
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
    // The way in, the new code asked for, the confirmation: all at the user pool.
    expect(poolCalls(requests)).toEqual([
      '/user-pool/sign-up/resend-code',
      '/user-pool/sign-up/resend-code',
      '/user-pool/sign-up/confirm',
    ]);
  });
});
