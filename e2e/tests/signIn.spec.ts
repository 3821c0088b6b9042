// The log-in screen in the browser, as a guest's first screen: a seeded customer logs in and reaches
// the home with the card, a wrong password shows the server's message, and a guest goes on.
import type { Page } from '@playwright/test';
import { artifacts, expect, SEEDED_CUSTOMER, test } from '../support/fixtures';

async function openSignIn(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'INICIAR SESIÓN' }).waitFor({ timeout: 30000 });
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 10000 });
}

async function fill(page: Page, username: string, password: string) {
  await page.getByLabel(/^Correo/).fill(username);
  await page.getByLabel(/^Contraseña/).fill(password);
  await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
}

test('a seeded customer logs in and reaches the home with the card', async ({ page, appUrl }) => {
  const sent: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/usuarios/login')) sent.push(request.postDataJSON());
  });
  await openSignIn(page, appUrl);
  await expect(page.getByText('Inicio de Sesión')).toBeVisible();
  // The web has neither federated button.
  await expect(page.getByText('Continuar con Apple')).toHaveCount(0);
  await expect(page.getByText('Continuar con Facebook')).toHaveCount(0);
  await page.screenshot({ path: `${artifacts}/signIn-screen.png` });

  await fill(page, 'Ana@example.com', SEEDED_CUSTOMER.password);
  await expect(page.getByRole('button', { name: 'INICIAR SESIÓN' })).toHaveCount(0, { timeout: 20000 });
  await expect(page.getByText('TARJETA DE CLIENTE FRECUENTE')).toBeVisible({ timeout: 20000 });
  await expect(page.getByRole('img', { name: 'Sello obtenido' }).first()).toBeVisible();
  expect(sent).toEqual([{ username: 'ana@example.com', password: SEEDED_CUSTOMER.password }]);
  // The home's own campaign pop-up may cover the card: put it off to look at the card.
  const later = page.getByRole('button', { name: 'EN OTRO MOMENTO' });
  if (await later.isVisible().catch(() => false)) await later.click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${artifacts}/signIn-home.png` });
});

test('a wrong password shows the server message and keeps the screen', async ({ page, appUrl }) => {
  await openSignIn(page, appUrl);
  await fill(page, SEEDED_CUSTOMER.username, 'wrong-password');
  await expect(page.getByText(/Usuario o contraseña incorrectos/).first()).toBeVisible({ timeout: 15000 });
  await expect(page.getByLabel(/^Correo/)).toHaveValue(SEEDED_CUSTOMER.username);
  await page.screenshot({ path: `${artifacts}/signIn-wrong-password.png` });
});

test('a guest enters from the sign-in screen, behind the policies box', async ({ page, appUrl }) => {
  await openSignIn(page, appUrl);
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'CONTINUAR COMO INVITADO' }).click();
  await expect(page.getByText('Debe aceptar las políticas de privacidad para poder continuar')).toBeVisible();
  await page.screenshot({ path: `${artifacts}/signIn-policies-alert.png` });
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('checkbox').click();
  // The button ignores presses for a moment after each one.
  await page.waitForTimeout(1600);
  await page.getByRole('button', { name: 'CONTINUAR COMO INVITADO' }).click();
  // The guest home: its welcome and its own way back to the log-in; the policies box is gone.
  await expect(page.getByText('BIENVENIDO')).toBeVisible({ timeout: 15000 });
  await expect(page.getByRole('checkbox')).toHaveCount(0);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${artifacts}/signIn-guest-home.png` });
});
