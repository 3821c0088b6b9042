// The others tab against the development backend: a guest and a customer open it and every row leads
// to a screen that draws (or to its document window); a customer switches the language to English
// from the settings and the app starts again in English.
import type { Locator, Page } from '@playwright/test';
import { artifacts, expect, test } from '../support/fixtures';
import { pressAfterLock } from '../support/pressLock';

/**
 * Both languages carry the same keys, so the helpers index by language and never branch. The value
 * of later is a plain string in Spanish and a pattern in English, so whatever takes it must accept
 * either.
 */
const TEXTS = {
  es: {
    tab: 'Otros',
    back: 'Volver',
    later: 'EN OTRO MOMENTO',
    headings: ['USUARIO', 'Club Demo', 'Club Demo PUNTOS'],
    logOut: 'Cerrar Sesión',
    userOptions: 'Opciones de Usuario',
    settings: 'Configuración',
    language: 'Idioma',
  },
  en: {
    tab: 'Others',
    back: 'Back',
    later: /^LATER( ON)?$/,
    headings: ['USER', 'Club Demo', 'Club Demo POINTS'],
    logOut: 'Log Out',
    userOptions: 'User Options',
    settings: 'Settings',
    language: 'Language',
  },
} as const;

/** Where each row leads: a screen's title, or the document window of the row. */
type Landing = { heading: string } | { document: true };

/**
 * One flat table serves both languages, keyed by the row's label as rowLabels returns it. The
 * headings are matched exactly, so their case counts: the row "Branch Offices" leads to the title
 * "Branch offices". A label missing here makes landingOf throw.
 */
const LANDINGS: Record<string, Landing> = {
  'Mi cuenta': { heading: 'Inicio de Sesión' },
  Account: { heading: 'Login' },
  Configuración: { heading: 'Configuración' },
  Settings: { heading: 'Settings' },
  'Sorteos Electrónicos': { heading: 'Sorteos Electrónicos' },
  'Electronic Giveaways': { heading: 'Electronic Giveaways' },
  Sucursales: { heading: 'Sucursales' },
  'Branch Offices': { heading: 'Branch offices' },
  'Invitar Amigos': { heading: 'INVITAR AMIGOS' },
  'Invite friends': { heading: 'INVITE FRIENDS' },
  'Solicitudes de Canje': { heading: 'Mis Solicitudes Pendientes' },
  'Redemption Requests': { heading: 'My Pending Requests' },
  'Opciones de Usuario': { heading: 'Opciones de Usuario' },
  'User Options': { heading: 'User Options' },
  'Términos y condiciones': { document: true },
  'Terms and conditions': { document: true },
  'Políticas de privacidad': { document: true },
  'Privacy policies': { document: true },
  'Powered by Quorva': { document: true },
  'Notificaciones Push': { heading: 'Notificaciones' },
  'Push Notifications': { heading: 'Notifications' },
  'Servicio al cliente': { heading: 'Servicio al Cliente' },
  'Customer service': { heading: 'Customer Service' },
  'Darse de baja': { heading: 'Eliminar cuenta' },
  Unsubscribe: { heading: 'Delete account' },
  'Actividad Reciente': { heading: 'Actividad Reciente' },
  'Recent Activity': { heading: 'Recent Activity' },
  'Editar Perfil de Usuario': { heading: 'Perfil de Usuario' },
  'Edit Profile': { heading: 'User Profile' },
  'Canales de comunicación': { heading: 'Canales de comunicación' },
  'Communication channels': { heading: 'Communication channels' },
};

// The stack displays only its top screen, so what is visible belongs to the screen shown.
const visible = (locator: Locator) => locator.filter({ visible: true }).first();
/**
 * The exact match covers the whole text and its case, so a title is not confused with a longer
 * sentence that contains it.
 */
const titled = (page: Page, title: string) => visible(page.getByText(title, { exact: true }));
const othersTab = (page: Page) => page.getByTestId('others-menu');

