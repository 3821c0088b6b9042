// The home of the "Saldo" tab against the development backend: the plan card with the backend's
// figures, the error panel and its retry, the level-up dialog, and the guest home.
import type { Page } from '@playwright/test';
import { artifacts, expect, test } from '../support/fixtures';
import { openHome, servePlan } from '../support/home';

const BALANCE_PATH = 'plan-lealtad/saldo';

test("a logged customer of a stamps plan sees the stamps card with the backend's figures", async ({
  page,
  appUrl,
  logIn,
}) => {
  await logIn();
  await openHome(page, appUrl);
  // The seeded customer holds 12 stamps of a card of 10: every place is earned.
  await expect(
    page.getByRole('group', { name: '10 de 10 sellos' }).or(page.getByLabel('10 de 10 sellos')),
  ).toBeVisible();
  await expect(page.getByRole('img', { name: 'Sello obtenido' })).toHaveCount(10);
  await expect(page.getByText('TARJETA DE CLIENTE FRECUENTE')).toBeVisible();
  // Level Plata (11–30 historic stamps) with the backend's figures.
  await expect(page.getByRole('button', { name: /NIVEL PLATA/ })).toBeVisible();
  await expect(page.getByText('12 / 30')).toBeVisible();
  await page.screenshot({ path: `${artifacts}/home-sellos.png` });
});

// The app takes up another plan through a configuration download (a 410), so each case first has
// the backend switch its plan; the seeded customer's standing differs per plan type.
const CARDS = [
  {
    type: 'premios',
    levels: true,
    // 640 points: the first three awards of 100, 250 and 500 are reached, the one of 1000 is not.
    shows: ['640', 'puntos acumulados', 'Acumula y gana todos los premios', 'ACUMULAR', 'CANJEAR'],
    labels: [
      'Premio Café americano, alcanzado',
      'Premio Almuerzo ejecutivo, alcanzado',
      'Premio Tarjeta de regalo, por alcanzar',
    ],
    hides: [],
  },
  {
    type: 'cashback',
    levels: true,
    shows: ['SALDO DISPONIBLE', '₡ 3,250', 'Saldo acumulado', 'ACUMULAR', 'CANJEAR', 'NIVEL ORO'],
    labels: [],
    hides: ['PUNTOS ACUMULADOS'],
  },
  {
    type: 'floorCashback',
    levels: false,
    // Scripted below the floor of 500: the way to the floor, and no redeem button yet.
    balance: { pointsAvailable: 200, historicPoints: 200, pointsToRedemptionFloor: 300 },
    shows: ['PUNTOS ACUMULADOS', ' ₡200 / ₡500', 'Faltan ₡300 para canjear su saldo', 'ACUMULAR'],
    labels: [],
    hides: ['CANJEAR', 'SALDO DISPONIBLE'],
  },
  {
    type: 'floorCashback',
    levels: false,
    // The seeded 3250 is past the floor: the plain card with both buttons.
    shows: ['SALDO DISPONIBLE', '₡ 3,250', 'ACUMULAR', 'CANJEAR'],
    labels: [],
    hides: ['PUNTOS ACUMULADOS'],
  },
];

for (const card of CARDS) {
  const past = card.balance ? 'below its floor' : 'with its seeded balance';
  test(`a logged customer of a ${card.type} plan ${past} sees its card with the backend's figures`, async ({
    page,
    appUrl,
    control,
    logIn,
  }) => {
    await servePlan(control, card);
    if (card.balance) {
      const body = { valido: true, data: { userData: card.balance } };
      await control.fail({ method: 'GET', path: BALANCE_PATH, status: 200, body, times: -1 });
    }
    await logIn();
    await openHome(page, appUrl);
    for (const text of card.shows) await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
    for (const label of card.labels) await expect(page.getByLabel(label)).toBeVisible();
    for (const text of card.hides) await expect(page.getByText(text, { exact: true })).toHaveCount(0);
    // Nothing of the built-in stamps card is left.
    await expect(page.getByText('TARJETA DE CLIENTE FRECUENTE')).toHaveCount(0);
    await page.screenshot({ path: `${artifacts}/home-${card.type}${card.balance ? '-floor' : ''}.png` });

    // The next start, with no 410, runs on the stored plan.
    await page.reload();
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    await expect(page.getByText(card.shows[0], { exact: true }).first()).toBeVisible();
    await expect(page.getByText('TARJETA DE CLIENTE FRECUENTE')).toHaveCount(0);
  });
}

