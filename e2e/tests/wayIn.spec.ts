// The first run's way in on a plan with two languages and two countries: language, then country,
// then the sign-in entry. Which languages and countries the first run offers is decided by the
// build's built-in plan data; a build with fewer has no first-run choice to test.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { testQuorvaExports } from '../../src/data/quorvaExports/test';
import { artifacts, expect, test } from '../support/fixtures';
import { root } from '../support/web';

// The browser tests run the build of the "test" environment.
const data = testQuorvaExports;
const activeLanguages = data.language.filter((entry) => entry.estado === 1).length;
const configuredCountries = Object.keys(data.plan.countries).length;

const signInScreen = existsSync(join(root, 'src', 'screens', 'auth', 'SignIn'));

test.describe('first run', () => {
  test.skip(
    activeLanguages < 2 || configuredCountries < 2,
    `the built-in plan data offers ${activeLanguages} language(s) and ${configuredCountries} country(ies)`,
  );

  test('language, then country, then the sign-in entry', async ({ page, appUrl }) => {
    await page.goto(appUrl);
    await expect(page.getByText('SELECCIONE UN IDIOMA')).toBeVisible({ timeout: 20000 });
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 5000 });
    await page.screenshot({ path: `${artifacts}/wayin-language.png` });

    await page.getByRole('button', { name: 'ENGLISH' }).click();
    await expect(page.getByText('Choose your country / city')).toBeVisible({ timeout: 10000 });
    const rows = page.getByRole('radio');
    await expect(rows.first()).toBeVisible({ timeout: 10000 });
    expect(await rows.count()).toBeGreaterThanOrEqual(2);
    await page.screenshot({ path: `${artifacts}/wayin-country.png` });

    // Continue without a choice is refused; after a choice the choice is stored.
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(page.getByText('You must select a country / city')).toBeVisible();
    await page.screenshot({ path: `${artifacts}/wayin-country-choose.png` });
    await page.getByRole('button', { name: 'OK' }).click();

    const second = rows.nth(1);
    const name = await second.getAttribute('aria-label');
    await second.click();
    await expect(second).toHaveAttribute('aria-checked', 'true');
    // The button ignores a second press within its 1500 ms lock.
    await page.waitForTimeout(1600);
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    const storedCountry = () =>
      page.evaluate(() => Object.entries(localStorage).find(([key]) => key.endsWith('/country'))?.[1] ?? null);
    await expect.poll(storedCountry).toContain(`"name":"${name}"`);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${artifacts}/wayin-after-country.png` });

    // The route after the country is the sign-in entry (the log-in screen on the web).
    test.fixme(!signInScreen, 'the sign-in screen is not in this build yet');
    await expect(page.getByText('Login', { exact: true })).toBeVisible({ timeout: 10000 });
    await expect(page.getByText('Choose your country / city')).toHaveCount(0);
  });
});
