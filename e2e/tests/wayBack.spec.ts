// Every way back leads back: each flow ends by pressing the app's back arrow until its first screen,
// counting the screens passed by their addresses (none twice, one home only), then the browser's
// back once, which must not bring back a screen of the finished flow.
import type { Locator, Page } from '@playwright/test';
import { newEmail, signUp } from '../support/accounts';
import { appReady, expect, test, type Customer } from '../support/fixtures';
import { openHome, putOffOffers, servePlan } from '../support/home';
import { pressAfterLock } from '../support/pressLock';

/**
 * Only the path counts: a query or hash is dropped, so two addresses that differ just there are
 * the same screen to every check below.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Every home tabs in the page, the ones a stack covers included: one home means one. */
const homes = (page: Page) =>
  page.locator('[role="tablist"]').filter({ has: page.getByLabel('Inicio', { exact: true }) });

/**
 * Presses the shown screen's back arrow until the first screen (the home's tab bar unless `first`
 * says otherwise) shows with none; the addresses passed, the one it starts on included.
 */
async function backToFirstScreen(
  page: Page,
  first: Locator = page.getByRole('tab', { name: 'Inicio' }),
): Promise<string[]> {
  // Covered screens stay mounted with their own arrows, so only visible ones count. The locator is
  // looked up again at each use and follows the screen shown at that moment.
  const back = page.getByRole('button', { name: 'Volver', exact: true }).filter({ visible: true });
  const passed: string[] = [];
  // The limit ends a walk that goes round in circles: it returns eight addresses, which then fail
  // the comparison with the expected ones.
  for (let step = 0; step < 8; step++) {
    // Waits for either sign of a settled screen, because the count below doesn't wait and could
    // read zero in the middle of a change. The final first() is needed as both may match together.
    await expect(back.or(first).first()).toBeVisible({ timeout: 15_000 });
    // Recorded before the arrow is looked for, so the first screen is in the list too. From the
    // automatic donation the passes record /donations-auto, /donations and /tab/balance, and the
    // third finds no arrow and stops.
    passed.push(pathOf(page));
    if ((await back.count()) === 0) break;
    const from = pathOf(page);
    await back.first().click();
    // Without this wait the next pass could record the same address again and press the arrow of a
    // screen that is already leaving.
    await expect.poll(() => pathOf(page), { message: `the back arrow on ${from} led nowhere` }).not.toBe(from);
  }
  return passed;
}

/** The browser's back once: no screen of the flow just left may come back. */
async function browserBackLeaves(page: Page, flow: string[]): Promise<void> {
  // Run this after the walk with the arrow: it tests the browser's own history, which can still
  // hold a screen the app has dropped from its stack.
  await page.goBack();
  expect(flow).not.toContain(pathOf(page));
}

/**
 * Checks a finished walk: the addresses in their exact order, none of them twice, and a single
 * home in the page. The home is counted with the covered ones, so a second home stacked over the
 * first fails even when both have the same address. The tab is found by its Spanish label, so the
 * app must be in Spanish.
 */
async function expectOneHome(page: Page, passed: string[], expected: string[]) {
  expect(passed).toEqual(expected);
  expect(new Set(passed).size).toBe(passed.length);
  await expect(homes(page)).toHaveCount(1);
}

/**
 * Makes the account straight on the backend, without the page, so the browser hasn't gone through
 * the sign-up form and its history holds nothing of it.
 */
async function signedUp(backendUrl: string, name: string): Promise<{ email: string; password: string }> {
  const customer = { email: newEmail(name), password: 'Vuelta-2024', nombre: 'Inés', apellidos: 'Mora' };
  await signUp(backendUrl, customer);
  return customer;
}

