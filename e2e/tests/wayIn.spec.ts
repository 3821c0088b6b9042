// The first run's way in on the test plan, which offers two languages and two countries: language,
// then country (with its search), then the sign-in entry, in each language.
import { testQuorvaExports } from '../../src/data/quorvaExports/test';
import { artifacts, expect, test } from '../support/fixtures';

const ROUTE_TEXTS = {
  es: {
    button: 'ESPAÑOL',
    header: 'Seleccione su país / ciudad',
    search: 'Búsqueda Rápida',
    next: 'CONTINUAR',
    choose: 'Debe seleccionar un país / ciudad',
    loadError: 'No se pudo cargar la lista de países.',
    retry: 'REINTENTAR',
    title: 'Inicio de Sesión',
    submit: 'INICIAR SESIÓN',
  },
  en: {
    button: 'ENGLISH',
    header: 'Choose your country / city',
    search: 'Quick Search',
    next: 'CONTINUE',
    choose: 'You must select a country / city',
    loadError: 'The list of countries could not be loaded.',
    retry: 'RETRY',
    title: 'Login',
    submit: 'LOG IN',
  },
} as const;

// The rows the country screen offers: the server's countries that the built-in plan has a block for.
const offered = Object.values(testQuorvaExports.plan.countries).map((block) => block.country.nombre);

test.describe('first run', () => {
  test.use({ firstRun: true });

  for (const [language, t] of Object.entries(ROUTE_TEXTS)) {
    test(`language (${language}), then country with its search, then the sign-in entry`, async ({
      page,
      appUrl,
      axe,
    }) => {
      await page.goto(appUrl);
      await expect(page.getByText('SELECCIONE UN IDIOMA')).toBeVisible({ timeout: 30000 });
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 10000 });
      await page.screenshot({ path: `${artifacts}/wayin-language.png` });
      await axe('language (es)');

      await page.getByRole('button', { name: t.button }).click();
      await expect(page.getByText(t.header)).toBeVisible({ timeout: 15000 });
      const rows = page.getByRole('radio');
      await expect(rows).toHaveCount(offered.length, { timeout: 15000 });
      expect(await rows.evaluateAll((all) => all.map((row) => row.getAttribute('aria-label')))).toEqual(offered);
      await page.screenshot({ path: `${artifacts}/wayin-country-${language}.png` });
      await axe(`country (${language})`);

      // Continue without a choice is refused.
      await page.getByRole('button', { name: t.next }).click();
      await expect(page.getByText(t.choose)).toBeVisible();
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByText(t.choose)).toHaveCount(0);

      // A search filters once typing has paused, and clears the choice even when the chosen row stays.
      const panama = page.getByRole('radio', { name: 'Panamá' });
      await panama.click();
      await expect(panama).toHaveAttribute('aria-checked', 'true');
      await page.getByRole('textbox', { name: t.search }).fill('PAN');
      await expect(rows).toHaveCount(offered.length);
      await expect(rows).toHaveCount(1);
      await expect(panama).toHaveAttribute('aria-checked', 'false');
      await page.screenshot({ path: `${artifacts}/wayin-country-search-${language}.png` });
      // The button ignores a second press within its 1500 ms lock.
      await page.waitForTimeout(1600);
      await page.getByRole('button', { name: t.next }).click();
      await expect(page.getByText(t.choose)).toBeVisible();
      await page.getByRole('button', { name: 'OK' }).click();

      await panama.click();
      await expect(panama).toHaveAttribute('aria-checked', 'true');
      await page.waitForTimeout(1600);
      await page.getByRole('button', { name: t.next }).click();
      const storedCountry = () =>
        page.evaluate(() => Object.entries(localStorage).find(([key]) => key.endsWith('/country'))?.[1] ?? null);
      await expect.poll(storedCountry).toContain('"name":"Panamá"');

      // The sign-in entry (the log-in screen on the web), in the chosen language, with the chosen country.
      await expect(page.getByText(t.title, { exact: true })).toBeVisible({ timeout: 15000 });
      await expect(page.getByRole('button', { name: t.submit })).toBeVisible();
      await expect(page.getByText('Panamá')).toBeVisible();
      await expect(page.getByText(t.header)).toHaveCount(0);
      await page.waitForTimeout(500);
      await page.screenshot({ path: `${artifacts}/wayin-signin-${language}.png` });
    });

    test(`a country list the app cannot read says so and loads on retry (${language})`, async ({
      page,
      appUrl,
      control,
      axe,
    }) => {
      await page.goto(appUrl);
      await expect(page.getByText('SELECCIONE UN IDIOMA')).toBeVisible({ timeout: 30000 });
      // The start has its list; the country screen's own request gets a page that is no list.
      await control.fail({ method: 'GET', path: 'plan-lealtad/paises', status: 200, rawBody: '<html>Proxy</html>' });
      await page.getByRole('button', { name: t.button }).click();
      await expect(page.getByText(t.loadError)).toBeVisible({ timeout: 15000 });
      await expect(page.getByRole('radio')).toHaveCount(0);
      await page.screenshot({ path: `${artifacts}/wayin-country-malformed-${language}.png` });
      await axe(`country list not read (${language})`);
      await page.getByRole('button', { name: t.retry }).click();
      await expect(page.getByRole('radio')).toHaveCount(offered.length, { timeout: 15000 });
    });
  }
});
