// The app's home passes the accessibility check in both languages (the gallery's kit and its windows
// are checked in gallery.spec.ts, the error alerts in errors.spec.ts).
import { homeShown, test } from '../support/fixtures';

for (const code of ['es', 'en']) {
  test(`the guest home in "${code}" passes the accessibility check`, async ({ page, appUrl, axe, storeLanguage }) => {
    await storeLanguage(code);
    await page.goto(appUrl);
    await homeShown(page);
    await page.waitForTimeout(500);
    await axe(`guest home (${code})`);
  });
}
