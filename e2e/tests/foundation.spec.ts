// The exported app talks to the development backend and starts on its first screen.
import { artifacts, expect, appReady, test } from '../support/fixtures';

test('a first start without a customer opens the sign-in screen', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await appReady(page);
  await expect(page.getByRole('button', { name: 'INICIAR SESIÓN' })).toBeVisible();
  await page.screenshot({ path: `${artifacts}/foundation.png` });
});

test('a start-up request that keeps failing with 500 still reaches the first screen', async ({
  page,
  appUrl,
  control,
}) => {
  await control.fail({ method: 'GET', path: 'plan-lealtad/paises', status: 500, times: -1 });
  await page.goto(appUrl);
  await appReady(page);
});
