// Channels and their verification against the development backend: a new customer is offered the
// channel activation on start and skips it, after which a restart goes straight home; a customer
// opens the profile, verifies the phone with the backend's code after a wrong one, turns the e-mail
// channel on through its verification and off again, and the rows and the backend follow.
import type { Page } from '@playwright/test';
import { appReady, artifacts, expect, test } from '../support/fixtures';
import { newEmail, signUp, userAt } from '../support/accounts';
import { pressAfterLock } from '../support/pressLock';

// The backend's fixed verification code, and one it refuses with a field message.
const CODE = '2468';
const WRONG_CODE = '1357';

// Accounts stay in the worker's backend: each test signs up someone new, whose media are unverified.
async function signedUp(backendUrl: string, password: string) {
  const customer = { email: newEmail('canales'), password, nombre: 'Elena', apellidos: 'Rojas' };
  await signUp(backendUrl, customer);
  return customer;
}

/** Puts off the offers the start makes (campaign, survey), whichever screen they cover. */
async function putOffOffers(page: Page, later: string | RegExp) {
  const button = page.getByRole('dialog').getByRole('button', { name: later });
  for (let i = 0; i < 3; i++) await button.click({ timeout: 3_000 }).catch(() => undefined);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** The code as a customer enters it: a tap on the boxes focuses the field they draw, then the keys. */
async function typeCode(page: Page, code: string) {
  await page.getByTestId('code-row').click();
  const field = page.getByTestId('code-field');
  await expect(field).toBeFocused();
  await field.fill('', { force: true });
  await page.keyboard.type(code);
}

async function check(
  page: Page,
  label: string,
  axe: (l: string) => Promise<unknown>,
  readable: (l: string) => Promise<unknown>,
) {
  await page.screenshot({ path: `${artifacts}/channels-${label.replace(/[^a-z0-9]+/gi, '-')}.png` });
  await axe(label);
  await readable(label);
}

test('a new customer is offered the channel activation on start, skips it and then starts at home', async ({
  page,
  appUrl,
  backendUrl,
  logIn,
  axe,
  readable,
}) => {
  const { email } = await signedUp(backendUrl, 'Canales-2024');
  await logIn({ username: email, password: 'Canales-2024' });
  await page.goto(appUrl);
  await appReady(page, 30_000);
  await expect(page.getByText('Reciba notificaciones para estar al tanto de todos los beneficios')).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByRole('switch', { name: 'Email' })).toBeVisible();
  await expect(page.getByRole('switch', { name: 'WhatsApp' })).not.toBeChecked();
  await check(page, 'activation (es)', axe, readable);

  await page.getByRole('button', { name: 'SALTAR' }).click();
  await expect(page.getByRole('tab', { name: 'Inicio' })).toBeVisible({ timeout: 15_000 });
  await putOffOffers(page, 'EN OTRO MOMENTO');

  // The mark lasts: a new start goes home at once.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Inicio' })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Reciba notificaciones para estar al tanto de todos los beneficios')).toHaveCount(0);
  await putOffOffers(page, 'EN OTRO MOMENTO');

  await page.goto(`${appUrl}profile`);
  await appReady(page, 30_000);
  await expect(page.getByText('Perfil de Usuario')).toBeVisible({ timeout: 30_000 });
  await putOffOffers(page, 'EN OTRO MOMENTO');
  await expect(page.getByRole('button', { name: `Correo electrónico, ${email}, Sin verificar` })).toBeVisible();
  await check(page, 'profile (es)', axe, readable);
});

test('a customer (en) verifies the phone after a wrong code and turns the e-mail channel on through its verification and off again', async ({
  page,
  appUrl,
  backendUrl,
  logIn,
  storeLanguage,
  axe,
  readable,
}) => {
  const { email } = await signedUp(backendUrl, 'Canales-2024');
  await storeLanguage('en');
  const customer = await logIn({ username: email, password: 'Canales-2024' });
  await page.goto(appUrl);
  await appReady(page, 30_000);
  await expect(page.getByText('Receive notifications to be aware of all the benefits')).toBeVisible({
    timeout: 30_000,
  });
  await check(page, 'activation (en)', axe, readable);
  await page.getByRole('button', { name: 'SKIP' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });

  await page.goto(`${appUrl}profile`);
  await appReady(page, 30_000);
  await expect(page.getByText('User Profile')).toBeVisible({ timeout: 30_000 });
  await putOffOffers(page, /^LATER( ON)?$/);
  await check(page, 'profile (en)', axe, readable);

  // The phone: a wrong code shows the backend's field message, the right one verifies it.
  await page.getByRole('button', { name: /^Phone number, .*Unverified$/ }).click();
  await expect(page.getByText('Please enter your phone number')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('textbox', { name: /^Phone/ }).fill('88887777');
  await check(page, 'verify phone (en)', axe, readable);
  await pressAfterLock(page, /^send code$/i);
  await expect(page.getByText('+50688887777')).toBeVisible({ timeout: 15_000 });
  await typeCode(page, WRONG_CODE);
  await pressAfterLock(page, /^send code$/i);
  // The backend answers in the language the app's requests carry.
  await expect(page.getByText(/Wrong code/)).toBeVisible({ timeout: 15_000 });
  await check(page, 'wrong code (en)', axe, readable);
  await typeCode(page, CODE);
  await pressAfterLock(page, /^send code$/i);
  await expect(page.getByRole('button', { name: /^Phone number, \+50688887777, Verified$/ })).toBeVisible({
    timeout: 15_000,
  });

  // The e-mail channel: off while the address is unverified, so its switch leads to the verification.
  const emailSwitch = page.getByRole('switch', { name: 'Email' });
  await expect(emailSwitch).not.toBeChecked();
  await emailSwitch.click();
  await expect(page.getByText('Please verify your email')).toBeVisible({ timeout: 15_000 });
  await check(page, 'verify email (en)', axe, readable);
  await pressAfterLock(page, /^send code$/i);
  await expect(page.getByText('We have sent you an email with your verification code.')).toBeVisible({
    timeout: 15_000,
  });
  await typeCode(page, CODE);
  await pressAfterLock(page, /^verify$/i);
  await expect(page.getByRole('button', { name: `Email, ${email}, Verified` })).toBeVisible({ timeout: 15_000 });
  await expect(emailSwitch).toBeChecked({ timeout: 15_000 });
  await check(page, 'email channel on (en)', axe, readable);
  expect(await userAt(backendUrl, customer.token)).toMatchObject({
    email_verificado: 1,
    telefono_verificado: 1,
    medio_notificacion: 'email',
  });

  await emailSwitch.click();
  await expect(emailSwitch).not.toBeChecked({ timeout: 15_000 });
  await expect.poll(async () => (await userAt(backendUrl, customer.token)).medio_notificacion).toBe('');
});
