// The exported app talks to the development backend and shows what it answered.
import { artifacts, test } from '../support/fixtures';

test('shows the built-in plan and the server answer', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await page.getByRole('heading').waitFor();
  await page.getByText(/^Servidor: /).waitFor();
  await page.screenshot({ path: `${artifacts}/foundation.png` });
});

test('shows the failure when the server answers 500', async ({ page, appUrl, control }) => {
  await control.fail({ method: 'GET', path: 'app/clientes/configuracion-pdl-cliente', status: 500 });
  await page.goto(appUrl);
  await page.getByText('Sin conexión con el servidor (500)').waitFor();
});