test('password recovery: OK returns to the first log-in screen itself, and the log-in then leaves it behind', async ({
  page,
  appUrl,
  backendUrl,
  storeLanguage,
}) => {
  const customer = await signedUp(backendUrl, 'vuelta.clave');
  // The page before the app is one of its origin: the browser's back at the end lands there.
  await storeLanguage('es');
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'CONTINUAR COMO INVITADO' }).waitFor({ timeout: 30_000 });
  await page.getByText('Recuperar ahora').click();
  // The log-in screen below keeps an e-mail field with the same label, and filling fails when two
  // fields match; hence the visible filter here and in the log-in further down.
  await page
    .getByLabel(/^Correo/)
    .filter({ visible: true })
    .fill(customer.email);
  await page.getByRole('button', { name: 'RECUPERAR' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click({ timeout: 15_000 });

  // The same first screen: still the way in, with nothing to go back to.
  const guest = page.getByRole('button', { name: 'CONTINUAR COMO INVITADO' });
  await expect(guest).toBeVisible();
  // The log-in screen has no tab bar, so the guest button stands for the first screen. A single
  // address means there was no arrow to press.
  expect(await backToFirstScreen(page, guest)).toEqual(['/auth-main-route']);

  await page
    .getByLabel(/^Correo/)
    .filter({ visible: true })
    .fill(customer.email);
  // Asking for the recovery doesn't change the password: the one from the sign-up still logs in.
  await page
    .getByLabel(/^Contraseña/)
    .filter({ visible: true })
    .fill(customer.password);
  await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
  await expect(page.getByRole('tab', { name: 'Inicio' })).toBeVisible({ timeout: 30_000 });
  await expectOneHome(page, await backToFirstScreen(page), ['/tab/balance']);
  // Both addresses are named by hand, since the walk from the home passed neither of them.
  await browserBackLeaves(page, ['/auth-main-route', '/recover-password']);
});

test('a sign-up that reaches the home leaves neither the form nor the log-in behind', async ({
  page,
  appUrl,
  storeLanguage,
}) => {
  await storeLanguage('es');
  await page.goto(appUrl);
  await page.getByRole('link', { name: 'Crear cuenta' }).click({ timeout: 30_000 });
  await expect(page.getByText('Nueva Cuenta')).toBeVisible({ timeout: 15_000 });
  await page.getByLabel(/^Nombre/).fill('Inés');
  await page.getByLabel(/^Apellido/).fill('Mora');
  // The log-in screen stays mounted below with fields of the same names.
  await page.getByTestId('input-email').fill(newEmail('vuelta.registro'));
  for (const [field, option] of [
    [/^Día/, '09'],
    [/^Mes/, '02'],
    [/^Año/, '1994'],
  ] as const) {
    // Each part of the date opens a list whose options are buttons. The option's name is matched
    // exactly, so "09" can't pick a longer name that contains it.
    await page.getByRole('button', { name: field }).click();
    await page.getByRole('button', { name: option, exact: true }).click();
  }
  // The log-in screen below has a password field with the same test id; the form's own comes later
  // in the document.
  await page.getByTestId('input-password').last().fill('Vuelta-2024');
  await page.getByLabel(/^Confirmar contraseña/).fill('Vuelta-2024');
  await page.getByRole('button', { name: 'CREAR' }).click();
  await expect(page.getByRole('tab', { name: 'Inicio' })).toBeVisible({ timeout: 30_000 });

  await expectOneHome(page, await backToFirstScreen(page), ['/tab/balance']);
  await browserBackLeaves(page, ['/auth-main-route', '/register']);
});

test('donations: back from the automatic donation returns to the campaign, then to the home', async ({
  page,
  appUrl,
  control,
  logIn,
}) => {
  // The plan is set before the log-in, so the app finds the donations on when it draws the home.
  await servePlan(control, { type: 'premios', levels: true, donations: true });
  await logIn();
  await openHome(page, appUrl);
  await page.getByRole('button', { name: /^Donaciones, / }).click();
  await expect(page.getByText('Un plato para todos')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: /donar/i }).click();
  await page.getByRole('switch', { name: 'Donaciones Automáticas' }).click();
  await expect(page.getByRole('button', { name: 'DONAR', exact: true })).toBeVisible({ timeout: 15_000 });
  // The address has to have changed before the walk starts, because its first entry is read from
  // it.
  await expect(page).toHaveURL(/\/donations-auto$/);

  const passed = await backToFirstScreen(page);
  await expectOneHome(page, passed, ['/donations-auto', '/donations', '/tab/balance']);
  // The last entry, the home, is cut off: the browser's back may land there, but not on the two
  // donation screens.
  await browserBackLeaves(page, passed.slice(0, -1));
});

