// The start-up chain in the browser against the development backend: how many round trips a first
// run waits on a phone network, what a configuration demand met during the start does, and the
// maintenance alert over the waiting screen.
import type { Page } from '@playwright/test';
import { expect, appReady, test } from '../support/fixtures';
import { phoneNetwork } from '../support/roundTrips';

const PLAN_PATH = 'app/clientes/configuracion-pdl-cliente';
// Asked in step 3 by every start without a stored country.
const COUNTRIES_PATH = 'plan-lealtad/paises';

/** A page that starts from empty storage once (not again on the app's own reloads) and counts its loads. */
async function freshPage(page: Page) {
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('__startupTest')) {
      localStorage.clear();
      sessionStorage.clear();
      sessionStorage.setItem('__startupTest', '1');
    }
  });
  const loads = { count: 0 };
  page.on('load', () => {
    loads.count += 1;
  });
  return loads;
}

const settle = (page: Page, ms = 1500) => page.waitForTimeout(ms);

test('a 410 met during the start applies the configuration and reloads exactly once', async ({
  page,
  appUrl,
  control,
}) => {
  const loads = await freshPage(page);
  await control.post('/__control/scenario', { name: 'gone-services', path: COUNTRIES_PATH });
  await page.goto(appUrl);
  await appReady(page);
  await settle(page);
  expect(loads.count, 'one reload').toBe(2);
});

test('a 410 whose download keeps failing never reloads: the app starts on the plan it has', async ({
  page,
  appUrl,
  control,
}) => {
  const loads = await freshPage(page);
  await control.post('/__control/scenario', { name: 'gone-services', path: COUNTRIES_PATH });
  await control.post('/__control/scenario', { name: 'gone-services', path: PLAN_PATH, times: -1 });
  await page.goto(appUrl);
  await appReady(page);
  await settle(page);
  expect(loads.count, 'no reload').toBe(1);
});

test('a 503 during the start shows the maintenance alert over the waiting screen; its button reloads', async ({
  page,
  appUrl,
  control,
}) => {
  const loads = await freshPage(page);
  const message = 'Volvemos enseguida';
  await control.post('/__control/scenario', { name: 'maintenance', path: COUNTRIES_PATH, message });
  await page.goto(appUrl);
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(message).waitFor();
  expect(await page.getByRole('button', { name: 'INICIAR SESIÓN' }).count(), 'not ready under the alert').toBe(0);
  await Promise.all([page.waitForEvent('load'), dialog.getByRole('button', { name: 'Reintentar' }).click()]);
  await appReady(page);
  expect(loads.count, 'one reload').toBe(2);
});

test.describe('on a phone network, each round trip held 150 ms', () => {
  test.use({ firstRun: true });

  test('a first run waits at most two round trips before it is ready on the language screen', async ({
    page,
    appUrl,
    backendUrl,
  }) => {
    const trips = await phoneNetwork(page, backendUrl, 150);
    await page.goto(appUrl);
    const { depth, requests } = await trips.beforeReadiness();
    expect(depth, `round trips one after another: ${JSON.stringify(requests)}`).toBeLessThanOrEqual(2);
    await expect(page.getByText('Seleccione un idioma')).toBeVisible();
    await appReady(page);
  });
});
