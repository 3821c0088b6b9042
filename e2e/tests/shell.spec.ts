// The app shell in the browser: the pop-up host over the first screen, an opened push notification
// delivered through the web push stand-in, and the deep links of the web address.
import { expect, test } from '../support/fixtures';
import { openHome } from '../support/home';

/**
 * The init script of the first test sets this flag inside the page and the test reads it back
 * through page.evaluate. It is optional because it stays undefined until a delivery has been
 * accepted.
 */
declare global {
  interface Window {
    __pushDelivered?: boolean;
  }
}

test('a push opened during the start shows the push pop-up at readiness; its button routes and opens the link once', async ({
  page,
  appUrl,
  backendUrl,
}) => {
  // An address on the test backend, so the link opens without leaving the test's own servers. It
  // is handed to the init script as an argument, because that function runs in the page and cannot
  // see the test's variables.
  const launchURL = `${backendUrl}/__control/store-page`;
  // Delivered as soon as the start-up listens for opened notifications (before the app is ready).
  await page.addInitScript((url) => {
    // Tries until the hook exists and returns a truthy value, then stops, so one page load gets
    // one accepted delivery. The zero timeout yields between tries; a plain loop would block the
    // very scripts that install the hook.
    const tryDeliver = () => {
      const deliver = globalThis.__deliverPushNotification;
      if (
        deliver &&
        deliver({ notificationId: 'e2e-1', title: 'Promo de hoy', body: 'Tenés un cupón nuevo', launchURL: url })
      ) {
        window.__pushDelivered = true;
        return;
      }
      setTimeout(tryDeliver, 0);
    };
    tryDeliver();
  }, launchURL);
  // Listening starts before the navigation, so a link opened too early, before the button is
  // pressed, would be counted too.
  const opened: string[] = [];
  page.context().on('page', (popup) => opened.push(popup.url()));
  await page.goto(appUrl);

  await page.getByText('Promo de hoy').waitFor();
  expect(await page.evaluate(() => window.__pushDelivered), 'delivered during the start').toBe(true);
  await expect(page.getByText('Tenés un cupón nuevo')).toBeVisible();
  await expect(page.getByRole('button', { name: 'EN OTRO MOMENTO' })).toBeVisible();
  // The wait for the new page is started before the click; started afterwards, it could miss a
  // page that opens at once.
  const [popup] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('button', { name: 'IR' }).click(),
  ]);
  await popup.waitForLoadState('domcontentloaded').catch(() => undefined);
  await expect(page.getByText('Promo de hoy')).toHaveCount(0);
  // A second opening could come late, so half a second passes before the count of exactly one is
  // taken.
  await page.waitForTimeout(500);
  expect(opened.filter((url) => url.startsWith(launchURL))).toHaveLength(1);
});

test('a customer starts into the tab bar with the tabs whose screens exist, the bar at the bottom', async ({
  page,
  appUrl,
  logIn,
}) => {
  await logIn();
  await page.goto(appUrl);
  const tab = page.getByRole('tab', { name: 'Inicio' });
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
  // The tabs of this plan whose screens exist so far: "Saldo", the coupons, the catalogue and the others tab.
  await expect(page.getByRole('tab')).toHaveText(['Inicio', 'Cupones', 'Productos', 'Otros']);
  const bar = (await page.getByRole('tablist').boundingBox())!;
  const viewport = page.viewportSize()!;
  // The box may have fractional pixels: a top of 663.6 and a height of 56 give 719.6, which rounds
  // to a 720 pixel viewport.
  expect(Math.round(bar.y + bar.height), 'the bar ends at the bottom').toBe(viewport.height);
  // A bar stretched over the whole page would also end at the bottom, so its height is limited as
  // well.
  expect(bar.height, 'the bar keeps its own height').toBeLessThan(80);
});

