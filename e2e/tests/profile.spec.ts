// The profile forms against the development backend: a new customer on a plan that requires profile
// data is led from the home to complete it and pages through the field groups; a customer edits the
// profile and changes the password (the old one refused afterwards); a campaign offer is accepted and
// its form sent.
import type { Page } from '@playwright/test';
import { artifacts, expect, test } from '../support/fixtures';
import { openHome, servePlan } from '../support/home';
import { newEmail, signUp, userAt } from '../support/accounts';
import { pressAfterLock } from '../support/pressLock';

// Accounts stay in the worker's backend: each test signs up someone new.
async function signedUp(backendUrl: string, password: string) {
  // The name is the same for each customer and only the e-mail is new. The customer is returned
  // because the tests need the generated address to log in.
  const customer = { email: newEmail('perfil'), password, nombre: 'Sofía', apellidos: 'Vargas' };
  await signUp(backendUrl, customer);
  return customer;
}

/**
 * Opens the field's list and picks an option in it. The field is matched by a pattern, since its
 * button's name may go on after the label, while the option must match exactly, so a short one
 * such as "31" cannot hit a longer name. last() takes the latest match in the DOM where several
 * exist, which would otherwise make the click fail.
 */
async function choose(page: Page, field: RegExp, option: string) {
  await page.getByRole('button', { name: field }).last().click();
  await page.getByRole('button', { name: option, exact: true }).last().click();
}

