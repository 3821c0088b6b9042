// The app shell in the browser: the pop-up host over the first screen, an opened push notification
// delivered through the web push stand-in, and the deep links of the web address.
import { expect, test } from '../support/fixtures';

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
  const launchURL = `${backendUrl}/__control/store-page`;
  // Delivered as soon as the start-up listens for opened notifications (before the app is ready).
  await page.addInitScript((url) => {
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
  const opened: string[] = [];
  page.context().on('page', (popup) => opened.push(popup.url()));
  await page.goto(appUrl);

  await page.getByText('Promo de hoy').waitFor();
  expect(await page.evaluate(() => window.__pushDelivered), 'delivered during the start').toBe(true);
  await expect(page.getByText('Tenés un cupón nuevo')).toBeVisible();
  await expect(page.getByRole('button', { name: 'EN OTRO MOMENTO' })).toBeVisible();
  const [popup] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('button', { name: 'IR' }).click(),
  ]);
  await popup.waitForLoadState('domcontentloaded').catch(() => undefined);
  await expect(page.getByText('Promo de hoy')).toHaveCount(0);
  await page.waitForTimeout(500);
  expect(opened.filter((url) => url.startsWith(launchURL))).toHaveLength(1);
});

test.describe('waits for the home tab screen', () => {
  test.fixme(true, 'needs the "Saldo" tab screen registered; until then the first screen is the plain one');

  test('the web address of "tab/balance" opens the home tabs on "Saldo"', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/tab/balance?codigo=x`);
    await expect(page.getByRole('tab', { name: 'Inicio' })).toHaveAttribute('aria-selected', 'true');
  });

  test('the web address of "notifications" opens the list with the home tabs below', async ({ page, appUrl }) => {
    await page.goto(`${appUrl}/notifications`);
    await page.goBack().catch(() => undefined);
    await expect(page.getByRole('tab', { name: 'Inicio' })).toBeVisible();
  });

  test('the app starts into the tab bar with the plan tabs', async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await expect(page.getByRole('tab')).toHaveCount(4);
  });
});

// Still to come: a 500 during a loading task queuing its alert behind the loading pop-up. The start-up's
// own loading tasks end before the app is ready (only the waiting screen shows then), so this needs the
// first screen that starts one in view (log-in, or the campaign decline of the logged home); jest shows
// the queue order meanwhile (src/shell/PopUpModal.test.tsx, src/shell/popUps.test.tsx).
