// The same figures on every screen, for each plan type with levels: the balance, the level's pair
// and percentage on the home, on "Otros", on the plan details and on the level screen, and the
// redemption screen's balance before and after a request against the home's.
import { expect, type Locator, type Page } from '@playwright/test';
import { artifacts, test } from '../support/fixtures';
import { openHome, servePlan } from '../support/home';

interface PlanCase {
  type: 'sellos' | 'premios' | 'cashback' | 'floorCashback';
  /** The seeded balance (also the historic points) as the home writes it. */
  balance: string;
  level: string;
  /** The level's pair, digits only: the points over the level's top. */
  pair: string;
  percent: number;
  /** What is missing to complete the level, digits only. */
  missing: string;
  /** The request made, and the balance the home and the redemption screen show after it. */
  request: { award?: string; amount?: string; after: string };
}

const CASES: PlanCase[] = [
  // Plata runs from 11 to 30 stamps.
  {
    type: 'sellos',
    balance: '12',
    level: 'PLATA',
    pair: '12/30',
    percent: 40,
    missing: '18',
    request: { award: 'Combo del día', after: '2' },
  },
  // Plata runs from 500 to 1,999 points.
  {
    type: 'premios',
    balance: '640',
    level: 'PLATA',
    pair: '640/1999',
    percent: 32,
    missing: '1359',
    request: { award: 'Café americano', after: '540' },
  },
  // Oro runs from 2,000 to 99,999 colones.
  {
    type: 'cashback',
    balance: '₡ 3,250',
    level: 'ORO',
    pair: '3250/99999',
    percent: 3,
    missing: '96749',
    request: { amount: '1000', after: '₡2,250' },
  },
  {
    type: 'floorCashback',
    balance: '₡ 3,250',
    level: 'ORO',
    pair: '3250/99999',
    percent: 3,
    missing: '96749',
    request: { amount: '100', after: '₡3,150' },
  },
];

const digits = (text: string) => text.replace(/[^\d/]/g, '');

/** The pair "a / b" a text shows, digits only. */
async function pairIn(locator: Locator): Promise<string> {
  const text = await locator.innerText();
  const found = /([₡\d.,]+)\s*\/\s*([₡\d.,]+)/.exec(text);
  expect(found, `a pair in ${JSON.stringify(text)}`).not.toBeNull();
  return digits(`${found![1]}/${found![2]}`);
}

async function percentIn(locator: Locator): Promise<number> {
  return Number(await locator.getByRole('progressbar').first().getAttribute('aria-valuenow'));
}

/** The stamps the home counts: the earned places of the card and those beyond it. */
async function stampsOnHome(page: Page): Promise<string> {
  const earned = await page.getByTestId('stamp-on').count();
  const beyond = page.getByTestId('stamps-beyond');
  const extra = (await beyond.count()) > 0 ? Number(digits(await beyond.innerText())) : 0;
  return String(earned + extra);
}

const homeBalance = async (page: Page, type: PlanCase['type']) =>
  digits(type === 'sellos' ? await stampsOnHome(page) : await page.getByTestId('home-balance').innerText());

const back = (page: Page) => page.getByRole('button', { name: 'Volver' }).last().click();

