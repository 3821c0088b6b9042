// Raffles against the development backend: the list in its own order, a raffle's detail with its
// rule, awards and the customer's shares, in Spanish and English; and on a plan without coupons and
// ads the tab bar's second tab is "Rifas".
import type { Page } from '@playwright/test';
import { artifacts, expect, test } from '../support/fixtures';
import { openHome, servePlan } from '../support/home';
import { pressAfterLock } from '../support/pressLock';

/**
 * Wording per language, read through TEXTS[language]. Award names and raffle headings are left out
 * because the tests expect the same Spanish text for them in both runs.
 */
const TEXTS = {
  es: {
    header: 'Sorteos Electrónicos',
    button: 'MÁS INFORMACIÓN',
    detail: 'Detalle de sorteo',
    rule: 'Acumule 1 acción electrónica por cada 5000 colones de compra',
    awardsTab: 'PREMIOS',
    sharesTab: 'MIS ACCIONES',
    share: 'Número de la acción: 000123',
    day: '7 de marzo de 2024',
    later: 'EN OTRO MOMENTO',
    awardTitle: 'Detalle del Premio',
    back: 'Volver',
  },
  en: {
    header: 'Electronic Giveaways',
    button: 'MORE INFORMATION',
    detail: 'Giveaway detail',
    rule: 'Accumulate 1 electronic share for every ₡5000 of purchase',
    awardsTab: 'AWARDS',
    sharesTab: 'MY SHARES',
    share: 'Share number: 000123',
    day: 'March 7, 2024',
    later: 'LATER',
    awardTitle: 'Award Detail',
    back: 'Back',
  },
} as const;

// The pages' titles in the order the carousel holds them (the backend sends orden 2, 3, 1, 4).
const IN_ORDER = ['SORTEO POR TU PERFIL', 'GRAN SORTEO ANUAL', 'SORTEO DE TEMPORADA', 'SORTEO ESPECIAL'];

/**
 * Reads the titles in document order, which is what makes the comparison with IN_ORDER a check of
 * the sorting. evaluateAll takes what is there at that instant without waiting, so the caller must
 * first have seen all four pages.
 */
const pageTitles = (page: Page) =>
  page.getByTestId('swiper-page').evaluateAll((pages) =>
    pages.map((node) => {
      // textContent also returns the text of pages outside the viewport, so the carousel need not
      // be swiped to read them.
      const words = [...node.querySelectorAll('div[dir="auto"]')].map((text) => text.textContent ?? '');
      // A title is known by its form: the first text made only of capitals and spaces and longer
      // than three characters. "GRAN SORTEO ANUAL" passes, a text with a digit or a lower-case
      // letter does not. A button's capitals would pass too, so the title has to come first in its
      // page. A page with no match gives an empty string, which fails the comparison instead of
      // throwing.
      return words.find((text) => /^[A-ZÁÉÍÓÚ ]+$/.test(text) && text.length > 3) ?? '';
    }),
  );

