// The start-up's own screens in the browser: the splash over the starting app, and the offline banner.
import { artifacts, expect, appReady, test } from '../support/fixtures';
import { openHome } from '../support/home';

test('the splash covers the start, then goes once the app is ready', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  await appReady(page);
  // Ready: the splash stays for its minimum time and fade, then is removed.
  await expect(splash).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByRole('button', { name: 'INICIAR SESIÓN' })).toBeVisible();
});

test("while the start is held, the splash's picture and footer read", async ({ page, appUrl, control, readable }) => {
  // The start waits for the app's own log-in: held there, the splash shows its content and footer.
  await control.fail({ path: 'clientes/login', delayMs: 6000, status: 200, body: { valido: true, token: 'held' } });
  await page.goto(appUrl);
  await page.getByTestId('splash').waitFor();
  await expect(page.getByText(/Powered by/)).toBeVisible();
  // The content fades in 1 s after the splash shows: judged once the footer is drawn in full.
  const footer = page.getByText(/Powered by/);
  const opacity = () =>
    footer.evaluate((node) => {
      let value = 1;
      for (let at: Element | null = node; at; at = at.parentElement) value *= Number(getComputedStyle(at).opacity);
      return value;
    });
  await expect.poll(opacity).toBe(1);
  await page.screenshot({ path: `${artifacts}/splash-held.png` });
  const summary = await readable('splash, start held');
  expect(summary.judged, 'the footer lines were judged').toBeGreaterThanOrEqual(2);
});

test('going offline shows the banner and "Descartar" hides it', async ({ page, context, appUrl }) => {
  await page.goto(appUrl);
  await appReady(page);
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
  const message = page.getByText('No hay conexión a internet');
  await expect(message).toHaveCount(0);

  await context.setOffline(true);
  await expect(message).toBeVisible();
  await page.screenshot({ path: `${artifacts}/offline-banner.png` });
  await page.getByRole('button', { name: 'Descartar' }).click();
  await expect(message).toHaveCount(0);

  // Back online and offline again: the next reading decides afresh.
  await context.setOffline(false);
  await expect(message).toHaveCount(0);
  await context.setOffline(true);
  await expect(message).toBeVisible();
  await context.setOffline(false);
  await expect(message).toHaveCount(0);
});

test('offline on the logged home, the banner sits above the tab bar and hides none of its buttons', async ({
  page,
  context,
  appUrl,
  logIn,
}) => {
  await logIn();
  await openHome(page, appUrl);
  await context.setOffline(true);
  const banner = page.getByTestId('network-checker');
  await expect(banner).toBeVisible();
  await page.screenshot({ path: `${artifacts}/offline-banner-home.png` });
  const bar = (await banner.boundingBox())!;
  const tabs = (await page.getByRole('tablist').boundingBox())!;
  expect(bar.y + bar.height, 'the banner ends above the tab bar').toBeLessThanOrEqual(tabs.y);
  await context.setOffline(false);
  await expect(banner).toHaveCount(0);
});
