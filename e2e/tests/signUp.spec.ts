// The sign-up in the browser against the development backend: a new customer opens it from the
// log-in screen, fills the form (invitation code, birth date, phone) and reaches the home; a refused
// invitation code and a failing server keep what was typed.
import type { Page } from '@playwright/test';
import { artifacts, expect, test } from '../support/fixtures';

async function openSignUp(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'INICIAR SESIÓN' }).waitFor({ timeout: 30000 });
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 10000 });
  await page.getByRole('link', { name: 'Crear cuenta' }).click();
  await expect(page.getByText('Nueva Cuenta')).toBeVisible({ timeout: 15000 });
}

async function choose(page: Page, field: RegExp, option: string) {
  await page.getByRole('button', { name: field }).click();
  await page.getByRole('button', { name: option, exact: true }).click();
}

// Accounts stay in the worker's backend: each run signs up someone new.
const unique = String(Date.now()).slice(-7);
// A Costa Rican mobile number from seven digits: 8, then 3 to 9 (80, 81 and 82 are no mobile numbers
// there, so the plain digits would be refused for a third of the day), then six digits.
const mobileOf = (digits: number) => `8${3 + (Math.floor(digits / 1e6) % 7)}${String(digits % 1e6).padStart(6, '0')}`;
const mobile = mobileOf(Number(unique));

async function fill(page: Page, email: string, phone = mobile) {
  await page.getByLabel(/^Nombre/).fill('Marta');
  await page.getByLabel(/^Apellido/).fill('Solís');
  // The log-in screen stays mounted below with fields of the same names.
  await page.getByTestId('input-email').fill(email);
  await choose(page, /^Día/, '09');
  await choose(page, /^Mes/, '02');
  await choose(page, /^Año/, '1994');
  await page.getByLabel(/^Teléfono/).fill(phone);
  await page.getByTestId('input-password').last().fill('Marta-2024');
  await page.getByLabel(/^Confirmar contraseña/).fill('Marta-2024');
}

const signUps = (page: Page) => {
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/usuarios') {
      sent.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return sent;
};

