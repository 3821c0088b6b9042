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

test('an address typed with blanks and capitals logs in the account made in lower case', async ({
  page,
  appUrl,
  control,
}) => {
  const account = { nombre: 'Ana', apellidos: 'Mora', email: 'ana.mora@correo.cr', password: 'Mora-2024', id_pais: 1 };
  // Made at the backend; a second run on the same backend finds it there already.
  await control.post('/usuarios', account).catch(() => undefined);
  const sent: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/usuarios/login')) sent.push(request.postDataJSON());
  });
  await openSignIn(page, appUrl);

  await fill(page, ' Ana.Mora@Correo.CR ', account.password);

  await expect(page.getByRole('button', { name: 'INICIAR SESIÓN' })).toHaveCount(0, { timeout: 20000 });
  await page.getByRole('tablist').waitFor({ timeout: 20000 });
  expect(sent).toEqual([{ username: account.email, password: account.password }]);
  const stored = await page.evaluate(
    () => Object.entries(localStorage).find(([key]) => key.endsWith('/activeUser'))?.[1],
  );
  expect(JSON.parse(stored ?? '{}')).toMatchObject({ connectedUser: true, userData: { email: account.email } });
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

// The balance the log-in loads right after the customer is known (the stamps plan with levels).
const BALANCE_PATH = 'plan-lealtad/saldo';
const UNEXPECTED = 'Ocurrió un error inesperado';

for (const [failures, ending] of [
  [1, 'the home loads the balance again and shows the card'],
  [2, 'the home shows the balance error panel; its retry loads the card'],
] as const) {
  test(`a log-in whose balance fails ${failures}x keeps the customer signed in: ${ending}`, async ({
    page,
    appUrl,
    control,
  }) => {
    await openSignIn(page, appUrl);
    await control.fail([
      { method: 'GET', path: BALANCE_PATH, status: 500, times: failures },
      // No profile-update offer and no survey over the home: the card is what this test looks at.
      { method: 'GET', path: 'campania-perfil/aplica', status: 200, body: { valido: false, data: {} }, times: -1 },
      {
        method: 'GET',
        path: 'plan-lealtad/encuestas-disponibilidad',
        status: 200,
        body: { valido: true, data: {} },
        times: -1,
      },
    ]);
    const toasts: string[] = [];
    await page.exposeFunction('__toast', (text: string) => toasts.push(text));
    await page.evaluate(() => {
      const report = (window as unknown as { __toast: (t: string) => void }).__toast;
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of Array.from(change.addedNodes)) {
            if (!(node instanceof HTMLElement)) continue;
            const shown = node.matches('[role=status]') ? [node] : Array.from(node.querySelectorAll('[role=status]'));
            for (const toast of shown) report((toast as HTMLElement).innerText);
          }
      }).observe(document.body, { childList: true, subtree: true });
    });

    await fill(page, SEEDED_CUSTOMER.username, SEEDED_CUSTOMER.password);
    // On past the sign-in screen, the loading pop-up gone, signed in.
    await expect(page.getByRole('button', { name: 'INICIAR SESIÓN' })).toHaveCount(0, { timeout: 20000 });
    await page.getByRole('tablist').waitFor({ timeout: 20000 });
    await expect(page.getByRole('progressbar', { name: 'UN MOMENTO' })).toHaveCount(0, { timeout: 10000 });
    const stored = await page.evaluate(
      () => Object.entries(localStorage).find(([key]) => key.endsWith('/activeUser'))?.[1],
    );
    expect(JSON.parse(stored ?? '{}')).toMatchObject({
      connectedUser: true,
      userData: { email: SEEDED_CUSTOMER.username },
    });

    const panel = page.getByTestId('plan-error');
    const stamps = page.getByRole('img', { name: 'Sello obtenido' });
    if (failures === 2) {
      await expect(panel.getByText('Error al cargar el saldo del usuario')).toBeVisible({ timeout: 15000 });
      await page.screenshot({ path: `${artifacts}/signIn-balance-error-panel.png` });
      await panel.getByRole('button', { name: 'REINTENTAR' }).click();
    }
    await expect(stamps.first()).toBeVisible({ timeout: 15000 });
    await expect(panel).toHaveCount(0);
    // One message per failed load, none from the sign-in screen on top.
    expect(toasts.filter((text) => text.includes(UNEXPECTED))).toHaveLength(failures);
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `${artifacts}/signIn-balance-failed-${failures}-home.png` });
  });
}
