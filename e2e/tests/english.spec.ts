// The English app, whole: a customer opens every screen the home and its tabs lead to and every row
// of the others tab and of its user options, on the stamps plan and on the points and cashback
// plans, and no screen shows Spanish of the app's own (what the backend serves stays as served).
import type { Page } from '@playwright/test';
import { artifacts, expect, test } from '../support/fixtures';
import { servePlan } from '../support/home';
import { recordServed, spanishLeftovers, type ServedTexts } from '../support/leftovers';
import { pressAfterLock } from '../support/pressLock';

test.use({ axeOnLastScreen: false });

async function inEnglish(page: Page, served: ServedTexts, where: string): Promise<void> {
  // Let the screen's answers arrive: a loading text is English too, but the drawing after it counts.
  await expect(page.locator('[aria-busy="true"]'))
    .toHaveCount(0, { timeout: 10_000 })
    .catch(() => undefined);
  const left = await spanishLeftovers(page, served);
  if (left.length > 0) await page.screenshot({ path: `${artifacts}/english-${where.replace(/\W+/g, '-')}.png` });
  expect.soft(left, `Spanish on ${where}`).toEqual([]);
}

async function putOffOffers(page: Page): Promise<void> {
  const later = page.getByRole('dialog').getByRole('button', { name: /^LATER( ON)?$/ });
  for (let i = 0; i < 3; i++) await later.click({ timeout: 3_000 }).catch(() => undefined);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Opens the app in English on the home, reading the offers it opens with before putting them off. */
async function openEnglishHome(page: Page, appUrl: string, served: ServedTexts, where: string) {
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30_000 });
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
  if ((await page.getByRole('dialog').count()) > 0) await inEnglish(page, served, `${where}: the offers at start`);
  await putOffOffers(page);
  await inEnglish(page, served, `${where}: the home`);
}

interface EnglishStart {
  page: Page;
  appUrl: string;
  backendUrl: string;
  logIn: () => Promise<unknown>;
  storeLanguage: (code: string) => Promise<void>;
}

/** The seeded customer's app in English, on its home, recording what the backend serves from now on. */
async function startInEnglish(start: EnglishStart, where: string): Promise<ServedTexts> {
  await start.storeLanguage('en');
  await start.logIn();
  const served = recordServed(start.page, start.backendUrl);
  await openEnglishHome(start.page, start.appUrl, served, where);
  return served;
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Presses every row of a menu but the log-out, reads the screen or window it opens, and comes back. */
async function walkMenu(page: Page, served: ServedTexts, menu: string): Promise<string[]> {
  const labels = (
    await page
      .getByTestId(menu)
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''))
  ).map((name) => name.split(', ')[0]);
  const walked: string[] = [];
  for (const label of labels) {
    if (!label || label === 'Log Out') continue;
    await pressAfterLock(page, new RegExp(`^${escaped(label)}(, |$)`));
    const window = page.getByRole('dialog');
    const opened = await Promise.race([
      window.waitFor({ timeout: 20_000 }).then(() => 'window' as const),
      page
        .getByTestId(menu)
        .waitFor({ state: 'hidden', timeout: 20_000 })
        .then(() => 'screen' as const),
    ]);
    await inEnglish(page, served, `"${label}"`);
    if (opened === 'window') {
      await window.getByRole('button', { name: 'Back' }).first().click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    } else {
      await page.goBack();
      await expect(page.getByTestId(menu)).toBeVisible({ timeout: 15_000 });
    }
    walked.push(label);
  }
  return walked;
}

test('in English, the home, every tab and what the home leads to show no Spanish of the app', async ({
  page,
  appUrl,
  backendUrl,
  logIn,
  storeLanguage,
}) => {
  test.setTimeout(90_000);
  const served = await startInEnglish({ page, appUrl, backendUrl, logIn, storeLanguage }, 'stamps plan');

  const leads = [
    page.getByTestId('status-awards'),
    page.getByTestId('status-coupons'),
    page.getByTestId('level-panel').getByRole('button').first(),
    page.getByRole('button', { name: 'ACCUMULATE' }).first(),
    page.getByRole('button', { name: 'REDEEM' }).first(),
  ];
  for (const [at, lead] of leads.entries()) {
    if ((await lead.count()) === 0) continue;
    await lead.click();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeHidden({ timeout: 15_000 });
    await inEnglish(page, served, `what the home leads to (${at + 1})`);
    await page.goBack();
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 15_000 });
  }

  const tabs = await page.getByRole('tab').allInnerTexts();
  expect(tabs.length).toBeGreaterThanOrEqual(4);
  for (const tab of tabs) {
    await page.getByRole('tab', { name: tab.trim() }).click();
    await inEnglish(page, served, `the "${tab.trim()}" tab`);
  }
});

test('in English, every row of the others tab and of the user options shows no Spanish of the app', async ({
  page,
  appUrl,
  backendUrl,
  logIn,
  storeLanguage,
}) => {
  test.setTimeout(120_000);
  const served = await startInEnglish({ page, appUrl, backendUrl, logIn, storeLanguage }, 'stamps plan');
  await page.getByRole('tab', { name: 'Others' }).click();
  await expect(page.getByTestId('others-menu')).toBeVisible({ timeout: 15_000 });
  await inEnglish(page, served, 'the others tab');
  const rows = await walkMenu(page, served, 'others-menu');
  expect(rows.length).toBeGreaterThanOrEqual(10);

  // A raffle's detail, from the giveaways row.
  await pressAfterLock(page, /^Electronic Giveaways(, |$)/);
  await page.getByRole('button', { name: 'MORE INFORMATION' }).nth(1).click();
  await expect(page.getByText('Giveaway detail')).toBeVisible({ timeout: 15_000 });
  await inEnglish(page, served, 'a raffle detail');
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('others-menu')).toBeVisible({ timeout: 15_000 });

  await pressAfterLock(page, /^User Options(, |$)/);
  await expect(page.getByTestId('user-options-menu')).toBeVisible({ timeout: 15_000 });
  const options = await walkMenu(page, served, 'user-options-menu');
  expect(options.length).toBeGreaterThanOrEqual(3);
});

for (const type of ['premios', 'cashback'] as const) {
  test(`in English on the ${type} plan, the home and the others tab tell amounts in the plan's own unit`, async ({
    page,
    appUrl,
    backendUrl,
    control,
    logIn,
    storeLanguage,
  }) => {
    test.setTimeout(60_000);
    await servePlan(control, { type, levels: true });
    const served = await startInEnglish({ page, appUrl, backendUrl, logIn, storeLanguage }, `${type} plan`);
    // The invitation reward in the plan's unit, never in stamps.
    await expect(page.getByText(/^Earn /).first()).toBeVisible();
    await expect(page.getByText(/^Earn \d+ stamps?$/)).toHaveCount(0);
    await page.getByRole('tab', { name: 'Others' }).click();
    await expect(page.getByTestId('others-menu')).toBeVisible({ timeout: 15_000 });
    await inEnglish(page, served, `the others tab (${type})`);
    await page.screenshot({ path: `${artifacts}/english-${type}-others.png`, fullPage: true });
  });
}
