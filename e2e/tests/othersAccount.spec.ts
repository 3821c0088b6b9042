// The account screens of the others area against the development backend: a customer sends a
// customer-service message, reads the recent activity, opens the notifications (only the card with a
// secure link opens, in a new page) and deletes the account, after which the app starts as on a device
// that never ran it. Until the others tab lands, the screens are reached by their link paths.
import type { Page } from '@playwright/test';
import { COUNTRIES } from '../../devserver/routes/contentSeed';
import { loadSettings } from '../../devserver/settings';
import { readBuildSettings } from '../../src/data/buildSettings';
import { artifacts, expect, SEEDED_CUSTOMER, test } from '../support/fixtures';
import { pressAfterLock } from '../support/pressLock';
import { root } from '../support/web';

/**
 * Serves as the prefix of the app's localStorage keys, which the deletion test writes before the
 * app is opened.
 */
const edition = readBuildSettings(loadSettings(root)).editionName;

// Accounts stay in the worker's backend: a test that deletes one signs up someone new.
let serial = 0;
/**
 * The counter keeps two addresses apart even when they are made within the same millisecond, and
 * the time keeps them apart when the counter starts over.
 */
const newEmail = () => `baja.${Date.now().toString(36)}.${(serial += 1)}@example.com`;

/** Puts off the offers the start makes (campaign, survey), whichever screen they cover. */
async function putOffOffers(page: Page, later: RegExp) {
  // Up to three offers are declined in turn. A click without a button to hit is given up after 4 s
  // and ignored, so a start without offers costs about 12 s here. Nothing is asserted, so a test
  // cannot conclude from this call that an offer was shown.
  const button = page.getByRole('dialog').getByRole('button', { name: later });
  for (let i = 0; i < 3; i++) await button.click({ timeout: 4_000 }).catch(() => undefined);
}

/**
 * The picture is taken first, so it is there to look at when one of the two checks that follow
 * fails.
 */
async function check(
  page: Page,
  label: string,
  axe: (l: string) => Promise<unknown>,
  readable: (l: string) => Promise<unknown>,
) {
  // Runs of other characters become one hyphen: "customer service (es)" is written to
  // "others-customer-service-es-.png". Two checks with the same label would overwrite each other's
  // picture.
  await page.screenshot({ path: `${artifacts}/others-${label.replace(/[^a-z0-9]+/gi, '-')}.png` });
  await axe(label);
  await readable(label);
}

/**
 * Both patterns are anchored at each end, so a longer button name that merely contains the words
 * is not pressed.
 */
const LATER = { es: /^EN OTRO MOMENTO$/, en: /^LATER( ON)?$/ };

test('a customer sends a customer-service message; empty fields are refused first', async ({
  page,
  appUrl,
  control,
  logIn,
  axe,
  readable,
}) => {
  await logIn();
  await page.goto(`${appUrl}customer-service`);
  await expect(page.getByText('Servicio al Cliente')).toBeVisible({ timeout: 30_000 });
  await putOffOffers(page, LATER.es);
  await check(page, 'customer service (es)', axe, readable);

  // No error may show before the first attempt; this makes the two alerts below a result of
  // pressing the button.
  await expect(page.getByRole('alert').filter({ hasText: 'Requerido' })).toHaveCount(0);
  await pressAfterLock(page, 'ENVIAR');
  // One alert for the subject and one for the message, the two fields left empty.
  await expect(page.getByRole('alert').filter({ hasText: 'Requerido' })).toHaveCount(2);
  // The labels are matched by their beginning, so text following them, such as a mark for a
  // required field, does not matter.
  await page.getByLabel(/^Asunto/).fill('Horario de domingo');
  await page.getByLabel(/^Escriba aquí su mensaje/).fill('¿Abren el domingo en San José?');
  await pressAfterLock(page, 'ENVIAR');
  await expect(page.getByText('Mensaje enviado con éxito')).toBeVisible();
  await check(page, 'customer service sent (es)', axe, readable);
  // Asks the backend what it received instead of relying on the success text. The list must hold
  // exactly one message, which also shows that the refused empty attempt sent nothing.
  const { messages } = await control.get('/__control/service-messages');
  expect(messages).toEqual([
    expect.objectContaining({ asunto: 'Horario de domingo', mensaje: '¿Abren el domingo en San José?' }),
  ]);
  // The form keeps what was sent.
  await expect(page.getByLabel(/^Asunto/)).toHaveValue('Horario de domingo');
});

