// Redemption requests against the development backend: an awards-plan customer picks two awards and
// an office, sends, sees the request-sent dialog and the balance lowered by their cost, finds the
// request in the pending list and sees its card leave when the backend announces it accepted; a
// cashback customer asks for an amount and cancels the request from the list.
import type { Page } from '@playwright/test';
import { artifacts, expect, test, type Control, type Customer } from '../support/fixtures';
import { openHome, servePlan } from '../support/home';

/**
 * Asks the backend directly with the customer's token, so the tests compare the real balance and
 * not the one the page shows.
 */
async function balanceAt(backendUrl: string, token: string): Promise<number> {
  const res = await fetch(`${backendUrl}/plan-lealtad/saldo`, { headers: { authorization: token } });
  return Number((await res.json()).data.userData.pointsAvailable);
}

/**
 * The type names just the fields the tests use. The office is null for a request made without one,
 * as the cashback test expects.
 */
async function pendingAt(
  backendUrl: string,
  token: string,
): Promise<{ id: number; sucursal: { id: number } | null }[]> {
  const res = await fetch(`${backendUrl}/plan-lealtad/solicitudes-canjeo/pendientes`, {
    headers: { authorization: token },
  });
  return (await res.json()).data;
}

/**
 * The number entry is a prefix: the tests append the request's id, so id 12 gives "Solicitud de
 * canje #12".
 */
const texts = {
  es: {
    title: 'Solicitud para canjear',
    send: 'CANJEAR',
    choose: 'Seleccione una sucursal',
    sent: '¡Solicitud de canje enviada!',
    see: 'VER',
    list: 'Mis Solicitudes Pendientes',
    number: 'Solicitud de canje #',
    empty: 'Sin solicitudes recientes.',
  },
  en: {
    title: 'Application to redeem',
    send: 'REDEEM',
    choose: 'Select a branch',
    sent: 'Request for redemption sent!',
    see: 'SEE',
    list: 'My Pending Requests',
    number: 'Redemption request #',
    empty: 'No recent requests.',
  },
} as const;

/** A cashback customer on the amount screen, reached from the home's CANJEAR; yields its amount field. */
async function cashbackAmount(page: Page, appUrl: string, control: Control, logIn: () => Promise<Customer>) {
  // The plan comes before the log-in and the home, since the home's button must lead to the amount
  // screen of a cashback plan. The returned field is a locator, looked up again at each use, so it
  // still serves after the page redraws.
  await servePlan(control, { type: 'cashback', levels: true });
  const customer = await logIn();
  await openHome(page, appUrl);
  await page.getByRole('button', { name: 'CANJEAR', exact: true }).first().click();
  const field = page.getByRole('textbox', { name: 'Ingrese el monto a canjear' });
  await expect(field).toBeVisible({ timeout: 30_000 });
  return { customer, field };
}

for (const language of ['es', 'en'] as const) {
  test(`(${language}) an awards-plan customer picks two awards and an office, sends and sees the dialog and the lowered balance`, async ({
    page,
    appUrl,
    backendUrl,
    control,
    logIn,
    storeLanguage,
    axe,
    readable,
  }) => {
    const t = texts[language];
    await servePlan(control, { type: 'premios', levels: true });
    // Only English is stored; the Spanish run goes with the language the app starts in.
    if (language === 'en') await storeLanguage('en');
    const customer = await logIn();
    await openHome(page, appUrl, language);
    // The baseline for the two later checks, so it has to be read before anything is sent.
    const before = await balanceAt(backendUrl, customer.token);

    await page.getByRole('button', { name: t.send, exact: true }).first().click();
    await expect(page.getByText(t.title)).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText('Café americano', { exact: true })).toBeVisible({ timeout: 15_000 });
    // The button's accessible name is this prefix plus the award's name, which is the same in both
    // languages.
    const add = language === 'es' ? 'Agregar una unidad de ' : 'Add one unit of ';
    await page.getByRole('button', { name: `${add}Café americano` }).click();
    await page.getByRole('button', { name: `${add}Desayuno` }).click();
    // One unit of each award costs 350 together, so a balance of 1000 would have to show 650. This
    // is the screen's own forecast: nothing has been sent yet.
    await expect(page.getByTestId('balance-after')).toContainText(String(before - 350));
    await page.getByRole('combobox', { name: t.choose }).click();
    await page.getByRole('button', { name: 'Escazú' }).click();
    await expect(page.getByTestId('dropdown-field')).toContainText('Escazú');
    await page.screenshot({ path: `${artifacts}/redemption-selection-${language}.png` });
    await axe(`award selection (${language})`);
    await readable(`award selection (${language})`);

    // Without first(), the click throws if more than one button matches, so exactly one may carry
    // this name here.
    await page.getByRole('button', { name: t.send, exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(t.sent)).toBeVisible({ timeout: 15_000 });
    // Searched inside the dialog, because the office's name also stands in the dropdown field of
    // the selection.
    await expect(dialog.getByText('Escazú')).toBeVisible();
    // The cost is taken when the request is sent, before any acceptance. The reading does not
    // retry, so it waits for the dialog first.
    expect(await balanceAt(backendUrl, customer.token)).toBe(before - 350);
    const pending = await pendingAt(backendUrl, customer.token);
    // One comparison checks two things: there is exactly one pending request, and it carries the
    // chosen office, whose id is 2.
    expect(pending.map((r) => r.sucursal?.id)).toEqual([2]);
    await page.screenshot({ path: `${artifacts}/redemption-sent-${language}.png` });
    await axe(`request sent (${language})`);
    await readable(`request sent (${language})`);

    // The pending list shows the request; the backend's acceptance takes its card away, no reload.
    await dialog.getByRole('button', { name: t.see, exact: true }).click();
    await expect(page.getByText(t.list)).toBeVisible({ timeout: 15_000 });
    const card = page.getByText(`${t.number}${pending[0].id}`);
    await expect(card).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: `${artifacts}/redemption-list-${language}.png` });
    await axe(`pending requests (${language})`);
    await readable(`pending requests (${language})`);
    // Sent until the list's socket has connected and taken it.
    await expect
      .poll(
        async () => {
          // Each round announces the acceptance again and then counts the cards, so an
          // announcement made before the socket listens costs only another round. The id travels
          // as a string.
          await control.socketEmit('solicitud-canjeo-aceptada', String(pending[0].id));
          return card.count();
        },
        { timeout: 20_000 },
      )
      .toBe(0);
    // Tells an emptied list from a screen that was merely left, where the card would be missing
    // too.
    await expect(page.getByText(t.empty)).toBeVisible();
  });
}

