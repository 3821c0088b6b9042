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

async function fill(page: Page, email: string, phone = `8${unique}`) {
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
    telefono: `+5068${unique}`,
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
  await expect(page.getByText('Este código no es valido')).toBeVisible({ timeout: 15000 });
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