test('the customer-service form and the recent activity in English', async ({
  page,
  appUrl,
  logIn,
  storeLanguage,
  axe,
  readable,
}) => {
  // The language is in place before the first page load, so no second start is needed to see
  // English.
  await storeLanguage('en');
  await logIn();
  await page.goto(`${appUrl}customer-service`);
  await expect(page.getByText('Customer Service')).toBeVisible({ timeout: 30_000 });
  await putOffOffers(page, LATER.en);
  await expect(page.getByRole('button', { name: 'SEND' })).toBeVisible();
  await check(page, 'customer service (en)', axe, readable);

  // Opening another path by address loads the page again, so the app starts anew and its offers
  // have to be put off once more.
  await page.goto(`${appUrl}recent-activity`);
  await expect(page.getByText('Recent Activity', { exact: true })).toBeVisible({ timeout: 30_000 });
  await putOffOffers(page, LATER.en);
  await expect(page.getByText('Redemption', { exact: true })).toBeVisible();
  // A stamps plan: the movement's stamps, then the balance after it.
  await expect(page.getByText('Stamps', { exact: true })).toBeVisible();
  await check(page, 'recent activity (en)', axe, readable);
});

test('the recent activity of a stamps plan lists every movement type', async ({
  page,
  appUrl,
  logIn,
  axe,
  readable,
}) => {
  await logIn();
  await page.goto(`${appUrl}recent-activity`);
  await expect(page.getByText('Actividad Reciente', { exact: true })).toBeVisible({ timeout: 30_000 });
  await putOffOffers(page, LATER.es);
  // The names are compared exactly below, so "Acreditación Manual" cannot stand in for a missing
  // "Acreditación". A type may occur in several rows; one visible row is enough.
  for (const label of [
    'Acreditación',
    'Acreditación Manual',
    'Redención',
    'Vencimiento',
    'Donación',
    'Bono de Encuesta',
  ]) {
    await expect(page.getByText(label, { exact: true }).first()).toBeVisible();
  }
  // The filter has to leave a single row: a text expectation with one string fails when its
  // locator finds several elements.
  const redemption = page.getByTestId('activity-row').filter({ hasText: 'Redención' });
  await expect(redemption).toContainText('2');
  await expect(redemption).toContainText('10');
  await expect(page.getByText('undefined')).toHaveCount(0);
  await check(page, 'recent activity (es)', axe, readable);
});