test('the web address of "tab/balance" opens the home tabs on "Saldo" on a cold start; its query is dropped', async ({
  page,
  appUrl,
  logIn,
}) => {
  await logIn();
  // The path is appended directly, so appUrl has to end with a slash.
  await page.goto(`${appUrl}tab/balance?codigo=x`);
  await expect(page.getByRole('tab', { name: 'Inicio' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('brand-header')).toBeVisible();
  // This reads the address once without retrying, so it comes after the waits that show the home
  // is up.
  expect(new URL(page.url()).search).not.toContain('codigo');
});

test('the web address of "notifications" opens the list with the home tabs below', async ({ page, appUrl }) => {
  await page.goto(`${appUrl}notifications`);
  await expect(page.getByText('Notificaciones', { exact: true })).toBeVisible({ timeout: 25_000 });
  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(page.getByRole('tab', { name: 'Inicio' })).toBeVisible();
});

test('a push opened on the home routes by its origin: the balance reloads', async ({
  page,
  appUrl,
  control,
  logIn,
}) => {
  await logIn();
  await openHome(page, appUrl);
  await expect(page.getByRole('button', { name: /NIVEL PLATA/ })).toBeVisible();
  // Recording starts only once the first level is on screen, so the balance request behind it is
  // not taken for the reload.
  const balances: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/plan-lealtad/saldo')) balances.push(request.url());
  });
  // The points are added at the backend behind the app's back: the level can go from PLATA to ORO
  // only when the app asks again.
  await control.post('/__control/credit', { points: 20 });
  // If the hook is missing, the optional call gives undefined and the check for true below fails
  // with its own message.
  const delivered = await page.evaluate(() =>
    globalThis.__deliverPushNotification?.({
      notificationId: 'e2e-acumula',
      title: 'Sumaste sellos',
      body: 'Tu compra ya cuenta',
      additionalData: { origin: 'acumula' },
    }),
  );
  expect(delivered, 'the home listens for opened notifications').toBe(true);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Sumaste sellos')).toBeVisible();
  await expect(dialog.getByText('Tu compra ya cuenta')).toBeVisible();
  await dialog.getByRole('button').first().click();
  await expect(dialog.getByText('Sumaste sellos')).toHaveCount(0);
  // Still on "Saldo", and the origin's action reloaded the balance there.
  await expect(page.getByRole('tab', { name: 'Inicio' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: /NIVEL ORO/ })).toBeVisible({ timeout: 5000 });
  expect(balances.length).toBeGreaterThan(0);
});

test('a 500 during a loading task: the campaign comes back after the loading pop-up', async ({
  page,
  appUrl,
  control,
  logIn,
}) => {
  // The 1500 ms delay keeps the decline pending long enough to observe the loading pop-up before
  // the 500 arrives.
  await control.fail({ method: 'POST', path: 'campania-perfil/rechazo-usuario', status: 500, delayMs: 1500 });
  await logIn();
  await page.goto(appUrl);
  const campaign = page.getByRole('dialog').filter({ hasText: 'Completar perfil' });
  const survey = page.getByRole('dialog').filter({ hasText: 'encuesta' });
  // The survey invitation may come first; the campaign waits behind it.
  await expect(campaign.or(survey)).toBeVisible({ timeout: 15_000 });
  // count() does not wait, so it relies on the check above having seen one of the two dialogs.
  // With the survey first, putting it off lets the next click wait for the campaign.
  if ((await campaign.count()) === 0) await survey.getByRole('button', { name: 'EN OTRO MOMENTO' }).click();
  await campaign.getByRole('button', { name: 'EN OTRO MOMENTO' }).click();
  // The loading pop-up holds the place while the decline is under way; the campaign waits behind it.
  await expect(page.getByRole('progressbar').first()).toBeVisible();
  // The absence must be seen first; otherwise the next check could pass on the campaign that was
  // still open from before the click.
  await expect(campaign).toHaveCount(0);
  await expect(campaign).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('status').getByText('Ocurrió un error inesperado')).toBeVisible();
});