// The start offers the profile campaign and a survey over whatever screen it opens on.
async function putOffOffers(page: Page, later: string) {
  const button = page.getByRole('dialog').getByRole('button', { name: later });
  // Each round looks the button up afresh, so one locator serves successive offers. A click that
  // finds nothing for 5 seconds is swallowed, since fewer than three offers is no failure; with
  // none at all the loop takes about 15 seconds.
  for (let i = 0; i < 3; i++) await button.click({ timeout: 5_000 }).catch(() => undefined);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

// Registers one test per language. The language is part of the title and of each screenshot's
// name, which keeps the two runs from clashing.
for (const language of ['es', 'en'] as const) {
  test(`a customer (${language}) opens a raffle from the list and sees its awards and shares`, async ({
    page,
    appUrl,
    logIn,
    storeLanguage,
    axe,
    readable,
  }) => {
    const t = TEXTS[language];
    await storeLanguage(language);
    await logIn();
    await page.goto(`${appUrl}raffles`);
    await expect(page.getByText(t.header, { exact: true })).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('swiper-page')).toHaveCount(4, { timeout: 15_000 });
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
    await putOffOffers(page, t.later);
    // A single reading with no retry: it relies on the wait for four pages above.
    expect(await pageTitles(page)).toEqual(IN_ORDER);
    await page.screenshot({ path: `${artifacts}/raffles-list-${language}.png` });
    await axe(`raffles list (${language})`);
    await readable(`raffles list (${language})`);

    // The second page: the raffle by purchase amount, with three awards and two shares.
    await page.getByRole('button', { name: t.button }).nth(1).click();
    // A name given as a string matches whatever its case, so this does not check the heading's
    // capitals.
    await expect(page.getByRole('heading', { name: 'Gran sorteo anual' })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(t.detail)).toBeVisible();
    await expect(page.getByText(t.rule)).toBeVisible();
    const awards = page.getByTestId('raffle-awards').getByRole('button');
    await expect(awards).toHaveCount(3);
    // allInnerTexts does not wait either, hence the count of three just before. The array fixes
    // the order of the awards, while stringContaining leaves room for other text in each button.
    expect(await awards.allInnerTexts()).toEqual([
      expect.stringContaining('Gran premio'),
      expect.stringContaining('Segundo premio'),
      expect.stringContaining('Tercer premio'),
    ]);
    await page.getByText('Gran premio').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${artifacts}/raffle-detail-awards-${language}.png` });
    await axe(`raffle detail, awards (${language})`);
    await readable(`raffle detail, awards (${language})`);

    // An award's own page, and back to the raffle.
    await page.getByText('Gran premio').click();
    await expect(page.getByText(t.awardTitle)).toBeVisible({ timeout: 15_000 });
    // last() picks the final match in the document; without it a second occurrence of the text
    // would make the assertion throw.
    await expect(page.getByText('Un automóvil del año').last()).toBeVisible();
    await page.screenshot({ path: `${artifacts}/raffle-award-${language}.png` });
    await axe(`raffle award (${language})`);
    await readable(`raffle award (${language})`);
    await page.getByRole('button', { name: t.back }).last().click();
    await expect(page.getByText(t.rule)).toBeVisible();

    // The rule seen again shows the raffle's detail is back, so its tabs can be used.
    await page.getByRole('tab', { name: t.sharesTab }).click();
    await expect(page.getByRole('tab', { name: t.sharesTab })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText(t.share)).toBeVisible();
    await expect(page.getByText(t.day)).toBeVisible();
    // The pages slide over: the shares' page is in place once its first row stands at its margin.
    await expect
      .poll(async () => Math.round((await page.getByTestId('raffle-share').first().boundingBox())?.x ?? -1))
      .toBe(16);
    await page.screenshot({ path: `${artifacts}/raffle-detail-shares-${language}.png` });
    await axe(`raffle detail, shares (${language})`);
    await readable(`raffle detail, shares (${language})`);
  });
}

test('on a plan without coupons and ads the second tab is "Rifas", which shows the raffles', async ({
  page,
  appUrl,
  control,
  logIn,
  axe,
  readable,
}) => {
  // The plan is set before the log-in and the first opening of the home, so the tab bar is built
  // from it.
  await servePlan(control, { type: 'sellos', levels: true, coupons: false, ads: false });
  await logIn();
  await openHome(page, appUrl);
  // nth counts from zero, so nth(1) is the second tab. Its name is checked before the click, so a
  // wrong tab fails there and not later on another screen.
  const tabs = page.getByRole('tablist').last().getByRole('tab');
  await expect(tabs.nth(1)).toHaveAccessibleName('Rifas');
  await tabs.nth(1).click();
  await expect(page.getByText('Sorteos Electrónicos', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('swiper-page')).toHaveCount(4, { timeout: 15_000 });
  // The tab has no way back: it is a place of its own.
  await expect(page.getByRole('button', { name: 'Volver' })).toHaveCount(0);
  await page.screenshot({ path: `${artifacts}/raffles-tab.png` });
  await axe('raffles tab (es)');
  await readable('raffles tab (es)');
});

// The customer opens the shares first and on purpose: only data that was once on screen can show
// up again for the guest, so without that visit the final checks would prove nothing.
test("after a customer's log-out the guest never sees that customer's shares, even when the raffles fail to load", async ({
  page,
  appUrl,
  control,
  logIn,
  axe,
}) => {
  const t = TEXTS.es;
  await logIn();
  await openHome(page, appUrl);
  await page.getByRole('tab', { name: 'Otros' }).click();
  await expect(page.getByTestId('others-menu')).toBeVisible({ timeout: 15_000 });
  // The pattern accepts the label alone or followed by a comma and more text, but not a longer
  // label that merely begins with the same words.
  await pressAfterLock(page, /^Sorteos Electrónicos(, |$)/);
  await expect(page.getByTestId('swiper-page')).toHaveCount(4, { timeout: 15_000 });
  await page.getByRole('button', { name: t.button }).nth(1).click();
  await page.getByRole('tab', { name: t.sharesTab }).click();
  await expect(page.getByText(t.share)).toBeVisible({ timeout: 15_000 });

  // Back to the others tab, and out.
  await page.getByRole('button', { name: t.back }).last().click();
  // Two steps back: the first leaves the detail for the list, the second leaves the list for the
  // others tab.
  await page.getByRole('button', { name: t.back }).last().click();
  await expect(page.getByTestId('others-menu')).toBeVisible({ timeout: 15_000 });
  // Set only now, because the customer's own visit above needed the list to load.
  await control.fail({ path: 'plan-lealtad/rifas/listar', status: 500, times: -1 });
  await pressAfterLock(page, /^Cerrar Sesión(, |$)/);
  // The guest's menu: its way in instead of the customer's rows.
  await expect(page.getByRole('button', { name: /^Mi cuenta/ })).toBeVisible({ timeout: 15_000 });

  await pressAfterLock(page, /^Sorteos Electrónicos(, |$)/);
  // The error is awaited before the absence checks: a count of zero also holds on a page that is
  // still loading.
  await expect(page.getByText('No se pudieron cargar los sorteos', { exact: false })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('swiper-page')).toHaveCount(0);
  await expect(page.getByText(t.share)).toHaveCount(0);
  // Matched as a bare number within any text, so it would be found whatever label stands around
  // it.
  await expect(page.getByText('000124', { exact: false })).toHaveCount(0);
  await page.screenshot({ path: `${artifacts}/raffles-after-log-out.png` });
  await axe('raffles list of the guest after a log-out (es)');
});
