// Stories in the browser against the development backend: a logged customer opens a category from the
// stories band, watches a picture story move on by itself, holds to pause, closes, and the backend
// receives the seen ids once: from the logged home's stories row, and from the gallery's section.
import type { Locator, Page } from '@playwright/test';
import { artifacts, expect, test, type Control } from '../support/fixtures';

interface Checks {
  axe: (label: string) => Promise<unknown>;
  readable: (label: string) => Promise<unknown>;
}
import { openHome } from '../support/home';

/** Opens "Novedades" from the row, watches story 1 move on, holds story 2, closes; checks the report. */
async function watchHoldAndClose(page: Page, row: Locator, control: Control, shot: string, check: Checks) {
  // The backend keeps every report of its worker: only the ones after this point count.
  const seen = async () => ((await control.get('/__control/stories-seen')).reports as unknown[]).slice(before);
  const before = (await control.get('/__control/stories-seen')).reports.length;
  await row.getByRole('button', { name: 'Historias de Novedades' }).click();
  const viewer = page.getByTestId('stories-viewer');
  await viewer.waitFor();
  const face = viewer.getByTestId('story-page-1');
  const area = face.getByTestId('story-area');
  await expect(area).toHaveAttribute('aria-label', /Historia 1 de 3/);

  const opened = Date.now();
  await page.waitForTimeout(2000);
  await page.screenshot({ path: `${artifacts}/${shot}` });
  await expect(area).toHaveAttribute('aria-label', /Historia 1 de 3/);
  await expect(area).toHaveAttribute('aria-label', /Historia 2 de 3/, { timeout: 12_000 });
  expect(Date.now() - opened, 'the picture story lasted its 6 s').toBeGreaterThan(5500);

  // Held for 7 s, longer than a whole story: it stays.
  const box = (await area.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.75, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(7000);
  await expect(area).toHaveAttribute('aria-label', /Historia 2 de 3/);
  // The viewer is a screen of its own: its controls are checked while the hold keeps it still.
  await check.axe(`stories viewer (${shot})`);
  await check.readable(`stories viewer (${shot})`);
  await page.mouse.up();

  await face.getByRole('button', { name: 'Cerrar historias' }).click();
  await expect(viewer).toHaveCount(0);
  await expect.poll(seen, { timeout: 5000 }).toEqual([expect.objectContaining({ ids_historias: [11] })]);
  // Reported once: nothing more comes.
  await page.waitForTimeout(1500);
  expect(await seen()).toHaveLength(1);
}

test('from the logged home: a customer watches, holds and closes a category; the backend gets the seen ids once', async ({
  page,
  appUrl,
  control,
  logIn,
  axe,
  readable,
}) => {
  test.setTimeout(90_000);
  await logIn();
  await openHome(page, appUrl);
  const row = page.getByTestId('stories-row');
  await expect(row.getByRole('button', { name: 'Historias de En video' })).toBeVisible();
  await expect(row.getByRole('button', { name: /Historias de Pronto/ })).toHaveCount(0);
  await expect(page.getByTestId('profile-image')).toBeVisible();
  await watchHoldAndClose(page, row, control, 'stories-viewer-home.png', { axe, readable });
});

test('a customer watches, holds and closes a category; the backend gets the seen ids once', async ({
  page,
  appUrl,
  control,
  logIn,
  axe,
  readable,
}) => {
  test.setTimeout(90_000);
  await logIn();
  const videoOrMedia: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/__media/stories/')) videoOrMedia.push(request.url().split('/').pop() ?? '');
  });
  await page.goto(`${appUrl}?gallery`);
  await page.getByTestId('gallery').waitFor();
  const section = page.getByTestId('stories-section');
  test.skip((await section.count()) === 0, 'the gallery does not list the stories section yet');

  const live = page.getByTestId('stories-live');
  await live.scrollIntoViewIfNeeded();
  // The category without stories is skipped; the others come with the backend's own pictures.
  await expect(live.getByRole('button', { name: 'Historias de Novedades' })).toBeVisible();
  await expect(live.getByRole('button', { name: 'Historias de En video' })).toBeVisible();
  await expect(live.getByRole('button', { name: /Historias de Pronto/ })).toHaveCount(0);
  await expect(live.getByRole('button', { name: 'Mi perfil' }).or(live.getByTestId('profile-image'))).toBeVisible();

  await watchHoldAndClose(page, live, control, 'stories-viewer.png', { axe, readable });
  expect(videoOrMedia).toContain('new-office.svg');
});