// The example addresses are answered on the context and not on the page, because the links open in
// new pages, which a route of the first page would not cover.
test('a customer opens the notifications: only the cards with a secure link open, in a new page', async ({
  page,
  appUrl,
  logIn,
  storeLanguage,
  axe,
  readable,
}) => {
  // The example addresses answer here, so the new page has something to show.
  await page
    .context()
    .route('https://example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Promo</title><p>Promo</p>' }),
    );
  await logIn();
  await page.goto(`${appUrl}notifications`);
  await expect(page.getByRole('tab', { name: 'Personal' })).toBeVisible({ timeout: 30_000 });
  await putOffOffers(page, LATER.es);
  await check(page, 'notifications personal (es)', axe, readable);

  // Waiting and clicking start together, because a page that opens quickly could be missed by a
  // wait begun after the click.
  const [popup] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('link', { name: /¡Hola Ana!/ }).click(),
  ]);
  expect(popup.url()).toBe('https://example.com/club-demo/premios');
  await popup.close();

  await page.getByRole('tab', { name: 'Publicidad' }).click();
  await expect(page.getByText('Promoción de temporada')).toBeVisible();
  await expect(page.getByText('1 de diciembre de 2023')).toBeVisible();
  await check(page, 'notifications marketing (es)', axe, readable);
  // One marketing card is a link; the plain http, script, app-address and text links are not.
  for (const title of [
    'Bienvenido al Club',
    'Nuestro sitio',
    'Enlace con script',
    'Enlace de aplicación',
    'Texto con dirección',
  ]) {
    // The card must be visible first; otherwise the missing link below would also be true of a
    // card that was never drawn.
    await expect(page.getByText(title)).toBeVisible();
    await expect(page.getByRole('link', { name: new RegExp(title) })).toHaveCount(0);
  }
  // The recorder starts after the personal card's page has been closed, so it collects just what
  // the marketing cards open.
  const opened: string[] = [];
  page.context().on('page', (other) => opened.push(other.url()));
  // Neither of these two clicks may open a page. There is no event to wait for, so the proof comes
  // later, from the list of opened pages.
  await page.getByText('Enlace con script').click();
  await page.getByText('Nuestro sitio').click();
  const [season] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('link', { name: /Promoción de temporada/ }).click(),
  ]);
  expect(season.url()).toBe('https://example.com/promos/season');
  // A single entry means that the season card opened one page and the two clicks before it none.
  expect(opened).toEqual(['https://example.com/promos/season']);
  await season.close();

  // The running page is not expected to change; the language takes effect with the load that
  // follows.
  await storeLanguage('en');
  await page.goto(`${appUrl}notifications`);
  await expect(page.getByRole('tab', { name: 'Marketing' })).toBeVisible({ timeout: 30_000 });
  await putOffOffers(page, LATER.en);
  await page.getByRole('tab', { name: 'Marketing' }).click();
  // The same date as "1 de diciembre de 2023" above, now written the English way.
  await expect(page.getByText('December 1, 2023')).toBeVisible();
  await check(page, 'notifications marketing (en)', axe, readable);
});

test('a held deletion request: a refused cancellation shows the error alert, an accepted one its own (en, es)', async ({
  page,
  appUrl,
  control,
  logIn,
  storeLanguage,
  axe,
  readable,
}) => {
  // Held before the log-in, so the stored user record says so.
  const email = SEEDED_CUSTOMER.username;
  // This changes the seeded customer, whom other tests log in as, so the work is wrapped in a
  // block that takes the request back at the end.
  await control.post('/__control/deletion-request', { email, pending: true });
  try {
    await logIn();
    await storeLanguage('en');
    await page.goto(`${appUrl}delete-account`);
    await expect(page.getByRole('heading', { name: 'Successful unsubscribe request' })).toBeVisible({
      timeout: 30_000,
    });
    await putOffOffers(page, LATER.en);
    await check(page, 'held deletion (en)', axe, readable);

    await storeLanguage('es');
    await page.goto(`${appUrl}delete-account`);
    await expect(page.getByRole('heading', { name: 'Se ha enviado la solicitud de eliminar cuenta' })).toBeVisible({
      timeout: 30_000,
    });
    await putOffOffers(page, LATER.es);
    await check(page, 'held deletion (es)', axe, readable);

    // The server answers without accepting: the request stays, and so does the screen.
    await control.fail({ method: 'DELETE', path: 'usuarios/solicitud-baja', status: 200, body: { valido: false } });
    await pressAfterLock(page, 'CANCELAR SOLICITUD');
    // The locator is looked up anew at each use, so it serves the refusal's alert as well as the
    // later one for the accepted cancellation.
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Algo salió mal, por favor intente de nuevo')).toBeVisible();
    // The progress text must have given way to the error, not remain beside it.
    await expect(dialog.getByText('Cancelando solicitud')).toHaveCount(0);
    await check(page, 'held deletion refused (es)', axe, readable);
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // After the refusal the button is still there, so the customer can try again, which the next
    // step does.
    await expect(page.getByRole('button', { name: 'CANCELAR SOLICITUD' })).toBeVisible();

    // The scripted refusal was used up by the first press, so this request gets the backend's own
    // answer and is accepted.
    await pressAfterLock(page, 'CANCELAR SOLICITUD');
    await expect(dialog.getByText('Se ha cancelado la solicitud de eliminar cuenta')).toBeVisible();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('tab', { name: 'Inicio' })).toBeVisible();
  } finally {
    // Runs after a failure as well; a request left pending would greet the next log-in of this
    // customer with the held screen.
    await control.post('/__control/deletion-request', { email, pending: false });
  }
});