test('an accepted delivery code returns to the home, with nothing of the accumulation left below it', async ({
  page,
  appUrl,
  control,
  logIn,
}) => {
  await servePlan(control, { type: 'premios', levels: true, accumulation: ['acum_default', 'acum_compra_domicilio'] });
  await logIn();
  await openHome(page, appUrl);
  await page
    .getByRole('button', { name: /^ACUMULAR$/ })
    .first()
    .click();
  // This question may not come. After 5 s without it the test goes on, and the next step shows
  // whether the menu is really reachable.
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /^NO$/i })
    .click({ timeout: 5_000 })
    .catch(() => undefined);
  await page.getByRole('button', { name: /^INGRESE CÓDIGO DE PAQUETE/ }).click({ timeout: 30_000 });
  const field = page.getByLabel(/^Código de acumulación/);
  // A package code of its own: a redeemed code stays redeemed on the worker's backend.
  await field.fill('DOM-3000');
  await field.press('Enter');
  await expect(page.getByRole('tab', { name: 'Inicio' })).toBeVisible({ timeout: 30_000 });

  // The app has gone home by itself, so the walk has a single entry. An arrow still showing here
  // would mean that a screen of the accumulation was left in the stack.
  await expectOneHome(page, await backToFirstScreen(page), ['/tab/balance']);
  await browserBackLeaves(page, ['/accumulate', '/accumulation-by-delivery']);
});

test('a sent redemption request: "VER" opens the pending list, whose back returns to the home', async ({
  page,
  appUrl,
  control,
  logIn,
}) => {
  await servePlan(control, { type: 'cashback', levels: true });
  await logIn();
  await openHome(page, appUrl);
  await page.getByRole('button', { name: 'CANJEAR', exact: true }).first().click();
  const amount = page.getByRole('textbox', { name: 'Ingrese el monto a canjear' });
  await amount.fill('₡1000', { timeout: 30_000 });
  await page.getByRole('button', { name: 'SIGUIENTE' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'VER', exact: true }).click({ timeout: 15_000 });
  await expect(page.getByText('Mis Solicitudes Pendientes')).toBeVisible({ timeout: 15_000 });

  const passed = await backToFirstScreen(page);
  // The form at /redemption must not be among the addresses: going from the pending list back to
  // an already sent request would offer to send it again.
  await expectOneHome(page, passed, ['/redemption-list', '/tab/balance']);
  await browserBackLeaves(page, ['/redemption', '/redemption-list']);
});

test('an obtained coupon: its detail, my coupons and the detail again go back to the coupons tab', async ({
  page,
  appUrl,
  logIn,
}) => {
  await logIn();
  await openHome(page, appUrl);
  await page.getByRole('tab', { name: 'Cupones' }).click();
  await page
    .getByRole('button', { name: /^obtener cupón/i })
    .first()
    .click({ timeout: 30_000 });
  const picker = page.getByRole('dialog', { name: 'SELECCIONE UNA SUCURSAL' });
  // Putting off the choice of a branch still opens the coupon's detail with its code.
  await picker.getByRole('button', { name: 'EN OTRO MOMENTO' }).click({ timeout: 30_000 });
  await expect(page.getByText('Mi código de cupón')).toBeVisible();
  // The header's coupon button opens my coupons; a code there opens the detail already below.
  await page
    .getByRole('button', { name: /^Cupones(: \d+)?$/ })
    .filter({ visible: true })
    .click();
  await expect(page).toHaveURL(/\/myCoupons$/);
  // The covered detail and coupons tab can hold the same coupon's name, so the search is limited
  // to what is visible.
  await page
    .getByRole('button', { name: /2x1 en café latte/i })
    .filter({ visible: true })
    .first()
    .click({ timeout: 15_000 });
  await expect(page.getByText('Mi código de cupón').filter({ visible: true })).toBeVisible({ timeout: 15_000 });

  const passed = await backToFirstScreen(page);
  // Three screens were opened, detail, my coupons and detail, but one press must be enough: the
  // second opening returns to the detail already in the stack and drops my coupons. The home is
  // then on the coupons tab, where the flow began.
  await expectOneHome(page, passed, ['/coupon-detail', '/tab/promotions']);
  await browserBackLeaves(page, ['/coupon-detail', '/myCoupons']);
});