for (const plan of CASES) {
  test(`${plan.type}: balance, level and request figures agree on every screen`, async ({
    page,
    appUrl,
    control,
    logIn,
    axe,
  }) => {
    await servePlan(control, { type: plan.type, levels: true });
    await logIn();
    await openHome(page, appUrl);

    // The home: the balance, the level panel's pair, bar and what is missing.
    const panel = page.getByTestId('level-panel');
    await expect(panel.getByText(`NIVEL ${plan.level}`)).toBeVisible({ timeout: 30_000 });
    expect(await homeBalance(page, plan.type)).toBe(digits(plan.balance));
    expect(await pairIn(page.getByTestId('level-caption'))).toBe(plan.pair);
    expect(await percentIn(panel)).toBe(plan.percent);
    expect(digits(await panel.getByText(/para alcanzar el siguiente nivel/).innerText())).toBe(plan.missing);
    await page.screenshot({ path: `${artifacts}/figures-${plan.type}-home.png`, fullPage: true });
    await axe(`home (${plan.type})`);

    // "Otros": the same pair at the same percentage.
    await page.getByRole('tab', { name: 'Otros' }).click();
    const row = page.getByTestId('others-level');
    await expect(row.getByText(`NIVEL ${plan.level}`)).toBeVisible();
    expect(await pairIn(row)).toBe(plan.pair);
    expect(await percentIn(row)).toBe(plan.percent);
    await page.screenshot({ path: `${artifacts}/figures-${plan.type}-others.png` });
    await axe(`others (${plan.type})`);

    // The plan details' item of the customer's level, then its level screen.
    await row.click();
    // The details' item names its figures; the row of "Otros" under it only the level.
    const item = page.getByRole('button', { name: new RegExp(`NIVEL ${plan.level}.*/`) });
    await expect(item).toBeVisible({ timeout: 15_000 });
    expect(await pairIn(item)).toBe(plan.pair);
    expect(await percentIn(item)).toBe(plan.percent);
    await axe(`plan details (${plan.type})`);
    await item.click();
    const missing = page.getByText(/para completar este nivel/);
    await expect(missing).toBeVisible({ timeout: 15_000 });
    expect(digits(await missing.innerText())).toBe(plan.missing);
    const detail = page.getByTestId('level-detail');
    expect(await pairIn(detail)).toBe(plan.pair);
    expect(await percentIn(detail)).toBe(plan.percent);
    await page.screenshot({ path: `${artifacts}/figures-${plan.type}-level.png`, fullPage: true });
    await axe(`level screen (${plan.type})`);

    // The request: the redemption screen's balance before and after it, and the home's after it.
    await back(page);
    await back(page);
    await page.getByRole('tab', { name: 'Inicio' }).click();
    await page.getByRole('button', { name: 'CANJEAR', exact: true }).first().click();
    const dialog = page.getByRole('dialog');
    if (plan.request.amount) {
      const remaining = page.getByTestId('remaining');
      await expect(remaining).toBeVisible({ timeout: 30_000 });
      expect(digits(await remaining.innerText())).toBe(digits(plan.balance));
      await axe(`cashback amount (${plan.type})`);
      await page.getByRole('textbox', { name: 'Ingrese el monto a canjear' }).fill(`₡${plan.request.amount}`);
      await page.getByRole('button', { name: 'SIGUIENTE' }).click();
      await expect(dialog.getByText('¡Solicitud de canje enviada!')).toBeVisible({ timeout: 15_000 });
      // Behind the dialog, once the balance is reloaded: the balance the home shows.
      await expect(remaining).toHaveText(plan.request.after);
    } else {
      await expect(page.getByText(plan.request.award!, { exact: true })).toBeVisible({ timeout: 30_000 });
      // A stamps plan's screen shows no balance; an awards plan's shows the home's.
      const now = page.getByTestId('balance-now');
      if (plan.type === 'premios') expect(digits(await now.innerText())).toBe(digits(plan.balance));
      await axe(`award selection (${plan.type})`);
      await page.getByRole('button', { name: `Agregar una unidad de ${plan.request.award}` }).click();
      await page.getByRole('combobox', { name: 'Seleccione una sucursal' }).click();
      await page.getByRole('button', { name: 'Escazú' }).click();
      await page.getByRole('button', { name: 'CANJEAR', exact: true }).click();
      await expect(dialog.getByText('¡Solicitud de canje enviada!')).toBeVisible({ timeout: 15_000 });
      if (plan.type === 'premios') await expect(now).toHaveText(new RegExp(`^${plan.request.after} `));
    }
    await page.screenshot({ path: `${artifacts}/figures-${plan.type}-sent.png` });
    await axe(`request sent (${plan.type})`);
    // The pending list, opened after a request, goes back to the home.
    await dialog.getByRole('button', { name: 'VER', exact: true }).click();
    await expect(page.getByText('Mis Solicitudes Pendientes')).toBeVisible({ timeout: 15_000 });
    await back(page);
    await expect.poll(() => homeBalance(page, plan.type)).toBe(digits(plan.request.after));
  });
}