// The group exists to limit the first-run option to this test; the tests above keep the default.
test.describe('the account deletion', () => {
  // The deleted device must start as one that never ran the app: no earlier choices are laid back.
  test.use({ firstRun: true });

  test('a customer confirms the deletion; the account is gone and the app starts on the first run', async ({
    page,
    appUrl,
    backendUrl,
    logIn,
    axe,
    readable,
  }) => {
    // A new account is used because the deletion is final, and the seeded customer is needed by
    // other tests.
    const email = newEmail();
    const res = await fetch(`${backendUrl}/usuarios`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ nombre: 'Sofía', apellidos: 'Vargas', email, password: 'Sofia-2024', id_pais: 1 }),
    });
    // A refused sign-up stops the test here and not later as a puzzling log-in failure.
    expect(res.ok).toBe(true);
    const customer = await logIn({ username: email, password: 'Sofia-2024' });
    // Still on the blank page of the app's origin: the choices of an earlier run.
    const [costaRica] = COUNTRIES;
    // The function runs in the browser and cannot see variables of the test, so the prefix and the
    // country are handed over as its argument. The seed's nombre, id and icono are renamed to the
    // name, value and image that are stored.
    await page.evaluate(
      ({ prefix, country }) => {
        // The same shape that the language switch leaves in storage: a code and whether the
        // language is the single one.
        localStorage.setItem(`${prefix}/activeLanguage`, JSON.stringify({ code: 'es', isSingleLanguage: false }));
        localStorage.setItem(`${prefix}/country`, JSON.stringify(country));
      },
      { prefix: edition, country: { name: costaRica.nombre, value: costaRica.id, image: costaRica.icono } },
    );

    await page.goto(`${appUrl}delete-account`);
    await expect(page.getByRole('heading', { name: /Deseo eliminar mi cuenta en/ })).toBeVisible({ timeout: 30_000 });
    await putOffOffers(page, LATER.es);
    await check(page, 'delete account (es)', axe, readable);

    await pressAfterLock(page, 'ELIMINAR CUENTA');
    const dialog = page.getByRole('dialog');
    await expect(
      dialog.getByText('¿Desea eliminar su cuenta de usuario? Esta acción no se puede revertir'),
    ).toBeVisible();
    await check(page, 'delete account confirmation (es)', axe, readable);
    // Confirming makes the app load again. The wait begins with the click, so that load cannot
    // slip by unseen.
    await Promise.all([page.waitForEvent('load'), dialog.getByRole('button', { name: 'Confirmar' }).click()]);

    // Spanish was stored above, so being asked for a language shows that the choice is gone.
    await expect(page.getByText('SELECCIONE UN IDIOMA')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 10_000 });
    // Nothing of the customer, nor the earlier choices, survived the deletion; the token stored now is
    // the API client's own, from the new start's log-in.
    const kept = await page.evaluate(() => ({
      keys: [...Object.keys(localStorage), ...Object.keys(sessionStorage)],
      values: [...Object.values(localStorage), ...Object.values(sessionStorage)].join('\n'),
    }));
    // Comparing the filtered list with an empty one makes a failure print the names of the keys
    // left behind.
    expect(kept.keys.filter((key) => /activeUser|activeLanguage|country/.test(key))).toEqual([]);
    // The values are searched as one text, so the token is found even when it sits inside a larger
    // stored record.
    expect(kept.values).not.toContain(customer.token);
    // The checks before this concern the browser's storage; the 401 shows that the backend no
    // longer accepts the deleted customer's token either.
    const me = await fetch(`${backendUrl}/usuarios/me`, { headers: { authorization: customer.token } });
    expect(me.status).toBe(401);
    await check(page, 'first run after deletion (es)', axe, readable);
  });
});