/** The menu's rows in order, by the first part of their names (the label before any count). */
async function rowLabels(page: Page, menu: string): Promise<string[]> {
  // evaluateAll reads whatever is there at that moment and does not wait for rows, so callers
  // first make sure the menu is visible. A button without an aria-label gives an empty name, which
  // landingOf then rejects.
  const names = await page
    .getByTestId(menu)
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  // "Name, 3" becomes "Name", so a changing count does not alter the key looked up in LANDINGS.
  return names.map((name) => name.split(', ')[0]);
}

/** What a row leads to, by its label; the plan's "Acerca de …" rows open their documents or the plan. */
function landingOf(label: string): Landing {
  // This narrower pattern has to come before the general one below: "About X Points" matches both,
  // and would otherwise be taken for a document row instead of the plan's screen.
  if (/^(Acerca de|About) .* (Puntos|Points)$/.test(label)) {
    return { heading: label.startsWith('Acerca') ? 'Plan de Lealtad' : 'Loyalty Plan' };
  }
  if (/^(Acerca de|About) /.test(label)) return { document: true };
  const landing = LANDINGS[label];
  // Throwing makes a newly added row fail the walk until its landing is entered, instead of being
  // passed over.
  if (!landing) throw new Error(`no landing known for the row "${label}"`);
  return landing;
}

/**
 * The argument where only labels the failures. With useInnerText the rendered text is compared, so
 * a screen kept in the page but not displayed does not count. The first two checks retry, but the
 * length is read once, so callers wait for the screen or window beforehand.
 */
async function expectDrawn(page: Page, where: string) {
  const body = page.locator('body');
  await expect(body, `${where}: no "undefined" on screen`).not.toContainText('undefined', { useInnerText: true });
  await expect(body, `${where}: no missing text`).not.toContainText('missing/', { useInnerText: true });
  expect((await body.innerText()).trim().length, `${where}: not blank`).toBeGreaterThan(20);
}

/**
 * Goes through the tab bar inside the running app, without loading the page again.
 */
async function openOthers(page: Page, language: 'es' | 'en') {
  const t = TEXTS[language];
  await page.getByRole('tab', { name: t.tab }).click();
  await expect(othersTab(page)).toBeVisible({ timeout: 15_000 });
}

/**
 * Offers can come one after another, so up to three are declined. A click that finds no button
 * gives up after 3 s and is ignored, which costs about 9 s when there is no offer. The final count
 * makes sure no dialog still covers the menu.
 */