test('an e-mail changed and verified returns to the profile, whose back is the home; the edited profile too', async ({
  page,
  appUrl,
  backendUrl,
  logIn,
}) => {
  const { email, password } = await signedUp(backendUrl, 'vuelta.correo');
  // The test needs an account of its own because it changes the e-mail, which would otherwise
  // alter the customer that a plain logIn() gives.
  const customer: Customer = await logIn({ username: email, password });
  expect(customer.token).toBeTruthy();
  await page.goto(appUrl);
  await appReady(page, 30_000);
  // A new customer is offered the channels first.
  await page.getByRole('button', { name: 'SALTAR' }).click({ timeout: 30_000 });
  await putOffOffers(page);
  await page.getByRole('tab', { name: 'Otros' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: /Ver perfil/ }).click();
  // The button's name carries the address and its state, so this click also proves that the old
  // e-mail starts unverified.
  await page.getByRole('button', { name: `Correo electrónico, ${email}, Sin verificar` }).click({ timeout: 15_000 });

  await page.getByRole('switch', { name: '¿Desea cambiar el correo electrónico?' }).click();
  const changed = newEmail('vuelta.nuevo');
  await page.getByLabel(/^Nuevo correo/).fill(changed);
  await pressAfterLock(page, /^actualizar correo$/i);
  await page.getByRole('dialog').getByRole('button', { name: /^ok$/i }).click({ timeout: 15_000 });
  await pressAfterLock(page, /^enviar código$/i);
  // The keys typed next go to whatever has the focus, so the code's row must be clicked first.
  await page.getByTestId('code-row').click({ timeout: 15_000 });
  await page.keyboard.type('2468');
  await pressAfterLock(page, /^verificar$/i);
  // The success pop-up closes by itself and takes the verification back to the profile.
  await expect(page.getByRole('button', { name: `Correo electrónico, ${changed}, Verificado` })).toBeVisible({
    timeout: 15_000,
  });

  let passed = await backToFirstScreen(page);
  // The home keeps the tab it was left on, so the walk ends on /tab/others and not on the balance.
  await expectOneHome(page, passed, ['/profile', '/tab/others']);

  // The edited profile's "Ok" returns to that same home.
  await page.getByRole('button', { name: /Ver perfil/ }).click();
  await page.getByRole('link', { name: 'Editar perfil' }).click({ timeout: 15_000 });
  await pressAfterLock(page, /^finalizar$/i);
  await page.getByRole('dialog').getByRole('button', { name: /^ok$/i }).click({ timeout: 15_000 });
  await expect(page.getByRole('tab', { name: 'Inicio' })).toBeVisible({ timeout: 15_000 });
  passed = await backToFirstScreen(page);
  // The expected address is the current one, whichever tab that is: what is tested is that the
  // walk has one entry, with no profile screen left to go back from.
  await expectOneHome(page, passed, [pathOf(page)]);
  await browserBackLeaves(page, ['/profile', '/profile/edit', '/verify-email']);
});

test("a raffle's rules, read and closed, leave the address following the way back to the list", async ({
  page,
  appUrl,
  logIn,
}) => {
  await logIn();
  // The list is opened by its address, without passing through the home, yet the walk must still
  // end there: the app has to put a home below it. The address is joined as it is, so appUrl must
  // end in a slash.
  await page.goto(`${appUrl}raffles`);
  // The splash covers the app, so the clicks wait until it is gone.
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 30_000 });
  await putOffOffers(page);
  await page.getByRole('button', { name: 'MÁS INFORMACIÓN' }).nth(1).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'VER REGLAMENTO' }).click({ timeout: 15_000 });
  const rules = page.getByRole('dialog', { name: 'Reglas del sorteo' });
  // The document is drawn in a frame of its own.
  await expect(rules.frameLocator('iframe').getByText('Cada acción equivale a una participación.')).toBeVisible({
    timeout: 15_000,
  });
  // The rules' own back arrow closes them.
  await rules.getByRole('button', { name: 'Volver', exact: true }).click();
  // The rules must be gone before the walk, or their arrow could be taken for the detail's.
  await expect(rules).toHaveCount(0);

  const passed = await backToFirstScreen(page);
  // The rules add no entry of their own: the walk starts at the detail, as if they had not been
  // opened.
  await expectOneHome(page, passed, ['/raffle-detail', '/raffles', '/tab/balance']);
  await browserBackLeaves(page, passed.slice(0, -1));
});
