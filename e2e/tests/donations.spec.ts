// Donations against the development backend: a quarter of the points given with the slider dragged
// by the mouse, the backend's balance lowered by it and the thank-you; then the automatic donation
// set from the one-off screen's card, switched off there and on again.
import type { Page } from '@playwright/test';
import { artifacts, expect, test } from '../support/fixtures';
import { openHome, servePlan } from '../support/home';

/**
 * The balance as the backend holds it, read with the customer's own token. The donation tests call
 * it before and after giving, so the points are checked apart from what the app displays.
 */
async function balanceAt(backendUrl: string, token: string): Promise<number> {
  const res = await fetch(`${backendUrl}/plan-lealtad/saldo`, { headers: { authorization: token } });
  const answer = await res.json();
  return Number(answer.data.userData.pointsAvailable);
}

/**
 * The percentage of the automatic donation at the backend; the test expects 30 after setting it
 * and 0 once it is switched off.
 */
async function shareAt(backendUrl: string, token: string): Promise<number> {
  const res = await fetch(`${backendUrl}/plan-lealtad/donacion/automatica`, { headers: { authorization: token } });
  return Number((await res.json()).donacion_automatica.porc_donacion);
}

/** Drags the knob by the mouse to `percentage` of its travel, in small steps as a hand would. */
async function drag(page: Page, percentage: number): Promise<void> {
  // Measuring fails if the locator matches several elements, so one slider at a time may be
  // exposed by role when this is called.
  const knob = page.getByRole('slider');
  // The knob's own track: a screen further down the stack keeps a slider of its own.
  const track = knob.locator('xpath=../*[@data-testid="slider-track"]');
  const knobBox = (await knob.boundingBox())!;
  const trackBox = (await track.boundingBox())!;
  // The knob travels less than the track's width: 0.9 of its own width is taken off. A track of
  // 300.4 and a knob of 40 give 300 - 36 = 264, so 25 % is a move of 66 pixels. The callers expect
  // the exact percentage afterwards, so this has to agree with the slider's own reckoning.
  const travel = Math.round(trackBox.width) - 0.9 * knobBox.width;
  const x = knobBox.x + knobBox.width / 2;
  const y = knobBox.y + knobBox.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The distance is added to where the knob stands now, so the result is the wanted percentage
  // when the knob starts at 0. From 25, a drag to 30 would overshoot.
  await page.mouse.move(x + (travel * percentage) / 100, y, { steps: 12 });
  await page.mouse.up();
}

