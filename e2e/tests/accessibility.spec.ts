// The app's own first screen passes the accessibility check in both languages (the gallery's kit and
// its windows are checked in gallery.spec.ts, the error alerts in errors.spec.ts).
import { test } from '../support/fixtures';

for (const code of ['es', 'en']) {
  test(`the first screen in "${code}" passes the accessibility check`, async ({ page, appUrl, axe, storeLanguage }) => {
    await storeLanguage(code);
    await page.goto(appUrl);
    await page.getByText(/^Servidor: /).waitFor({ timeout: 20000 });
    await axe(`first screen (${code})`);
  });
}
