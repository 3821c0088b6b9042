// The English app, whole: a customer opens every screen the home and its tabs lead to and every row
// of the others tab and of its user options, on the stamps plan and on the points and cashback
// plans, and no screen shows Spanish of the app's own (what the backend serves stays as served).
import type { Page } from '@playwright/test';
import { artifacts, expect, test } from '../support/fixtures';
import { servePlan } from '../support/home';
import { recordServed, spanishLeftovers, type ServedTexts } from '../support/leftovers';
import { pressAfterLock } from '../support/pressLock';

// The reader below runs axe on every screen it reads; the walk's own last screen needs no second run.
test.use({ axeOnLastScreen: false });

/** Reads the screen shown: no Spanish of the app's own, and axe's verdict on it. */
type Reader = (where: string) => Promise<void>;

function readerFor(page: Page, served: ServedTexts, axe: (label: string) => Promise<unknown>): Reader {
  return async (where) => {
    // Let the screen's answers arrive: a loading text is English too, but the drawing after it counts.
    await expect(page.locator('[aria-busy="true"]'))
      .toHaveCount(0, { timeout: 10_000 })
      .catch(() => undefined);
    const left = await spanishLeftovers(page, served);
    if (left.length > 0) await page.screenshot({ path: `${artifacts}/english-${where.replace(/\W+/g, '-')}.png` });
    expect.soft(left, `Spanish on ${where}`).toEqual([]);
    await axe(`${where} (en)`);
  };
}

async function putOffOffers(page: Page): Promise<void> {
  const later = page.getByRole('dialog').getByRole('button', { name: /^LATER( ON)?$/ });
  for (let i = 0; i < 3; i++) await later.click({ timeout: 3_000 }).catch(() => undefined);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** Opens the app in English on the home, reading the offers it opens with before putting them off. */
async function openEnglishHome(page: Page, appUrl: string, read: Reader, where: string) {
  await page.goto(appUrl);
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30_000 });
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
  if ((await page.getByRole('dialog').count()) > 0) await read(`${where}: the offers at start`);
  await putOffOffers(page);
  await read(`${where}: the home`);
}

interface EnglishStart {
  page: Page;
  appUrl: string;
  backendUrl: string;
  logIn: () => Promise<unknown>;
  storeLanguage: (code: string) => Promise<void>;
  axe: (label: string) => Promise<unknown>;
}

/** The seeded customer's app in English, on its home, recording what the backend serves from now on. */
async function startInEnglish(start: EnglishStart, where: string): Promise<Reader> {
  await start.storeLanguage('en');
  await start.logIn();
  const read = readerFor(start.page, recordServed(start.page, start.backendUrl), start.axe);
  await openEnglishHome(start.page, start.appUrl, read, where);
  return read;
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Presses every row of a menu but the log-out, reads the screen or window it opens, and comes back. */
async function walkMenu(page: Page, read: Reader, menu: string): Promise<string[]> {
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
    await read(`"${label}"`);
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
  axe,
}) => {
  test.setTimeout(90_000);
  const read = await startInEnglish({ page, appUrl, backendUrl, logIn, storeLanguage, axe }, 'stamps plan');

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
    await read(`what the home leads to (${at + 1})`);
    await page.goBack();
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 15_000 });
  }

  const tabs = await page.getByRole('tab').allInnerTexts();
  expect(tabs.length).toBeGreaterThanOrEqual(4);
  for (const tab of tabs) {
    await page.getByRole('tab', { name: tab.trim() }).click();
    await read(`the "${tab.trim()}" tab`);
  }
});

test('in English, every row of the others tab shows no Spanish of the app', async ({
  page,
  appUrl,
  backendUrl,
  logIn,
  storeLanguage,
  axe,
}) => {
  test.setTimeout(90_000);
  const read = await startInEnglish({ page, appUrl, backendUrl, logIn, storeLanguage, axe }, 'stamps plan');
  await page.getByRole('tab', { name: 'Others' }).click();
  await expect(page.getByTestId('others-menu')).toBeVisible({ timeout: 15_000 });
  await read('the others tab');
  const rows = await walkMenu(page, read, 'others-menu');
  expect(rows.length).toBeGreaterThanOrEqual(10);
});

test("in English, a raffle's detail and every row of the user options show no Spanish of the app", async ({
  page,
  appUrl,
  backendUrl,
  logIn,
  storeLanguage,
  axe,
}) => {
  test.setTimeout(90_000);
  const read = await startInEnglish({ page, appUrl, backendUrl, logIn, storeLanguage, axe }, 'stamps plan');
  await page.getByRole('tab', { name: 'Others' }).click();
  await expect(page.getByTestId('others-menu')).toBeVisible({ timeout: 15_000 });
  await pressAfterLock(page, /^Electronic Giveaways(, |$)/);
  await page.getByRole('button', { name: 'MORE INFORMATION' }).nth(1).click();
  await expect(page.getByText('Giveaway detail')).toBeVisible({ timeout: 15_000 });
  await read('a raffle detail');
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('others-menu')).toBeVisible({ timeout: 15_000 });

  await pressAfterLock(page, /^User Options(, |$)/);
  await expect(page.getByTestId('user-options-menu')).toBeVisible({ timeout: 15_000 });
  await read('the user options');
  const options = await walkMenu(page, read, 'user-options-menu');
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
    axe,
  }) => {
    test.setTimeout(60_000);
    await servePlan(control, { type, levels: true });
    const read = await startInEnglish({ page, appUrl, backendUrl, logIn, storeLanguage, axe }, `${type} plan`);
    // The invitation reward in the plan's unit, never in stamps.
    await expect(page.getByText(/^Earn /).first()).toBeVisible();
    await expect(page.getByText(/^Earn \d+ stamps?$/)).toHaveCount(0);
    await page.getByRole('tab', { name: 'Others' }).click();
    await expect(page.getByTestId('others-menu')).toBeVisible({ timeout: 15_000 });
    await read(`the others tab (${type})`);
    await page.screenshot({ path: `${artifacts}/english-${type}-others.png`, fullPage: true });
  });
}
