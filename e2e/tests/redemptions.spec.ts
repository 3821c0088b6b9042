// Redemption requests against the development backend: an awards-plan customer picks two awards and
// an office, sends, sees the request-sent dialog and the balance lowered by their cost.
import { artifacts, expect, test } from '../support/fixtures';
import { openHome, servePlan } from '../support/home';

async function balanceAt(backendUrl: string, token: string): Promise<number> {
  const res = await fetch(`${backendUrl}/plan-lealtad/saldo`, { headers: { authorization: token } });
  return Number((await res.json()).data.userData.pointsAvailable);
}

async function pendingAt(
  backendUrl: string,
  token: string,
): Promise<{ id: number; sucursal: { id: number } | null }[]> {
  const res = await fetch(`${backendUrl}/plan-lealtad/solicitudes-canjeo/pendientes`, {
    headers: { authorization: token },
  });
  return (await res.json()).data;
}

const texts = {
  es: {
    title: 'Solicitud para canjear',
    send: 'CANJEAR',
    choose: 'Seleccione una sucursal',
    sent: '¡Solicitud de canje enviada!',
  },
  en: {
    title: 'Application to redeem',
    send: 'REDEEM',
    choose: 'Select a branch',
    sent: 'Request for redemption sent!',
  },
} as const;

for (const language of ['es', 'en'] as const) {
  test(`(${language}) an awards-plan customer picks two awards and an office, sends and sees the dialog and the lowered balance`, async ({
    page,
    appUrl,
    backendUrl,
    control,
    logIn,
    storeLanguage,
    axe,
    readable,
  }) => {
    const t = texts[language];
    await servePlan(control, { type: 'premios', levels: true });
    if (language === 'en') await storeLanguage('en');
    const customer = await logIn();
    await openHome(page, appUrl, language);
    const before = await balanceAt(backendUrl, customer.token);

    await page.getByRole('button', { name: t.send, exact: true }).first().click();
    await expect(page.getByText(t.title)).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText('Café americano', { exact: true })).toBeVisible({ timeout: 15_000 });
    const add = language === 'es' ? 'Agregar una unidad de ' : 'Add one unit of ';
    await page.getByRole('button', { name: `${add}Café americano` }).click();
    await page.getByRole('button', { name: `${add}Desayuno` }).click();
    await expect(page.getByTestId('balance-after')).toContainText(String(before - 350));
    await page.getByRole('combobox', { name: t.choose }).click();
    await page.getByRole('button', { name: 'Escazú' }).click();
    await expect(page.getByTestId('dropdown-field')).toContainText('Escazú');
    await page.screenshot({ path: `${artifacts}/redemption-selection-${language}.png` });
    await axe(`award selection (${language})`);
    await readable(`award selection (${language})`);

    await page.getByRole('button', { name: t.send, exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(t.sent)).toBeVisible({ timeout: 15_000 });
    await expect(dialog.getByText('Escazú')).toBeVisible();
    expect(await balanceAt(backendUrl, customer.token)).toBe(before - 350);
    const pending = await pendingAt(backendUrl, customer.token);
    expect(pending.map((r) => r.sucursal?.id)).toEqual([2]);
    await page.screenshot({ path: `${artifacts}/redemption-sent-${language}.png` });
    await axe(`request sent (${language})`);
    await readable(`request sent (${language})`);
  });
}
