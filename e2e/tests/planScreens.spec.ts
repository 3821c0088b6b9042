// The plan explanation as a guest on each plan type, in both languages: the guest home, the plan
// details, a level (on a plan with levels), the gifts and the simulation, with the plan's figures.
import { artifacts, expect, test } from '../support/fixtures';
import { servePlan } from '../support/home';

const TEXTS = {
  es: {
    guest: 'CONTINUAR COMO INVITADO',
    join: 'ÚNETE A CLUB DEMO',
    more: 'CONOCER MÁS',
    details: 'Plan de Lealtad',
    feature: 'CARACTERÍSTICAS',
    expiry: /12 meses/,
    level: 'NIVEL',
    bonus: /Bono por subir de nivel/,
    gifts: 'Lista de Premios',
    noGifts: 'Consulte por la configuración de su plan',
    sim: 'SIMULACIÓN',
  },
  en: {
    guest: 'CONTINUE AS A GUEST',
    join: 'JOIN CLUB DEMO',
    more: 'LEARN MORE',
    details: 'Loyalty Plan',
    feature: 'FEATURES',
    expiry: /12 months/,
    level: 'LEVEL',
    bonus: /Bonus for leveling up/,
    gifts: 'Awards list',
    noGifts: 'Ask about the configuration of your plan.',
    sim: 'SIMULATION',
  },
} as const;

// The development backend's levels and coins per plan type; the simulation draws the build's demo
// balance (6) on the plan type's own card.
const PLANS = [
  // A stamps plan with levels lists no gifts of its own.
  {
    type: 'sellos',
    coin: { es: 'SELLOS', en: 'STAMPS' },
    levels: ['Inicial', ' 10 / 10', ' 30 / 30'],
    gifts: false,
    sim: 'stamps-row',
  },
  {
    type: 'premios',
    coin: { es: 'PUNTOS', en: 'POINTS' },
    levels: ['Bronce', ' 499 / 499', ' 1999 / 1999'],
    gifts: true,
    sim: 'award-tree',
  },
  {
    type: 'cashback',
    coin: { es: 'COLONES', en: 'CASHBACK' },
    levels: ['Bronce', ' 499 / 499', ' 1,999 / 1,999'],
    gifts: false,
    sim: 'cashback-plain',
  },
  {
    type: 'floorCashback',
    coin: { es: 'COLONES', en: 'CASHBACK' },
    levels: ['Bronce', ' 499 / 499', ' 1,999 / 1,999'],
    gifts: false,
    sim: 'cashback-plain',
  },
] as const;

for (const plan of PLANS) {
  for (const language of ['es', 'en'] as const) {
    test(`a guest on a ${plan.type} plan (${language}) opens the plan details, levels, gifts and simulation`, async ({
      page,
      appUrl,
      control,
      storeLanguage,
    }) => {
      const t = TEXTS[language];
      const noJunk = () => expect(page.getByText(/undefined|NaN/)).toHaveCount(0);
      await servePlan(control, { type: plan.type, levels: true });
      await storeLanguage(language);
      await page.goto(appUrl);
      // A first start without a customer opens the sign-in screen; the guest goes on from there.
      await page.getByRole('button', { name: t.guest }).click({ timeout: 30_000 });
      await expect(page.getByText(t.join, { exact: true })).toBeVisible({ timeout: 30_000 });
      await expect(page.getByRole('button', { name: t.more })).toHaveCount(2);

      await page.getByRole('button', { name: t.more }).first().click();
      await expect(page.getByText(t.feature)).toBeVisible();
      await expect(page.getByText(t.expiry).first()).toBeVisible();
      const [level, ...figures] = plan.levels;
      await expect(page.getByText(level).first()).toBeVisible();
      for (const figure of figures) await expect(page.getByText(figure, { exact: true }).first()).toBeVisible();
      // The plan's unit in the interface's language: the configuration names it in Spanish only.
      await expect(page.getByText(plan.coin[language], { exact: true }).first()).toBeVisible();
      await noJunk();
      // The splash has faded out long since: one picture of each plan type's details.
      if (language === 'es') await page.screenshot({ path: `${artifacts}/plan-${plan.type}.png`, fullPage: true });

      await page
        .getByRole('button', { name: new RegExp(`${t.level} `) })
        .first()
        .click();
      await expect(page.getByText(t.bonus).filter({ visible: true }).first()).toBeVisible();
      await expect(page.getByText(plan.levels[1], { exact: true }).filter({ visible: true }).first()).toBeVisible();
      await noJunk();
      await page.goBack();

      await expect(page.getByRole('button', { name: t.more })).toHaveCount(plan.gifts ? 1 : 0);
      if (plan.gifts) {
        await page.getByRole('button', { name: t.more }).click();
        await expect(page.getByText(t.gifts).first()).toBeVisible();
        // A guest has no award list loaded.
        await expect(page.getByText(t.noGifts)).toBeVisible();
        await page.goBack();
      }

      await page.goBack();
      await page.getByRole('button', { name: t.more }).nth(1).click();
      await expect(page.getByText(t.sim).last()).toBeVisible();
      await expect(page.getByTestId(plan.sim).first()).toBeVisible();
      await noJunk();
      await page.screenshot({ path: `${artifacts}/plan-${plan.type}-simulation-${language}.png` });
    });
  }
}