/** Puts off the offers the start makes (campaign, survey), whichever screen they cover. */
async function putOffOffers(page: Page, later: string) {
  // The locator is resolved anew at each click, so the same constant serves for one dialog after
  // another.
  const button = page.getByRole('dialog').getByRole('button', { name: later });
  // Up to three offers are put off. A press that finds no button gives up after five seconds and
  // is swallowed, so with no offer at all this takes about fifteen seconds. The check after the
  // loop is what fails the test if a dialog is still open, for example one without this button.
  for (let i = 0; i < 3; i++) await button.click({ timeout: 5_000 }).catch(() => undefined);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * For a page whose fields are complete: the expected label proves the form moved on. Where a page
 * should refuse, the tests press the button directly and check that the label stays.
 */
async function nextPage(page: Page, label: string) {
  await pressAfterLock(page, /^siguiente$/i);
  await expect(page.getByText(label)).toBeVisible();
}

/**
 * The label names the screenshot as well as both checks, so it must be unique among the tests or
 * one picture overwrites another. Each run of other characters becomes one hyphen: "complete page
 * 1 (es)" gives profile-complete-page-1-es-.png.
 */
async function check(
  page: Page,
  label: string,
  axe: (l: string) => Promise<unknown>,
  readable: (l: string) => Promise<unknown>,
) {
  await page.screenshot({ path: `${artifacts}/profile-${label.replace(/[^a-z0-9]+/gi, '-')}.png` });
  await axe(label);
  await readable(label);
}

test('a customer whose plan requires profile data completes it page by page from the home', async ({
  page,
  appUrl,
  backendUrl,
  control,
  logIn,
  axe,
  readable,
}) => {
  // Served before the sign-up and the first page load, so the home already finds a plan that asks
  // for profile data.
  await servePlan(control, { type: 'sellos', levels: true, profileFields: true });
  const { email } = await signedUp(backendUrl, 'Sofia-2024');
  const customer = await logIn({ username: email, password: 'Sofia-2024' });
  await openHome(page, appUrl);

  // Kept as a locator because it is used twice: here it must appear on the home, and after the
  // form is sent it must be gone.
  const gate = page.getByTestId('missing-user-info');
  await expect(gate).toBeVisible({ timeout: 30_000 });
  await gate.getByRole('button').click();
  await expect(page.getByText('Página 1 de 3')).toBeVisible({ timeout: 15_000 });
  await check(page, 'complete page 1 (es)', axe, readable);

  // Page 1 refuses what is missing, and an impossible date.
  await pressAfterLock(page, /^siguiente$/i);
  // The unchanged page number shows that the press was refused, and the marker shows that the
  // missing fields were pointed out.
  await expect(page.getByText('Página 1 de 3')).toBeVisible();
  await expect(page.getByText(/^\s*\*Requerido$/).first()).toBeVisible();
  await choose(page, /^Tipo/, 'Cédula Física');
  await page.getByLabel(/^Identificación/).fill('112345678');
  // Day, month and year are each valid options, but together they make 31 February 1990. The other
  // fields are filled in the same round, so the date is what remains to hold the page back.
  await choose(page, /^Día/, '31');
  await choose(page, /^Mes/, '02');
  await choose(page, /^Año/, '1990');
  await page.getByLabel(/^Teléfono/).fill('87001234');
  await choose(page, /^Género/, 'Femenino');
  await page.getByLabel(/^Apodo/).fill('Sofi');
  await pressAfterLock(page, /^siguiente$/i);
  await expect(page.getByText('Esa fecha no existe en el calendario')).toBeVisible();
  await check(page, 'complete impossible date (es)', axe, readable);
  // Only the day changes, to 28, and the page then lets the customer through, which shows the date
  // was the last obstacle.
  await choose(page, /^Día/, '28');
  await nextPage(page, 'Página 2 de 3');
  await expect(page.getByText('Tus gustos')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Cine' }).click();
  await page.getByRole('checkbox', { name: 'Futbol' }).click();
  await page.getByRole('radio', { name: 'Gato' }).click();
  await check(page, 'complete page 2 (es)', axe, readable);
  await nextPage(page, 'Página 3 de 3');
  // Back goes without judging, and the ticks stay.
  await page.getByRole('button', { name: /^atrás$/i }).click();
  await expect(page.getByText('Página 2 de 3')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Cine' })).toBeChecked();
  // Nothing is ticked again before going forward, so the page has to accept the answers it kept.
  await nextPage(page, 'Página 3 de 3');
  await page.getByLabel(/^Empresa/).fill('Quorva');
  await check(page, 'complete page 3 (es)', axe, readable);
  // The last page's button reads "finalizar" where the earlier ones read "siguiente"; pressing it
  // sends the whole form.
  await pressAfterLock(page, /^finalizar$/i);

  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Perfil editado correctamente')).toBeVisible({ timeout: 15_000 });
  await check(page, 'complete success (es)', axe, readable);
  await dialog.getByRole('button', { name: /^ok$/i }).click();
  await expect(page.getByRole('tab', { name: 'Inicio' })).toBeVisible({ timeout: 15_000 });
  await expect(gate).toHaveCount(0, { timeout: 15_000 });

  // Read back from the backend with the log-in's token, so the checks cover what was stored and
  // not what the screen shows.
  const stored = await userAt(backendUrl, customer.token);
  // The three date choices end up as one value, 28, 02 and 1990 giving 1990-02-28, and the phone
  // typed as 87001234 is stored with its +506 prefix. "Femenino" is stored as 2.
  expect(stored).toMatchObject({
    identificacion: '112345678',
    fecha_nacimiento: '1990-02-28',
    id_genero: 2,
    telefono: '+50687001234',
    codigo_region: 'CR',
  });
  // Turns the list of custom fields into an object keyed by column name, so the order of the list
  // does not matter: an entry with column apodo and value Sofi becomes apodo: 'Sofi'. Should a
  // column appear twice, the later entry wins.
  const custom = Object.fromEntries(
    (stored.camposCustom as { valor: string; campoCustom: { column_name: string } }[]).map((entry) => [
      entry.campoCustom.column_name,
      entry.valor,
    ]),
  );
  // The two ticked hobbies are stored as one string joined by a comma, without a space.
  expect(custom).toMatchObject({ apodo: 'Sofi', hobbies: 'Cine,Futbol', mascota: 'Gato', empresa: 'Quorva' });
  await check(page, 'home after completing (es)', axe, readable);
});

test('a customer (en) edits the profile and changes the password; the old one is refused afterwards', async ({
  page,
  appUrl,
  backendUrl,
  logIn,
  storeLanguage,
  axe,
  readable,
}) => {
  const { email } = await signedUp(backendUrl, 'Sofia-2024');
  // Stored before the first navigation, so the app already starts in English and the English
  // labels below match.
  await storeLanguage('en');
  const customer = await logIn({ username: email, password: 'Sofia-2024' });

  // The path is appended without a slash, so appUrl has to end with one.
  await page.goto(`${appUrl}profile/edit`);
  await expect(page.getByText('Update user data')).toBeVisible({ timeout: 30_000 });
  // Called once the form is on the screen, because an open offer would cover the fields and block
  // the steps that follow.
  await putOffOffers(page, 'LATER');
  await page.getByLabel(/^Last name/).fill('Vargas Mora');
  await choose(page, /^Gender/, 'Other');
  await check(page, 'edit profile (en)', axe, readable);
  await pressAfterLock(page, /^finish$/i);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Profile edited successfully')).toBeVisible({ timeout: 15_000 });
  await check(page, 'edit success (en)', axe, readable);
  await dialog.getByRole('button', { name: /^ok$/i }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
  // Only the two edited fields are compared: the last name was "Vargas" at sign-up, and "Other" is
  // stored as 3.
  expect(await userAt(backendUrl, customer.token)).toMatchObject({ apellidos: 'Vargas Mora', id_genero: 3 });

  await page.goto(`${appUrl}profile/password`);
  await expect(page.getByText('Change Password')).toBeVisible({ timeout: 30_000 });
  await putOffOffers(page, 'LATER');
  // The new password and its confirmation agree, so the wrong current password is the only reason
  // for a refusal.
  await page.getByLabel(/^Current password/).fill('Wrong-999');
  await page.getByLabel(/^New Password/).fill('Sofia-2025');
  await page.getByLabel(/^Confirm password/).fill('Sofia-2025');
  await pressAfterLock(page, /^update password$/i);
  // The backend refuses a wrong current password with a field message, shown under the form too.
  await expect(page.getByRole('dialog').getByText(/The current password is not correct/)).toBeVisible({
    timeout: 15_000,
  });
  await check(page, 'password refused (en)', axe, readable);
  await page.getByRole('dialog').getByRole('button', { name: /^ok$/i }).click();
  // Only the current password is typed again. The new one and its confirmation must have stayed in
  // the form after the refusal, otherwise this second attempt could not succeed.
  await page.getByLabel(/^Current password/).fill('Sofia-2024');
  await pressAfterLock(page, /^update password$/i);
  await expect(page.getByRole('dialog').getByText('Password edited successfully')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('dialog').getByRole('button', { name: /^ok$/i }).click();

  // Sent from the test itself and not through the page, so the session the browser holds has no
  // part in the answer.
  const old = await fetch(`${backendUrl}/usuarios/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: email, password: 'Sofia-2024' }),
  });
  expect(old.status).toBe(400);
  await logIn({ username: email, password: 'Sofia-2025' });
  // Nothing the page keeps holds a password.
  const kept = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  // The common beginning of both passwords is searched for, so one check covers Sofia-2024 as well
  // as Sofia-2025.
  expect(kept).not.toContain('Sofia-202');
});

test('a campaign offer is accepted and its form sent', async ({ page, appUrl, backendUrl, logIn, axe, readable }) => {
  const { email } = await signedUp(backendUrl, 'Sofia-2024');
  const customer = await logIn({ username: email, password: 'Sofia-2024' });
  await page.goto(appUrl);
  // A new customer's e-mail is unverified, so the start offers the channel activation first.
  await page.getByRole('button', { name: 'SALTAR' }).click({ timeout: 30_000 });
  // This locator matches whichever dialog is open, so the text expected next is what tells the
  // campaign offer from another one.
  const offer = page.getByRole('dialog');
  await expect(offer.getByText('Completá tu perfil')).toBeVisible({ timeout: 30_000 });
  await check(page, 'campaign offer (es)', axe, readable);
  await offer.getByRole('button', { name: /^completar perfil$/i }).click();

  await expect(page.getByText('Actualizando Perfil')).toBeVisible({ timeout: 15_000 });
  // The survey offered at the same start comes next in the queue.
  await putOffOffers(page, 'EN OTRO MOMENTO');
  await expect(page.getByText(/ganá 50 puntos de bonus/)).toBeVisible();
  // The campaign asks for its own fields only: the identification, which the full profile form
  // has, must not appear here.
  await expect(page.getByLabel(/^Identificación/)).toHaveCount(0);
  // The first press sends an empty form on purpose, to see the required fields marked before they
  // are filled.
  await pressAfterLock(page, /^guardar$/i);
  await expect(page.getByText(/^\s*\*Requerido$/).first()).toBeVisible();
  await choose(page, /^Día/, '05');
  await choose(page, /^Mes/, '03');
  await choose(page, /^Año/, '1990');
  await choose(page, /^Género/, 'Femenino');
  await check(page, 'campaign form (es)', axe, readable);
  await pressAfterLock(page, /^guardar$/i);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Perfil editado correctamente')).toBeVisible({ timeout: 15_000 });
  await dialog.getByRole('button', { name: /^ok$/i }).click();
  await expect(page.getByRole('tab', { name: 'Inicio' })).toBeVisible({ timeout: 15_000 });
  // The choices 05, 03 and 1990 are stored as 1990-03-05, year first, and the gender as 2.
  expect(await userAt(backendUrl, customer.token)).toMatchObject({ fecha_nacimiento: '1990-03-05', id_genero: 2 });
  await check(page, 'home after the campaign (es)', axe, readable);
});