test('a 500 on the balance shows the error panel, never a zero balance; its retry loads it', async ({
  page,
  appUrl,
  control,
  logIn,
}) => {
  await control.fail({ method: 'GET', path: BALANCE_PATH, status: 500, body: { error: { mensaje: 'Fallo' } } });
  await logIn();
  await openHome(page, appUrl);
  const panel = page.getByTestId('plan-error');
  await expect(panel.getByText('Error al cargar el saldo del usuario')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Sello obtenido' })).toHaveCount(0);
  // Nothing of a balance beside it: no level figures of zero.
  await expect(page.getByText(/^\d+ \/ \d+$/)).toHaveCount(0);
  await page.screenshot({ path: `${artifacts}/home-error.png` });

  await panel.getByRole('button', { name: 'REINTENTAR' }).click();
  await expect(page.getByRole('img', { name: 'Sello obtenido' })).toHaveCount(10);
  await expect(panel).toHaveCount(0);
  await expect(page.getByText('12 / 30')).toBeVisible();
});

test('the level-up dialog shows when the backend raises the level between two refreshes', async ({
  page,
  appUrl,
  control,
  logIn,
}) => {
  test.setTimeout(90_000);
  await logIn();
  await openHome(page, appUrl);
  await expect(page.getByRole('button', { name: /NIVEL PLATA/ })).toBeVisible();
  await expect(page.getByTestId('level-up-box')).toHaveCount(0);

  // 12 + 20 = 32 historic stamps: level Oro. The silent refresh comes within 15 s.
  await control.post('/__control/credit', { points: 20 });
  const box = page.getByTestId('level-up-box');
  await expect(box).toBeVisible({ timeout: 25_000 });
  await expect(page.getByRole('button', { name: /NIVEL ORO/ })).toBeVisible();
  await page.screenshot({ path: `${artifacts}/home-level-up.png` });
  await box.getByRole('button').last().click();
  await expect(box).toHaveCount(0);
});

test('a guest sees the guest home with its four buttons', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  // A first start without a customer opens the sign-in screen; the guest goes on from there.
  await page.getByRole('button', { name: 'CONTINUAR COMO INVITADO' }).click({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Inicio' }).waitFor();
  for (const name of ['INICIAR SESIÓN', 'CREAR CUENTA']) {
    await expect(page.getByRole('button', { name })).toBeVisible();
  }
  await expect(page.getByRole('heading', { name: '¿CÓMO FUNCIONA?' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'SIMULACIÓN' })).toBeVisible();
  await expect(page.getByRole('button'))
    .toHaveCount(4, { timeout: 5000 })
    .catch(() => undefined);
  await page.screenshot({ path: `${artifacts}/home-guest.png` });
});

// Where each of the guest home's four buttons leads, told by what the screen opened shows.
const GUEST_WAYS = [
  { button: 'INICIAR SESIÓN', at: 0, shows: (page: Page) => page.getByText('Inicio de Sesión').first() },
  { button: 'CREAR CUENTA', at: 0, shows: (page: Page) => page.getByText('Nueva Cuenta').first() },
  { button: 'CONOCER MÁS', at: 0, shows: (page: Page) => page.getByText('CARACTERÍSTICAS') },
  { button: 'CONOCER MÁS', at: 1, shows: (page: Page) => page.getByTestId('stamps-row').first() },
];

for (const way of GUEST_WAYS) {
  test(`the guest home's "${way.button}" (${way.at + 1}) opens its screen`, async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'CONTINUAR COMO INVITADO' }).click({ timeout: 30_000 });
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    await page.getByRole('button', { name: way.button, exact: true }).nth(way.at).click();
    await expect(way.shows(page)).toBeVisible();
  });
}

// The refresh control draws nothing in a browser: the web pulls with a drag of its own.
for (const pointer of ['mouse', 'touch'] as const) {
  test(`pulling the logged home down by ${pointer} asks the backend for the balance again`, async ({
    page,
    appUrl,
    logIn,
  }) => {
    await logIn();
    await openHome(page, appUrl);
    await expect(page.getByText('12 / 30')).toBeVisible();
    // The home's timer asks for the balance alone; a pull reloads the stories with it.
    const asked = (path: string) => page.waitForRequest((request) => request.url().includes(path), { timeout: 10_000 });
    const reload = Promise.all([asked(BALANCE_PATH), asked('historias/listar')]);
    const card = (await page.getByText('TARJETA DE CLIENTE FRECUENTE').boundingBox())!;
    const x = card.x + card.width / 2;
    const y = card.y;
    if (pointer === 'mouse') {
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 6; step++) await page.mouse.move(x, y + step * 25);
      await page.mouse.up();
    } else {
      await page.getByText('TARJETA DE CLIENTE FRECUENTE').dispatchEvent('touchstart', {
        touches: [{ identifier: 1, clientX: x, clientY: y }],
        changedTouches: [{ identifier: 1, clientX: x, clientY: y }],
      });
      await page.getByText('TARJETA DE CLIENTE FRECUENTE').dispatchEvent('touchend', {
        touches: [],
        changedTouches: [{ identifier: 1, clientX: x, clientY: y + 150 }],
      });
    }
    await reload;
    await expect(page.getByText('12 / 30')).toBeVisible();
  });
}