test('a cashback customer asks for an amount at no office and cancels the request from the list', async ({
  page,
  appUrl,
  backendUrl,
  control,
  logIn,
  axe,
  readable,
}) => {
  const { customer, field } = await cashbackAmount(page, appUrl, control, logIn);
  const before = await balanceAt(backendUrl, customer.token);
  // The currency sign is typed along with the digits, so the field has to cope with both.
  await field.fill('₡1500');
  // The seeded 3,250 colones less the amount, in the plan's format.
  expect(before).toBe(3250);
  // 3250 less 1500 is 1750, shown with a thousands comma. toHaveText compares the whole text, so
  // the sign and the comma count.
  await expect(page.getByTestId('remaining')).toHaveText('₡1,750');
  await page.screenshot({ path: `${artifacts}/redemption-amount-es.png` });
  await axe('cashback amount (es)');
  await readable('cashback amount (es)');
  await page.getByRole('button', { name: 'SIGUIENTE' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('¡Solicitud de canje enviada!')).toBeVisible({ timeout: 15_000 });
  await expect(dialog.getByText('₡1500 COLONES')).toBeVisible();
  // The amount leaves the balance on sending, as with awards: 1750 is left at the backend.
  expect(await balanceAt(backendUrl, customer.token)).toBe(before - 1500);
  const [request] = await pendingAt(backendUrl, customer.token);
  expect(request.sucursal).toBeNull();

  await dialog.getByRole('button', { name: 'VER', exact: true }).click();
  await expect(page.getByText(`Solicitud de canje #${request.id}`)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Valor Canjeado:', { exact: false })).toBeVisible();
  await page.screenshot({ path: `${artifacts}/redemption-cashback-list-es.png` });
  await axe('cashback pending requests (es)');
  await readable('cashback pending requests (es)');
  await page.getByRole('button', { name: 'CANCELAR' }).click();
  await expect(page.getByText('Sin solicitudes recientes.')).toBeVisible({ timeout: 15_000 });
  expect(await pendingAt(backendUrl, customer.token)).toEqual([]);
  // Cancelling gives the amount back, from 1750 to 3250. The empty list is awaited on screen
  // first, because these two readings are taken once.
  expect(await balanceAt(backendUrl, customer.token)).toBe(before);
});

test('a cashback request answered 410 whose configuration download fails shows no sent dialog and keeps the amount', async ({
  page,
  appUrl,
  backendUrl,
  control,
  logIn,
  axe,
}) => {
  const { customer, field } = await cashbackAmount(page, appUrl, control, logIn);
  // Counting starts after the home has opened, so the page's first load is not included and any
  // later reload makes the count 1 or more.
  let loads = 0;
  page.on('load', () => {
    loads += 1;
  });
  await field.fill('₡1500');
  // Both answers are arranged before the press, since the 410 sets off the download straight away.
  await control.scenario({ name: 'gone-services', path: 'plan-lealtad/solicitudes-canjeo/enviar' });
  await control.fail({ path: 'app/clientes/configuracion-pdl-cliente', status: 500, times: -1 });
  await page.getByRole('button', { name: 'SIGUIENTE' }).click();

  // The 410 starts the configuration download at once; its failure is what the customer is told.
  await expect(page.getByRole('status').getByText('Ocurrió un error inesperado')).toBeVisible({ timeout: 15_000 });
  // These absence checks hold their meaning only after the error message, which shows that the
  // answer has been dealt with.
  await expect(page.getByText('¡Solicitud de canje enviada!')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(field).toHaveValue('₡1500');
  expect(loads, 'no reload after a failed download').toBe(0);
  // The backend agrees with the screen: no request was kept and the 3250 colones are untouched.
  expect(await pendingAt(backendUrl, customer.token)).toEqual([]);
  expect(await balanceAt(backendUrl, customer.token)).toBe(3250);
  await page.screenshot({ path: `${artifacts}/redemption-gone-es.png` });
  await axe('cashback amount after a 410 (es)');
});
