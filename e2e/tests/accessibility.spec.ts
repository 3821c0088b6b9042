// The app's first screens pass the accessibility check: a guest starts on the sign-in screen and goes
// on to the guest home (the gallery's browser test checks the kit and its windows in both languages,
// the errors test the error alerts).
import { expect, test } from '../support/fixtures';

const GUEST_BUTTON: Record<string, string> = { es: 'CONTINUAR COMO INVITADO', en: 'CONTINUE AS A GUEST' };

for (const code of ['es', 'en']) {
  test(`with the language choice "${code}" stored, the sign-in screen and the guest home pass the accessibility check`, async ({
    page,
    appUrl,
    axe,
    storeLanguage,
  }) => {
    await storeLanguage(code);
    await page.goto(appUrl);
    const guest = page.getByRole('button', { name: GUEST_BUTTON[code] });
    await guest.waitFor({ timeout: 30_000 });
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 10_000 });
    // The stored choice holds: the development plan offers both languages.
    await expect(guest).toHaveText(GUEST_BUTTON[code]);
    await axe(`sign-in (${code})`);
    await guest.click();
    // The splash is long gone: the home's tab bar tells it is there.
    await page.getByRole('tablist').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);
    await axe(`guest home (${code})`);
  });
}
