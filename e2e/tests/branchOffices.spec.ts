// The branch-office directory against the development backend, as a guest and as a customer, in both
// languages: the list, its search, an office and its three tabs. The clock is set to a Monday noon in
// Costa Rica, when San José Centro's abutting slots 08–12 and 12–18 both hold it: open.
import { artifacts, expect, test } from '../support/fixtures';

const MONDAY_NOON_COSTA_RICA = new Date('2024-03-04T18:00:00Z');

const TEXTS = {
  es: {
    title: 'Sucursales',
    search: 'Buscar sucursal',
    call: 'LLAMAR',
    open: 'Abierto ahora',
    info: 'INFORMACIÓN',
    location: 'UBICACIÓN',
    sales: 'VENTAS',
    span: 'De Viernes 06:00 pm a Sábado 02:00 am',
    chat: 'WhatsApp con Ana Mora',
    directions: 'Frente al parque central.',
  },
  en: {
    title: 'Branch offices',
    search: 'Search office',
    call: 'CALL',
    open: 'Open now',
    info: 'INFORMATION',
    location: 'LOCATION',
    sales: 'SALES',
    span: 'From Friday 06:00 pm to Saturday 02:00 am',
    chat: 'WhatsApp with Ana Mora',
    directions: 'Frente al parque central.',
  },
} as const;

for (const who of ['guest', 'customer'] as const) {
  for (const language of ['es', 'en'] as const) {
    test(`a ${who} (${language}) searches the offices, opens one and walks its tabs`, async ({
      page,
      appUrl,
      axe,
      readable,
      logIn,
      storeLanguage,
    }) => {
      const t = TEXTS[language];
      // What the app hands to other apps is kept instead of opened.
      await page.addInitScript(() => {
        const opened: string[] = [];
        (globalThis as unknown as { __opened: string[] }).__opened = opened;
        window.open = (url?: string | URL) => {
          opened.push(String(url));
          return null;
        };
      });
      await storeLanguage(language);
      if (who === 'customer') await logIn();
      await page.goto(`${appUrl}tab/branchoffices`);
      // Without a session the link opens the list straight away: the directory is open to guests.
      await expect(page.getByRole('heading', { name: t.title })).toBeVisible({ timeout: 30_000 });
      const search = page.getByLabel(t.search);
      await expect(page.getByRole('button', { name: /^Escazú/ })).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
      // Set once the splash has faded (its fade reads the clock): the detail reads it when it opens.
      await page.clock.setFixedTime(MONDAY_NOON_COSTA_RICA);
      await axe(`offices list (${language}, ${who})`);
      await readable(`offices list (${language}, ${who})`);

      await search.fill('san jo');
      await expect(page.getByRole('button', { name: /^Escazú/ })).toHaveCount(0);
      await page.getByRole('button', { name: /^San José Centro/ }).click();

      await expect(page.getByRole('tab', { name: t.info })).toHaveAttribute('aria-selected', 'true', {
        timeout: 15_000,
      });
      await expect(page.getByText(t.open)).toBeVisible();
      await expect(page.getByText('12:00 pm - 06:00 pm').first()).toBeVisible();
      await expect(page.getByText(t.span)).toBeVisible();
      await page.screenshot({ path: `${artifacts}/offices-information-${who}-${language}.png` });
      await page.getByText(t.span).scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${artifacts}/offices-hours-${who}-${language}.png` });
      await axe(`office information (${language}, ${who})`);
      await readable(`office information (${language}, ${who})`);

      await page.getByLabel(t.call, { exact: true }).click();
      await expect
        .poll(() => page.evaluate(() => (globalThis as unknown as { __opened: string[] }).__opened))
        .toEqual(['tel:+50622220000']);

      await page.getByRole('tab', { name: t.location }).click();
      await expect(page.getByRole('tab', { name: t.location })).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('button', { name: 'GOOGLE MAPS' })).toBeVisible();
      await axe(`office location (${language}, ${who})`);

      await page.getByRole('tab', { name: t.sales }).click();
      await page.getByRole('button', { name: t.chat }).click();
      await expect
        .poll(() => page.evaluate(() => (globalThis as unknown as { __opened: string[] }).__opened))
        .toEqual(['tel:+50622220000', 'whatsapp://send?phone=50688881234&text=']);
      await page.screenshot({ path: `${artifacts}/offices-sales-${who}-${language}.png` });
    });
  }
}