test('a new customer signs up with an invitation code and reaches the home', async ({ page, appUrl }) => {
  const sent = signUps(page);
  await openSignUp(page, appUrl);
  await page.getByLabel('Código de invitación:').fill('amigo1');
  await page.screenshot({ path: `${artifacts}/signUp-invitation.png` });
  await fill(page, `Marta.Solis.${unique}@Example.com`);
  await page.screenshot({ path: `${artifacts}/signUp-filled.png`, fullPage: true });

  await page.getByRole('button', { name: 'CREAR' }).click();
  await expect(page.getByText('TARJETA DE CLIENTE FRECUENTE')).toBeVisible({ timeout: 25000 });
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({
    nombre: 'Marta',
    apellidos: 'Solís',
    email: `marta.solis.${unique}@example.com`,
    password: 'Marta-2024',
    fecha_nacimiento: '1994-02-09',
    codigo_region: 'cr',
    telefono: `+506${mobile}`,
    id_tipo_identificacion: 1,
    codigo_invitacion: 'amigo1',
  });
  const later = page.getByRole('button', { name: 'EN OTRO MOMENTO' });
  if (await later.isVisible().catch(() => false)) await later.click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${artifacts}/signUp-home.png` });
});

test('a refused invitation code and a failing server keep the form as typed', async ({ page, appUrl, control }) => {
  const sent = signUps(page);
  await openSignUp(page, appUrl);
  await fill(page, 'otra.persona@example.com', '87654321');
  await page.getByLabel('Código de invitación:').fill('ZZ9');
  await page.getByRole('button', { name: 'CREAR' }).click();
  await expect(page.getByText('Este código no es válido')).toBeVisible({ timeout: 15000 });
  await expect(page.getByRole('button', { name: 'Borrar el código' })).toBeVisible();
  expect(sent).toHaveLength(0);

  await page.getByRole('button', { name: 'Borrar el código' }).click();
  await control.fail({
    method: 'POST',
    path: '/usuarios',
    status: 500,
    body: { valido: false, error: { mensaje: 'Servicio no disponible', parametros: {} } },
    times: 1,
  });
  await page.waitForTimeout(1600);
  await page.getByRole('button', { name: 'CREAR' }).click();
  await expect(page.getByText('Error: Servicio no disponible')).toBeVisible({ timeout: 15000 });
  await expect(page.getByLabel(/^Nombre/)).toHaveValue('Marta');
  await expect(page.getByTestId('input-email')).toHaveValue('otra.persona@example.com');
  await page.screenshot({ path: `${artifacts}/signUp-failed.png` });
});

test('a sign-up whose balance fails lands logged in, with the balance error panel', async ({
  page,
  appUrl,
  control,
}) => {
  const email = `lucia.${unique}@example.com`;
  await openSignUp(page, appUrl);
  await fill(page, email, mobileOf((Number(unique) + 2) % 1e7));
  await control.fail([
    // The sign-up's own load and the home's load after it.
    { method: 'GET', path: 'plan-lealtad/saldo', status: 500, times: 2 },
    // No profile-update offer and no survey over the home: the panel is what this test looks at.
    { method: 'GET', path: 'campania-perfil/aplica', status: 200, body: { valido: false, data: {} }, times: -1 },
    {
      method: 'GET',
      path: 'plan-lealtad/encuestas-disponibilidad',
      status: 200,
      body: { valido: true, data: {} },
      times: -1,
    },
  ]);
  await page.getByRole('button', { name: 'CREAR' }).click();

  await expect(page.getByRole('button', { name: 'CREAR' })).toHaveCount(0, { timeout: 20000 });
  await page.getByRole('tablist').waitFor({ timeout: 20000 });
  const panel = page.getByTestId('plan-error');
  await expect(panel.getByText('Error al cargar el saldo del usuario')).toBeVisible({ timeout: 15000 });
  const stored = await page.evaluate(
    () => Object.entries(localStorage).find(([key]) => key.endsWith('/activeUser'))?.[1],
  );
  expect(JSON.parse(stored ?? '{}')).toMatchObject({ connectedUser: true, userData: { email } });
  await page.screenshot({ path: `${artifacts}/signUp-balance-error-panel.png` });
  // The panel's retry loads the balance of the new account.
  await panel.getByRole('button', { name: 'REINTENTAR' }).click();
  await expect(panel).toHaveCount(0, { timeout: 15000 });
});

test.describe('plus edition', () => {
  test.use({ edition: 'plus' });

  test('a new customer signs up, confirms the account with the code sent and reaches the home', async ({
    page,
    appUrl,
    control,
    axe,
    readable,
  }) => {
    // No switch: the backend knows the plus edition's origin, whose accounts await their confirmation.
    const email = `nora.${unique}@example.com`;
    await openSignUp(page, appUrl);
    // A number of its own: the first test's is taken when both run on one backend.
    await fill(page, email, mobileOf((Number(unique) + 1) % 1e7));
    await page.getByRole('button', { name: 'CREAR' }).click();

    await expect(
      page.getByText(`debe confirmar su cuenta usando el código que se le envió a ${email}`, { exact: false }),
    ).toBeVisible({ timeout: 25000 });
    // A new code goes to the same customer: the screen knows whom it confirms.
    const first = (await control.codes(email)).confirmation;
    await page.getByText('Obtener código').click();
    await expect(page.getByText('Su código fue enviado con éxito')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    const { confirmation } = await control.codes(email);
    expect(confirmation).toMatch(/^\d{6}$/);
    expect(first).toMatch(/^\d{6}$/);
    await page
      .getByLabel(/^Código/)
      .filter({ visible: true })
      .fill(confirmation);
    await page.screenshot({ path: `${artifacts}/signUp-plus-confirmation.png` });
    await axe('sign-up confirmation, plus (es)');
    await readable('sign-up confirmation, plus (es)');
    await page.getByRole('button', { name: 'VERIFICAR CÓDIGO' }).click();

    await expect(page.getByText('TARJETA DE CLIENTE FRECUENTE')).toBeVisible({ timeout: 25000 });
    expect((await control.codes(email)).confirmation).toBeNull();
    const later = page.getByRole('button', { name: 'EN OTRO MOMENTO' });
    if (await later.isVisible().catch(() => false)) await later.click();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${artifacts}/signUp-plus-home.png` });
  });
});
