// The exported app talks to the development backend and shows what it answered.
import { artifacts, test } from '../support/fixtures';

test('shows the built-in plan and the server answer', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await page.getByRole('heading').first().waitFor();
  await page.getByRole('tab', { name: 'Inicio' }).waitFor();
  await page.screenshot({ path: `${artifacts}/foundation.png` });
});

test('shows the failure when the server answers 500', async ({ page, appUrl, control, logIn }) => {
  await control.fail({ method: 'GET', path: 'plan-lealtad/saldo', status: 500 });
  await logIn();
  await page.goto(appUrl);
  await page.getByText('Error al cargar el saldo del usuario').waitFor();
});
