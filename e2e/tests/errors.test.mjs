// The error path in the browser: failures of the root's first request go through the app's error
// handling, which answers by status with the web alert or toast and the server's error log.

const PLAN_PATH = 'app/clientes/configuracion-pdl-cliente';

/** Error-log records received after `since` records, once `done` holds for them (or after 5 s). */
async function errorLogsAfter(control, since, done) {
  // The page sends its log on its own time, so the list is polled: 50 reads with 100 ms pauses,
  // plus the time the reads take.
  for (let i = 0; i < 50; i++) {
    const { records } = await control.get('/__control/error-logs');
    const fresh = records.slice(since);
    if (done(fresh)) return fresh;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // Out of tries, the last read is returned even if `done` does not hold, so the caller's own
  // check fails and can print what did arrive.
  return (await control.get('/__control/error-logs')).records.slice(since);
}

export const tests = [
  {
    name: 'a 503 shows the maintenance alert with the server message; its button reloads the app',
    async run({ page, appUrl, control }) {
      const mensaje = 'Volvemos en cinco minutos';
      // Scripted before the page opens, because the request it must catch goes out during
      // start-up.
      await control.fail({ method: 'GET', path: PLAN_PATH, status: 503, body: { valido: false, error: { mensaje } } });
      // Only the growth of the list counts, so records already there do not matter.
      const { records: before } = await control.get('/__control/error-logs');
      await page.goto(appUrl);

      const dialog = page.getByRole('alertdialog');
      await dialog.getByText(mensaje).waitFor();
      await dialog.getByText('Servicios en Mantenimiento').waitFor();

      // The mark lives on the current document's window; a real reload brings a new window without
      // it.
      await page.evaluate(() => {
        window.__beforeRestart = true;
      });
      // The wait for `load` starts before the click, otherwise a fast reload could finish unseen.
      await Promise.all([page.waitForEvent('load'), dialog.getByRole('button', { name: 'Reintentar' }).click()]);
      if (await page.evaluate(() => window.__beforeRestart === true)) throw new Error('the app was not reloaded');
      // The failure was scripted once: the reloaded app reaches the server.
      await page.getByText(/^Servidor: /).waitFor();
      const { records: after } = await control.get('/__control/error-logs');
      if (after.length !== before.length) throw new Error('a 503 sends no error log');
    },
  },
  {
    name: 'a 500 shows the unexpected-error toast and its log falls back to the global address',
    async run({ page, appUrl, control }) {
      await control.fail({
        method: 'GET',
        path: PLAN_PATH,
        status: 500,
        body: { error: { mensaje: 'Fallo interno' } },
      });
      // Refusing the first log address is what pushes the app to `log-errores/global`, the path
      // checked below.
      await control.fail({ method: 'POST', path: 'log-errores', status: 500 });
      const { records: before } = await control.get('/__control/error-logs');
      await page.goto(appUrl);

      await page.getByRole('status').getByText('Ocurrió un error inesperado').waitFor();
      const fresh = await errorLogsAfter(control, before.length, (records) => records.length > 0);
      if (fresh.length !== 1) throw new Error(`expected one error log, got ${JSON.stringify(fresh)}`);
      const [{ path, body, authorized }] = fresh;
      if (path !== 'log-errores/global' || authorized) throw new Error(`unexpected fallback ${path} ${authorized}`);
      if (body.servicio !== 'setGeneralConfigRequest') throw new Error(`servicio ${body.servicio}`);
      // `error` and `config_json` are JSON strings inside the body, so each needs its own parse.
      const error = JSON.parse(body.error);
      if (error.status !== 500 || error.message !== 'Fallo interno') throw new Error(`error ${body.error}`);
      const shared = JSON.parse(body.config_json);
      // `in` tests for the key itself, so even a null `credentials` or `sentry` fails.
      if ('credentials' in shared.api || 'sentry' in shared) throw new Error('configuration carries secrets');
    },
  },
];
