// The take-over of customers registered before the app, in the browser against the development
// backend: from the log-in's footer to the menu, the look-up by a seeded user code, the sign-up filled
// from the record and the home; and the seeker by name, whose cards show masked contact hints only.
import type { Page } from '@playwright/test';
import { artifacts, expect, test } from '../support/fixtures';
import { servePlan } from '../support/home';

/**
 * Both tests enter the pre-registration menu through here. The labels are Spanish and no language
 * is stored first, so the app has to start in Spanish. "Crear cuenta" is pressed only once the
 * splash has left the DOM, and the helper returns only when the menu's heading shows, so callers
 * can press its buttons straight away.
 */
async function openMenu(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'INICIAR SESIÓN' }).waitFor({ timeout: 30000 });
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 10000 });
  await page.getByRole('link', { name: 'Crear cuenta' }).click();
  await expect(page.getByRole('heading', { name: '¿YA TIENES UNA CUENTA?' })).toBeVisible({ timeout: 15000 });
}

// The plan has to be in place before openMenu loads the page, so it is served here and not inside
// the tests.
test.beforeEach(async ({ control }) => {
  await servePlan(control, { type: 'sellos', levels: true, preRegister: true });
});

test('a customer of the earlier plan takes the account over by user code and reaches the home', async ({
  page,
  appUrl,
  axe,
  readable,
}) => {
  // The listener is attached before the first navigation, so no sign-up request can slip by
  // unrecorded. The path is compared as a whole: a POST to /usuarios/login, for instance, is not
  // counted.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/usuarios') {
      sent.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  await openMenu(page, appUrl);
  await page.screenshot({ path: `${artifacts}/preRegister-menu.png` });
  await axe('pre-registration menu');
  await readable('pre-registration menu');

  await page.getByRole('button', { name: 'BUSCAR', exact: true }).click();
  const code = page.getByLabel('Código', { exact: true });
  await code.waitFor({ timeout: 15000 });
  await axe('look-up by code');
  await readable('look-up by code');
  // Typed in lower case on purpose or not, the code has to come out as PR1002 in the sign-up
  // request checked at the end.
  await code.fill('pr1002');
  await code.press('Enter');
  await expect(page.getByText('¿Está seguro de que desea sincronizar los datos de esta cuenta?')).toBeVisible({
    timeout: 15000,
  });
  await page.screenshot({ path: `${artifacts}/preRegister-synchronise.png` });
  await page.getByRole('button', { name: 'Sincronizar', exact: true }).click();

  await expect(page.getByText('Nueva Cuenta', { exact: true })).toBeVisible({ timeout: 15000 });
  // These fields are read before the test types anything into the form, so their values can only
  // come from the record found by the code.
  await expect(page.getByLabel(/^Nombre/)).toHaveValue('Jorge');
  await expect(page.getByLabel(/^Apellido/)).toHaveValue('Quesada');
  await expect(page.getByTestId('input-email').last()).toHaveValue('jorge.quesada@example.com');
  // The pattern allows one optional character between the halves, so 87004455, 8700 4455 and
  // 8700-4455 all pass. The request below must carry the number as +50687004455.
  await expect(page.getByLabel(/^Teléfono/)).toHaveValue(/8700.?4455/);
  await expect(page.getByLabel(/^Identificación/)).toHaveValue('204560789');
  // The password and its confirmation are all the test types; the rest of the form is sent as the
  // record filled it.
  await page.getByTestId('input-password').last().fill('Jorge-2024');
  await page.getByLabel(/^Confirmar contraseña/).fill('Jorge-2024');
  await page.screenshot({ path: `${artifacts}/preRegister-signUp.png`, fullPage: true });
  await axe('sign-up filled from the record');
  await readable('sign-up filled from the record');
  await page.getByRole('button', { name: 'CREAR' }).click();

  await expect(page.getByText('TARJETA DE CLIENTE FRECUENTE')).toBeVisible({ timeout: 25000 });
  // The home is awaited first, so the request has been made by now. Exactly one is expected: a
  // form submitted twice would leave two entries here.
  expect(sent).toHaveLength(1);
  // toMatchObject ignores further keys, such as the password. The birth date and the
  // identification type were not checked on the screen, so this is where they are proved to travel
  // with the sign-up, along with the code under both of its keys.
  expect(sent[0]).toMatchObject({
    nombre: 'Jorge',
    apellidos: 'Quesada',
    email: 'jorge.quesada@example.com',
    telefono: '+50687004455',
    codigo_region: 'cr',
    fecha_nacimiento: '1975-01-30',
    identificacion: '204560789',
    id_tipo_identificacion: 1,
    preRegisterCode: 'PR1002',
    codigo_preregistro: 'PR1002',
  });
  // isVisible answers at once without waiting, so the offer is put off only if it is already open;
  // its absence does not fail the test.
  const later = page.getByRole('button', { name: 'EN OTRO MOMENTO' });
  if (await later.isVisible().catch(() => false)) await later.click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${artifacts}/preRegister-home.png` });
});

test('the seeker by name shows masked cards only', async ({ page, appUrl, axe, readable }) => {
  await openMenu(page, appUrl);
  await page.getByRole('button', { name: 'BUSCAR', exact: true }).click();
  await page.getByRole('button', { name: 'BUSCAR USUARIO' }).click();
  // The name tab is already selected when the seeker opens, so the search below runs by name
  // without switching tabs.
  await expect(page.getByRole('tab', { name: 'Nombre', selected: true })).toBeVisible({ timeout: 15000 });
  await axe('seeker before a search');
  await readable('seeker before a search');
  const box = page.getByLabel('Buscar', { exact: true });
  await box.fill('vargas');
  await box.press('Enter');
  const card = page.getByRole('button', { name: /Lucía Vargas/ });
  await expect(card).toBeVisible({ timeout: 15000 });
  await expect(card.getByText('l***@e***.com')).toBeVisible();
  await expect(card.getByText('****2233')).toBeVisible();
  await expect(card.getByText('****0654')).toBeVisible();
  // Read only after the card is visible; on a page still loading, the absence of the full values
  // would prove nothing. innerText covers rendered text, not attributes or field values.
  const shown = await page.locator('body').innerText();
  for (const full of ['lucia.vargas@example.com', '88112233', '109870654']) expect(shown).not.toContain(full);
  await page.screenshot({ path: `${artifacts}/preRegister-seeker.png`, fullPage: true });
});
