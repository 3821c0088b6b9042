// Surveys against the development backend: the home's survey banner leads to the invitation, and the
// survey's three pages, with every question type, are answered and sent; the backend holds the
// answers, a success alert shows and the banner goes. A failing send keeps the banner and the last
// page, and shows the error.
import type { Page } from '@playwright/test';
import { artifacts, expect, test } from '../support/fixtures';
import { openHome } from '../support/home';
import { pressAfterLock } from '../support/pressLock';

/**
 * Matched together with the POST method in the failing-send test, so the canned reply answers the
 * sending of a survey's answers.
 */
const SEND_PATH = 'plan-lealtad/encuestas/respuesta';

/** Drags the survey slider's knob by the mouse to `share` of its track, in small steps. */
async function drag(page: Page, name: string, share: number): Promise<void> {
  const slider = page.getByRole('slider', { name });
  // Raw mouse moves take viewport coordinates and don't scroll by themselves, so the track has to
  // be on screen before its box is measured.
  await slider.scrollIntoViewIfNeeded();
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;
  // The press lands one pixel inside the left edge, at the low end of the track, because a point
  // on the border itself could miss the slider.
  await page.mouse.move(box.x + 1, y);
  await page.mouse.down();
  // Twelve intermediate moves make the drag a real series of pointer events. On a track 300 px
  // wide, a share of 0.5 ends 150 px from its left edge.
  await page.mouse.move(box.x + box.width * share, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Records and audits the screen as it stands. The two checkers come in as arguments because they
 * are fixtures of the running test. Labels must differ within a run, since the label also names
 * the picture and a repeated one would overwrite it.
 */
async function check(
  page: Page,
  label: string,
  axe: (l: string) => Promise<unknown>,
  readable: (l: string) => Promise<unknown>,
) {
  // Each run of characters other than letters and digits becomes one hyphen: "invitation (es)" is
  // saved as surveys-invitation-es-.png.
  await page.screenshot({ path: `${artifacts}/surveys-${label.replace(/[^a-z0-9]+/gi, '-')}.png`, fullPage: true });
  await axe(label);
  await readable(label);
}

/** The page whose question names the group. */
const question = (page: Page, name: string) => page.getByRole('group', { name });

test('a customer answers the three pages of the survey from its banner, the backend holds the answers and the banner goes', async ({
  page,
  appUrl,
  control,
  logIn,
  axe,
  readable,
}) => {
  await logIn();
  await openHome(page, appUrl);
  const banner = page.getByRole('button', { name: /Encuesta Disponible/ });
  await expect(banner).toBeVisible({ timeout: 15_000 });
  await banner.click();

  await expect(page.getByText('¡Nueva encuesta disponible!')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Tu opinión cuenta')).toBeVisible();
  await check(page, 'invitation (es)', axe, readable);
  await page.getByRole('button', { name: 'CLARO, HAGÁMOSLO' }).click();

  // Page 1: stars, yes/no, grades, one choice; the required stars stop the page until answered.
  await expect(page.getByText('Página 1/3')).toBeVisible({ timeout: 30_000 });
  await pressAfterLock(page, /continuar/i);
  await expect(question(page, '¿Cómo calificás la atención?').getByText('Respuesta requerida')).toBeVisible();
  await check(page, 'page 1 refused (es)', axe, readable);
  await page.getByRole('radio', { name: '4 / 5' }).click();
  // Searched in the whole page, not in one group: the stars' mark goes as soon as they are
  // answered, without another press, and no other question carries one.
  await expect(page.getByText('Respuesta requerida')).toHaveCount(0);
  await page.getByRole('switch', { name: '¿Nos recomendarías?' }).click();
  await expect(question(page, '¿Nos recomendarías?').getByText('Sí')).toBeVisible();
  await page.getByRole('radio', { name: 'Mucho' }).click();
  await question(page, '¿Cada cuánto nos visitás?').getByRole('radio', { name: 'Mensual' }).click();
  await check(page, 'page 1 (es)', axe, readable);
  await pressAfterLock(page, /continuar/i);

  // Page 2: boxes in the order chosen, a dropdown, a picture, the slider.
  await expect(page.getByText('Página 2/3')).toBeVisible();
  // The order of these two clicks matters: the stored answer is compared as the ordered list
  // Comida, Bebida.
  await page.getByRole('checkbox', { name: 'Comida' }).click();
  await page.getByRole('checkbox', { name: 'Bebida' }).click();
  await page.getByRole('combobox', { name: '¿En qué sucursal estuviste?' }).click();
  // The options are buttons while the dropdown is open. The choice shows as its name but is sent
  // as a number, 2 for Escazú.
  await page.getByRole('button', { name: 'Escazú' }).click();
  await expect(page.getByRole('combobox', { name: '¿En qué sucursal estuviste?' })).toContainText('Escazú');
  await page.getByRole('radio', { name: 'Salón' }).click();
  const slider = page.getByRole('slider', { name: '¿Cuántos minutos esperaste?' });
  // Pins the starting value, so the range checked below can only come from the drag.
  await expect(slider).toHaveAttribute('aria-valuenow', '5');
  await drag(page, '¿Cuántos minutos esperaste?', 0.5);
  // The exact value depends on the track's width in pixels, so it is read back, held to a range
  // around the middle, and reused as the expected answer further down.
  const waited = Number(await slider.getAttribute('aria-valuenow'));
  expect(waited).toBeGreaterThan(20);
  expect(waited).toBeLessThan(45);
  await check(page, 'page 2 (es)', axe, readable);
  await pressAfterLock(page, /continuar/i);

  // Page 3: a number and an e-mail checked against their rules, a date, several texts, a comment.
  await expect(page.getByText('Página 3/3')).toBeVisible();
  await page.getByRole('textbox', { name: '¿Cuántos años tenés?' }).fill('7a');
  // Holds a valid address after other words: a rule that merely looked for an address somewhere in
  // the text would wrongly accept it.
  await page.getByRole('textbox', { name: 'Tu correo, si querés respuesta' }).fill('mi correo ana@example.com');
  // One press has to mark all three faults at once: the number, the e-mail and the missing
  // contact.
  await pressAfterLock(page, /finalizar/i);
  await expect(page.getByText('Esta respuesta debe ser un número entre 12 y 120.')).toBeVisible();
  await expect(page.getByText('Esta respuesta debe ser un correo electrónico válido')).toBeVisible();
  await expect(question(page, '¿Quién te atendió?').getByText('Respuesta requerida')).toBeVisible();
  await check(page, 'page 3 refused (es)', axe, readable);
  await page.getByRole('textbox', { name: '¿Cuántos años tenés?' }).fill('34');
  await page.getByRole('textbox', { name: 'Tu correo, si querés respuesta' }).fill('ana@example.com');
  // Looked up inside the question's group, because the group and its date field go by the same
  // words.
  await question(page, '¿Qué día nos visitaste?').getByLabel('¿Qué día nos visitaste?').fill('2026-12-20');
  // Only the first text of this question is filled. That is enough for a required question, and
  // the other text is stored as an empty string.
  await page.getByRole('textbox', { name: '¿Quién te atendió?: Nombre' }).fill('Rosa');
  await page.getByRole('textbox', { name: 'Contanos más' }).fill('Todo bien');
  await pressAfterLock(page, /finalizar/i);

  const thanks = page.getByRole('dialog');
  await expect(thanks.getByText('¡Muchas gracias!')).toBeVisible({ timeout: 15_000 });
  await expect(thanks.getByText('Encuesta realizada con éxito')).toBeVisible();
  await check(page, 'sent (es)', axe, readable);
  const answers = await control.get('/__control/survey-answers');
  // Exactly one entry also proves that the refused presses sent nothing. No earlier count is
  // subtracted, so the backend must hold no answers when the test starts.
  expect(answers).toHaveLength(1);
  expect(answers[0]).toMatchObject({ id_encuesta: 7, id_sucursal: 1 });
  // Compared strictly, so an extra or missing key fails. The shapes differ by question type: stars
  // and grades send a value with its text, the switch a boolean, while the slider and the number
  // field send strings.
  expect(answers[0].json_respuesta).toEqual({
    atencion: { value: 4, text: '4' },
    recomendaria: true,
    limpieza: { value: 3, text: 'Mucho' },
    visita: 'Mensual',
    productos: ['Comida', 'Bebida'],
    sucursal: 2,
    ambiente: 'salon',
    espera: String(waited),
    edad: '34',
    correo: 'ana@example.com',
    fecha: '2026-12-20',
    contacto: ['Rosa', ''],
    comentario: 'Todo bien',
  });
  expect(typeof answers[0].json_encuesta).toBe('string');
  await thanks.getByRole('button', { name: 'OK' }).click();

  // Back on the invitation, and from there on the home, which no longer offers the survey.
  await expect(page.getByText('¡Nueva encuesta disponible!')).toBeVisible();
  // Screens covered by the shown one can stay in the page with their own back button; the last in
  // the document is taken.
  await page.getByRole('button', { name: 'Volver' }).last().click();
  // The home has to be drawn first, or the count of zero below would pass on a page that has no
  // banner yet.
  await expect(page.getByRole('tab', { name: 'Inicio' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Encuesta Disponible/ })).toHaveCount(0);
  await page.screenshot({ path: `${artifacts}/surveys-home-after (es).png` });
});

test('a failing send keeps the last page, the answers and the banner, and shows the error, in English', async ({
  page,
  appUrl,
  control,
  logIn,
  storeLanguage,
  axe,
  readable,
}) => {
  await logIn();
  await storeLanguage('en');
  // Set before the app is opened, so the failure is in place whenever the send comes.
  await control.fail({ method: 'POST', path: SEND_PATH, status: 500, body: { valido: false }, times: -1 });
  await page.goto(appUrl);
  await page.getByRole('tab').first().waitFor({ timeout: 30_000 });
  // The profile campaign and the survey pop-up offered at the start are put off.
  const later = page.getByRole('dialog').getByRole('button', { name: /^(LATER|ANOTHER TIME)$/i });
  // Each pass waits up to 5 s and a pop-up that doesn't come is ignored, so a start without offers
  // costs 15 s here and still goes on.
  for (let i = 0; i < 3; i++) await later.click({ timeout: 5_000 }).catch(() => undefined);
  const banner = page.getByRole('button', { name: /Survey Available/ });
  await expect(banner).toBeVisible({ timeout: 15_000 });
  await banner.click();
  await expect(page.getByRole('button', { name: "SURE, LET'S DO IT" })).toBeVisible({ timeout: 30_000 });
  await check(page, 'invitation (en)', axe, readable);
  await page.getByRole('button', { name: "SURE, LET'S DO IT" }).click();

  await expect(page.getByText('Page 1/3')).toBeVisible({ timeout: 30_000 });
  await pressAfterLock(page, /continue/i);
  // Not tied to a group: the check fails if more than one question is marked, so the stars are the
  // page's single required question.
  await expect(page.getByText('Answer required')).toBeVisible();
  await page.getByRole('radio', { name: '2 / 5' }).click();
  await check(page, 'page 1 (en)', axe, readable);
  await pressAfterLock(page, /continue/i);
  await expect(page.getByText('Page 2/3')).toBeVisible();
  // The survey's own texts come from the backend and stay in Spanish while the app around them is
  // in English.
  await page.getByRole('checkbox', { name: 'Postre' }).click();
  await page.getByRole('combobox', { name: '¿En qué sucursal estuviste?' }).click();
  await check(page, 'dropdown sheet (en)', axe, readable);
  await page.getByRole('button', { name: 'Heredia' }).click();
  await pressAfterLock(page, /continue/i);
  await expect(page.getByText('Page 3/3')).toBeVisible();
  // Here the second text is filled and the first left empty: either one satisfies the required
  // question.
  await page.getByRole('textbox', { name: '¿Quién te atendió?: Puesto' }).fill('Caja');
  await pressAfterLock(page, /finish/i);

  const failure = page.getByRole('dialog');
  await expect(failure.getByText('Something went wrong')).toBeVisible({ timeout: 15_000 });
  await expect(failure.getByText('An error occurred while completing the survey ERRSUI01')).toBeVisible();
  await check(page, 'send failed (en)', axe, readable);
  expect(await control.get('/__control/survey-answers')).toEqual([]);
  await failure.getByRole('button', { name: 'OK' }).click();

  await expect(page.getByText('Page 3/3')).toBeVisible();
  // Closing the error must leave the page as it was, typed text included, so the customer can send
  // again.
  await expect(page.getByRole('textbox', { name: '¿Quién te atendió?: Puesto' })).toHaveValue('Caja');
  // Two presses lead from the last page to the home, through the invitation: the back button
  // leaves the survey as a whole instead of stepping to page 2.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('button', { name: /Survey Available/ })).toBeVisible();
  await check(page, 'home keeps the banner (en)', axe, readable);
});
