// The exported app talks to the development backend and starts into its home.
import { artifacts, expect, homeShown, test } from '../support/fixtures';

test("starts into the guest home with the plan's name and tabs", async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await homeShown(page);
  await expect(page.getByRole('heading', { name: /^ÚNETE A / })).toBeVisible();
  await page.screenshot({ path: `${artifacts}/foundation.png` });
});

test('a start-up request that keeps failing with 500 still reaches the home', async ({ page, appUrl, control }) => {
  await control.fail({ method: 'GET', path: 'plan-lealtad/paises', status: 500, times: -1 });
  await page.goto(appUrl);
  await homeShown(page);
});