async function putOffOffers(page: Page, later: string | RegExp) {
  const button = page.getByRole('dialog').getByRole('button', { name: later });
  for (let i = 0; i < 3; i++) await button.click({ timeout: 3_000 }).catch(() => undefined);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

// The screens this file is about get the readable-text check too; the others have their own tests.
const OWN_SCREENS = new Set(['Configuración', 'Settings', 'Invitar Amigos', 'Invite friends', 'Opciones de Usuario']);

/**
 * Common shape of the axe and readable fixtures, so walkRows can take them as arguments; the label
 * names the screen in their results.
 */
type Check = (label: string) => Promise<unknown>;

/** Presses every row of the menu (the others tab's unless named) but the log-out; each one must draw. */
async function walkRows(
  page: Page,
  language: 'es' | 'en',
  who: string,
  axe: Check,
  readable: Check,
  menu = 'others-menu',
) {
  const t = TEXTS[language];
  // The labels are read once before the first press. Each row is then found again by name, because
  // the menu is left and shown again between rows.
  const labels = await rowLabels(page, menu);
  const walked: string[] = [];
  for (const label of labels) {
    // Pressing this row would end the session that the remaining rows are walked in.
    if (label === t.logOut) continue;
    const landing = landingOf(label);
    // Special characters in the label are escaped so it matches literally. The ending accepts a
    // count but no further words: "About X" finds "About X, 2" but not "About X Points".
    await pressAfterLock(page, new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, |$)`));
    // Accented letters fall outside a-z and turn into hyphens too: "Términos y condiciones" gives
    // "t-rminos-y-condiciones".
    const slug = label.toLowerCase().replace(/[^a-z]+/g, '-');
    if ('document' in landing) {
      const window = page.getByRole('dialog');
      await expect(window).toBeVisible({ timeout: 15_000 });
      // Until its document arrives the window says it has none.
      await expect(window).not.toContainText(/No configurado|Not configured/, { timeout: 15_000 });
      // Runs after the wait above, so the text measured is that of the arrived document and not of
      // the placeholder.
      await expectDrawn(page, label);
      await page.screenshot({ path: `${artifacts}/others-${who}-${language}-${slug}.png` });
      await window.getByRole('button', { name: t.back }).first().click();
      // The window must be gone before the next turn, or it would cover the row to be pressed.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    } else {
      // The menu has to be hidden before the title is looked for. Rows such as "Configuración"
      // share their text with the screen's title, so the row itself could otherwise pass for the
      // screen.
      await expect(page.getByTestId(menu)).toBeHidden({ timeout: 20_000 });
      await expect(titled(page, landing.heading)).toBeVisible({ timeout: 20_000 });
      await expectDrawn(page, label);
      await page.screenshot({ path: `${artifacts}/others-${who}-${language}-${slug}.png` });
      await axe(`${label} from the others tab (${language}, ${who})`);
      if (OWN_SCREENS.has(label)) await readable(`${label} from the others tab (${language}, ${who})`);
      // A screen is left through the browser's history, unlike a document window, which is closed
      // by its own button. The menu must be visible again before the next press.
      await page.goBack();
      await expect(page.getByTestId(menu)).toBeVisible({ timeout: 15_000 });
    }
    // Reached only when the checks of this row have passed, so the returned list holds the rows
    // that really led somewhere, in menu order and without the log-out.
    walked.push(label);
  }
  return walked;
}

for (const language of ['es', 'en'] as const) {
  test(`a guest (${language}) opens the others tab and every row leads to a screen that draws`, async ({
    page,
    appUrl,
    axe,
    readable,
    storeLanguage,
  }) => {
    // The rows are walked one after another within a single test, each with waits of up to 20 s,
    // so the time limit is raised.
    test.setTimeout(180_000);
    const t = TEXTS[language];
    // Stored before the page is opened, so that the app's start already finds the language.
    await storeLanguage(language);
    await page.goto(`${appUrl}tab/others`);
    await expect(othersTab(page)).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
    await putOffOffers(page, t.later);
    // Without the exact name, "Club Demo" would also match the heading "Club Demo PUNTOS".
    for (const heading of t.headings) {
      await expect(visible(page.getByRole('heading', { name: heading, exact: true }))).toBeVisible();
    }
    // The profile block belongs to a logged customer; the customer's test below expects it to be
    // visible.
    await expect(page.getByTestId('others-profile')).toHaveCount(0);
    await expectDrawn(page, 'others tab');
    await page.screenshot({ path: `${artifacts}/others-guest-${language}.png`, fullPage: true });
    await axe(`others tab (${language}, guest)`);
    await readable(`others tab (${language}, guest)`);

    const walked = await walkRows(page, language, 'guest', axe, readable);
    // Guards against a menu that was read empty or half drawn: the loop would then have little to
    // check and the test would pass.
    expect(walked.length).toBeGreaterThanOrEqual(8);
  });
}

test('a customer opens the others tab, its user options and settings, and every row leads to a screen that draws', async ({
  page,
  appUrl,
  axe,
  readable,
  logIn,
}) => {
  // Two menus are walked here, the tab's and the user options', hence a longer limit than the
  // guest's.
  test.setTimeout(240_000);
  const t = TEXTS.es;
  await logIn();
  await page.goto(`${appUrl}tab/others`);
  await expect(othersTab(page)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
  await putOffOffers(page, t.later);
  await expect(page.getByTestId('others-profile')).toBeVisible();
  await expect(page.getByText('Hola', { exact: true })).toBeVisible();
  await expect(page.getByTestId('others-level')).toBeVisible();
  await expectDrawn(page, 'others tab');
  await page.screenshot({ path: `${artifacts}/others-customer-es.png`, fullPage: true });
  await axe('others tab (es, customer)');
  await readable('others tab (es, customer)');

  const walked = await walkRows(page, 'es', 'customer', axe, readable);
  // Order and additional rows are left open; what fails is the absence of one of these three.
  expect(walked).toEqual(expect.arrayContaining(['Invitar Amigos', 'Solicitudes de Canje', 'Opciones de Usuario']));

  // The user options, and from them the settings and the language list.
  await pressAfterLock(page, /^Opciones de Usuario(, |$)/);
  await expect(titled(page, t.userOptions)).toBeVisible();
  // Naming the menu moves the hidden and visible checks to the user options, which is where going
  // back from each row returns. The different name for who keeps these screenshots apart from the
  // first walk's.
  const options = await walkRows(page, 'es', 'customer-options', axe, readable, 'user-options-menu');
  expect(options).toEqual(expect.arrayContaining(['Actividad Reciente', 'Editar Perfil de Usuario', 'Configuración']));
  await pressAfterLock(page, /^Configuración$/);
  await expect(titled(page, t.settings)).toBeVisible();
  // Either element is accepted, so the check does not depend on the switch having replaced a
  // progress bar yet.
  await expect(page.getByTestId('notifications-switch').or(page.getByRole('progressbar'))).toBeVisible();
  await expectDrawn(page, 'settings');
  await page.screenshot({ path: `${artifacts}/others-settings-es.png` });
  await axe('settings (es)');
  await readable('settings (es)');
  await page.getByRole('button', { name: t.language }).click();
  await expect(titled(page, 'Elige un Idioma')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Español' })).toHaveAttribute('aria-checked', 'true');
  await expectDrawn(page, 'language list');
  await page.screenshot({ path: `${artifacts}/others-language-es.png` });
  await axe('language list (es)');
  await readable('language list (es)');
});

test('a customer switches the language to English and the app starts again in English', async ({
  page,
  appUrl,
  axe,
  readable,
  logIn,
}) => {
  test.setTimeout(120_000);
  await logIn();
  await page.goto(`${appUrl}tab/others`);
  await expect(othersTab(page)).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 15_000 });
  await putOffOffers(page, TEXTS.es.later);
  await pressAfterLock(page, /^Opciones de Usuario(, |$)/);
  await pressAfterLock(page, /^Configuración$/);
  await expect(titled(page, 'Configuración')).toBeVisible();
  await page.getByRole('button', { name: 'Idioma' }).click();
  await expect(titled(page, 'Elige un Idioma')).toBeVisible();

  // The wait is set up before the click; started afterwards, it could miss the load event and
  // hang.
  const reloaded = page.waitForEvent('load');
  await page.getByRole('radio', { name: 'Inglés' }).click();
  await reloaded;
  // The start runs again from its first step and reads the stored choice.
  await page
    .getByTestId('splash')
    .waitFor({ state: 'attached', timeout: 25_000 })
    .catch(() => undefined);
  // The wait above lets the splash appear first, since a count of zero would also hold before it
  // is drawn. That wait may fail unnoticed if the splash came and went quickly; this check may
  // not.
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 30_000 });
  // The new start can make its offers again, now with English buttons.
  await putOffOffers(page, TEXTS.en.later);
  await expect(page.getByRole('tab', { name: 'Others' })).toBeVisible({ timeout: 15_000 });
  // The key is found by its ending, so the test needs no knowledge of the prefix in front of it.
  expect(
    await page.evaluate(() => Object.keys(localStorage).find((key) => key.endsWith('/activeLanguage'))),
  ).toBeTruthy();
  const stored = await page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('/activeLanguage'));
    return key ? JSON.parse(localStorage.getItem(key) ?? 'null') : null;
  });
  expect(stored).toEqual({ code: 'en', isSingleLanguage: false });
  // The tab is used instead of a fresh page load, so the English seen here comes from the app's
  // own restart.
  await openOthers(page, 'en');
  await expect(page.getByRole('button', { name: /^User Options/ })).toBeVisible();
  await expectDrawn(page, 'others tab in English');
  await page.screenshot({ path: `${artifacts}/others-customer-en-after-restart.png`, fullPage: true });
  await axe('others tab (en, customer, after the restart)');
  await readable('others tab (en, customer, after the restart)');
});