test('a customer gives a quarter of their points with the slider, then turns the automatic donation off and on', async ({
  page,
  appUrl,
  backendUrl,
  control,
  logIn,
  axe,
  readable,
}) => {
  // The plan is set before the home opens, so that the home is drawn with the donations button the
  // test presses.
  await servePlan(control, { type: 'premios', levels: true, donations: true });
  const customer = await logIn();
  await openHome(page, appUrl);
  const before = await balanceAt(backendUrl, customer.token);
  // Half a point rounds up: 1250 points give 312.5, so 313 are donated and 937 remain. The
  // thank-you text and the backend's balance are both held to this same number.
  const quarter = Math.round(before / 4);

  await page.getByRole('button', { name: /^Donaciones, / }).click();
  await expect(page.getByText('Un plato para todos')).toBeVisible({ timeout: 30_000 });
  await page.screenshot({ path: `${artifacts}/donations-campaign.png` });
  await axe('donations campaign (es)');
  await readable('donations campaign (es)');

  await page.getByRole('button', { name: /donar/i }).click();
  const slider = page.getByRole('slider', { name: 'Elija el monto a donar.' });
  await expect(slider).toBeVisible();
  await drag(page, 25);
  await expect(slider).toHaveAttribute('aria-valuenow', '25');
  await page.screenshot({ path: `${artifacts}/donations-slider.png` });
  await axe('one-off donation (es)');
  await readable('one-off donation (es)');

  await page.getByRole('button', { name: 'CONFIRMAR' }).click();
  const thanks = page.getByRole('dialog');
  await expect(thanks.getByText('¡Muchas Gracias!')).toBeVisible({ timeout: 15_000 });
  await expect(thanks.getByText(`Usted acaba de donar ${quarter} puntos a "Un plato para todos"`)).toBeVisible();
  // Read once, without a poll: when the thank-you shows, the backend must already have lowered the
  // balance.
  expect(await balanceAt(backendUrl, customer.token)).toBe(before - quarter);
  await page.screenshot({ path: `${artifacts}/donations-thanks.png` });
  await axe('donation thank-you (es)');
  await readable('donation thank-you (es)');
  await thanks.getByRole('button', { name: 'OK' }).click();

  // The automatic donation: on from the one-off screen's switch (it leads to the setting), 30 %.
  await page.getByRole('button', { name: /^Donaciones, / }).click();
  await page.getByRole('button', { name: /donar/i }).click();
  const autoSwitch = page.getByRole('switch', { name: 'Donaciones Automáticas' });
  await expect(autoSwitch).not.toBeChecked();
  // The switch does not turn in place at this point; it opens the setting, where a percentage has
  // to be chosen and confirmed.
  await autoSwitch.click();
  const share = page.getByRole('slider', { name: 'Elija un porcentaje a donar por cada acumulación.' });
  // Besides showing that no share is set yet, this makes sure the knob stands at 0, which the drag
  // below counts from.
  await expect(share).toHaveAttribute('aria-valuenow', '0');
  await drag(page, 30);
  await expect(share).toHaveAttribute('aria-valuenow', '30');
  await axe('automatic donation (es)');
  await readable('automatic donation (es)');
  await page.screenshot({ path: `${artifacts}/donations-auto.png` });
  // The screens underneath keep their own button of this name in the page, so the last match is
  // the one of the setting on top.
  await page
    .getByRole('button', { name: /^donar$/i })
    .last()
    .click();
  await expect(page.getByText('Usted donará 30% de sus')).toBeVisible({ timeout: 15_000 });
  expect(await shareAt(backendUrl, customer.token)).toBe(30);
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();

  // Back on a campaign screen opened over the stack (the screens under it stay in the page, so the
  // newest of each is the last): the one-off screen shows it on, and switching it off reaches the backend.
  await expect(page.getByRole('heading', { name: 'Un plato para todos' }).last()).toBeVisible();
  await page
    .getByRole('button', { name: /^donar$/i })
    .last()
    .click();
  const lastSwitch = page.getByRole('switch', { name: 'Donaciones Automáticas' }).last();
  await expect(lastSwitch).toBeChecked();
  await expect(page.getByText('Estás donando automáticamente un 30%').last()).toBeVisible();
  await page.screenshot({ path: `${artifacts}/donations-auto-on.png` });
  await lastSwitch.click();
  await expect(lastSwitch).not.toBeChecked();
  // The switch may show off before the backend has stored it, so the share is asked for until it
  // is 0.
  await expect.poll(() => shareAt(backendUrl, customer.token)).toBe(0);
  await page.screenshot({ path: `${artifacts}/donations-auto-off.png` });
});

// Covers the one-off donation alone, without the automatic part. The amount is worked out from the
// balance read at its start, so it holds whatever the customer has left.
test('in English: a customer gives a quarter of their points with the slider and is thanked', async ({
  page,
  appUrl,
  backendUrl,
  control,
  logIn,
  storeLanguage,
  axe,
  readable,
}) => {
  await servePlan(control, { type: 'premios', levels: true, donations: true });
  const customer = await logIn();
  // The language has to be stored before the home opens; openHome is told it as well, to look for
  // the English texts.
  await storeLanguage('en');
  await openHome(page, appUrl, 'en');
  const before = await balanceAt(backendUrl, customer.token);
  const quarter = Math.round(before / 4);

  await page.getByRole('button', { name: /^Donations, / }).click();
  await expect(page.getByText('Contribute to this campaign')).toBeVisible({ timeout: 30_000 });
  await page.screenshot({ path: `${artifacts}/donations-campaign-en.png` });
  await axe('donations campaign (en)');
  await readable('donations campaign (en)');

  await page.getByRole('button', { name: /donate/i }).click();
  const slider = page.getByRole('slider', { name: 'Choose the amount to donate.' });
  await expect(slider).toBeVisible();
  await drag(page, 25);
  await expect(slider).toHaveAttribute('aria-valuenow', '25');
  await page.screenshot({ path: `${artifacts}/donations-slider-en.png` });
  await axe('one-off donation (en)');
  await readable('one-off donation (en)');

  await page.getByRole('button', { name: 'CONFIRM' }).click();
  const thanks = page.getByRole('dialog');
  await expect(thanks.getByText('Thank you so much!')).toBeVisible({ timeout: 15_000 });
  // The sentence is English but the campaign keeps its Spanish name, here without the quotation
  // marks the Spanish sentence puts around it.
  await expect(thanks.getByText(`You have just donated ${quarter} points to Un plato para todos`)).toBeVisible();
  expect(await balanceAt(backendUrl, customer.token)).toBe(before - quarter);
  await page.screenshot({ path: `${artifacts}/donations-thanks-en.png` });
  await axe('donation thank-you (en)');
  await readable('donation thank-you (en)');
  await thanks.getByRole('button', { name: 'OK' }).click();
  // Pressing OK must close the thank-you and leave no other window open, since the locator matches
  // any dialog.
  await expect(thanks).toHaveCount(0);
});
