// The plan explanation as a guest on each plan type, in both languages: the guest home, the plan
// details, a level (on a plan with levels), the gifts and the simulation.
import { readBuildSettings } from '../../src/data/buildSettings';
import { loadSettings } from '../../devserver/settings';
import { artifacts, expect, test } from '../support/fixtures';
import { servePlan } from '../support/home';
import { root } from '../support/web';

const edition = readBuildSettings(loadSettings(root)).editionName;

const TEXTS = {
  es: {
    join: 'ÚNETE A',
    more: 'CONOCER MÁS',
    details: 'Plan de Lealtad',
    feature: 'CARACTERÍSTICAS',
    sim: 'SIMULACIÓN',
    level: 'NIVEL',
    gifts: 'Lista de Premios',
  },
  en: {
    join: 'JOIN TO',
    more: 'KNOW MORE',
    details: 'Loyalty Plan',
    feature: 'FEATURE',
    sim: 'SIMULATION',
    level: 'LEVEL',
    gifts: 'Gifts List',
  },
} as const;

for (const type of ['sellos', 'premios', 'cashback', 'floorCashback']) {
  // The development backend's plan has Spanish as its only active language; the English texts are
  // checked under jest.
  for (const language of ['es'] as const) {
    test(`a guest on a ${type} plan (${language}) opens the plan details, levels, gifts and simulation`, async ({
      page,
      appUrl,
      control,
    }) => {
      const t = TEXTS[language];
      await servePlan(control, { type, levels: true });
      await page.addInitScript(
        ({ key, code }) => localStorage.setItem(key, JSON.stringify({ code, isSingleLanguage: false })),
        { key: `${edition}/activeLanguage`, code: language },
      );
      await page.goto(appUrl);
      // A first start without a customer opens the sign-in screen; the guest goes on from there.
      await page.getByRole('button', { name: 'CONTINUAR COMO INVITADO' }).click({ timeout: 30_000 });
      await expect(page.getByText(new RegExp(`^${t.join} `))).toBeVisible({ timeout: 30_000 });
      await expect(page.getByRole('button', { name: t.more }).first()).toBeVisible();
      // The splash fades out over the home.
      await page.waitForTimeout(1500);
      if (language === 'es') await page.screenshot({ path: `${artifacts}/plan-${type}-home.png` });

      await page.getByRole('button', { name: t.more }).first().click();
      await expect(page.getByText(t.feature)).toBeVisible();
      await expect(page.getByText(/undefined|NaN/)).toHaveCount(0);
      if (language === 'es') await page.screenshot({ path: `${artifacts}/plan-${type}-details.png`, fullPage: true });

      const level = page.getByRole('button', { name: new RegExp(`^${t.level} `) }).first();
      await expect(level).toBeVisible();
      await level.click();
      await expect(page.getByText(/undefined|NaN/)).toHaveCount(0);
      await page.goBack();

      if (type === 'premios') {
        await page.getByRole('button', { name: t.more }).last().click();
        await expect(page.getByText(t.gifts).last()).toBeVisible();
        await page.screenshot({ path: `${artifacts}/plan-${type}-gifts.png` });
        await page.goBack();
      }

      await page.goBack();
      await page.getByRole('button', { name: t.more }).nth(1).click();
      await expect(page.getByText(t.sim).last()).toBeVisible();
      await expect(page.getByText(/undefined|NaN/)).toHaveCount(0);
      await page.screenshot({ path: `${artifacts}/plan-${type}-simulation-${language}.png` });
    });
  }
}
