// The error path in the browser: failures of the root's first request go through the app's error
// handling, which answers by status with the web alert or toast and the server's error log.
import { expect, appReady, test, type Control } from '../support/fixtures';

// Asked by every start without a stored country.
const COUNTRIES_PATH = 'plan-lealtad/paises';
test.use({ firstRun: true });

/** Error-log records received after `since` records, once `done` holds for them (or after 5 s). */
async function errorLogsAfter(control: Control, since: number, done: (records: unknown[]) => boolean) {
  for (let i = 0; i < 50; i++) {
    const fresh = (await control.errorLogs()).slice(since);
    if (done(fresh)) return fresh;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return (await control.errorLogs()).slice(since);
}

declare global {
  interface Window {
    __beforeRestart?: boolean;
  }
}

test('a 503 shows the maintenance alert with the server message; its button reloads the app', async ({
  page,
  appUrl,
  control,
  axe,
}) => {
  const mensaje = 'Volvemos en cinco minutos';
  await control.fail({ method: 'GET', path: COUNTRIES_PATH, status: 503, body: { valido: false, error: { mensaje } } });
  const before = await control.errorLogs();
  await page.goto(appUrl);

  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(mensaje).waitFor();
  await dialog.getByText('Servicios en Mantenimiento').waitFor();
  await axe('maintenance alert (es)');

  await page.evaluate(() => {
    window.__beforeRestart = true;
  });
  await Promise.all([page.waitForEvent('load'), dialog.getByRole('button', { name: 'Reintentar' }).click()]);
  expect(await page.evaluate(() => window.__beforeRestart === true), 'the app was reloaded').toBe(false);
  // The failure was scripted once: the reloaded app reaches the server.
  await appReady(page);
  expect(await control.errorLogs(), 'a 503 sends no error log').toHaveLength(before.length);
});

test('a 500 shows the unexpected-error toast and its log falls back to the global address', async ({
  page,
  appUrl,
  control,
  axe,
}) => {
  await control.fail({
    method: 'GET',
    path: COUNTRIES_PATH,
    status: 500,
    body: { error: { mensaje: 'Fallo interno' } },
  });
  await control.fail({ method: 'POST', path: 'log-errores', status: 500 });
  const before = await control.errorLogs();
  await page.goto(appUrl);

  await page.getByRole('status').getByText('Ocurrió un error inesperado').waitFor();
  await axe('error toast (es)');
  const fresh = await errorLogsAfter(control, before.length, (records) => records.length > 0);
  expect(fresh, 'one error log').toHaveLength(1);
  const [{ path, body, authorized }] = fresh;
  expect({ path, authorized: Boolean(authorized) }).toEqual({ path: 'log-errores/global', authorized: false });
  expect(body.servicio).toBe('getCountries');
  const error = JSON.parse(body.error);
  expect({ status: error.status, message: error.message }).toEqual({ status: 500, message: 'Fallo interno' });
  const shared = JSON.parse(body.config_json);
  expect('credentials' in shared.api || 'sentry' in shared, 'configuration carries secrets').toBe(false);
});
